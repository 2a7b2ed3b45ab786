import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The kind of object an operation refers to; `text` is the value as the dashboard operations send it. */
export const OperateSourceTypeEnum = defineEnum('OperateSourceTypeEnum', {
  UNIVERSE: { value: 1, label: '宇宙', text: '1' },
  ACTIVITY: { value: 2, label: '活动', text: '2' },
  ZORVAN: { value: 3, label: '神鹏', text: '3' },
  SERVICE: { value: 4, label: '服务项目', text: '4' },
  SUMMON: { value: 5, label: '召唤', text: '5' },
});
export type OperateSourceTypeEnum = EnumMemberOf<typeof OperateSourceTypeEnum>;
