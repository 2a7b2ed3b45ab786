import { NotificationStyleTypeEnum as Style } from '../../enum/im/notification_style_type_enum';
import {
  kind,
  U1,
  U2,
  U3,
  U4,
  U6,
  remark,
  percent,
  money,
  date,
  stages,
  QUOTATION,
  CACHED_USER_ID,
} from './notification_kind';

/** The notification kinds of the butler's summons, the callers' answers, escorts, quotes and stages. */
export const ESCORT_NOTIFICATION_KINDS = {
  REJECTED: kind(151, '已拒绝认领', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['日期', date('yyyy-MM-dd HH:mm', 'summonRejectTimeString')],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  THE_LITTLE_BUTLER_SENT_A_SUMMONS_INVITATION: kind(
    152,
    '小管家发来应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    { route: '/summonClassify' },
  ),
  THE_BUTLER_HAS_CANCELLED_YOUR_SUMMONING_INVITATION: kind(
    153,
    '小管家取消了对您的应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['备注', remark('reason')]], route: '/summonClassify' },
  ),
  THE_LITTLE_BUTLER_WILL_CLEAR_YOU_FROM_THE_SUMMONS: kind(
    154,
    '小管家将您从应召中清退',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['备注', remark('reason')]], route: '/summonClassify' },
  ),
  THE_BUTLER_REJECTED_YOUR_APPLICATION_FOR_SUMMONS: kind(
    155,
    '小管家拒绝了您的应召申请',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['备注', remark('reason')]], route: '/summonClassify' },
  ),
  THE_BUTLER_HAS_APPROVED_YOUR_SUMMONED_APPLICATION: kind(
    156,
    '小管家同意了您的应召申请',
    Style.MESSENGER_SUMMON_NOTICE,
    { route: '/summonClassify' },
  ),
  CALL_THE_PERSON_TO_CALL_THE_APPLICATION: kind(157, '应召人发来应召申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U2],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  THE_CALLER_AGREED_TO_THE_HOUSEKEEPERS_CALL: kind(
    158,
    '应召人同意了小管家的应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    { rows: [['应召人', U2]], route: '/summonClassify' },
  ),
  THE_CALLER_REFUSED_THE_HOUSEKEEPERS_CALL: kind(
    159,
    '应召人拒绝了小管家的应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['应召人', U2],
        ['备注', remark('reason')],
      ],
      route: '/summonClassify',
    },
  ),
  THE_CALLER_CANCELED_THE_CALL: kind(160, '应召人取消了应召申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U2],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  UNFORTUNATELY_THE_CALLER_HAS_IDENTIFIED_OTHERS_AS_THE_CALLer: kind(
    161,
    '很遗憾，发召人已确定其他人为履召人',
    Style.MESSENGER_SUMMON_NOTICE,
    { route: '/summonClassify' },
  ),
  CONGRATULATIONS_THE_CALLER_HAS_CONFIRMED_THAT_YOU_ARE_THE_CALLER: kind(
    162,
    '恭喜，发召人已确定您为履召人',
    Style.MESSENGER_SUMMON_NOTICE,
    { route: '/summonClassify' },
  ),
  THE_CALLER_HAS_WITHDRAWN_FROM_THE_CALL: kind(163, '应召人已退出应召', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['应召人', U2],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  THE_CALLER_HAS_CANCELLED_THE_CALL: kind(164, '发召人已取消召唤', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['发召者', U3],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  YOUR_CALL_REQUEST_HAS_BEEN_APPROVED: kind(165, '您的应召申请已通过', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['发召者', U3],
      ['备注', remark('reason')],
    ],
    route: '/summonClassify',
  }),
  THE_CALLER_HAS_AGREED_TO_THE_CALL_INVITATION: kind(
    166,
    '应召人已同意应召邀约',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['应召人', U2],
        ['备注', remark('reason')],
      ],
      route: '/summonClassify',
    },
  ),
  QUOTE: kind(167, '报价', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['候选人', U2],
      ['报价规格', QUOTATION],
      ['履召阶段', stages('summonStageSettleInfoList')],
      ['备注', remark('statement')],
    ],
    route: '/summonClassify',
  }),
  THE_CALL_FOR_ESCORT_HAS_BEEN_AGREED: kind(168, '已同意护召邀约', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['护召者', U6]],
    route: '/summonClassify',
  }),
  THE_INVITATION_HAS_BEEN_AGREED: kind(169, '已同意认领', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [['日期', date('yyyy 年 MM 月 dd', 'date')]],
    route: '/summonClassify',
  }),
  YOU_HAVE_BEEN_IDENTIFIED_FOR_THIS_CALL: kind(
    170,
    '恭喜！已确定您护召本次召唤',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['护召原因', 'reason'],
        ['分成比例', percent('managedSummonCommissionRatio', 0.0)],
        ['备注', remark('remark')],
      ],
      route: '/summonClassify',
    },
  ),
  YOU_HAVE_BEEN_IDENTIFIED_FOR_THIS_CALL2: kind(
    171,
    '恭喜！已确定您护召本次召唤',
    Style.MESSENGER_SUMMON_NOTICE,
    {
      rows: [
        ['护召原因', 'reason'],
        ['分成比例', percent('managedSummonCommissionRatio', 0.0)],
        ['备注', remark('remark')],
      ],
      route: '/summonClassify',
    },
  ),
  requestForStartCallHasBeenReceived: kind(172, '收到确认开始申请', Style.MESSENGER_SUMMON_NOTICE, {
    rows: [
      ['申请人', U4],
      ['履召人', U1],
    ],
    route: '/examinationApprovalManagement',
  }),
  INITIAL_APPLICATION_PHASE: kind(173, '申请开始阶段', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['结算比例', percent('priceRatio', 1.0)],
      ['阶段金额', money('price')],
      ['结算条件', 'settleConditions'],
    ],
    route: '/summonHome',
    routeArguments: [
      ['summonId', 'summonId'],
      ['summonerId', CACHED_USER_ID],
    ],
  }),
  BEGINS_APPLICATION_WAS_REJECTED: kind(174, '开始阶段申请被拒绝', Style.MESSENGER_SUMMON_NOTICE, {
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
  VALIDATION_START: kind(175, '确认开始阶段', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['结算比例', percent('priceRatio', 1.0)],
      ['阶段金额', money('price')],
      ['结算条件', 'settleConditions'],
    ],
  }),
  CALL_FOR_THE_PROXY_SUMMON: kind(176, '申请应召', Style.SUMMON_COMMON_MESSAGE_NOTIFICATION, {
    rows: [
      ['日期', date('yyyy 年 MM 月 dd 日', 'applyTime')],
      ['备注', remark('reason')],
    ],
  }),
} as const;
