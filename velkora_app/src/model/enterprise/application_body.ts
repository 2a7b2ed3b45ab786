import { withoutQuery, isJsonMap, type JsonMap } from 'zek_base';

/** A storage link loses its query (a pre-signed link's signature); any other value stays as it is. */
function withoutLinkQuery(value: unknown): unknown {
  if (typeof value !== 'string' || !value.startsWith('http')) return value;
  return withoutQuery(value);
}

/**
 * The body of an enterprise certification application as the server receives it: entries whose
 * value is none are left out (sent as null with `nulls` "keep"); every text that begins with "http"
 * is cut at its first "?", at the top level and directly inside a nested map (whose entries are
 * otherwise copied as they are). Lists and deeper levels go unchanged.
 */
export function enterpriseApplicationBody(map: JsonMap, nulls: 'leaveOut' | 'keep' = 'leaveOut'): JsonMap {
  const body: JsonMap = {};
  for (const [key, value] of Object.entries(map)) {
    if (value === null || value === undefined) {
      if (nulls === 'keep') body[key] = null;
      continue;
    }
    if (isJsonMap(value)) {
      const nested: JsonMap = {};
      for (const [k, v] of Object.entries(value)) nested[k] = withoutLinkQuery(v);
      body[key] = nested;
    } else {
      body[key] = withoutLinkQuery(value);
    }
  }
  return body;
}
