/** How often the novice-task dialog has been shown, and on which day it was last shown. */
export const NOVICE_TASK_POP_COUNT_KEY = 'noviceTaskPopCount';
export const NOVICE_TASK_LAST_POP_TIME_KEY = 'noviceTaskLastPopTime';

/** The days that must pass after the n-th showing before the next: 1, 2, 4, 8, 16, then 32. */
export function noviceTaskPause(count: number): number {
  if (count <= 0) return 0;
  return 2 ** Math.min(count - 1, 5);
}

/** A "yyyy-MM-dd" date as local midnight, or none for any other text. */
function parseDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  const day = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(day.getTime()) ? undefined : day;
}

/** Whole days between two instants, whichever comes first. */
function wholeDaysBetween(a: Date, b: Date): number {
  return Math.floor(Math.abs(b.getTime() - a.getTime()) / 86_400_000);
}

/**
 * Whether the novice-task dialog is due: never shown, or enough days since it was last shown for
 * the number of times it has been. A last day that cannot be read counts as never shown.
 */
export function noviceTaskDue(count: number, last: string | undefined, now: Date): boolean {
  if (count <= 0 || last === undefined || last.trim() === '') return true;
  const day = parseDay(last);
  if (!day) return true;
  return wholeDaysBetween(day, now) >= noviceTaskPause(count);
}

/** Today as "yyyy-MM-dd" in local time. */
export function dayText(now: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
