/*
 * Value 0 is a real member, the single session, so a truthiness test would lose it.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The session setting of an activity. */
export const ActivityVenueEnum = defineEnum('ActivityVenueEnum', {
  singleSession: { value: 0, label: '单场次' },
  multipleSessions: { value: 1, label: '多场次' },
});
export type ActivityVenueEnum = EnumMemberOf<typeof ActivityVenueEnum>;
