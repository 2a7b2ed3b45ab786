import Decimal from 'decimal.js';

import type { ActivityInfoMo } from '../../../model/activity/activity_info_mo';
import { CollectInfo } from '../../../model/activity/collect_info';
import { CollectsInfo } from '../../../model/activity/collects_info';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';

/** The sign-up notes, numbered on screen; the second gives way to the refund line. */
export const SIGN_UP_NOTES = [
  '现场请向活动举办方出示二维码',
  '活动开始前，随时可退',
  '活动开始之后，需与活动主办方协商退款',
  '为了确保您的活动体验，报名即代表您授权活动组织方获取您的注册手机号，并在必要情况下联系您',
] as const;

/** The disclaimer, numbered on screen, word for word as the platform words it. */
export const SIGN_UP_DISCLAIMER = [
  '平台活动均由主办方自行发布和组织。请注意：迈途平台仅提供技术支持，活动后续事项安排均由主办方负责，且活动收款由主办方收取。若您因活动而引发的纠纷（包含但不限于活动取消、线下收款、退款处理等行为），均需由主办方自行解决并承担相应后果。',
  '报名和参与活动时，请您务必核实主办方的身份信息，注意主办方发布的活动相关提示。同时，请认真评估活动的安全性以及自身身体状况是否适合参与活动，以保证您的个人安全和财产安全。如果因隐瞒疾病或伤情而故意参加活动导致意外伤害，责任自负。',
  '您一日报名成功，即表示您自愿承担因活动造成的任何意外伤害风险，迈途平台及活动主办方不承担任何责任。报名平台活动的年龄必须为18周岁及以上。未满18周岁的，只能由监护人代为报名，且需要在监护人陪同或许可下参加（监护人需提前主动告知迈途平台或活动主办方并征得许可）。如您非末成年人的监护人摘自代为报名的，您需承担一切后果，请道慎对待！',
] as const;

export const PAY_SHEET_NOTICE = '支付成功后，将立即为您出票，可在「我的」-「我的订单」-「活动」中查看。';

/** The second note as the activity's refund policy has it: hours before the start, 0 (or none) any time. */
export function refundNote(refundPolicy: number | undefined): string {
  const policy = refundPolicy ?? 0;
  return policy === 0 ? '2. 活动开始前，随时可退' : `2. 活动开始前${policy}小时不退`;
}

/**
 * What the buyer pays, in yuan: one ticket at the coupon's ratio, rounded half up to the fen as the
 * server charges it (99.9 at 0.85 is 84.92), and the others at full price. No price reads 0, no
 * coupon or no ratio 1.
 */
export function signUpAmount(price: number | undefined, count: number, ratio: number | undefined): number {
  const p = new Decimal(price ?? 0);
  const first = p.times(ratio ?? 1).toDecimalPlaces(2, Decimal.ROUND_HALF_UP);
  return first.plus(p.times(Math.max(count, 1) - 1)).toNumber();
}

/** "¥" and the amount, decimals only when they are not zero. */
export const amountText = (amount: number): string => `¥${formatPriceAsString(amount)}`;

/** One form per ticket, each with fresh unanswered items in the order of the activity's fields. */
export function buildForms(activity: ActivityInfoMo, count: number): CollectsInfo[] {
  const fields = activity.collects ?? [];
  if (fields.length === 0) return [];
  return Array.from(
    { length: Math.max(count, 0) },
    () =>
      new CollectsInfo({
        answers: fields.map(
          (f) =>
            new CollectInfo({
              collectId: f.id,
              key: f.title,
              // A kind this app does not know gets no row and goes out as null.
              type: f.type?.value,
              options: f.options ? [...f.options] : undefined,
            }),
        ),
      }),
  );
}
