import { ModelReadError } from 'zek_base';

/**
 * An error of a record that holds an identity document. It names the record, the key and the kind
 * of value that came, never the value itself: ID-card and passport contents stay out of error
 * reports and logs.
 */
export class PersonalDocumentReadError extends ModelReadError {
  constructor(source: ModelReadError) {
    super(source.record, source.key, source.expected, undefined);
    this.message = `${source.record}.${source.key}: expected ${source.expected}, got ${kindOf(source.got)} (value hidden)`;
  }
}

function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'object') return 'an object';
  if (typeof value === 'string') return 'a text';
  return `a ${typeof value}`;
}

/** Runs a reader of an identity document so that a failure does not carry the document's values. */
export function readPersonalDocument<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof ModelReadError && !(error instanceof PersonalDocumentReadError)) {
      throw new PersonalDocumentReadError(error);
    }
    throw error;
  }
}

/** The text form of an identity document: its record's name only. */
export function personalDocumentText(recordName: string): string {
  return `${recordName}{…}`;
}
