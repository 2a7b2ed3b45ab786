/*
 * Numbers the states of a personal withdrawal from 0 to 10 and flags those that close it. Success
 * and closure are separate: RELEASE_SUCCESS (4) is still open, while PROVISIONING_FAILURE (5) and
 * HAVE_FINISHED (10) are closed, so code that needs to know whether a withdrawal has ended must
 * read `isFinal`.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** The status of a personal withdrawal; `isFinal` marks a closed withdrawal. */
export const PersonalWithdrawStatusEnum = defineEnum('PersonalWithdrawStatusEnum', {
  UNDER_REVIEW: { value: 0, label: '审核中', isFinal: false },
  REJECTED: { value: 1, label: '已拒绝', isFinal: true },
  TO_BE_ISSUED: { value: 2, label: '待发放', isFinal: false },
  IN_TRADE: { value: 3, label: '发放中', isFinal: false },
  RELEASE_SUCCESS: { value: 4, label: '发放成功', isFinal: false },
  PROVISIONING_FAILURE: { value: 5, label: '发放失败', isFinal: true },
  TERMINATION_OF_ISSUANCE: { value: 6, label: '发放终止', isFinal: true },
  REFUNDED: { value: 7, label: '已退款', isFinal: true },
  REFUNDED_EXCHANGE: { value: 8, label: '已退汇', isFinal: true },
  UNFINISHED: { value: 9, label: '未完结', isFinal: false },
  HAVE_FINISHED: { value: 10, label: '已完结', isFinal: true },
});
export type PersonalWithdrawStatusEnum = EnumMemberOf<typeof PersonalWithdrawStatusEnum>;
