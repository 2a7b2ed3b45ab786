/*
 * Tests what `confirm` does at each stage of picking a contact and a listing. A fake set of
 * outside calls writes into one array, so a test can check both which calls happened and their
 * order, while a real base logic shows what reached step 1's list.
 */
import { describe, expect, it } from 'vitest';

import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { CreateInvitingPartnerLogic, type InvitingPartnerArguments } from './create_inviting_partner_logic';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import { SummonPartner } from './summon_partner';

const chen = new PartnerInfoTypeMo({
  userId: '20001',
  nickName: '陈一鸣',
  levelValue: 3,
  tencentRoleId: 92001,
});
const wang = new PartnerInfoTypeMo({ userId: '20002', nickName: '王思琪', levelValue: 2 });
const vi = new MeServiceDirectionMo({ id: 3101, briefDesc: '餐饮品牌 VI 全案设计' });

/**
 * Builds the logic on a fresh base for each test. The third argument takes the place of the app's
 * own calls, so no toast, sheet or navigation is needed.
 */
function page(args: InvitingPartnerArguments = {}) {
  const calls: string[] = [];
  const base = new CreateSummonBaseLogic();
  const logic = new CreateInvitingPartnerLogic(base, args, {
    openListings: () => void calls.push('sheet'),
    warn: (text) => void calls.push(text),
    backToStep1: () => void calls.push('back'),
  });
  return { logic, base, calls };
}

describe('CreateInvitingPartnerLogic.confirm', () => {
  it('asks for a contact, then for a listing', () => {
    const { logic, calls } = page();
    // Nothing is chosen yet, so this stops at the first check; the second `confirm` has a contact
    // but no listing and stops at the next one.
    logic.confirm();
    logic.tapContact(chen);
    logic.confirm();
    expect(calls).toEqual(['请选择鹏友', 'sheet', '请选择服务项目']);
  });

  it("drops an earlier contact's listing when another contact's sheet opens", () => {
    const { logic, calls, base } = page();
    // The listing belongs to the first contact; the second tap resets it, so `confirm` warns and
    // returns before touching the base's list.
    logic.tapContact(chen);
    logic.setSelectedService(vi);
    logic.tapContact(wang);
    logic.confirm();
    expect(calls.at(-1)).toBe('请选择服务项目');
    expect(base.state.partnerSummonList).toEqual([]);
  });

  it("puts the contact at the end of step 1's list, in place of an earlier entry, and goes back", () => {
    const { logic, base, calls } = page();
    const other = new SummonPartner({ userId: '20003' });
    // The list starts as 20001, 20003. `replacePartner` removes the old 20001 and appends the new
    // one, giving 20003, 20001; the listing id and the role id prove that the entry was rebuilt
    // from the contact.
    base.addPartnerSummonList(new SummonPartner({ userId: '20001' }));
    base.addPartnerSummonList(other);
    logic.tapContact(chen);
    logic.setSelectedService(vi);
    logic.confirm();
    const list = base.state.partnerSummonList;
    expect(list.map((p) => [p.userId, p.goodAt?.id, p.tencentRoleId])).toEqual([
      ['20003', undefined, undefined],
      ['20001', 3101, 92001],
    ]);
    expect(calls.at(-1)).toBe('back');
  });

  it('hands the contact to a callback and stays open', () => {
    const handed: SummonPartner[] = [];
    const { logic, base, calls } = page({ summonId: '4021', callBack: (p) => void handed.push(p) });
    logic.tapContact(chen);
    logic.setSelectedService(vi);
    logic.confirm();
    // No await is needed: the callback runs synchronously inside `confirm`, and only its result is
    // wrapped in a promise.
    expect(handed.map((p) => p.userId)).toEqual(['20001']);
    expect(calls).toEqual(['sheet']);
    expect(base.state.partnerSummonList).toEqual([]);
  });
});
