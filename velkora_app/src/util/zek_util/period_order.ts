/** The warning of a period whose end lies before its start. */
export const END_BEFORE_START = '结束时间不能早于开始时间';

/**
 * Whether a period ends before it starts. A missing side (an open end, "至今") is no order to
 * break, and the same moment on both sides is a period of its own.
 */
export function endsBeforeStart(start: Date | undefined, end: Date | undefined): boolean {
  return start !== undefined && end !== undefined && end.getTime() < start.getTime();
}
