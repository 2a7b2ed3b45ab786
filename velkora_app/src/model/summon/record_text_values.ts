/** A field's value as a record's text form shows it: lists as "[a, b]", anything else by its own text form. */
export function shown(value: unknown): unknown {
  return Array.isArray(value) ? `[${value.map((v) => String(shown(v) ?? 'null')).join(', ')}]` : value;
}
