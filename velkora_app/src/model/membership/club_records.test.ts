import { ModelReadError, type JsonMap } from 'zek_base';

import { ClubDetailType, type ClubViewer } from './club_detail_type';
import { ClubType } from './club_type';

describe('ClubType', () => {
  it('reads a plan with its right titles and offer', () => {
    const plan = ClubType.fromJson({
      id: 2,
      defaultPlan: false,
      futureEndTime: '2025-05-01',
      name: '年度会员',
      planLifeTime: 12,
      planLifeTimeType: 5,
      price: 198,
      priceType: 1,
      status: 1,
      interestOverviewTitle: ['专属标识', '加热卡 ×3'],
      discount: true,
      originalPrice: 298,
    });
    expect(plan).toMatchObject({ id: 2, planLifeTimeType: 5, price: 198, status: 1, originalPrice: 298 });
    expect(plan.interestOverviewTitle).toEqual(['专属标识', '加热卡 ×3']);
    expect(ClubType.fromJson({}).interestOverviewTitle).toEqual([]);
  });

  it.each<[string, JsonMap]>([
    ['a right title that is not a text', { interestOverviewTitle: ['专属标识', null] }],
    ['a checked-only default flag sent as a number', { defaultPlan: 0 }],
    ['a price sent as text', { price: '198' }],
  ])('fails on %s', (_case, json) => {
    expect(() => ClubType.fromJson(json)).toThrow(ModelReadError);
  });

  it('sorts by price, lowest first, and a plan without a price goes last instead of breaking the sort', () => {
    const plans = [
      { id: 1, price: 198 },
      { id: 2 },
      { id: 3, price: 0 },
      { id: 4, price: 19.9 },
      { id: 5, price: 0 },
    ].map((p) => ClubType.fromJson(p));
    expect(ClubType.sortByPrice(plans).map((p) => p.id)).toEqual([3, 5, 4, 1, 2]);
    expect(plans.map((p) => p.id)).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('ClubDetailType', () => {
  const detail = (json: JsonMap) => ClubDetailType.fromJson({ id: 2, name: '年度会员', price: 198, ...json });

  it('reads the rights as a map of texts; absent, the map is empty', () => {
    const d = detail({ interestOverview: { 专属标识: '头像带会员标识', 加热卡: '每月 3 张' } });
    expect(d.interestOverview).toEqual({ 专属标识: '头像带会员标识', 加热卡: '每月 3 张' });
    expect(detail({}).interestOverview).toEqual({});
  });

  it.each<[string, JsonMap]>([
    ['a right whose description is null', { interestOverview: { 专属标识: null } }],
    ['rights sent as a list', { interestOverview: ['专属标识'] }],
    ['a checked-only plan name that is a number', { applyMemberPlanName: 3 }],
  ])('fails on %s', (_case, json) => {
    expect(() => detail(json)).toThrow(ModelReadError);
  });

  it.each<[string, JsonMap, number | undefined, number]>([
    ['the real price less the voucher', { realPrice: 168 }, 20, 148],
    ['the list price when there is no real price', {}, 20, 178],
    ['no voucher', { realPrice: 168 }, undefined, 168],
    ['a voucher above the price, never below 0', { realPrice: 10 }, 20, 0],
    ['a voucher equal to the price', { realPrice: 20 }, 20, 0],
    ['amounts in cents without binary error', { realPrice: 9.9 }, 0.3, 9.6],
    ['no price at all', { price: null }, 5, 0],
  ])('the amount to pay with %s', (_case, json, voucher, amount) => {
    expect(detail(json).amountToPay(voucher)).toBe(amount);
  });

  const enterpriseMember: ClubViewer = { accountType: 1, isEnterpriseAdmin: false };
  const enterpriseAdmin: ClubViewer = { accountType: 1, isEnterpriseAdmin: true };
  const person: ClubViewer = { accountType: 0 };

  it.each<[string, JsonMap, ClubViewer, string]>([
    ['an application to the captain', { status: 2 }, person, '撤销申请'],
    ['a held plan that can be renewed', { status: 1, planLifeTimeType: 5 }, person, '确认无误，立即续费'],
    ['a held plan of another duration', { status: 1, planLifeTimeType: 1 }, person, '确认无误，立即支付'],
    ['a new plan for an enterprise member', { status: 0 }, enterpriseMember, '确认无误，立即向队长申请'],
    ['a new plan for an enterprise administrator', { status: 0 }, enterpriseAdmin, '确认无误，立即支付'],
    ['a new plan for a person', { status: 0 }, person, '确认无误，立即支付'],
    ['a plan without a status', {}, enterpriseMember, '确认无误，立即支付'],
  ])('the main button for %s', (_case, json, viewer, label) => {
    expect(detail(json).mainButtonLabel(viewer)).toBe(label);
  });

  it.each([
    [undefined, false],
    [2, false],
    [3, true],
  ])('an applied plan %s refuses applying for this one: %s', (applyMemberPlanId, refused) => {
    expect(detail({ applyMemberPlanId }).appliedForOtherPlan).toBe(refused);
  });
});
