import { action, makeObservable, observable } from 'mobx';

/**
 * A field's focus handle: `hasFocus` is observable, so views and reactions follow the field
 * gaining or losing the focus; the page may move the focus there or take it away.
 */
export class ZekFocusNode {
  private focused = false;
  private element: HTMLElement | undefined;

  constructor() {
    makeObservable<this, 'focused'>(this, { focused: observable, attach: action, setFocused: action });
  }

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
  }
}
