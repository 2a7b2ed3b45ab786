import { zekLog } from 'zek_base';

/** What registering the bank font needs: a plain download and the font registration. */
export interface FontEnvironment {
  /** A GET of raw bytes by a client of its own (not the network core and its headers). */
  download(link: string): Promise<{ status: number; body: ArrayBuffer | undefined }>;
  /** Registers the bytes as the font family and loads it. */
  register(family: string, bytes: ArrayBuffer): Promise<void>;
}

const browserFonts: FontEnvironment = {
  async download(link) {
    const response = await fetch(link, { method: 'GET', credentials: 'omit' });
    return { status: response.status, body: response.ok ? await response.arrayBuffer() : undefined };
  },
  async register(family, bytes) {
    const face = new FontFace(family, bytes);
    await face.load();
    document.fonts.add(face);
  },
};

/** One family may be loaded once per process; a second load is refused. */
class FontLoader {
  private used = false;

  constructor(readonly family: string) {}

  async load(bytes: ArrayBuffer, environment: FontEnvironment): Promise<void> {
    if (this.used) throw new Error(`the font family ${this.family} is loaded already`);
    this.used = true;
    await environment.register(this.family, bytes);
  }
}

let loader: FontLoader | undefined;
let environment: FontEnvironment = browserFonts;

/** The downloaded icon font whose glyphs are the bank logos of bank-card views ("bankIcon"). */
export const BankIconFont = {
  family: 'bankIcon',

  /** Downloads and registers the font; a failure is written to the debug log. Always true. */
  async addFont(link: string): Promise<boolean> {
    loader ??= new FontLoader(BankIconFont.family);
    try {
      const { status, body } = await environment.download(link);
      if (status !== 200 || body === undefined) throw new Error(`font download answered ${status}`);
      await loader.load(body, environment);
    } catch (error) {
      zekLog('ZEK_LOG', `addFont catch error: ${String(error)}`);
    }
    return true;
  },

  /** Tests replace the download and the registration, and start from a fresh loader. */
  useEnvironment(next: FontEnvironment | undefined): void {
    environment = next ?? browserFonts;
    loader = undefined;
  },
};
