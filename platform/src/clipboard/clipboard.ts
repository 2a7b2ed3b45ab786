/** The phone's clipboard, as the app uses it: put a text on it (reading it is the text field's job). */
export interface Clipboard {
  /** Completes when the text is on the clipboard; fails when the system refuses. */
  writeText(text: string): Promise<void>;
}

/**
 * The web's clipboard. `navigator.clipboard` needs a secure page and, in some browsers, a user
 * gesture; where it is missing or refuses, a hidden text area and the copy command take its place.
 */
export class BrowserClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    const api = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
    if (api?.writeText) {
      try {
        await api.writeText(text);
        return;
      } catch {
        // silent: the copy command below is tried next, and its refusal is thrown
      }
    }
    if (!copyWithCommand(text)) throw new Error('the clipboard refused the text');
  }
}

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  area.select();
  try {
    return document.execCommand('copy');
  } finally {
    area.remove();
  }
}

/** The test double: records every text and can be told to refuse. */
export class FakeClipboard implements Clipboard {
  readonly written: string[] = [];
  refuse = false;

  get text(): string | undefined {
    return this.written.at(-1);
  }

  writeText(text: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('the clipboard refused the text'));
    this.written.push(text);
    return Promise.resolve();
  }
}
