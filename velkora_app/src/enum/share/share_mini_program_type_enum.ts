import { defineEnum, type EnumMemberOf } from 'zek_base';

/**
 * What a share to the WeChat mini program shows: `jumpType` goes into the mini program's scene,
 * `shareType` is the "type" recorded with "/share/create" after a successful share.
 * Note MOMENT and ALBUM: their share types are 7 and 6, in that order.
 */
export const ShareMiniProgramTypeEnum = defineEnum('ShareMiniProgramTypeEnum', {
  UNIVERSE: { value: 0, label: '宇宙', jumpType: 'universe', shareType: 1 },
  ACTIVITY: { value: 1, label: '活动', jumpType: 'activity', shareType: 2 },
  ZORVAN: { value: 2, label: '神鹏', jumpType: 'zorvan', shareType: 3 },
  GOODAT: { value: 3, label: '服务项目', jumpType: 'goodat', shareType: 4 },
  SUMMON: { value: 4, label: '召唤', jumpType: 'summon', shareType: 5 },
  MOMENT: { value: 5, label: '动态', jumpType: 'moment', shareType: 7 },
  ALBUM: { value: 6, label: '相册', jumpType: 'album', shareType: 6 },
  NAVIGATOR: { value: 7, label: '领航员', jumpType: 'navigator', shareType: 8 },
});
export type ShareMiniProgramTypeEnum = EnumMemberOf<typeof ShareMiniProgramTypeEnum>;
