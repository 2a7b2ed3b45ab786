/** The text form of option records for logs: "{name: 'text', count: 2}", texts in quotes. */
export function jsonLikeText(fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `{${fields.map(([name, value]) => `${name}: ${valueText(value)}`).join(', ')}}`;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return `'${value}'`;
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value.entries()].map(([k, v]) => `${valueText(k)}: ${valueText(v)}`).join(', ')}}`;
  }
  return String(value);
}
