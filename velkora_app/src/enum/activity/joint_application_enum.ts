import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The state of another universe's application to co-host an activity, with the colour
 * (0xAARRGGBB) the list shows it in. Position and value coincide: the reader picks by position.
 */
export const JointApplicationEnum = defineEnum('JointApplicationEnum', {
  UNDER_REVIEW: { value: 0, label: '待同意', color: 0xffff9629 },
  PASS: { value: 1, label: '通过', color: 0xff0acc8b },
  AUDIT_REJECTION: { value: 2, label: '拒绝', color: 0xffff6b4d },
  CANCEL_REJECTION: { value: 3, label: '已取消', color: 0xffff6b4d },
});
export type JointApplicationEnum = EnumMemberOf<typeof JointApplicationEnum>;
