import { assignDefined, W, hashFields, recordText, sameFields, type JsonMap } from 'zek_base';

/** The result of one finished upload, or a stored link wrapped for display. It has no reader. */
export class UploadMo {
  /** The object name: the last "/" segment of `accessUrl` up to its first ".". */
  fileName?: string;
  /** The object's URL as the storage reports it: the media link the pages send to the server. */
  accessUrl?: string;
  /** A pre-signed link, when the source signs its uploads; for a wrapped stored link, the link itself. */
  signUrl?: string;
  /** The id of the picked asset that was uploaded, so the result can be matched to its item. */
  uniqueId?: string;

  constructor(init: Partial<UploadMo> = {}) {
    assignDefined(this, init);
  }

  /** The object name of an access URL: its last "/" segment up to the first ".". */
  static fileNameOf(accessUrl: string): string {
    const segment = accessUrl.slice(accessUrl.lastIndexOf('/') + 1);
    const dot = segment.indexOf('.');
    return dot < 0 ? segment : segment.slice(0, dot);
  }

  /** A link stored earlier, wrapped for display: both links are the stored one. */
  static ofStoredLink(link: string): UploadMo {
    return new UploadMo({ fileName: UploadMo.fileNameOf(link), accessUrl: link, signUrl: link });
  }

  /** A copy with each given field replaced; none keeps the old value, so nothing is cleared here. */
  copyWith(change: Partial<Pick<UploadMo, 'accessUrl' | 'fileName' | 'signUrl' | 'uniqueId'>>): UploadMo {
    return new UploadMo({
      fileName: change.fileName ?? this.fileName,
      accessUrl: change.accessUrl ?? this.accessUrl,
      signUrl: change.signUrl ?? this.signUrl,
      uniqueId: change.uniqueId ?? this.uniqueId,
    });
  }

  toJson(): JsonMap {
    return {
      fileName: W.v(this.fileName),
      accessUrl: W.v(this.accessUrl),
      signUrl: W.v(this.signUrl),
      uniqueId: W.v(this.uniqueId),
    };
  }

  /** Equal to another `UploadMo` of exactly this class with the same four fields. */
  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof UploadMo) || other.constructor !== UploadMo) return false;
    return sameFields(this.fields(), other.fields());
  }

  get hashCode(): number {
    return hashFields(...this.fields());
  }

  /** `uniqueId` is not part of the text form. */
  toString(): string {
    return recordText('UploadMo', [
      ['fileName', this.fileName],
      ['accessUrl', this.accessUrl],
      ['signUrl', this.signUrl],
    ]);
  }

  private fields(): unknown[] {
    return [this.fileName, this.accessUrl, this.signUrl, this.uniqueId];
  }
}
