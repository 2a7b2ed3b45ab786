import { NotificationStyleTypeEnum as Style } from '../../enum/im/notification_style_type_enum';
import {
  kind,
  U7,
  U8,
  remark,
  money,
  currency,
  date,
  days,
  image,
  ACCOUNT_ROLE_ROUTE,
  ADMIN_VOUCHER_ROUTE,
  TARN_CUSTOM_DATA,
} from './notification_kind';

/** The notification kinds of the platform: account lighting, enterprise certification, memberships, vouchers, gift packs, guardians, certification progress and the security deposit. */
export const PLATFORM_NOTIFICATION_KINDS = {
  CONGRATULATIONS_YOUR_ZORVAN_ACCOUNT_HAS_BEEN_LIT: kind(
    201,
    '恭喜！您的账号已点亮',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('statement')]], route: ACCOUNT_ROLE_ROUTE },
  ),
  CONGRATULATIONS_YOUR_ZORVAN_ACCOUNT_HAS_BEEN_LIT_TEAM: kind(
    202,
    '恭喜！您的账号已点亮',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('statement')]], route: ACCOUNT_ROLE_ROUTE },
  ),
  OOPS_YOUR_ZORVAN_ACCOUNT_FAILED_TO_LIGHT_UP: kind(
    203,
    '糟糕！您的账号点亮失败',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('reason')]], route: ACCOUNT_ROLE_ROUTE },
  ),
  THE_ENTERPRISE_SERVICE_BRAND_CERTIFICATION_IS_SUCCESSFUL: kind(
    207,
    '企业认证成功',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('reason')]], route: ACCOUNT_ROLE_ROUTE },
  ),
  THE_ENTERPRISE_SERVICE_BRAND_AUTHENTICATION_FAILED_PROCEDURE: kind(
    208,
    '企业认证失败',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('reason')]], route: ACCOUNT_ROLE_ROUTE },
  ),
  PLATFORM_QUENCH: kind(212, '账号已熄灭', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('statement')]],
    route: ACCOUNT_ROLE_ROUTE,
  }),
  THE_APPLICATION_TO_CANCEL_THE_ACCOUNT_WAS_REJECTED: kind(
    220,
    '申请注销账号被拒绝',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('reason')]], route: '/meAccountSecurity' },
  ),
  MEMBER_PLAN_EXPIRES: kind(221, '您的会员套餐已到期', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['套餐名称', 'memberPlanName'],
      ['生效日期', 'memberStartTime'],
      ['过期日期', 'memberFutureEndTime'],
    ],
    route: '/clubList',
  }),
  UNUSUAL_TEAM_STATUS: kind(225, '企业状态异常', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    route: '/enterpriseStatusPage',
  }),
  TEAM_STATUS_IS_BACK_TO_NORMAL: kind(226, '企业状态恢复正常', Style.COMMON_MESSAGE_NOTIFICATION, {
    route: '/enterpriseStatusPage',
  }),
  MEMBER_PLAN_EXPIRING_SOON: kind(229, '您的会员套餐即将到期', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['套餐名称', 'memberPlanName'],
      ['价格', money('memberPlanPrice')],
    ],
    route: '/clubList',
  }),
  USER_VOUCHER_GRANT: kind(230, '收到一张代金券', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'voucherName'],
      ['金额', money('voucherPrice')],
      ['有效期', days('voucherLifeTime')],
    ],
    route: '/meVoucher?tabIndex=1',
  }),
  USER_VOUCHER_EXPIRING_SOON: kind(231, '代金券即将到期', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'voucherName'],
      ['金额', money('voucherPrice')],
      ['到期日期', date('yyyy 年 MM 月 dd 日', 'voucherFutureEndTime')],
    ],
    route: '/meVoucher',
  }),
  USER_VOUCHER_EXPIRED_BEFORE_USAGE: kind(232, '代金券已废弃', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'voucherName'],
      ['金额', money('voucherPrice')],
      ['备注', remark('reason')],
    ],
    route: '/meVoucher',
  }),
  RECEIVED_A_VOUCHER: kind(233, '收到一张代金券', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'voucherName'],
      ['金额', money('voucherPrice')],
      ['有效期', days('voucherLifeTime')],
      ['奖励目标', U7],
      ['备注', remark('reason')],
    ],
    route: ADMIN_VOUCHER_ROUTE,
  }),
  A_VOUCHER_HAS_BEEN_AWARDED_TO_YOUR_TEAM: kind(234, '收到一张代金券', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'voucherName'],
      ['金额', money('voucherPrice')],
      ['到期日期', date('yyyy 年 MM 月 dd 日', 'voucherFutureEndTime')],
      ['备注', remark('reason')],
    ],
    route: ADMIN_VOUCHER_ROUTE,
  }),
  TARN_CUSTOM_NOTIFICATION: kind(235, '自定义通知', Style.TARN_CUSTOM_NOTIFICATION, {
    customData: TARN_CUSTOM_DATA,
  }),
  RECEIVED_A_ZORVAN_BALL_GIFT_PACK: kind(236, '收到一份鹏珠礼包', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'reason'],
      ['金额', currency('zorvanPrice')],
    ],
  }),
  RECEIVED_A_ZORVAN_BALL_GIFT_PACK2: kind(237, '收到一份鹏珠礼包', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'reason'],
      ['金额', currency('zorvanPrice')],
      ['备注', remark('remarks')],
    ],
  }),
  RECEIVED_A_ZORVAN_BALL_GIFT_PACK3: kind(238, '收到一份鹏珠礼包', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['名称', 'reason'],
      ['金额', currency('zorvanPrice')],
      ['来自队员', U8],
    ],
  }),
  APPLICATION_TO_BECOME_AN_ESCORT_HAS_BEEN_APPROVED: kind(
    239,
    '恭喜！申请成为护召人已通过',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('remarks')]] },
  ),
  APPLICATION_TO_BECOME_AN_ESCORT_WAS_REJECTED: kind(
    240,
    '糟糕！申请成为护召人被拒绝',
    Style.COMMON_MESSAGE_NOTIFICATION,
    { rows: [['备注', remark('reason')]] },
  ),
  APPLY_CERTIFICATE_REJECT: kind(241, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  INTERVIEW_TO_BE_SCHEDULED: kind(242, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  APPLY_INTERVIEW_REJECTED: kind(243, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  INTERVIEW_SCHEDULED: kind(244, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['详情', image('interviewPictureLink')],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  CERTIFICATION_FAIL: kind(245, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['等级', 'certificationLevel'],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  CERTIFICATION_SUCCESS: kind(246, '平台认证进度通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['进度', 'statement'],
      ['状态', 'content'],
      ['等级', 'certificationLevel'],
      ['备注', remark('remarks')],
    ],
    route: '/competencyCertification',
  }),
  SECURITY_DEPOSIT_BE_PAID: kind(250, '保证金缴纳成功', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['金额', money('amount')],
      ['备注', remark('remarks')],
    ],
    route: '/earnestMoney',
  }),
  SECURITY_DEPOSIT_PAYMENT_FAILED: kind(251, '保证金缴纳失败', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('remarks')]],
    route: '/earnestMoney',
  }),
  SECURITY_DEPOSIT_REFUND_FAILED: kind(252, '保证金退款失败', Style.COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('remarks')]],
    route: '/earnestMoney',
  }),
} as const;
