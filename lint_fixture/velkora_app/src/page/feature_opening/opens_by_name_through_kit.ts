// Allowed: a page opens by name through the kit's open, imported at the top; the shell's other
// facilities stay free.
import { open } from '../../page_kit/open';

declare const ShellSeams: { get(): { showToast(text: string): void } };

export const openSpace = (userId: string) => {
  ShellSeams.get().showToast(userId);
  return open('/meSpace');
};
