/**
 * Runs a reader of an identity document. The toolkit's read errors name the record, the key and
 * the kind of value only, so a failure never carries the document's contents.
 */
export function readPersonalDocument<T>(read: () => T): T {
  return read();
}

/** The text form of an identity document: its record's name only. */
export function personalDocumentText(recordName: string): string {
  return `${recordName}{…}`;
}
