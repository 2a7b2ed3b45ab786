/*
 * Maps each account status number to its text and to one of three lit states. Only 13 and 16 count
 * as lit and only 17 as extinguished; the others are unlit. The numbers are not a scale of
 * progress: 14 and 15 lie above the lit 13 and are still unlit, so a test such as "13 or more"
 * would be wrong. Read `litState` to decide whether an account is lit.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The lighting status of an account; `litState` is the lit state that goes with it. 7, 9 and 11 have no member. */
export const UserLighteningStatusEnum = defineEnum('UserLighteningStatusEnum', {
  REAL_NAME_AUTHENTICATION: { value: 0, label: '实名认证', litState: '未点亮' },
  SELECT_CITY: { value: 1, label: '选择城市', litState: '未点亮' },
  THE_ASSOCIATED_APPLICATION_IS_UNDER_REVIEW: { value: 2, label: '加入申请审核中', litState: '未点亮' },
  DISASSOCIATION: { value: 3, label: '放弃加入', litState: '未点亮' },
  THE_ASSOCIATION_AUDIT_FAILED: { value: 4, label: '加入审核未通过', litState: '未点亮' },
  THE_ASSOCIATION_AUDIT_HAS_PASSED: { value: 5, label: '加入审核已通过', litState: '未点亮' },
  LIGHT_UP_APPLICATION_REVIEW___ADMINISTRATOR: { value: 6, label: '点亮申请审核中-队长', litState: '未点亮' },
  LIGHT_REQUEST_NOT_APPROVED___ADMINISTRATOR: { value: 8, label: '点亮申请未通过-队长', litState: '未点亮' },
  THE_ENTRY_APPLICATION_IS_BEING_REVIEWED: { value: 10, label: '入驻申请审核中', litState: '未点亮' },
  THE_ENTRY_WAS_NOT_APPROVED: { value: 12, label: '入驻审核未通过', litState: '未点亮' },
  THE_ENTRY_HAS_BEEN_APPROVED: { value: 13, label: '入驻审核已通过', litState: '已点亮' },
  LIGHT_THE_APPLICATION_FOR_REVIEW: { value: 14, label: '点亮申请审核中', litState: '未点亮' },
  LIGHTING_AUDIT_FAILED: { value: 15, label: '点亮审核未通过', litState: '未点亮' },
  THE_LIGHT_HAS_BEEN_APPROVED: { value: 16, label: '点亮审核已通过', litState: '已点亮' },
  EXTINGUISH: { value: 17, label: '熄灭', litState: '已熄灭' },
});
export type UserLighteningStatusEnum = EnumMemberOf<typeof UserLighteningStatusEnum>;
