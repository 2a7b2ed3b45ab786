import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * The publication status of a universe, with the tag colours (0xAARRGGBB) of the mini card,
 * which shows the tag for every set status except `PUBLISHED`.
 */
export const UniverseStatusEnum = defineEnum('UniverseStatusEnum', {
  EDITING: { value: 0, label: '待上线', textColor: 0xffff6b4d, backgroundColor: 0xfffff4f4 },
  UNDER_REVIEW: { value: 1, label: '审核中', textColor: 0xffff9629, backgroundColor: 0xfffff8e8 },
  FAILED: { value: 2, label: '未通过', textColor: 0xffff6b4d, backgroundColor: 0xfffff4f4 },
  PUBLISHED: { value: 3, label: '已上线', textColor: 0xff0acc8b, backgroundColor: 0xfff1fbfb },
});
export type UniverseStatusEnum = EnumMemberOf<typeof UniverseStatusEnum>;
