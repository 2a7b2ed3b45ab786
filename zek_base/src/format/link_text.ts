/** A link up to (not including) its first "?": a signed storage link loses its query part. */
export function withoutQuery(link: string): string {
  const mark = link.indexOf('?');
  return mark < 0 ? link : link.slice(0, mark);
}
