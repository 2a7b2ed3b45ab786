import Decimal from 'decimal.js';

import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import type { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import type { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import type { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { numToString } from '../../../util/zek_util/zek_format/price_text';

/** Whether a text is blank: absent, empty or only spaces. */
const blank = (text: string | undefined): text is undefined => text === undefined || text.trim() === '';

/**
 * The lines of a text block: a text in "[" … "]" that reads as a JSON array of strings gives one
 * line each; any other text (plain, or brackets that are not such an array) is one line.
 */
export function textLines(text: string | undefined): string[] {
  if (blank(text)) return [];
  const t = text.trim();
  if (t.startsWith('[') && t.endsWith(']')) {
    try {
      const parsed: unknown = JSON.parse(t);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string'))
        return parsed.filter((x) => x.trim() !== '');
    } catch {
      // silent: not JSON: shown as it stands.
    }
  }
  return [text];
}

/** What a text block shows: one line as it is, two or more numbered "1.", "2.", … */
export function textBlockLines(text: string | undefined): string[] {
  const lines = textLines(text);
  return lines.length < 2 ? lines : lines.map((line, i) => `${i + 1}.${line}`);
}

/** The 更多说明 block: none, a rich-text delta (its JSON text), or plain text. */
export type IntroductionView =
  { kind: 'none' } | { kind: 'rich'; delta: string } | { kind: 'text'; text: string };

export function introductionOf(text: string | undefined): IntroductionView {
  if (blank(text) || text.trim() === 'null') return { kind: 'none' };
  const t = text.trim();
  if (t.startsWith('[') && t.endsWith(']')) {
    try {
      const parsed: unknown = JSON.parse(t);
      if (Array.isArray(parsed)) return { kind: 'rich', delta: t };
    } catch {
      // silent: not a delta: shown as text.
    }
  }
  return { kind: 'text', text };
}

/** The credit level of a score: 95 and above 优秀, 80 良好, 60 一般, below 较差, none "--". */
export function creditLevelText(score: number | undefined): string {
  if (score === undefined) return '--';
  if (score >= 95) return '优秀';
  if (score >= 80) return '良好';
  if (score >= 60) return '一般';
  return '较差';
}

/** Finished of responded, in whole percent (truncated); 0 without both counts or responses. */
export function completionRate(finished: number | undefined, responded: number | undefined): number {
  if (finished === undefined || responded === undefined || responded === 0) return 0;
  return Math.trunc((finished / responded) * 100);
}

/** Certified: a level other than "B" or "C", and the certification passed. */
export function isCertified(detail: Pick<PersonQueryDetailModal, 'certificationLevel' | 'pass'>): boolean {
  return detail.certificationLevel !== 'B' && detail.certificationLevel !== 'C' && detail.pass === true;
}

/** The detail page's bottom bar. */
export type ServiceBar =
  | { kind: 'empty' }
  | { kind: 'viewOriginal' }
  | { kind: 'withdrawReview' }
  | { kind: 'owner'; shelf: 'offShelf' | 'applyOnShelf' }
  | { kind: 'visitor'; orderText: '发单' | 'Ta 有点忙~'; orderEnabled: boolean };

export interface ServiceBarInputs {
  fromSystem: boolean | undefined;
  snapshot: boolean;
  owner: boolean;
  status: UserGoodAtStatusEnum | undefined;
  provider: Pick<PersonQueryDetailModal, 'busy' | 'belongEnterprise' | 'lighteningStatus'>;
}

/** Decided in this order: platform-defined, snapshot, owner by status, visitor. */
export function serviceBarOf(i: ServiceBarInputs): ServiceBar {
  if (i.fromSystem === true) return { kind: 'empty' };
  if (i.snapshot) return { kind: 'viewOriginal' };
  if (i.owner) {
    switch (i.status?.value) {
      case 1:
        return { kind: 'withdrawReview' };
      case 3:
        return { kind: 'owner', shelf: 'offShelf' };
      case 0:
      case 2:
      case 4:
      case 5:
        return { kind: 'owner', shelf: 'applyOnShelf' };
      default:
        return { kind: 'empty' };
    }
  }
  const busy = i.provider.busy === true;
  const extinguished = i.provider.lighteningStatus === UserLighteningStatusEnum.EXTINGUISH;
  return {
    kind: 'visitor',
    orderText: busy ? 'Ta 有点忙~' : '发单',
    orderEnabled: !busy && !extinguished && i.provider.belongEnterprise !== true,
  };
}

/** The prepayment: price × quantity, a missing price counting as 0, worked in decimals. */
export function prepayAmount(price: number | undefined, quantity: number): Decimal {
  return new Decimal(price ?? 0).times(quantity);
}

/** "¥ " and the amount as "#,##0.##". */
export function prepayAmountText(price: number | undefined, quantity: number): string {
  return `¥ ${numToString(prepayAmount(price, quantity).toNumber())}`;
}

/** The least quantity an order takes. */
export const MIN_QUANTITY = 1;
export const TOO_FEW_TEXT = '哎呀，不能再少了～';

/** The provider's own items listed on "/meService": platform-defined ones aside, by id ascending. */
export function listedServices(items: readonly MeServiceDirectionMo[]): MeServiceDirectionMo[] {
  return items.filter((it) => it.fromSystem !== true).sort((a, b) => (a.id ?? 0) - (b.id ?? 0));
}

/** How many more items the limit allows, never below 0. */
export function remainingServices(limit: number, listed: number): number {
  return Math.max(0, limit - listed);
}
