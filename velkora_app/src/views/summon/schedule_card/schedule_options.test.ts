/*
 * Checks which buttons a schedule card offers, what tapping them does and where the card's body
 * leads, all without rendering. Small builders make records from a few overrides, and `run` passes
 * one to `scheduleOptions` together with calls that write to a log instead of navigating. The
 * tables then compare either the whole row of labels or the last logged call.
 */
import { describe, expect, it } from 'vitest';

import { SummonStageSettleStatusEnum as Stage } from '../../../enum/summon/summon_detail/summon_stage_settle_status_enum';
import { Claimer } from '../../../model/summon/claimer';
import { MyOfferList } from '../../../model/summon/my_offer_list';
import { PendingCalendarMo } from '../../../model/summon/pending_calendar_mo';
import { openSummon, scheduleOptions, viewerClaimer } from './schedule_options';
import type { ScheduleCalls } from './schedule_options_calls';

/**
 * The viewer in every `run`. Ids are strings because the code compares them with `===`.
 */
const ME = '10001';
/**
 * The publisher of a default record, which keeps the viewer out of the summoner branch unless a
 * case asks for it.
 */
const OTHER = '20001';

/** A schedule record: 应召中 by default, published by someone else. */
function calendar(fields: Partial<PendingCalendarMo> = {}, claimers: Claimer[] = []): PendingCalendarMo {
  // `claimers` stands after the spread, so the second argument wins over a list given in `fields`.
  // No role type is set here, which together with a matching claimer leads to the provider's
  // buttons.
  return new PendingCalendarMo({
    summonId: 50001,
    summonStatus: 3,
    summonerUserId: OTHER,
    ...fields,
    claimers,
  });
}
/**
 * Sets both things the summoner branch asks for, the role type and the viewer's own id. The
 * overrides come last, so a case can blank the publisher again, as the messenger invitation does.
 */
const mine = (fields: Partial<PendingCalendarMo> = {}) =>
  calendar({ summonRoleType: 1, summonerUserId: ME, ...fields });
/**
 * The offers are empty objects because only their number matters: 0 gives "报价", 2 gives "查看报价".
 * The fixed claim id turns up again in the expected offer routes.
 */
const claim = (status: number, offers = 0, userId = ME) =>
  new Claimer({
    claimId: 60102,
    userId,
    summonClaimerStatus: status,
    myOfferList: Array.from({ length: offers }, () => new MyOfferList({})),
  });

/**
 * Builds the row once with a log of its own, so calls from one case cannot leak into another.
 */
function run(item: PendingCalendarMo, isAdmin = false) {
  const calls: string[] = [];
  const actions: ScheduleCalls = {
    // `JSON.stringify` keeps insertion order and drops undefined values, so the expected strings
    // need `summonId` first and show an extra argument only when the record has it.
    open: (route, args) => void calls.push(`${route} ${JSON.stringify(args)}`),
    // Refusals are logged as kind and id without JSON, which tells them apart from routes in the
    // expected calls.
    refuse: (kind, summonId) => void calls.push(`${kind} ${summonId}`),
  };
  const options = scheduleOptions(item, { userId: ME, isAdmin }, actions);
  // Folds text, style and state into one string per button, so one comparison covers all three: a
  // filled, enabled button is its bare label, and a locked one ends in " (disabled)".
  return {
    labels: options.map((o) => `${o.label}${o.outline ? ' (outline)' : ''}${o.enabled ? '' : ' (disabled)'}`),
    // Runs the action without looking at `enabled`, and returns the newest log entry. A button
    // without an action logs nothing, so the result is undefined if no earlier tap left an entry.
    tap: (i: number) => {
      options[i]!.action?.();
      return calls.at(-1);
    },
    options,
  };
}

// The cases follow the order of the checks in `scheduleOptions`: statuses without buttons, the two
// invitations, the summoner, then the provider. Several set more than one condition on purpose, to
// pin which check wins.
describe('the schedule card buttons', () => {
  // Two cases differ only in `summonerAccountType`. With 1 and a non-administrator the label
  // becomes "待队长确认开始阶段 1/3"; without it the label stays "确认开始阶段 1/3". Both are disabled, since the
  // pending application alone locks the button. Likewise the provider with status 1 has an
  // accepted-looking claim of 5 but gets nothing, because the status group is tested before the
  // claim.
  it.each([
    { name: 'a closed summon (4)', item: mine({ summonStatus: 4 }), labels: [] },
    { name: 'a closed summon (17)', item: mine({ summonStatus: 17 }), labels: [] },
    { name: 'a fulfilled summon (7)', item: mine({ summonStatus: 7 }), labels: [] },
    { name: 'a status of no group', item: mine({ summonStatus: 42 }), labels: [] },
    {
      name: 'an invitation to claim a messenger summon, before every other role',
      item: mine({ fromMessenger: true, summonerUserId: '', summonerInviting: true }),
      labels: ['拒绝认领 (outline)', '同意认领'],
    },
    {
      name: 'a guardian invitation comes before the summoner role',
      item: mine({ manager: true, managerNeeded: true, managerInviting: true }),
      labels: ['拒绝护召 (outline)', '同意护召'],
    },
    { name: 'a guardian who has accepted', item: mine({ manager: true, managerNeeded: true }), labels: [] },
    { name: 'the summoner, under review', item: mine({ summonStatus: 1 }), labels: ['查看 (outline)'] },
    { name: 'the summoner, editing', item: mine({ summonStatus: 0 }), labels: ['编辑 (outline)'] },
    { name: 'the summoner, refused', item: mine({ summonStatus: 2 }), labels: ['编辑 (outline)'] },
    { name: 'the summoner, open for claims', item: mine({ summonStatus: 3 }), labels: ['查看履召候选人'] },
    {
      name: 'the summoner, the provider asked to cancel',
      item: mine({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 1 }),
      labels: ['拒绝取消 (outline)', '同意取消 (outline)'],
    },
    {
      name: 'the summoner, who asked to cancel',
      item: mine({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 0 }),
      labels: ['已申请取消召唤 (disabled)'],
    },
    {
      name: 'the summoner, a stage to start',
      item: mine({ summonStatus: 5, stageStatus: Stage.WAIT, stageNumber: 1, stageCount: 3 }),
      labels: ['确认开始阶段 1/3'],
    },
    {
      name: 'the summoner, the provider asked to start',
      item: mine({
        summonStatus: 5,
        stageStatus: Stage.WAIT,
        stageNumber: 2,
        stageCount: 3,
        latestStartApplyStatus: 0,
      }),
      labels: ['同意开始阶段 2/3'],
    },
    {
      name: 'the summoner, the provider asked to settle',
      item: mine({
        summonStatus: 5,
        stageStatus: Stage.CONDUCT,
        stageNumber: 2,
        stageCount: 3,
        latestFinishApplyStatus: 0,
      }),
      labels: ['同意结算阶段 2/3'],
    },
    {
      name: 'an enterprise member waiting for the leader',
      item: mine({
        summonStatus: 5,
        stageStatus: Stage.WAIT,
        stageNumber: 1,
        stageCount: 3,
        summonerAccountType: 1,
        latestUserToAdminApplyStatus: 0,
      }),
      labels: ['待队长确认开始阶段 1/3 (disabled)'],
    },
    {
      name: 'a personal summoner with a pending application to the administrator',
      item: mine({
        summonStatus: 5,
        stageStatus: Stage.WAIT,
        stageNumber: 1,
        stageCount: 3,
        latestUserToAdminApplyStatus: 0,
      }),
      labels: ['确认开始阶段 1/3 (disabled)'],
    },
    {
      name: 'a provider, open for claims but still in review',
      item: calendar({ summonStatus: 1 }, [claim(5)]),
      labels: [],
    },
    {
      name: 'an invited provider',
      item: calendar({}, [claim(1)]),
      labels: ['拒绝应召 (outline)', '同意应召'],
    },
    { name: 'a candidate without an offer', item: calendar({}, [claim(5)]), labels: ['报价'] },
    { name: 'a candidate with an offer', item: calendar({}, [claim(5, 2)]), labels: ['查看报价 (outline)'] },
    { name: 'an applicant', item: calendar({}, [claim(2)]), labels: ['申请中 (disabled)'] },
    { name: 'a claim that left the summon', item: calendar({}, [claim(0)]), labels: [] },
    { name: 'a viewer who never claimed', item: calendar({}, [claim(5, 0, '20009')]), labels: [] },
    {
      name: 'the provider, the summoner asked to cancel',
      item: calendar({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 0 }, [
        claim(5, 1),
      ]),
      labels: ['拒绝取消 (outline)', '同意取消 (outline)'],
    },
    {
      name: 'the provider, who asked to cancel',
      item: calendar({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 1 }, [
        claim(5, 1),
      ]),
      labels: ['已申请取消召唤 (disabled)'],
    },
    {
      name: 'the provider, who asked to settle',
      item: calendar(
        {
          summonStatus: 5,
          stageStatus: Stage.CONDUCT,
          stageNumber: 2,
          stageCount: 3,
          latestFinishApplyStatus: 0,
        },
        [claim(5, 1)],
      ),
      labels: ['已申请结算阶段 2/3 (disabled)'],
    },
    {
      name: 'the provider, a stage to start',
      item: calendar({ summonStatus: 5, stageStatus: Stage.WAIT, stageNumber: 1, stageCount: 2 }, [
        claim(5, 1),
      ]),
      labels: ['申请开始阶段 1/2'],
    },
    {
      name: 'the provider, who asked to start',
      item: calendar(
        {
          summonStatus: 5,
          stageStatus: Stage.WAIT,
          stageNumber: 1,
          stageCount: 2,
          latestStartApplyStatus: 0,
        },
        [claim(5, 1)],
      ),
      labels: ['已申请开始阶段 1/2 (disabled)'],
    },
    {
      name: 'the provider, a stage in progress',
      item: calendar({ summonStatus: 5, stageStatus: Stage.CONDUCT, stageNumber: 1, stageCount: 2 }, [
        claim(5, 1),
      ]),
      labels: ['申请结算阶段 1/2'],
    },
    {
      name: 'the provider, a settled stage',
      item: calendar({ summonStatus: 5, stageStatus: Stage.SUCCEEDED, stageNumber: 1, stageCount: 2 }, [
        claim(5, 1),
      ]),
      labels: [],
    },
  ])('$name', ({ item, labels }) => {
    // Compares the full array, so an additional button or a changed order fails as well as a wrong
    // label.
    expect(run(item).labels).toEqual(labels);
  });

  // Same record as the enterprise member's case above, but with `isAdmin` true: the leader wording
  // gives way to "确认", while the lock does not depend on the viewer.
  it('lets an administrator confirm where a member waits for the leader', () => {
    const item = mine({
      summonStatus: 5,
      stageStatus: Stage.WAIT,
      stageNumber: 1,
      stageCount: 3,
      summonerAccountType: 1,
      latestUserToAdminApplyStatus: 0,
    });
    // The button stays locked while the application is pending, whoever looks.
    expect(run(item, true).labels).toEqual(['确认开始阶段 1/3 (disabled)']);
  });

  // `button` is the zero-based place in the row, so where there is a pair 0 refuses and 1 agrees.
  // In the expected calls `summonId` is text while `claimId` stays a number, and a changed type
  // would fail the comparison. The case with `summonAccessType: 1` sets it so that the argument
  // survives the JSON step.
  it.each([
    { item: mine({ summonStatus: 2 }), button: 0, call: '/createSummonPreview {"summonId":"50001"}' },
    { item: mine({ summonStatus: 3 }), button: 0, call: '/summonSelect {"summonId":"50001"}' },
    {
      item: mine({ summonStatus: 5, stageStatus: Stage.CONDUCT, stageNumber: 1, stageCount: 2 }),
      button: 0,
      call: '/summonStartStage {"summonId":"50001","isFinishBySummoner":true}',
    },
    {
      item: mine({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 1 }),
      button: 1,
      call: '/summonerAgreeCancel {"summonId":"50001"}',
    },
    {
      item: calendar({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 0 }, [
        claim(5, 1),
      ]),
      button: 1,
      call: '/calleeAgreeCancel {"summonId":"50001"}',
    },
    {
      item: calendar({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 0 }, [
        claim(5, 1),
      ]),
      button: 0,
      call: 'refuseToCancel 50001',
    },
    {
      item: calendar({ summonAccessType: 1 }, [claim(1)]),
      button: 1,
      call: '/summonAgreeClaim {"summonId":"50001","summonAccessType":1}',
    },
    { item: calendar({}, [claim(1)]), button: 0, call: 'rejectSummon 50001' },
    { item: calendar({}, [claim(5)]), button: 0, call: '/summonOffer {"summonId":"50001","claimId":60102}' },
    {
      item: calendar({}, [claim(5, 1)]),
      button: 0,
      call: '/summonQuotationHistory {"summonId":"50001","claimId":60102}',
    },
    {
      item: mine({ fromMessenger: true, summonerUserId: undefined, summonerInviting: true }),
      button: 1,
      call: '/summonInvitePreview {"summonId":"50001"}',
    },
    {
      item: mine({ manager: true, managerNeeded: true, managerInviting: true }),
      button: 0,
      call: 'rejectManagerInvite 50001',
    },
  ])('$call', ({ item, button, call }) => {
    // A fresh `run` for each case means the returned entry can only come from this tap.
    expect(run(item).tap(button)).toBe(call);
  });

  it('paints the summoner’s "同意取消" orange and leaves disabled buttons without an action', () => {
    // Index 1 is the agreeing button, as the refusing one is put first.
    const agree = run(mine({ summonStatus: 5, latestCancelApplyStatus: 0, latestCancelApplySource: 1 }))
      .options[1]!;
    // Written as a literal ARGB value (alpha ff, red ff, green 6b, blue 4d), so a change of the
    // design colour shows up here.
    expect(agree.color).toBe(0xffff6b4d);
    // Claim status 2 gives the single "申请中" button, built with no action at all. Stage buttons are
    // different: they keep their action while disabled.
    const asked = run(calendar({}, [claim(2)])).options[0]!;
    expect(asked.action).toBeUndefined();
  });

  // The list holds the viewer twice with someone else in between, so neither taking the first
  // match nor taking the last element regardless of id is what is described.
  it('finds the viewer’s claimer as the last entry with the viewer’s id', () => {
    const first = claim(2);
    const last = claim(5);
    // `toBe` checks for the very same object, not just an equal one.
    expect(viewerClaimer(calendar({}, [first, claim(5, 0, OTHER), last]), ME)).toBe(last);
    // An undefined viewer id must give no claimer even though the list is not empty.
    expect(viewerClaimer(calendar({}, [first]), undefined)).toBeUndefined();
  });
});

describe("a schedule card's body", () => {
  // `%s` prints the first item of each row as the test name. The preview receives the id as the
  // string "70", the home as the number 70, and the quotes in the expected text pin that
  // difference.
  it.each([
    ['being edited: the preview', 0, '/createSummonPreview {"summonId":"70"}'],
    ['under review: the preview', 1, '/createSummonPreview {"summonId":"70"}'],
    ['open for claims: its home', 3, '/summonHome {"summonId":70,"isToChat":false}'],
  ])('%s', (_name, summonStatus, opened) => {
    const log: string[] = [];
    openSummon(new PendingCalendarMo({ summonId: 70, summonStatus, claimers: [] }), {
      open: (route, args) => void log.push(`${route} ${JSON.stringify(args)}`),
      // Opening a summon does not refuse anything, so this stub has nothing to record.
      refuse: () => undefined,
    });
    // Compares the whole log, so a second navigation after the first would fail, for instance if
    // the preview branch fell through to the home.
    expect(log).toEqual([opened]);
  });
});
