import type { NavigatorMemberKey } from '../../http/dao/vip_dao';
import type { Puls } from '../../model/vip/puls';
import type { MeVipBuyRouteArguments } from '../../route_arguments/vip_arguments';
import { ZekUtils } from '../../util/zek_util/zek_utils';
import { plainDecimal, VipLevel } from './me_vip_index_format';

/** "/meVipBuy"'s arguments once read: its mode and its type, each as given or by default. */
export type MeVipBuyArguments = {
  [K in keyof MeVipBuyRouteArguments]-?: NonNullable<MeVipBuyRouteArguments[K]>;
};

/**
 * The page's mode and type from its query ("/meVipBuy?mode=view&type=plus") or, failing that,
 * from the arguments it was opened with; a mode other than "view" buys.
 */
export function readVipBuyArguments(
  parameters: Readonly<Record<string, string>>,
  args: { mode?: string | undefined; type?: string | undefined },
): MeVipBuyArguments {
  const text = (key: 'mode' | 'type'): string | undefined => {
    const value = parameters[key] ?? args[key];
    return value === undefined || value === '' ? undefined : value;
  };
  return { mode: text('mode') === 'view' ? 'view' : 'buy', type: text('type') ?? 'vip' };
}

/** The plan key a type sells: "navigator" for "vip", "navigator_plus" otherwise. */
export function memberKeyOf(type: string): NavigatorMemberKey {
  return type === 'vip' ? 'navigator' : 'navigator_plus';
}

/** One benefit row of a card. */
export interface VipBenefit {
  title: string;
  text: string;
  /** The small gold tag after the title. */
  tag?: '限时';
  /** A help mark after the text opens the PLUS purchase. */
  toPlus?: boolean;
  /** The outlined button "查看资料库" under the row. */
  database?: boolean;
}

/** Each card of a type: its title image key and its rows. */
export interface VipCard {
  titleImage: 'vipTitleLhqy' | 'vipTitleLhgz';
  rows: VipBenefit[];
}

const amount = (value: number | undefined) => ZekUtils.formatPriceAsString(value);

const SHARED_ROWS: VipBenefit[] = [
  {
    title: '神鹏团项目收入',
    text: '拥有创建「神鹏团」特权，可作为团长组团接单（团长至少获得 20% 分成）',
  },
  { title: '赠送电子合同', text: '通过迈途平台发任务，每个月赠送 5 份自定义电子合同额度' },
  {
    title: '共享资料库',
    text: '加入「领航员俱乐部」微信群，创业资料库免费提供，群内无限次免费咨询答疑。线下不定期邀请领航员分享举办各种主题交流活动，深度链接，资源共享，流量赋能',
    database: true,
  },
];

const WITHDRAW_ROW: VipBenefit = {
  title: '收益提现 T+1',
  text: '邀新的奖励在被邀请人加入时立即结算进您的钱包；任务的分成在每个任务结算时即时结算进您的钱包。钱包余额可立即申请提现，通常会在 T+1 提现到您绑定的银行卡',
};

/**
 * The benefit cards of a type, from the loaded plan; `navigatorPrice` is the navigator plan's
 * invitation price, which only the PLUS cards name (0 until that plan has loaded).
 */
export function vipCards(type: string, plan: Puls, navigatorPrice: number): VipCard[] {
  if (type === 'vip') {
    return [
      {
        titleImage: 'vipTitleLhqy',
        rows: [
          {
            title: `邀新奖励 ${amount(plan.secondInvitationReward)} 元`,
            text: `每邀请 1 人加入「领航员计划」，激活后得 ${amount(plan.secondInvitationReward)} 元奖励，邀请满 ${plan.requiredInvitations ?? 0} 人自动升级「领航员 PLUS」`,
            toPlus: true,
          },
          { title: '持续躺赚任务分成', text: '被邀请人发任务或做任务，平台服务费的 20% 分成给邀请人' },
          ...SHARED_ROWS,
        ],
      },
      {
        titleImage: 'vipTitleLhgz',
        rows: [
          {
            title: '扫码邀请',
            text: '加入「领航员计划 PLUS」后，将为您分别生成「领航员计划」和「领航员计划 PLUS」的邀请二维码，被邀请人通过邀请码加入，就能构成邀请关系',
          },
          { title: '权益时效三年', tag: '限时', text: '领航员的有效期限三年，期间持续享受各项领航权益' },
          WITHDRAW_ROW,
        ],
      },
    ];
  }
  if (type !== 'plus') return [];
  return [
    {
      titleImage: 'vipTitleLhqy',
      rows: [
        {
          title: `邀新奖励 ${amount(plan.firstInvitationReward)} 元`,
          text: `每邀请 1 人加入「领航员计划 PLUS」，得 ${amount(plan.firstInvitationReward)} 元奖励`,
        },
        {
          title: `邀新奖励 ${amount(plan.secondInvitationReward)} 元`,
          text: `每邀请 1 人加入「领航员计划」，得 ${amount(plan.secondInvitationReward)} 元奖励。其中前 ${plan.fullRefundLimit ?? 0} 人，每邀请 1 人激活奖励 ${amount(navigatorPrice)} 元（限付费升级 PLUS 用户 ）。如果被邀请人成为领航员后，再邀请其他人，激活后还有额外  ${plainDecimal(plan.channelProfit)} 元奖励`,
        },
        {
          title: '持续躺赚服务订单分成',
          text: '被邀请人发单或接单，平台服务费的 20% 分成给邀请人；不是您邀请的领航员，但加入了您创建的宇宙，也能获得其发单或接单的分成（等级分贡献前 3 的宇宙分摊 1%）',
        },
        ...SHARED_ROWS,
      ],
    },
    {
      titleImage: 'vipTitleLhgz',
      rows: [
        {
          title: '扫码邀请',
          text: '加入「领航员计划」后，将为您生成专属的邀请二维码，被邀请人扫码加入，即邀请成功',
        },
        {
          title: '权益时效',
          text: '「领航员计划 PLUS」只需付费一次，终身享受收益。特别注意，如果您邀请的领航员升级 PLUS，领航关系将终结，您将不再享受其服务订单分成。',
        },
        WITHDRAW_ROW,
      ],
    },
  ];
}

/** The purchase button: the price as a plain decimal ("¥ 1999.0 限时特惠加入"). */
export function buyButtonText(price: number | undefined): string {
  return `¥ ${plainDecimal(price)} 限时特惠加入`;
}

/** The pay sheet's price, "¥1999". */
export function sheetPriceText(price: number | undefined): string {
  return `¥${amount(price)}`;
}

/** The pay sheet's title by type. */
export function sheetTitle(type: string): string {
  return type === 'vip' ? '成为领航员' : '成为领航员PLUS';
}

export const VIP_SHEET_NOTICE = '领航员权益有效期 3 年，手动激活后开始算起';

/** The agreement follows the loaded plan's level, not the page's type: PLUS until it has loaded. */
export function agreementOf(agentLevel: number | undefined): {
  text: string;
  link: 'navigatorAgreement' | 'navigatorPlusAgreement';
} {
  return agentLevel === VipLevel.navigator
    ? { text: '《领航员计划合作协议》', link: 'navigatorAgreement' }
    : { text: '《领航员Plus计划合作协议》', link: 'navigatorPlusAgreement' };
}
