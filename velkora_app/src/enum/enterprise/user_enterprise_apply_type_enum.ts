/*
 * Lists what an application can ask for, with values 0 to 10 and a gap at 5. From COMPLETE_CALL
 * on, position and value differ: it is at index 5 but has value 6, so members must be found by
 * value.
 */
import { defineEnum, type EnumMemberOf } from 'zek_base';

/** What an application to the enterprise's manager asks for; no member has the value 5. */
export const UserEnterpriseApplyTypeEnum = defineEnum('UserEnterpriseApplyTypeEnum', {
  APPLICATION_ASSOCIATION: { value: 0, label: '加入企业' },
  CHECK_REAL_NAME: { value: 1, label: '查看实名' },
  LIGHT_UP_THE_ACCOUNT: { value: 2, label: '点亮账号' },
  SHELF_SECTION: { value: 3, label: '专区加速' },
  OFFER: { value: 4, label: '报价' },
  COMPLETE_CALL: { value: 6, label: '结算当前阶段' },
  PURCHASE_MEMBER: { value: 7, label: '购买会员套餐' },
  STAGE_START: { value: 8, label: '开始当前阶段' },
  STAGE_HEATING: { value: 9, label: '申请加热' },
  STAGE_POPULARIZE: { value: 10, label: '申请推广' },
});
export type UserEnterpriseApplyTypeEnum = EnumMemberOf<typeof UserEnterpriseApplyTypeEnum>;
