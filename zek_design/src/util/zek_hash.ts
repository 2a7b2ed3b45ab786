/** Hash codes for value records, in the style of the app's other value types. */

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function stringHash(s: string): number {
  let h = 0;
  for (let i = 0; i < s.length; i++) h = (Math.imul(31, h) + s.charCodeAt(i)) | 0;
  return h;
}

/** A hash of a field value: booleans 1231 and 1237, texts and numbers by content, objects by identity. */
export function hashOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'string') return stringHash(value);
  if (typeof value === 'number') return Number.isInteger(value) ? value | 0 : stringHash(String(value));
  if (typeof value === 'object' || typeof value === 'function') {
    let id = identities.get(value);
    if (id === undefined) {
      id = nextIdentity++;
      identities.set(value, id);
    }
    return id;
  }
  return stringHash(String(value));
}
