/**
 * The platform's clock: China time, UTC+8 all year. A server's time of day without a zone is a time
 * on this clock, an instant that the app shows in the phone's own zone; a text the app sends
 * without a zone is written on it too. A date alone is a calendar day, the same day wherever the
 * phone is.
 */
export const SERVER_OFFSET_MS = 8 * 3_600_000;
