import type { Clipboard } from '../clipboard/clipboard';

/** The system clipboard through its plug-in; a refusal of the system fails the call. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const { Clipboard: plugin } = await import('@capacitor/clipboard');
    await plugin.write({ string: text });
  }
}
