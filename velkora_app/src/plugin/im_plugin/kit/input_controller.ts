import type { ImGroupMember } from 'platform';

/** What the panel asks of the input area; the input field installs the handler it answers with. */
export interface InputActionHandler {
  hideAllPanels?(): void;
  requestFocus?(): void;
  handleAtMember?(member: ImGroupMember): void;
  longPressAt?(nickName: string, userID: string): void;
  /** Puts a text into the box, the caret at its end. */
  setText?(text: string | undefined): void;
}

/** The channel from the chat panel to the input field and its layout. */
export class InputController {
  private handler: InputActionHandler = {};

  /** The input area's answers; the returned function removes them again. */
  attach(handler: InputActionHandler): () => void {
    this.handler = handler;
    return () => {
      if (this.handler === handler) this.handler = {};
    };
  }

  hideAllPanels(): void {
    this.handler.hideAllPanels?.();
    for (const listener of [...this.hideAllListeners]) listener();
  }

  requestFocus(): void {
    this.handler.requestFocus?.();
  }

  handleAtMember(member: ImGroupMember): void {
    this.handler.handleAtMember?.(member);
  }

  longPressAt(nickName: string, userID: string): void {
    this.handler.longPressAt?.(nickName, userID);
  }

  setText(text: string | undefined): void {
    this.handler.setText?.(text);
  }

  // The input layout's own listener for hide-all-panels, beside the field's handler.
  private readonly hideAllListeners = new Set<() => void>();

  /** Runs `listener` at every hide-all-panels action; the returned function stops it. */
  listenHideAllPanels(listener: () => void): () => void {
    this.hideAllListeners.add(listener);
    return () => this.hideAllListeners.delete(listener);
  }
}
