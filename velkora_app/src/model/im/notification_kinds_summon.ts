import { NotificationActionsEnum } from '../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum as Style } from '../../enum/im/notification_style_type_enum';
import { NotifyRoleOperationVisibleEnum } from '../../enum/im/notify_role_operation_visible_enum';
import {
  kind,
  U1,
  U2,
  U3,
  remark,
  percent,
  money,
  score,
  compensation,
  stages,
  SPECIFICATION,
  SUMMON_HOME_ARGUMENTS,
} from './notification_kind';

/** The notification kinds of a summon's course: applications, invitations, cancellation, settlement, partners. */
export const SUMMON_NOTIFICATION_KINDS = {
  SERVICE_GROUP_BLANK_NOTICE: kind(1, '服务群空白通知', Style.COMMON_MESSAGE_NOTIFICATION, {
    statementKey: 'content',
  }),
  CALLER_ACCEPTED_YOUR_CALL: kind(101, '应召人接受了您的应召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['应召人', U1]],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
    refresh: true,
  }),
  CALLER_DECLINED_YOUR_CALL: kind(102, '应召人拒绝了您的应召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U1],
      ['备注', remark('reason')],
    ],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
    refresh: true,
  }),
  CALLER_SENT_A_CALL_APPLICATION: kind(103, '应召人发来应召申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U2],
      ['备注', remark('reason')],
    ],
    route: '/summonHome',
    routeArguments: [...SUMMON_HOME_ARGUMENTS, ['currentPage', 1]],
    refresh: true,
  }),
  SUMMONER_REJECTED_YOUR_CALL_APPLICATION: kind(
    104,
    '发召人拒绝了您的应召申请',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['发召人', U3]], route: '/summonHome', routeArguments: SUMMON_HOME_ARGUMENTS, refresh: true },
  ),
  SUMMONER_HAS_ACCEPTED_YOUR_CALL_APPLICATION: kind(
    105,
    '发召人接受了您的应召申请',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['发召人', U3]], route: '/summonHome', routeArguments: SUMMON_HOME_ARGUMENTS, refresh: true },
  ),
  SUMMONER_SENT_AN_INVITATION: kind(106, '发召人发来应召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['发召人', U3]],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
    refresh: true,
  }),
  SUMMONER_HAS_CANCELLED_YOUR_INVITATION: kind(
    107,
    '发召人取消了对您的应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['发召人', U3],
        ['备注', remark('reason')],
      ],
      route: '/summonHome',
      routeArguments: SUMMON_HOME_ARGUMENTS,
      refresh: true,
    },
  ),
  SUMMONER_IS_SELECTING_YOU: kind(108, '发召人将您从应召中清退', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['发召人', U3],
      ['备注', remark('reason')],
    ],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
    refresh: true,
  }),
  REQUEST_TO_CANCEL_THE_SUMMONS: kind(109, '发召人申请取消召唤', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['补偿履召人', compensation('compensateAmount')],
      ['备注', remark('reason')],
    ],
    buttons: [
      NotificationActionsEnum.REFUSAL_TO_CANCEL_A_SUMMON,
      NotificationActionsEnum.CALLEE_CONSENT_TO_CANCEL_A_SUMMON,
    ],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
  }),
  REFUSE_TO_CANCEL_THE_SUMMONS: kind(110, '拒绝取消召唤', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    buttons: [NotificationActionsEnum.QUERY_CALLING_REFUSES_SUMMON],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
  }),
  AGREE_TO_CANCEL_THE_SUMMONS: kind(111, '同意取消召唤', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    refresh: true,
  }),
  CONFIRM_THE_CALLING_PARTY: kind(115, '确定履召人', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['履召人', U2],
      ['履召规格', SPECIFICATION],
      ['履召阶段', stages('summonStageSettleInfoList')],
    ],
    buttons: [NotificationActionsEnum.REQUEST_TO_EXCHANGE_REAL_NAME_INFORMATION],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
    refresh: true,
  }),
  APPLICATION_COMPLETED_SETTLEMENT: kind(116, '申请结算阶段', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['结算比例', percent('priceRatio', 1.0)],
      ['阶段金额', money('price')],
      ['结算条件', 'settleConditions'],
      ['备注', remark('reason')],
    ],
  }),
  CONFIRM_THE_SETTLEMENT: kind(117, '确认结算阶段', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['结算比例', percent('priceRatio', 1.0)],
      ['阶段金额', money('price')],
      ['结算条件', 'settleConditions'],
      ['备注', remark('reason')],
    ],
    buttons: [
      NotificationActionsEnum.SUMMONER_APPLICATION_PARTNER,
      NotificationActionsEnum.SUMMONER_ESTIMATE,
    ],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SELF,
  }),
  WITHDRAW_FROM_THE_CALL: kind(118, '退出应召', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    refresh: true,
  }),
  REFUSE_TO_COMPLETE_SETTLEMENT: kind(119, '拒绝完毕结算', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    buttons: [NotificationActionsEnum.QUERY_SUMMONER_REFUSES_COMPLETE],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
  }),
  COMPLAINT: kind(120, '投诉', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {}),
  APPLY_FOR_A_PARTNER: kind(121, '申请加鹏友', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    buttons: [
      NotificationActionsEnum.CALLEE_REFUSE_TO_ADD_PARTNERS,
      NotificationActionsEnum.CALLEE_AGREE_TO_ADD_PARTNERS,
    ],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
  }),
  AGREE_TO_ADD_PARTNERS: kind(122, '同意加鹏友', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    buttons: [NotificationActionsEnum.SUMMON_PARTNERS_SEND_MESSAGES],
    visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
  }),
  REFUSE_TO_ADD_PARTNERS: kind(123, '拒绝加鹏友', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
  }),
  EVALUATION: kind(124, '评价', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['等级', score('score')],
      ['内容', 'content'],
    ],
  }),
  CANCEL_THE_SUMMONS: kind(125, '取消召唤', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['备注', remark('reason')]],
    refresh: true,
  }),
} as const;
