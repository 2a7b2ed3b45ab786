import { defineEnum, type EnumMemberOf } from 'zek_base';

/** Whether an activity takes place offline or online (declared offline first). */
export const ActivityModeEnum = defineEnum('ActivityModeEnum', {
  offline: { value: 2, label: '线下' },
  online: { value: 1, label: '线上' },
});
export type ActivityModeEnum = EnumMemberOf<typeof ActivityModeEnum>;
