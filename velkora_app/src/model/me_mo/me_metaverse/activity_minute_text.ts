import type { ZekDateTime } from 'zek_base';

const pad = (n: number): string => String(n).padStart(2, '0');

/**
 * "yyyy-MM-dd HH:mm", the form session and sale times travel in; null for no time. The text
 * carries no zone, so a UTC time is first turned into local time: written and read back it
 * stays the same instant (to the minute) instead of moving by the zone offset.
 */
export function activityMinuteText(value: ZekDateTime | undefined | null): string | null {
  if (!value) return null;
  const t = value.toLocal();
  return `${t.toDateText()} ${pad(t.hour)}:${pad(t.minute)}`;
}
