/** Whether an element takes typed text (so it holds the soft keyboard open while focused). */
export function isTextEntry(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement)) return false;
  if (el.isContentEditable) return true;
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) {
    return !['button', 'checkbox', 'radio', 'range', 'color', 'file', 'image', 'reset', 'submit'].includes(
      el.type,
    );
  }
  return el instanceof HTMLSelectElement;
}

/**
 * Closes the soft keyboard by taking focus from the field that holds it. The field's blur
 * handler runs now, synchronously, so whatever it reports is in the page's state before any
 * action that follows.
 */
export function closeKeyboard(): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (isTextEntry(active)) active.blur();
}

/**
 * Closes the keyboard for a tap on the panel at `target`, unless the tap is on the focused field
 * itself or on another field (which takes the focus by itself).
 */
export function closeKeyboardForTapAt(target: EventTarget | null): void {
  if (typeof document === 'undefined') return;
  const active = document.activeElement;
  if (!isTextEntry(active)) return;
  if (target instanceof Node && active.contains(target)) return;
  if (target instanceof Element && isTextEntry(target.closest('input, textarea, select, [contenteditable]')))
    return;
  active.blur();
}
