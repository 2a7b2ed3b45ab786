/*
 * Pins down the order page's pure rules with tables of inputs and expected texts, from the footer
 * and the money split to the deadlines, the waiting bar and the timeline's days. The rules take
 * all they need as arguments, the current time included, so nothing is mocked and each case stands
 * alone. For the footer, `buyer` or `provider` builds an input and `shown` flattens the resulting
 * rule to one string, so a table row reads like the screen. Wording is compared exactly: changing
 * a label in the rules means changing it here too.
 */
import { MobileMyServiceOrderDetailBo } from '../../model/services/mobile_my_service_order_detail_bo';
import {
  amountRow,
  balanceNotice,
  balanceOf,
  canCheckIn,
  dayHeading,
  dayStarts,
  deadlineRow,
  footerRule,
  hurryType,
  payWaitingText,
  prepaymentOf,
  progressRow,
  signingAddress,
  statusLook,
  stepsOf,
  type FooterInput,
} from './service_order_rules';

/**
 * An item order by default. `more` is spread last, so even an explicit undefined wins: `{
 * goodAtId: undefined }` erases 3401 and makes the custom order that may be edited.
 */
const buyer = (
  status: number,
  payType: number | undefined,
  more: Partial<FooterInput> = {},
): FooterInput => ({
  isReceiver: false,
  status,
  goodAtId: 3401,
  payType,
  scored: false,
  remindSettled: false,
  ...more,
});
/**
 * Leaves the pay type undefined because the provider's rules never read it. `isReceiver` comes
 * after the spread, so `more` cannot turn the input back into a buyer's.
 */
const provider = (status: number, more: Partial<FooterInput> = {}): FooterInput => ({
  ...buyer(status, undefined, more),
  isReceiver: true,
});

/** What the footer shows, as "left | main (disabled)". */
function shown(input: FooterInput): string {
  // Only titles, the outline mark "○" and the disabled mark reach the text; the actions and icons
  // behind the buttons are not compared by these cases.
  const rule = footerRule(input);
  if (!rule) return '';
  const main = `${rule.outline === true ? '○' : ''}${rule.main.title}${rule.main.enabled ? '' : '（停用）'}`;
  return rule.left ? `${rule.left.title} | ${main}` : main;
}

describe('the footer', () => {
  // The leading numbers are the footer's ten rules. Rules 3 and 5 appear twice because each
  // matches both status 0 and status 1. Rows without a number expect '', meaning no footer at all.
  it.each([
    ['1 a custom order not paid', buyer(0, 0, { goodAtId: undefined }), '编辑 | 立即预付并开始'],
    ['2 an item order not paid', buyer(0, 0), '立即预付并开始'],
    ['3 a prepayment waiting', buyer(0, 1), '继续支付'],
    ['3 a balance waiting', buyer(1, 1), '继续支付'],
    ['4 in progress', buyer(1, 0), '验收完成，立即结算'],
    ['5 a prepayment transfer', buyer(0, 2), '已转账，待平台审核（停用）'],
    ['5 a balance transfer', buyer(1, 2), '已转账，待平台审核（停用）'],
    ['6 done, not rated', buyer(2, undefined), '再次发单 | 评价'],
    ['6 done, the pay type no longer matters', buyer(2, 2), '再次发单 | 评价'],
    ['7 done and rated', buyer(2, undefined, { scored: true }), '○再次发单'],
    ['8 provider, not started', provider(0), '待发单人预支付并开始（停用）'],
    ['9 provider, in progress', provider(1), '全部完成，提醒结算'],
    ['10 provider, reminded', provider(1, { remindSettled: true }), '待发单人结算（停用）'],
    ['a buyer before the pay type arrived, at 0', buyer(0, undefined), ''],
    ['a buyer before the pay type arrived, at 1', buyer(1, undefined), ''],
    ['a buyer of a cancelled order', buyer(3, 0), ''],
    ['a buyer of an order cancelled unpaid', buyer(4, 0), ''],
    ['a provider of a done order', provider(2), ''],
    ['a provider of a cancelled order', provider(3), ''],
    ['a provider of an order cancelled unpaid', provider(4), ''],
    ['an empty order', { ...buyer(0, undefined), status: undefined }, ''],
    ['a status outside 0–4', buyer(7, 0), ''],
  ])('%s', (_case, input, expected) => {
    expect(shown(input)).toBe(expected);
  });
});

describe('amounts', () => {
  // Row one: 99.9 × 0.35 = 34.965, rounded half up to 34.97, and 99.90 − 34.97 = 64.93. The
  // balance is taken from the rounded prepayment, so both parts add up to the price.
  it.each([
    [99.9, 0.35, 34.97, 64.93],
    [1000, 0.3, 300, 700],
    [300, 1, 300, 0],
    [0.1, 0.3, 0.03, 0.07],
  ])('%s at %s: prepayment %s, balance %s', (price, advanceRatio, prepayment, balance) => {
    expect(prepaymentOf({ price, advanceRatio })).toBe(prepayment);
    expect(balanceOf({ price, advanceRatio })).toBe(balance);
  });

  it('writes the balance notice with the total and the prepayment', () => {
    expect(balanceNotice({ price: 1000, advanceRatio: 0.3 })).toBe(
      '总金额 ¥1000，已预付 ¥300。尾款支付完成后，将和预付款一起立即结算，请务必确保无遗漏事项事项再结算～',
    );
  });

  it('shows the total grouped and the ratio with the status word', () => {
    const order = new MobileMyServiceOrderDetailBo({ price: 1200, advanceRatio: 0.3, status: 1 });
    // The card groups thousands while the notice above writes ¥1000 plainly, as the two go through
    // different formatters.
    expect(amountRow(order)).toEqual({ amount: '¥1,200', prepay: '已预付30%' });
    // 0.29 × 100 in binary floating point is 28.999999999999996; the decimal arithmetic is what
    // keeps this at 29.
    expect(
      amountRow(new MobileMyServiceOrderDetailBo({ price: 1200, advanceRatio: 0.29, status: 4 })).prepay,
    ).toBe('待预付29%');
  });
});

describe('the top card', () => {
  // Statuses 3 and 4 share a label but not their steps: 3 was cancelled after the prepayment and
  // keeps that step, 4 was cancelled unpaid and drops it.
  it.each([
    [0, '待开始', ['发单✓', '预付并开始', '验收结算']],
    [1, '进行中', ['发单✓', '预付并开始✓', '验收结算']],
    [2, '已完成', ['发单✓', '预付并开始✓', '验收结算✓']],
    [3, '已取消', ['发单✓', '预付并开始✓', '取消✓']],
    [4, '已取消', ['发单✓', '取消✓']],
  ])('status %s is %s with steps %j', (status, label, steps) => {
    expect(statusLook(status)?.label).toBe(label);
    expect(stepsOf(status).map((s) => `${s.label}${s.done ? '✓' : ''}`)).toEqual(steps);
  });

  it('has no label for a status outside 0–4', () => {
    expect(statusLook(5)).toBeUndefined();
    expect(statusLook(undefined)).toBeUndefined();
  });

  // Fixed at +08:00, though the deadlines carry no offset. Read as UTC, the 07:00 deadline would
  // lie three hours ahead and show no overdue text.
  const now = new Date('2026-05-10T12:00:00+08:00').getTime();
  it.each([
    ['one and a half days past', '2026-05-09 00:00:00', '逾期1天'],
    ['five hours past', '2026-05-10 07:00:00', '逾期0天'],
    ['later today', '2026-05-10 20:00:00', undefined],
  ])('a deadline %s', (_case, endTime, overdue) => {
    expect(deadlineRow(endTime, now)).toEqual({
      date: endTime.slice(0, 10),
      ...(overdue ? { overdue } : {}),
    });
  });

  it('has no deadline row without a deadline', () => {
    expect(deadlineRow(undefined, now)).toBeUndefined();
  });

  // The text truncates progress but the percentage does not: 1.5 of 3 reads 1, yet 50%. Going
  // over, 6 of 4 keeps its 6 in the text while 150% is capped at 100%.
  it.each([
    ['no number', { progress: 3 }, undefined],
    ['a number of 0', { number: 0, progress: 3 }, undefined],
    ['half done', { number: 10, progress: 5, workingUnit: 4 }, ['已完成 5 天 / 10 天', '50%']],
    ['a fraction of a unit', { number: 3, progress: 1.5, workingUnit: 5 }, ['已完成 1 小时 / 3 小时', '50%']],
    ['more than the number', { number: 4, progress: 6, workingUnit: 6 }, ['已完成 6 件 / 4 件', '100%']],
    ['a unit outside the table', { number: 2, progress: 1, workingUnit: 99 }, ['已完成 1  / 2 ', '50%']],
  ])('progress with %s', (_case, fields, expected) => {
    const row = progressRow(new MobileMyServiceOrderDetailBo(fields));
    expect(row === undefined ? undefined : [row.text, row.percent]).toEqual(expected);
  });

  it('offers "进度打卡" only to the provider of an order in progress short of its number', () => {
    // The base order passes every condition with 4 of 5 done, so each refusal below comes from the
    // single thing it changes.
    const order = (fields: Partial<MobileMyServiceOrderDetailBo>) =>
      new MobileMyServiceOrderDetailBo({ status: 1, number: 5, progress: 4, ...fields });
    expect(canCheckIn(order({}), true)).toBe(true);
    expect(canCheckIn(order({}), false)).toBe(false);
    expect(canCheckIn(order({ progress: 5 }), true)).toBe(false);
    expect(canCheckIn(order({ status: 2 }), true)).toBe(false);
    expect(canCheckIn(order({ number: undefined }), true)).toBe(false);
  });
});

describe('the waiting bar text', () => {
  // Without an offset this is local time, and the compact deadlines must be read as local too:
  // 12:15:30 less 12:00:00 leaves 00:15:30.
  const now = new Date('2026-05-10T12:00:00').getTime();
  it.each([
    ['fourteen digits', '20260510121530', '请在 00:15:30 内完成支付'],
    ['a day and more', '20260511130000', '请在 1天01:00:00 内完成支付'],
    ['thirteen digits', '2026051012153', undefined],
    ['none', undefined, undefined],
  ])('%s', (_case, expireTime, text) => {
    expect(payWaitingText(expireTime, now)).toBe(text);
  });
});

describe('the timeline', () => {
  it('opens a day where month and day change', () => {
    const times = ['2026-05-05 09:00:00', '2026-05-05 18:00:00', '2026-05-06 08:00:00'];
    expect(dayStarts(times)).toEqual([true, false, true]);
    expect(times.map(dayHeading)).toEqual(['05/05', '05/05', '05/06']);
  });

  it('urges as the provider (1) or as the buyer (0)', () => {
    expect([hurryType(true), hurryType(false)]).toEqual([1, 0]);
  });

  // The script address parses as a URL and is refused for its protocol; the relative path has no
  // base, so parsing throws and is caught.
  it.each([
    ['https://esign.example.cn/sign?id=1', 'https://esign.example.cn/sign?id=1'],
    ['javascript:alert(1)', undefined],
    ['/relative/path', undefined],
    [undefined, undefined],
  ])('opens the signing address %s only as http(s)', (url, opened) => {
    expect(signingAddress(url)).toBe(opened);
  });
});
