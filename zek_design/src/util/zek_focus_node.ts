import { ZekChangeNotifier } from './zek_change_notifier';

/**
 * A field's focus handle: tells its listeners when the field gains or loses the focus, and lets
 * the page move the focus there or take it away.
 */
export class ZekFocusNode extends ZekChangeNotifier {
  private focused = false;
  private element: HTMLElement | undefined;

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away (the soft keyboard closes). */
  unfocus(): void {
    if (this.element && this.element === document.activeElement) this.element.blur();
  }

  /** The element this handle stands for; the field sets it while it is mounted. */
  attach(element: HTMLElement | undefined): void {
    this.element = element;
    if (!element && this.focused) this.setFocused(false);
  }

  /** The field reports a focus change. */
  setFocused(focused: boolean): void {
    if (this.focused === focused) return;
    this.focused = focused;
    this.notifyListeners();
  }
}
