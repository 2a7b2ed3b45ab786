/*
 * Tests the logic shared by the editor's steps: changing the record, keeping one entry per
 * contact, and filling everything from a loaded summon. It also checks how many routes the close
 * button pops. Redraws are counted with a MobX `autorun`, which stands for a view, because the
 * state announces changes only through `refresh`.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';

import { BudgetRangeTypeEnum } from '../../../enum/summon/summon_detail/budget_range_type_enum';
import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { InviteeInfoMo } from '../../../model/summon/invitee_info_mo';
import { closeSteps } from './create_summon_app_bar';
import { CreateSummonBaseLogic } from './create_summon_base_logic';
import { SummonPartner } from './summon_partner';

/** How often a view reading the record would have redrawn. */
function watch(logic: CreateSummonBaseLogic) {
  // `autorun` runs once at creation, which brings the count to 0; from then on each run is a
  // redraw.
  let runs = -1;
  const stop = autorun(() => {
    // The getter also reads the refresh counter, the one observable in the state, and this read is
    // what subscribes the `autorun`.
    void logic.state.createSummonParams;
    runs += 1;
  });
  return { runs: () => runs, stop };
}

describe('CreateSummonBaseLogic.setParams', () => {
  it('changes only what is given, and redraws nothing before the logic is ready', () => {
    const logic = new CreateSummonBaseLogic();
    const seen = watch(logic);
    logic.setParams({ title: '品牌官网改版' });
    // An undefined title leaves the earlier one standing, while `managed: false` is a real value
    // and must be written.
    logic.setParams({ title: undefined, managed: false, invitedOnly: true });
    expect(logic.createSummonParams).toMatchObject({
      title: '品牌官网改版',
      managed: false,
      invitedOnly: true,
    });
    // Both changes are in the record already, but `setParams` skips `refresh` until the logic is
    // ready.
    expect(seen.runs()).toBe(0);
    // Becoming ready does not refresh by itself, so the single run counted below comes from the
    // `setParams` after it.
    logic.onReady();
    logic.setParams({ managed: true });
    expect(seen.runs()).toBe(1);
    seen.stop();
  });

  it('keeps one entry per contact, the newest at the end', () => {
    const logic = new CreateSummonBaseLogic();
    const a = new SummonPartner({ userId: '20001' });
    const b = new SummonPartner({ userId: '20002' });
    logic.addPartnerSummonList(a);
    logic.addPartnerSummonList(b);
    const again = new SummonPartner({ userId: '20001' });
    logic.replacePartner(again);
    expect(logic.state.partnerSummonList).toEqual([b, again]);
    // `toEqual` compares contents only; `toBe` makes sure that the entry is the new object and not
    // the old one of the same user.
    expect(logic.state.partnerSummonList[1]).toBe(again);
  });
});

describe('CreateSummonBaseLogic.initCreateSummonParams', () => {
  // Puts a partner and an id into the logic before loading, so the tests can tell values replaced
  // by the summon from values that were merely never set.
  const load = (json: Record<string, unknown>) => {
    const logic = new CreateSummonBaseLogic();
    logic.addPartnerSummonList(new SummonPartner({ userId: '20009' }));
    logic.setParams({ id: '1' });
    logic.initCreateSummonParams(InviteeInfoMo.fromJson({ summonId: 4021, ...json }));
    return logic;
  };

  // Statuses 7 and 4 drop the id, whereas 3 and the unlisted 99 keep it. The numeric summon id
  // 4021 comes out as the text '4021'.
  it.each([
    [7, undefined],
    [4, undefined],
    [3, '4021'],
    [99, '4021'],
  ])('a summon of status %i keeps the id %j', (status, id) => {
    expect(load({ status }).createSummonParams.id).toBe(id);
  });

  it('fills what the summon leaves out with the defaults of a loaded summon', () => {
    const logic = load({ status: 3 });
    const p = logic.createSummonParams;
    expect([p.futureAdvanceRatio, p.futurePrice, p.futureWorkingTimeType, p.budgetRangeType]).toEqual([
      1,
      -1,
      WorkingTimeTypeEnum.NEGOTIATION,
      BudgetRangeTypeEnum.NEGOTIATE,
    ]);
    expect([p.title, p.content]).toEqual(['', '']);
    // The partner 20009 added by `load` is gone: the list is replaced, not extended, even when the
    // summon names no contacts.
    expect(logic.state.partnerSummonList).toEqual([]);
  });

  it('takes the invited contacts, pictures and guardian of the summon', () => {
    const logic = load({
      status: 3,
      picList: ['https://cdn.test/a.png'],
      managerUserId: '10002',
      managerNickName: '周知远',
      inviterInfo: [{ userId: '20003', goodAtId: 3301, briefDesc: '微信小程序开发', certification: true }],
    });
    // The flat `goodAtId` of the inviter entry ends up as the id of the partner's `goodAt` object.
    const [partner] = logic.state.partnerSummonList;
    expect([partner?.userId, partner?.goodAt?.id, partner?.certification]).toEqual(['20003', 3301, true]);
    expect(logic.state.picAssetList.map((a) => a.uploadAsset?.accessUrl)).toEqual(['https://cdn.test/a.png']);
    expect([logic.state.managerInfo?.userId, logic.state.managerInfo?.nickName]).toEqual(['10002', '周知远']);
  });
});

describe('"关闭" of a step', () => {
  it.each([
    ['step 1 (no background)', 0x00000000, 1],
    ['step 2 (tinted bar)', 0xfff1fbfb, 2],
  ])('%s closes %i route(s)', (_name, colour, closed) => {
    let pops = 0;
    // The counter stands in for the real navigation. Any colour other than 0 causes a second pop,
    // so 0xfff1fbfb gives 2 and 0x00000000 gives 1.
    closeSteps(colour, () => (pops += 1));
    expect(pops).toBe(closed);
  });
});
