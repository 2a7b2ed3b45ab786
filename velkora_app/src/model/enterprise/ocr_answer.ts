import { isJsonMap, type JsonMap, ZekDateTime } from 'zek_base';

/** What a certificate recognition gave: whether the server could read the photo, and the record. */
export interface OcrReading<T> {
  recognised: boolean;
  value?: T;
}

/**
 * Reads the whole answer of a certificate recognition (the envelope, whatever its error code).
 * When "success" is false the photo could not be read: with `'none'` (the business licence)
 * nothing is returned, with `'readData'` (the other two certificates) "data" is still read.
 * The caller tells the user to fill the form by hand when `recognised` is false.
 */
export function readOcrAnswer<T>(
  answer: unknown,
  fromJson: (json: JsonMap) => T,
  onFailure: 'none' | 'readData',
): OcrReading<T> {
  const envelope = isJsonMap(answer) ? answer : {};
  const recognised = envelope.success !== false;
  if (!recognised && onFailure === 'none') return { recognised };
  const data = envelope.data ?? {};
  return { recognised, value: fromJson(data as JsonMap) };
}

/**
 * A recognised date as the form takes it: an ISO 8601 date text, local. An empty or absent text
 * leaves the form's date empty, and so does a text that is no date, instead of failing the form.
 */
export function recognisedDate(text: string | undefined): ZekDateTime | undefined {
  if (!text) return undefined;
  return ZekDateTime.tryParse(text.trim())?.toLocal();
}
