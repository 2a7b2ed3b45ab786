import { ZekDateTime } from 'zek_base';

/**
 * What a date input sends. While it still shows the value it opened with, that value as it came
 * (its time of day and all: an untouched date is sent back unmoved, whatever the phone's zone); once
 * the user has picked a day, that calendar day, sent as the day at 00:00 wherever the phone is.
 */
export function sentDay(shown: Date | undefined, opened: ZekDateTime | undefined): ZekDateTime | undefined {
  if (shown === undefined) return undefined;
  if (opened !== undefined && opened.toDate().getTime() === shown.getTime()) return opened;
  return ZekDateTime.calendarDayOf(shown);
}
