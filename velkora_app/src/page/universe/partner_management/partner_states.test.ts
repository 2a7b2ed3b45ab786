/*
 * Tests the partner states and rules without rendering a page. Each group builds fake calls that
 * succeed by default and overrides just the answer under test. The checks then cover both the
 * state's values and which calls were made, because a refused action must leave the data alone and
 * also send or open nothing further.
 */
import { ZekNetError } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';

import { settle } from '../../../../../test/settle';
import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import { PartnerDivisionRatioType } from '../../../model/universe/partner_division_ratio_type';
import { PartnerInfoType } from '../../../model/universe/partner_info_type';
import { readArguments } from '../../../page_kit/route_arguments';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { AddPartnerCalls } from './add_partner_calls';
import { AddUniversePartnerPageState, offeredCandidates } from './add_partner_state';
import { readAddPartnerArguments } from './add_universe_partner_binding';
import type { PartnerSetCalls } from './managing_partner_calls';
import { ManagingPartnerPageState, PartnerSetPageState } from './managing_partner_state';
import { addLinkText, limitsOf, partnerSetButtonText } from './partner_rules';
import type { SetShareRatioCalls } from './set_share_ratio_calls';
import { SetShareRatioPageState } from './set_share_ratio_state';

/**
 * Gives the number of failures that were settled, which lets the rejected removal below prove that
 * its error was passed on for handling.
 */
const settledCount = countSettledFailures();

/**
 * Leaving out partnerCount produces a ratio whose partner limit is undefined while the other three
 * limits stay set, as the missing-limit case needs.
 */
const limits = (partnerCount?: number) =>
  new DivisionRatioType({
    metaversePartnerCountTopLimit: partnerCount,
    ownerDivisionRatioBottomLimit: 40,
    partnerDivisionRatioBottomLimit: 10,
    partnerDivisionRatioTopLimit: 50,
  });
/**
 * Id '1' marks the owner throughout these tests, and '2' upwards are partners or candidates.
 */
const owner = new ManagerInfoTypeMo({
  memberUserId: '1',
  role: UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE,
});
const partner = (id: string) =>
  new ManagerInfoTypeMo({ memberUserId: id, role: UniverseRoleTypeEnum.UNIVERSE_PARTNER });

/**
 * The confirmRemoval fake runs the removal at once, as if the user had agreed. Overrides are
 * spread last so that they replace the defaults.
 */
function partnerSetCalls(members: ManagerInfoTypeMo[], over: Partial<PartnerSetCalls> = {}): PartnerSetCalls {
  return {
    queryDivisionRatio: () => Promise.resolve(limits(3)),
    getManagerInfoList: vi.fn(() => Promise.resolve(members)),
    deleteUniversePartner: vi.fn(() => Promise.resolve({ success: true })),
    enterprise: () => false,
    openAdd: vi.fn(() => Promise.resolve(undefined)),
    confirmRemoval: vi.fn((remove: () => Promise<boolean>) => remove()),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    closeSheets: vi.fn(),
    ...over,
  };
}

describe('partner counts', () => {
  it('a universe without partners offers 0 of 3 and no share setting', async () => {
    const state = new ManagingPartnerPageState(
      { metaverseId: 9 },
      {
        queryDivisionRatio: () => Promise.resolve(limits(3)),
        getPartnerInfoList: () => Promise.resolve([]),
        enterprise: () => false,
        openAdd: vi.fn(),
        openPartnerSet: vi.fn(),
        openShareRatio: vi.fn(),
      },
    );
    // start() returns nothing to await, so settle() gives the pending loads time to finish before
    // the checks.
    state.start();
    await settle();
    expect(addLinkText(state.enterprise, state.partners.length, state.limits.partnerCount)).toBe(
      '从鹏友添加（0/3）',
    );
    expect(state.canSetShares).toBe(false);
  });

  // The owner's row is part of each member list: four rows read 3/3 and block adding, three rows
  // read 2/3 and allow it. A missing limit becomes 0, and 0 partners is not below 0, so adding
  // stays off.
  it.each([
    [
      'the owner and 3 partners',
      [owner, partner('2'), partner('3'), partner('4')],
      3,
      '从鹏友添加合伙人（3/3）',
      false,
    ],
    ['the owner and 2 partners', [owner, partner('2'), partner('3')], 3, '从鹏友添加合伙人（2/3）', true],
    ['a missing limit', [owner], undefined, '从鹏友添加合伙人（0/0）', false],
  ])('"/partnerSet" with %s', async (_, members, limit, text, enabled) => {
    const state = new PartnerSetPageState(
      { metaverseId: 9 },
      partnerSetCalls(members, { queryDivisionRatio: () => Promise.resolve(limits(limit)) }),
    );
    state.start();
    await settle();
    expect(partnerSetButtonText(false, state.members.length, state.limits.partnerCount)).toBe(text);
    expect(state.canAdd).toBe(enabled);
  });

  it('reads every missing limit as 0', () => {
    expect(limitsOf(undefined)).toEqual({
      partnerCount: 0,
      ownerLowest: 0,
      partnerLowest: 0,
      partnerHighest: 0,
    });
  });
});

describe('removing a partner', () => {
  it('removes, reloads and closes the sheet', async () => {
    const calls = partnerSetCalls([owner, partner('2')]);
    const state = new PartnerSetPageState({ metaverseId: 9 }, calls);
    // The row is a new object, which is enough because deleteRow uses nothing but its
    // memberUserId.
    state.deleteRow(partner('2'));
    await settle();
    expect(calls.deleteUniversePartner).toHaveBeenCalledWith(9, '2');
    expect(calls.toast).toHaveBeenCalledWith('已删除！');
    expect(calls.closeSheets).toHaveBeenCalled();
    // start() was never called here, so the single list request is the reload that follows the
    // removal.
    expect(calls.getManagerInfoList).toHaveBeenCalledTimes(1);
  });

  it('a removal answered {"success": false} says so and keeps the sheet and the list', async () => {
    const calls = partnerSetCalls([owner, partner('2')], {
      deleteUniversePartner: vi.fn(() => Promise.resolve({ success: false })),
    });
    const state = new PartnerSetPageState({ metaverseId: 9 }, calls);
    // Called directly rather than through deleteRow, which does not return the boolean.
    await expect(state.deleteUniversePartner('2')).resolves.toBe(false);
    expect(calls.toast).toHaveBeenCalledWith('删除失败，请稍后重试');
    expect(calls.toast).not.toHaveBeenCalledWith('已删除！');
    expect(calls.closeSheets).not.toHaveBeenCalled();
    // No load was started in this test, so one list request would already mean a reload after the
    // refusal.
    expect(calls.getManagerInfoList).not.toHaveBeenCalled();
  });

  it('keeps the sheet and the list when the removal fails', async () => {
    // A rejected promise takes the catch branch, unlike the {"success": false} answer above, which
    // arrives normally and is refused by its content.
    const failure = unreadableAnswer('refused');
    const calls = partnerSetCalls([owner, partner('2')], {
      deleteUniversePartner: () => Promise.reject(failure),
    });
    const state = new PartnerSetPageState({ metaverseId: 9 }, calls);
    await expect(state.deleteUniversePartner('2')).resolves.toBe(false);
    // The error has to reach settleCallFailure exactly once, even though the method itself
    // resolves to false instead of throwing.
    expect(settledCount()).toBe(1);
    expect(calls.closeSheets).not.toHaveBeenCalled();
    expect(calls.getManagerInfoList).not.toHaveBeenCalled();
  });
});

/**
 * Contacts and members default to empty lists; tests that need candidates load them straight into
 * candidatesLoad.
 */
function addCalls(over: Partial<AddPartnerCalls> = {}): AddPartnerCalls {
  return {
    loadContacts: () => Promise.resolve([]),
    loadMembers: () => Promise.resolve([]),
    addPartner: vi.fn(() => Promise.resolve(true)),
    updateUniverseOwner: vi.fn(() => Promise.resolve(true)),
    replacePartnerSet: vi.fn(),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
    ...over,
  };
}
/**
 * Puts a user id into the picker's item model as both name and code, so item('8') can be matched
 * to the candidate with userId '8'.
 */
const item = (code: string) => new ZekSelectCityModel({ name: code, cityCode: code, isSelected: true });

describe('adding partners', () => {
  // The set covers each reason for leaving someone out: '2' is already a member, '6' has account
  // type 1, and '7' has no account type.
  const candidates = [
    { userId: '2', accountType: 0 },
    { userId: '5', accountType: 0 },
    { userId: '6', accountType: 1 },
    { userId: '7' },
    { userId: '8', accountType: 0 },
  ];

  // Outside enterprise mode '2', '6' and '7' all drop out, leaving '5' and '8'. In enterprise mode
  // only the existing member '2' is removed.
  it.each([
    [false, ['5', '8']],
    [true, ['5', '6', '7', '8']],
  ])(
    'enterprise mode %s offers %j: members excluded, enterprise accounts only in enterprise mode',
    (enterprise, ids) => {
      expect(offeredCandidates(candidates, ['1', '2'], enterprise).map((c) => c.userId)).toEqual(ids);
    },
  );

  it('both openers allow the same number: the owner row handed over by "/partnerSet" is not counted', async () => {
    // Both argument sets go through the route's own reader, because the two openers hand over
    // different row types and only one list contains the owner.
    const fromSet = readArguments(
      { oldPartnerList: [owner, partner('2')], divisionRatio: limits(3), metaverseId: 9 },
      '/addMateversePartner',
      readAddPartnerArguments,
    );
    const fromCards = readArguments(
      {
        oldPartnerList: [new PartnerInfoType({ memberUserId: '2' })],
        divisionRatio: limits(3),
        metaverseId: 9,
      },
      '/addMateversePartner',
      readAddPartnerArguments,
    );
    for (const args of [fromSet, fromCards]) {
      const state = new AddUniversePartnerPageState(args, addCalls());
      // Three candidates are needed to go over the limit: with a limit of 3 and partner '2'
      // already there, two more fit and a third does not.
      await state.candidatesLoad.load(() =>
        Promise.resolve(['5', '8', '9'].map((userId) => ({ userId, accountType: 0 }))),
      );
      state.markAll([item('5'), item('8')]);
      expect(state.enabled).toBe(true);
      // Marking three would make 1 + 3 = 4 partners, so confirming must be switched off again.
      state.markAll([item('5'), item('8'), item('9')]);
      expect(state.enabled).toBe(false);
    }
  });

  it('nothing selected warns "请选择鹏友" and sends nothing', async () => {
    const calls = addCalls();
    const state = new AddUniversePartnerPageState(
      {
        existingIds: [],
        divisionRatio: limits(3),
        metaverseId: 9,
        teamMetaverse: false,
        isChangeOwner: false,
      },
      calls,
    );
    // confirm() is called directly with nothing marked, so the warning has to come from the state
    // and not from a disabled button.
    await state.confirm();
    expect(calls.warn).toHaveBeenCalledWith('请选择鹏友');
    expect(calls.addPartner).not.toHaveBeenCalled();
  });

  it('change-owner keeps one selection; unmarking empties it', async () => {
    // Each candidate is copied, so the state works on its own objects and the shared fixture keeps
    // its values.
    const contacts = candidates.map((c) => ({ ...c }));
    const state = new AddUniversePartnerPageState(
      {
        existingIds: ['1'],
        divisionRatio: limits(3),
        metaverseId: 9,
        teamMetaverse: false,
        isChangeOwner: true,
      },
      addCalls(),
    );
    await state.candidatesLoad.load(() => Promise.resolve(contacts));
    state.markOne(item('5'));
    // The second mark replaces the first instead of joining it, since a universe gets one new
    // owner.
    state.markOne(item('8'));
    expect(state.selection.map((c) => c.userId)).toEqual(['8']);
    expect(state.enabled).toBe(true);
    // Passing undefined is how an unmarked choice is reported in single selection.
    state.markOne(undefined);
    expect(state.enabled).toBe(false);
  });

  // An answer of false is a normal result, not an exception: no toast appears and "/partnerSet" is
  // not shown.
  it.each([
    [true, '新增合伙人成功！', true],
    [false, undefined, false],
  ])('an add answered %s: toast %s, "/partnerSet" shown %s', async (answer, toast, shown) => {
    const calls = addCalls({ addPartner: () => Promise.resolve(answer) });
    const state = new AddUniversePartnerPageState(
      {
        existingIds: [],
        divisionRatio: limits(3),
        metaverseId: 9,
        teamMetaverse: false,
        isChangeOwner: false,
      },
      calls,
    );
    await state.candidatesLoad.load(() => Promise.resolve([{ userId: '5', accountType: 0 }]));
    state.markAll([item('5')]);
    await state.confirm();
    // The call count is checked in both cases, because the text check below is skipped when no
    // toast is expected.
    expect(calls.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(calls.toast).toHaveBeenCalledWith(toast);
    expect(calls.replacePartnerSet).toHaveBeenCalledTimes(shown ? 1 : 0);
  });
});

/**
 * Shares are whole percentages adding up to 100. The owner is placed second in the answer, so the
 * order check below fails unless the state moves that row to the front.
 */
function shareCalls(over: Partial<SetShareRatioCalls> = {}): SetShareRatioCalls {
  return {
    queryPartnerDivisionRatioList: () =>
      Promise.resolve([
        new PartnerDivisionRatioType({ userId: '2', owner: false, partnerDivisionRatio: 30 }),
        new PartnerDivisionRatioType({ userId: '1', owner: true, partnerDivisionRatio: 40 }),
        new PartnerDivisionRatioType({ userId: '3', owner: false, partnerDivisionRatio: 30 }),
      ]),
    updatePartnerDivisionRatio: vi.fn(() => Promise.resolve(true)),
    replaceManagingPartner: vi.fn(),
    toast: vi.fn(),
    ...over,
  };
}

describe('share ratios', () => {
  // Waits for the rows before returning, since changeShare addresses them by index; index 0 is the
  // owner and index 1 is user '2'.
  async function loaded(calls: SetShareRatioCalls) {
    const state = new SetShareRatioPageState({ metaverseId: 9, divisionRatio: limits(3) }, calls);
    await state.queryPartnerDivisionRatioList();
    return state;
  }

  it('puts the owner first and refuses 31 with "宇宙主不能低于40%", accepting 29 (owner 41)', async () => {
    const calls = shareCalls();
    const state = await loaded(calls);
    expect(state.rows.map((r) => r.userId)).toEqual(['1', '2', '3']);
    expect(state.ownerShare).toBe(40);
    // The owner receives what the partners leave: 100 - 31 - 30 = 39, below the minimum of 40, so
    // the change is refused and the rows stay at 40, 30, 30.
    expect(state.changeShare(1, 31)).toBe(false);
    expect(calls.toast).toHaveBeenCalledWith('宇宙主不能低于40%');
    expect(state.rows.map((r) => r.partnerDivisionRatio)).toEqual([40, 30, 30]);
    // Here 100 - 30 - 29 leaves the owner 41, which is allowed.
    expect(state.changeShare(2, 29)).toBe(true);
    expect(state.ownerShare).toBe(41);
  });

  it('saves fractions without the owner row and leads back only on success', async () => {
    const calls = shareCalls();
    const state = await loaded(calls);
    state.changeShare(1, 15);
    await state.updatePartnerDivisionRatio();
    // Reads the arguments of the first save call; the second of them is the list of rows that
    // would be sent.
    const sent = (calls.updatePartnerDivisionRatio as ReturnType<typeof vi.fn>).mock.calls[0]!;
    // The edited 15 becomes 0.15 and the untouched 30 becomes 0.3. The owner's share is not in the
    // list.
    expect(PartnerDivisionRatioType.toSaveList(sent[1] as PartnerDivisionRatioType[])).toEqual([
      { partnerDivisionRatio: 0.15, partnerUserId: '2' },
      { partnerDivisionRatio: 0.3, partnerUserId: '3' },
    ]);
    expect(calls.replaceManagingPartner).toHaveBeenCalledWith(9);
  });

  // The save resolves to false, so the state must show its own message, stay on the page and reset
  // saving, or the flag would still report a save in progress.
  it('a save answered {"success": false} keeps the edits, says so and stays', async () => {
    const calls = shareCalls({ updatePartnerDivisionRatio: vi.fn(() => Promise.resolve(false)) });
    const state = await loaded(calls);
    state.changeShare(1, 5);
    await state.updatePartnerDivisionRatio();
    expect(calls.replaceManagingPartner).not.toHaveBeenCalled();
    expect(calls.toast).toHaveBeenCalledWith('保存失败，请稍后重试');
    expect(state.rows[1]?.partnerDivisionRatio).toBe(5);
    expect(state.saving).toBe(false);
  });

  it('a failed save keeps the edits and stays', async () => {
    // The save rejects here instead of answering false, which checks that the edits also survive a
    // thrown error.
    const calls = shareCalls({ updatePartnerDivisionRatio: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) });
    const state = await loaded(calls);
    state.changeShare(1, 5);
    await state.updatePartnerDivisionRatio();
    expect(calls.replaceManagingPartner).not.toHaveBeenCalled();
    expect(state.rows[1]?.partnerDivisionRatio).toBe(5);
    // Index 0 of the save list is the same partner as index 1 of the rows, because the owner is
    // left out; 5 percent becomes 0.05.
    expect(PartnerDivisionRatioType.toSaveList(state.rows)[0]?.partnerDivisionRatio).toBe(0.05);
  });
});
