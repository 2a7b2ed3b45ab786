/*
 * Runs the card picker's state from loading to leaving the page, with each outward call replaced
 * by a stub, so the tests see exactly what would be sent and where the page would go. The usual
 * path is `start` to fill the list, `select` to choose from it, then `confirm`, which starts the
 * card, waits for the dialog and navigates. With an application record id the same path approves a
 * member's application and closes the page instead. The titles, button texts and argument reader
 * are checked directly, without a page state.
 */
import { describe, expect, it, vi } from 'vitest';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { CardType } from '../../model/vouchers/card_type';
import { ChangeExtensionHeatingMo } from '../../model/vouchers/change_extension_heating_mo';
import { readArguments } from '../../page_kit/route_arguments';
import type { SelectHeatingCardArguments } from '../../route_arguments/cards_arguments';
import { countSettledFailures, unreadableAnswer } from '../../test_support';
import type { HeatingPlan, SelectHeatingCardCalls } from './select_heating_card_calls';
import {
  heatingCardConfirmText,
  heatingCardTitle,
  readSelectHeatingCardArguments,
  SelectHeatingCardPageState,
} from './select_heating_card_state';

/**
 * Set up once for the whole module and read as `settledCount()`. Several tests each expect exactly
 * 1, so the count has to begin afresh for each test.
 */
const settledCount = countSettledFailures();

/**
 * `cardType` is the number `heatingPlan` switches on: 1 universe, 2 homepage, 3 summon, 4 start
 * screen. Another number gives a card that can be chosen but not started.
 */
const card = (id: number, cardType: number) => new CardType({ id, cardType, name: `卡${id}` });

/**
 * Builds a state whose calls all succeed unless a test overrides one. Nothing is loaded yet:
 * `cards` is only what `loadCards` will answer once the test calls `start`.
 */
function fixture(args: SelectHeatingCardArguments, cards: CardType[] = []) {
  const calls = {
    loadCards: vi.fn(async () => cards),
    // The signed-in user's id and name differ from those of the members in the approval tests, so
    // a mix-up between the two shows in the plan.
    cachedUserId: () => '10001',
    nickName: () => '林小满',
    startHeating: vi.fn(async () => new ChangeExtensionHeatingMo({})),
    showStarted: vi.fn(
      async (_plan: HeatingPlan, _started: ChangeExtensionHeatingMo): Promise<unknown> => 'closed',
    ),
    replaceBy: vi.fn(),
    approveWithCard: vi.fn(
      async (_applyRecordId: number, _cardId: number) => new ChangeExtensionHeatingMo({}),
    ),
    closePage: vi.fn(),
  } satisfies SelectHeatingCardCalls;
  // Passing `calls` replaces the app's default calls, and returning the same object lets a test
  // change a stub after the state has been built.
  return { calls, state: new SelectHeatingCardPageState(args, calls) };
}

// Activity and service share the promotion wording; the other kinds put their own label before
// "加热卡" and keep the heating button.
describe('the title and the button follow the kind of target', () => {
  it.each([
    [OperateSourceTypeEnum.UNIVERSE, '选择宇宙加热卡', '确认无误，立即加热'],
    [OperateSourceTypeEnum.ZORVAN, '选择神鹏加热卡', '确认无误，立即加热'],
    [OperateSourceTypeEnum.SUMMON, '选择召唤加热卡', '确认无误，立即加热'],
    [OperateSourceTypeEnum.ACTIVITY, '选择开屏推广卡', '确认无误，立即推广'],
    [OperateSourceTypeEnum.SERVICE, '选择开屏推广卡', '确认无误，立即推广'],
  ])('%s', (sourceType, title, button) => {
    expect(heatingCardTitle(sourceType)).toBe(title);
    expect(heatingCardConfirmText(sourceType)).toBe(button);
  });
});

describe('the arguments', () => {
  // Enum members pass through `memberOf` unchanged, while strings are looked up by name, so both
  // kinds of caller end with the same members.
  it('takes the enum members a data page hands on, and their names from plain data', () => {
    const read = (raw: unknown) => readArguments(raw, '/selectHeatingCard', readSelectHeatingCardArguments);
    expect(
      read({ type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON, sourceId: 5 }),
    ).toMatchObject({
      type: HeatingCardTypeEnum.SUMMON,
      sourceType: OperateSourceTypeEnum.SUMMON,
      sourceId: 5,
    });
    // `'42'` consists of digits only and becomes the number 42; the plan and the next page's
    // arguments need a number.
    expect(read({ type: 'SERVICE', sourceType: 'SERVICE', sourceId: '42' })).toMatchObject({
      type: HeatingCardTypeEnum.SERVICE,
      sourceType: OperateSourceTypeEnum.SERVICE,
      sourceId: 42,
    });
    // Absent arguments are read as undefined rather than refused. `toEqual` treats a missing key
    // like an undefined one, so `applyRecordId`, which the reader leaves out here, needs no entry.
    expect(read({})).toEqual({
      type: undefined,
      sourceType: undefined,
      sourceId: undefined,
      userId: undefined,
      sourceName: undefined,
    });
  });

  // `canList` needs both the card type and the target kind, so either one missing ends `start`
  // before the request.
  it.each([
    ['no type', { sourceType: OperateSourceTypeEnum.SUMMON }],
    ['no sourceType', { type: HeatingCardTypeEnum.SUMMON }],
    ['nothing', {}],
  ])('with %s lists no cards and asks for none', async (_, args) => {
    // A card is on offer, so an empty list can only mean that `start` returned early, not that the
    // answer was empty.
    const { state, calls } = fixture(args, [card(1, 3)]);
    await state.start();
    expect(calls.loadCards).not.toHaveBeenCalled();
    expect(state.cards).toEqual([]);
  });
});

describe('the card list', () => {
  it('keeps at most 20 cards', async () => {
    // 25 cards go in and `slice(0, 20)` keeps ids 1 to 20, in the order they were answered.
    const many = Array.from({ length: 25 }, (_, i) => card(i + 1, 1));
    const { state, calls } = fixture(
      { type: HeatingCardTypeEnum.UNIVERSE, sourceType: OperateSourceTypeEnum.UNIVERSE, sourceId: 31 },
      many,
    );
    await state.start();
    expect(calls.loadCards).toHaveBeenCalledWith(HeatingCardTypeEnum.UNIVERSE);
    expect(state.cards).toHaveLength(20);
  });

  it('a failed load is settled and leaves the list empty', async () => {
    const { state, calls } = fixture({
      type: HeatingCardTypeEnum.SUMMON,
      sourceType: OperateSourceTypeEnum.SUMMON,
    });
    // Only the next load fails. `start` catches the error and hands it to `settleCallFailure`, so
    // awaiting it does not throw and the list keeps its initial empty array.
    calls.loadCards.mockRejectedValueOnce(unreadableAnswer('down'));
    await state.start();
    expect(settledCount()).toBe(1);
    expect(state.cards).toEqual([]);
  });
});

// Each row gives the opener's arguments, the card's own type, the part of the plan that must be
// sent, and the page that must follow.
describe('confirming starts the chosen card by its own card type', () => {
  // The homepage row receives this `sourceId` too, which makes it a real test that its plan leaves
  // the id out.
  const base = { sourceId: 77, sourceName: '目标' };
  it.each([
    [
      'a universe card',
      { type: HeatingCardTypeEnum.UNIVERSE, sourceType: OperateSourceTypeEnum.UNIVERSE },
      1,
      { sourceType: OperateSourceTypeEnum.UNIVERSE, sourceId: 77 },
      { name: '/operateMateverse', arguments: { metaverseId: 77, metaverseName: '目标', from: 'other' } },
    ],
    [
      'the homepage card, by the cached user and without sourceId',
      { type: HeatingCardTypeEnum.ME_HOME_PAGE, sourceType: OperateSourceTypeEnum.ZORVAN },
      2,
      {
        sourceType: OperateSourceTypeEnum.ZORVAN,
        userId: '10001',
        dialogName: '林小满',
      },
      { name: '/meSpaceOperate', arguments: { from: 'other' } },
    ],
    [
      'a summon card',
      { type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON },
      3,
      { sourceType: OperateSourceTypeEnum.SUMMON, sourceId: 77 },
      { name: '/summonOperate', arguments: { summonId: 77, title: '目标', from: 'other' } },
    ],
    [
      'a start-screen card on a service item',
      { type: HeatingCardTypeEnum.SERVICE, sourceType: OperateSourceTypeEnum.SERVICE },
      4,
      { sourceType: OperateSourceTypeEnum.SERVICE, sourceId: 77 },
      { name: '/operationService', arguments: { serviceId: 77, serviceName: '目标', from: 'other' } },
    ],
    [
      'a start-screen card on an activity',
      { type: HeatingCardTypeEnum.ACTIVITY, sourceType: OperateSourceTypeEnum.ACTIVITY },
      4,
      { sourceType: OperateSourceTypeEnum.ACTIVITY, sourceId: 77 },
      { name: '/operationActivity', arguments: { activityId: 77, activityName: '目标', from: 'other' } },
    ],
  ])('%s', async (_, args, cardType, sent, next) => {
    const { state, calls } = fixture({ ...args, ...base }, [card(9, cardType)]);
    await state.start();
    // Choosing has to follow `start`: `selected` looks the stored id up in `cards`, so it stays
    // undefined while the list is empty.
    state.select(state.cards[0]!);
    await state.confirm();
    expect(calls.startHeating).toHaveBeenCalledWith(9, expect.objectContaining(sent));
    // `objectContaining` ignores extra keys and would let a stray `sourceId` through on the
    // homepage card. The plan is therefore read back: 77 is expected where the row names it,
    // undefined where it does not.
    const plan = (calls.startHeating.mock.calls[0] as unknown[])[1] as { sourceId?: number };
    expect(plan.sourceId).toBe('sourceId' in sent ? sent.sourceId : undefined);
    expect(calls.showStarted).toHaveBeenCalledOnce();
    expect(calls.replaceBy).toHaveBeenCalledWith(next);
  });

  // The two confirms stop at different points: the first has no selected card, the second has one,
  // but type 7 falls to the default case and yields no plan.
  it('does nothing without a chosen card, or for a card type without an action', async () => {
    const { state, calls } = fixture(
      { type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON, ...base },
      [card(9, 7)],
    );
    await state.start();
    await state.confirm();
    state.select(state.cards[0]!);
    await state.confirm();
    expect(calls.startHeating).not.toHaveBeenCalled();
  });

  it('a failed start keeps the page and the chosen card; no dialog, no replacement; a retry works', async () => {
    const { state, calls } = fixture(
      { type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON, ...base },
      [card(9, 3)],
    );
    await state.start();
    state.select(state.cards[0]!);
    // The rejection is used up by the first `confirm`, so the second one meets the stub's normal
    // success.
    calls.startHeating.mockRejectedValueOnce(unreadableAnswer('该加热卡已不可用'));
    await state.confirm();
    expect(settledCount()).toBe(1);
    expect(calls.showStarted).not.toHaveBeenCalled();
    expect(calls.replaceBy).not.toHaveBeenCalled();
    expect(state.selected?.id).toBe(9);
    // Resetting `starting` is what makes the retry possible; left true, it would make the next
    // `confirm` return at once.
    expect(state.starting).toBe(false);
    await state.confirm();
    expect(calls.replaceBy).toHaveBeenCalledOnce();
  });

  it('a second tap while the start runs spends no second card', async () => {
    const { state, calls } = fixture(
      { type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON, ...base },
      [card(9, 3)],
    );
    await state.start();
    state.select(state.cards[0]!);
    // The first call sets `starting` before its first await, so the second, made in the same turn,
    // already sees it and returns.
    await Promise.all([state.confirm(), state.confirm()]);
    expect(calls.startHeating).toHaveBeenCalledOnce();
    expect(calls.replaceBy).toHaveBeenCalledOnce();
  });

  it('replaces the page only once the dialog has closed', async () => {
    const { state, calls } = fixture(
      { type: HeatingCardTypeEnum.SUMMON, sourceType: OperateSourceTypeEnum.SUMMON, ...base },
      [card(9, 3)],
    );
    let close: (v: unknown) => void = () => undefined;
    // Keeps the dialog open by storing the promise's resolver in `close`, so the test decides when
    // it ends.
    calls.showStarted.mockImplementationOnce(() => new Promise((r) => (close = r)));
    await state.start();
    state.select(state.cards[0]!);
    const done = state.confirm();
    // `showStarted` is reached only after the awaited start has settled, so the test has to wait
    // for it before checking that no replacement has happened.
    await vi.waitFor(() => expect(calls.showStarted).toHaveBeenCalled());
    expect(calls.replaceBy).not.toHaveBeenCalled();
    close('closed');
    await done;
    expect(calls.replaceBy).toHaveBeenCalledOnce();
  });
});

// `applyRecordId` is what switches `confirm` from starting a card to approving with it; the other
// arguments have the same shape as before.
describe("the administrator's card for a member's application", () => {
  const approval = {
    type: HeatingCardTypeEnum.SUMMON,
    sourceType: OperateSourceTypeEnum.SUMMON,
    sourceId: 5201,
    userId: '10071',
    sourceName: '编程营课程体系视觉设计',
    applyRecordId: 9109,
  };

  it("approves the application with the chosen card, shows the member's content started and closes", async () => {
    const { state, calls } = fixture(approval, [card(9, 3)]);
    await state.start();
    state.select(state.cards[0]!);
    await Promise.all([state.confirm(), state.confirm()]);
    // The record id comes first and the card id second. A single entry also shows that the double
    // tap approved once.
    expect(calls.approveWithCard.mock.calls).toEqual([[9109, 9]]);
    expect(calls.startHeating).not.toHaveBeenCalled();
    expect(calls.showStarted.mock.calls[0]![0]).toMatchObject({
      dialogId: 5201,
      dialogName: '编程营课程体系视觉设计',
    });
    // The member's data page is not his: he goes back to his inbox.
    expect(calls.replaceBy).not.toHaveBeenCalled();
    expect(calls.closePage).toHaveBeenCalledOnce();
  });

  // In an approval the plan takes `userId` and `sourceName` from the arguments. With the cached
  // user it would name 10001 and 林小满 instead of 10072 and 沈砚秋.
  it("a homepage card names the member's homepage, not his own", async () => {
    const { state, calls } = fixture(
      {
        ...approval,
        type: HeatingCardTypeEnum.ME_HOME_PAGE,
        sourceType: OperateSourceTypeEnum.ZORVAN,
        sourceName: '沈砚秋',
        userId: '10072',
      },
      [card(4, 2)],
    );
    await state.start();
    state.select(state.cards[0]!);
    await state.confirm();
    expect(calls.showStarted.mock.calls[0]![0]).toMatchObject({ dialogId: '10072', dialogName: '沈砚秋' });
  });

  it('a refused approval keeps the page and the chosen card', async () => {
    const { state, calls } = fixture(approval, [card(9, 3)]);
    // A failed approval takes the same catch branch as a failed start: the busy flag is cleared,
    // the choice stays and the page does not close.
    calls.approveWithCard.mockRejectedValueOnce(unreadableAnswer('审批记录不存在或已处理'));
    await state.start();
    state.select(state.cards[0]!);
    await state.confirm();
    expect([state.starting, state.selectedId]).toEqual([false, 9]);
    expect(settledCount()).toBe(1);
    expect(calls.closePage).not.toHaveBeenCalled();
  });
});
