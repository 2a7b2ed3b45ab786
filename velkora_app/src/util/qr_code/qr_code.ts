import { buildSettings } from '../../config/build_settings';

/** What the QR-code view of a recommended service draws: its text and its width in points. */
export interface QrCodeSpec {
  text: string;
  width: number;
}

/** Asks the server for the recommendation code of a service listing. */
export type RecommendationCodeSource = (goodAtid: number, visitoredId: string) => Promise<string>;

let codeSource: RecommendationCodeSource | undefined;

export const QrCode = {
  /** The recommendation operation of the invitation DAO; the shell installs it. */
  useCodeSource(next: RecommendationCodeSource | undefined): void {
    codeSource = next;
  },

  /**
   * The QR code of a recommended service: the mobile web site's root + "/?g=" + the server's
   * recommendation code, 140 points wide. The view draws it from this.
   */
  async generateGoodAtQrcode(goodAtId: number, userId: string): Promise<QrCodeSpec> {
    if (!codeSource) throw new Error('QrCode: no recommendation code source is installed');
    const code = await codeSource(goodAtId, userId);
    return { text: `${buildSettings().h5Site}/?g=${encodeURIComponent(code)}`, width: 140 };
  },
};
