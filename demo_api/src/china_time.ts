/** China time, whatever the machine's zone: the demo server's local times. */
const CHINA_OFFSET_MS = 8 * 3_600_000;

/** Epoch milliseconds of a local "yyyy-MM-dd HH:mm:ss" (China time, whatever the machine's zone). */
export function chinaTime(text: string): number {
  const m = /^(\d{4})-(\d\d)-(\d\d) (\d\d):(\d\d):(\d\d)$/.exec(text);
  if (!m) return Number.NaN;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s) - CHINA_OFFSET_MS;
}

/** The China midnight that starts the day of an instant. */
export function chinaDayStart(epochMs: number): number {
  return Math.floor((epochMs + CHINA_OFFSET_MS) / 86_400_000) * 86_400_000 - CHINA_OFFSET_MS;
}

/** "yyyy-MM-dd HH:mm:ss" in China time. */
export function chinaText(epochMs: number): string {
  const d = new Date(epochMs + CHINA_OFFSET_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/**
 * When the seeded ticket types went on sale: ten in the morning thirty days before the demo's data
 * were made, so that they are on sale on whatever day the demo runs (a date of the calendar, such
 * as the December before the activity, is in the future for most of the year).
 */
export const SEEDED_SALE_OPENING = chinaText(chinaDayStart(Date.now() - 30 * 86_400_000) + 10 * 3_600_000);
