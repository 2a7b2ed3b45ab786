import { defineEnum, type EnumMemberOf } from 'zek_base';

/** How the working time is arranged; the two description lines show under the chosen mode. */
export const TimeModeEnum = defineEnum('TimeModeEnum', {
  PROJECT_SYSTEM: { value: 0, label: '项目制', descriptions: ['单个项目整体计费。', '时间灵活，按时交付。'] },
  FULL_TIME: {
    value: 1,
    label: '全日制',
    descriptions: ['默认每周5 天，每天8 小时（可协商）。', '默认工作时段为 09:00~18:00（可协商）。'],
  },
  HALF_DAY: {
    value: 2,
    label: '半日制',
    descriptions: ['默认每周 5 天，每天 4 小时（可协商）。', '每日工作时段双方协商。'],
  },
});
export type TimeModeEnum = EnumMemberOf<typeof TimeModeEnum>;
