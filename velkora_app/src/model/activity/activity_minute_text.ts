import type { ZekDateTime } from 'zek_base';

/**
 * "yyyy-MM-dd HH:mm", the form session and sale times travel in; null for no time. The text
 * carries no zone, so it is written on the platform's clock, as every zoneless text is read:
 * written and read back it stays the same instant (to the minute) wherever the phone is.
 */
export function activityMinuteText(value: ZekDateTime | undefined | null): string | null {
  if (!value) return null;
  return value.toDateTimeText().slice(0, 16);
}
