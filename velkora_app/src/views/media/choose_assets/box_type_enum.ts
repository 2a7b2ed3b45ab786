import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of media a chooser holds: one kind at a time. */
export const BoxTypeEnum = defineEnum('BoxTypeEnum', {
  IMAGE_BOX: { value: 0, label: '图片' },
  VIDEO_BOX: { value: 1, label: '视频' },
});
export type BoxTypeEnum = EnumMemberOf<typeof BoxTypeEnum>;
