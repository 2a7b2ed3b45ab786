import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The meeting tool of an online certification interview. */
export const InterviewTypeEnum = defineEnum('InterviewTypeEnum', {
  TENCENT_MEETING: { value: 1, label: '腾讯会议' },
  DINGTALK_MEETING: { value: 2, label: '钉钉会议' },
  FEISHU_MEETING: { value: 3, label: '飞书会议' },
});
export type InterviewTypeEnum = EnumMemberOf<typeof InterviewTypeEnum>;
