/** The app's text font; a phone without it falls back to the system's Chinese sans-serif. */
export const ZekFontFamily = {
  text: 'MiSans',
  display: 'ustitle',
  icon: 'zek_icon_100px',
} as const;

const systemFallbacks =
  '-apple-system, BlinkMacSystemFont, "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", ' +
  '"Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "Helvetica Neue", Arial, sans-serif';

const quote = (family: string): string =>
  /^[A-Za-z][\w-]*$/.test(family) ? family : `"${family.replace(/"/g, '\\"')}"`;

/** A CSS font stack: the family asked for, then MiSans, then the system fonts. */
export function fontStack(family: string = ZekFontFamily.text): string {
  const head = family === ZekFontFamily.text ? quote(family) : `${quote(family)}, ${ZekFontFamily.text}`;
  return `${head}, ${systemFallbacks}`;
}
