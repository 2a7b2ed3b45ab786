import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of a universe's link to an outside media platform (`platformType`). */
export const MediaPlatTypeEnum = defineEnum('MediaPlatTypeEnum', {
  SOCIA_MEDIA: { value: 0, label: '社交媒体' },
  WEB_MEDIA: { value: 1, label: '网站' },
  MINIPROGRAM_MEDIA: { value: 2, label: '小程序' },
});
export type MediaPlatTypeEnum = EnumMemberOf<typeof MediaPlatTypeEnum>;
