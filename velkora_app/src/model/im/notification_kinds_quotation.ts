import { NotificationActionsEnum } from '../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum as Style } from '../../enum/im/notification_style_type_enum';
import { NotifyRoleOperationVisibleEnum } from '../../enum/im/notify_role_operation_visible_enum';
import {
  kind,
  U1,
  U2,
  U3,
  U4,
  U5,
  remark,
  date,
  persons,
  SUMMON_STATUS,
  SPECIFICATION,
  CACHED_USER_ID,
  SUMMON_HOME_ARGUMENTS,
} from './notification_kind';

/** The notification kinds of quotations, approvals, the summon's outcome, real-name exchange and the butler's invitations and claims. */
export const QUOTATION_NOTIFICATION_KINDS = {
  RECEIVE_A_QUOTATION_REQUEST: kind(126, '收到报价申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['申请人', U4],
      ['发召人', U5],
    ],
    route: '/examinationApprovalManagement',
  }),
  RECEIVED_THE_APPLICATION_FROM_THE_CONFIRMED_CALLING_PARTY: kind(
    127,
    '收到确定履召人申请',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['申请人', U4],
        ['履召人', U1],
      ],
      route: '/examinationApprovalManagement',
    },
  ),
  RECEIVED_THE_SETTLEMENT_APPLICATION: kind(128, '收到确认结算申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['申请人', U4],
      ['履召人', U1],
    ],
    route: '/examinationApprovalManagement',
  }),
  QUOTE_APPLICATION_REJECTED: kind(129, '报价申请被拒绝', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['备注', remark('reason')],
      ['发召人', U3],
    ],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
  }),
  CONFIRM_THAT_THE_CALLING_PARTYS_APPLICATION_HAS_BEEN_REJECTED: kind(
    130,
    '确定履召人申请被拒绝',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['备注', remark('reason')],
        ['履召人', U2],
      ],
      route: '/summonHome',
      routeArguments: [
        ['summonId', 'summonId'],
        ['summonerId', CACHED_USER_ID],
      ],
    },
  ),
  APPLICATION_FOR_SETTLEMENT_STAGE_DENIED: kind(131, '结算阶段申请被拒绝', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['备注', remark('reason')],
      ['履召人', U2],
    ],
    route: '/summonHome',
    routeArguments: [
      ['summonId', 'summonId'],
      ['summonerId', CACHED_USER_ID],
    ],
  }),
  QUOTATION_APPLICATION_HAS_BEEN_APPROVED: kind(132, '报价申请已通过', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['发召人', U3]],
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
  }),
  CONFIRM_THAT_THE_CALLING_PARTY_APPLICATION_HAS_BEEN_APPROVED: kind(
    133,
    '确定履召人申请已通过',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['履召人', U2]], route: '/summonHome', routeArguments: [['summonId', 'summonId']] },
  ),
  COMPLETED_SETTLEMENT_APPLICATION_HAS_BEEN_APPROVED: kind(
    134,
    '完毕结算申请已通过',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['履召人', U2]], route: '/summonHome', routeArguments: [['summonId', 'summonId']] },
  ),
  OFFER: kind(135, '报价', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, { rows: [['规格', SPECIFICATION]] }),
  SUCCESSFUL_CALL: kind(136, '发召成功', Style.MESSENGER_SUMMON_NOTICE, {
    route: '/summonHome',
    routeArguments: SUMMON_HOME_ARGUMENTS,
  }),
  CALL_FAILURE: kind(137, '发召失败', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['备注', remark('reason')]],
    route: '/createSummonPreview',
    routeArguments: SUMMON_HOME_ARGUMENTS,
  }),
  CALLER_CANCEL_CALL_APPLICATION: kind(138, '应召人取消应召申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U2],
      ['备注', remark('reason')],
    ],
    route: '/summonHome',
    routeArguments: [
      ['summonId', 'summonId'],
      ['summonerId', CACHED_USER_ID],
    ],
  }),
  APPLY_FOR_EXCHANGE_OF_REAL_NAME_INFORMATION: kind(
    139,
    '申请互换实名信息',
    Style.SUMMON_COMMON_MESSAGE_NOTIFICATION,
    {
      buttons: [
        NotificationActionsEnum.REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION,
        NotificationActionsEnum.AGREE_TO_EXCHANGE_REAL_NAME_INFORMATION,
      ],
      visible: NotifyRoleOperationVisibleEnum.ONLY_SUMMON_USER,
    },
  ),
  AGREE_TO_EXCHANGE_REAL_NAME_INFORMATION: kind(
    140,
    '同意互换实名信息',
    Style.SUMMON_COMMON_MESSAGE_NOTIFICATION,
    {
      rows: [
        ['姓名', 'realName'],
        ['性别', 'genderName'],
      ],
    },
  ),
  REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION: kind(
    141,
    '拒绝互换实名信息',
    Style.SUMMON_COMMON_MESSAGE_NOTIFICATION,
    {},
  ),
  JOIN_THE_SUMMON: kind(142, '加入应召', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [['应召人', U2]],
    refresh: true,
  }),
  WELCOME_TO_JOIN_THE_SUMMON: kind(143, '欢迎加入应召', Style.SIMPLE_MESSAGE_NOTIFICATION, {
    statementKey: 'statement',
    buttons: [NotificationActionsEnum.TO_QUOTATION],
    visible: NotifyRoleOperationVisibleEnum.ONLY_OTHER,
  }),
  THE_SUMMONS_HAS_BEEN_AGREED: kind(144, '已同意护召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    route: '/summonClassify',
  }),
  THE_SUMMONS_HAS_BEEN_REFUSED: kind(145, '已拒绝护召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['备注', remark('reason')]],
    route: '/summonClassify',
  }),
  THE_BUTLER_INVITES_YOU_TO_SUMMON: kind(146, '小管家邀请您护召', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['召唤状态', SUMMON_STATUS]],
    route: '/summonClassify',
  }),
  THE_SUMMONS_HAS_BEEN_CANCELLED_BY_THE_BUTLER: kind(
    147,
    '护召邀约已被小管家取消',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['备注', remark('reason')]], route: '/summonClassify' },
  ),
  THE_LITTLE_BUTLER_INVITES_YOU_TO_CLAIM_THE_SUMMONS: kind(
    148,
    '小管家邀请您认领召唤',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['候选人数量', persons('claimedCount')],
        ['代发日期', date('yyyy 年 MM 月 dd', 'summonCreateAtString')],
        ['备注', remark('reason')],
      ],
      route: '/summonClassify',
    },
  ),
  THE_CLAIM_INVITATION_HAS_BEEN_CANCELLED_BY_THE_LITTLE_HOUSEKEEPER: kind(
    149,
    '认领邀约已被小管家取消',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['备注', remark('reason')]], route: '/summonClassify' },
  ),
  AGREE_TO_CLAIM: kind(150, '已同意认领', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['日期', date('yyyy 年 MM 月 dd', 'summonAcceptTimeString')]],
    route: '/summonClassify',
  }),
} as const;
