import type { JsonReader } from 'zek_base';

/**
 * Type-checks an "altitude" that a record does not keep. The server sends altitude as an integer
 * everywhere, so a number passes; a text passes too; any other value fails the read.
 */
export function checkAltitude(r: JsonReader): void {
  const v = r.json.altitude;
  if (v === undefined || v === null || typeof v === 'number' || typeof v === 'string') return;
  r.fail('altitude', 'a number or a text', v);
}
