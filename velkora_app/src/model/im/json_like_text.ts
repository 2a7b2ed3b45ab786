import { valueText } from 'zek_base';

/** The text form of option records for logs: "{name: 'text', count: 2}", texts in quotes. */
export function jsonLikeText(fields: ReadonlyArray<readonly [string, unknown]>): string {
  return `{${fields.map(([name, value]) => `${name}: ${valueText(value, { quoteTexts: true })}`).join(', ')}}`;
}
