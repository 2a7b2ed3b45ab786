/*
 * Renders NotificationCard on a page of its own and checks it through what a user and the demo
 * backend would see. A test hands a card to open, which keeps it in the module variable shown and
 * renders Host, and Host builds the card from that variable. Taps are then judged by the
 * navigator's top route, the demo store, spies on the DAOs and the modify mock, which stands for
 * storing the answered mark. The demo store comes back from open, so its records are seeded after
 * rendering and before the tap that needs them.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';
import type { ImMessage } from 'platform';
import { circulationSummon } from 'demo_api/summon/circulation_store';

import { NotificationActionsEnum as A } from '../../../../enum/im/notification_actions_enum';
import { NotificationStyleTypeEnum as Style } from '../../../../enum/im/notification_style_type_enum';
import { NotifyRoleOperationVisibleEnum as V } from '../../../../enum/im/notify_role_operation_visible_enum';
import { PartnerDao } from '../../../../http/dao/partner_dao';
import { SummonCirculationDao } from '../../../../http/dao/summon_circulation_dao';
import { NoticeMessage } from '../../../../model/im/notice_message';
import { NotificationEnum, NotificationEnumMember } from '../../../../model/im/notification_enum';
import { remark } from '../../../../model/im/notification_kind';
import { NotificationOptions } from '../../../../model/im/notification_options';
import { renderPage } from '../../../../test_support';
import { SummonRefreshHook } from '../../../../views/summon/sheets/summon_action_bottom_sheet';
import { SHEET_ACTION_FAILED } from './action_bottom_sheet';
import { NotificationCard } from './notification_card';

/**
 * Eight seconds for each wait, in place of Testing Library's default of one second.
 */
const TIMEOUT = { timeout: 8000 };

/**
 * By default a message from somebody else with empty custom data, so its buttons carry no answered
 * mark. The overrides are spread last and win over the defaults.
 */
const message = (over: Partial<ImMessage> = {}): ImMessage => ({
  msgID: 'notice-1',
  sender: 'messenger_system',
  userID: 'messenger_system',
  elem: { type: 'custom', data: '', desc: '', extension: '' },
  cloudCustomData: '',
  status: 2,
  timestamp: 0,
  isSelf: false,
  ...over,
});

/** A kind of our own for the paths no kind of the table takes: visible to all, marked when answered. */
function fixtureKind(buttons: A[], mark = true): NotificationEnumMember {
  // The single row reads the payload key "reason", so a test that gives no reason still has a
  // valid kind. The buttons depend only on the list passed in, not on the user's side in a summon.
  return new NotificationEnumMember('FIXTURE', 0, {
    id: 900,
    label: '测试通知',
    notificationStyleType: Style.SUMMON_COMMON_MESSAGE_NOTIFICATION,
    notificationOptions: new NotificationOptions({
      options: [['备注', remark('reason')]],
      btnListOptions: buttons,
      notifyRoleOperationVisible: V.ALL,
      cloudForbiddenOrNot: mark,
    }),
    isRefreshDetails: false,
  });
}

/**
 * Describes one card to render. A missing title becomes null in the payload, and a missing message
 * becomes the default one.
 */
interface Shown {
  kind: NotificationEnumMember;
  title?: string;
  params: Record<string, unknown>;
  message?: ImMessage;
}
/**
 * Host gets no props from the route, so the card reaches it through this variable. It must be set
 * before the page renders and holds one card at a time.
 */
let shown: Shown;
/**
 * Resolves with the message it was given but stores nothing, so Host goes on passing the unmarked
 * message. Tests therefore read the mark from the call's argument, and a button can be tapped
 * again after it was answered.
 */
const modify = vi.fn((m: ImMessage) => Promise.resolve(m));

function Host() {
  return (
    <div data-testid="host">
      <NotificationCard
        noticeMessage={NoticeMessage.fromJson({ title: shown.title ?? null, paramMap: shown.params })}
        notificationEnum={shown.kind}
        message={shown.message ?? message()}
        color="#0ACC8B"
        modify={modify}
      />
    </div>
  );
}

/**
 * Signs in user 10001, the id which the payloads compare against for claimant, owner and partner
 * checks. The shown card is assigned first because Host reads it while rendering. Preferences
 * given by a test are spread last and override the defaults, as isAdmin does in the voucher cases.
 */
async function open(card: Shown, prefs: Record<string, string | number | boolean> = {}) {
  shown = card;
  return renderPage('/noticeHost', undefined, {
    signedInAs: 10001,
    prefs: { userId: '10001', accountType: 0, ...prefs },
    routes: [{ name: '/noticeHost', page: () => Host }],
  });
}

// The modify mock lives as long as the module, so its calls are cleared or the counts of one test
// would run into the next. mockClear drops the calls and keeps the implementation.
beforeEach(() => {
  resetZekTapGuards();
  modify.mockClear();
});

describe('which buttons a notice shows', () => {
  const WELCOME = NotificationEnum.WELCOME_TO_JOIN_THE_SUMMON;
  const SETTLED = NotificationEnum.CONFIRM_THE_SETTLEMENT;
  // With both flags on, the stage number alone explains why the stage settlement row expects no
  // buttons, while the same payload without it gives "加鹏友" and "评价".
  const both = { displayAddPartnerForSummoner: true, displayAddCommentForSummoner: true };
  // A row holds the test name, the kind, extra payload values, the own flag and the expected
  // labels in order. The first three rows change one thing at a time: claimant 10001 on a foreign
  // message gives "报价", claimant 10002 gives nothing, and claimant 10001 on an own message gives
  // nothing.
  it.each([
    [
      '"报价" for the claimant',
      WELCOME,
      { statement: '欢迎加入', summonClaimUserId: '10001' },
      false,
      ['报价'],
    ],
    [
      'no "报价" for another claimant',
      WELCOME,
      { statement: '欢迎加入', summonClaimUserId: '10002' },
      false,
      [],
    ],
    [
      'no "报价" on the own message',
      WELCOME,
      { statement: '欢迎加入', summonClaimUserId: '10001' },
      true,
      [],
    ],
    ['a settlement without a stage number', SETTLED, both, true, ['加鹏友', '评价']],
    ['only the comment it allows', SETTLED, { displayAddCommentForSummoner: true }, true, ['评价']],
    ['none for a stage settlement', SETTLED, { ...both, stageNumber: 2 }, true, []],
    [
      'none where only a side of the summon may answer',
      NotificationEnum.REQUEST_TO_CANCEL_THE_SUMMONS,
      {},
      false,
      [],
    ],
  ])('%s', async (_, kind, params, isSelf, labels) => {
    await open({
      kind,
      title: kind.label,
      params: { summonId: 50001, ...params },
      message: message({ isSelf }),
    });
    // Waits for the host rather than for a button, because the rows that expect an empty list have
    // no button to wait for.
    await screen.findByTestId('host', {}, TIMEOUT);
    // The row element is missing altogether when there are no buttons, so null has to count as an
    // empty list.
    const row = document.querySelector('[data-notice-buttons]');
    const texts = row
      ? within(row as HTMLElement)
          .queryAllByRole('button')
          .map((b) => b.textContent)
      : [];
    expect(texts).toEqual(labels);
  });

  // The signed-in user is the claimant here, so the blank statement, not a lack of buttons, is
  // what empties the card: "  " trims to an empty string and the card returns null before its
  // button row.
  it('draws nothing at all for a simple notice with a blank statement', async () => {
    await open({ kind: WELCOME, params: { statement: '  ', summonClaimUserId: '10001' } });
    const host = await screen.findByTestId('host', {}, TIMEOUT);
    expect(host).toBeEmptyDOMElement();
  });

  it('shows the buttons disabled once the message is marked, enabled for anything else', async () => {
    // The mark sits beside an unrelated key, so the card has to pick disableBtn out of the custom
    // data and not compare the whole text.
    await open({
      kind: fixtureKind([A.REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION]),
      params: { applyRecordId: 7 },
      message: message({ cloudCustomData: '{"disableBtn":true,"other":1}' }),
    });
    expect(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  });
});

describe('where a tap on a notice goes', () => {
  // The rows share one payload and differ in kind, preferences and target. The number 50001 stays
  // a number for the summon page but becomes the text "50001" for the preview, and toEqual tells
  // the two apart. The voucher row carries its tab in the route name, so its arguments are empty.
  it.each([
    [
      'the summon detail, with the summon id as a number',
      NotificationEnum.SUMMONER_IS_SELECTING_YOU,
      {},
      '/summonHome',
      { summonId: 50001, isToChat: false },
    ],
    [
      'the preview of a failed summon, the id as text with its summoner',
      NotificationEnum.CALL_FAILURE,
      {},
      '/createSummonPreview',
      { summonId: '50001', summonerId: '10001' },
    ],
    [
      "the enterprise voucher list, for the enterprise's main account",
      NotificationEnum.RECEIVED_A_VOUCHER,
      { isAdmin: true },
      '/meVoucher?tabIndex=1',
      {},
    ],
  ])('opens %s', async (_, kind, prefs, route, args) => {
    const user = userEvent.setup();
    const { navigator } = await open(
      { kind, title: kind.label, params: { summonId: 50001, ownerId: '10001', voucherName: '新人券' } },
      prefs,
    );
    // The card has the button role only when it was given a tap handler. Its accessible name may
    // take in the rows' text too, so the label is matched as a pattern.
    const card = await screen.findByRole('button', { name: new RegExp(kind.label) }, TIMEOUT);
    expect(card.querySelector('[data-route-icon]')).not.toBeNull();
    await user.click(card);
    // The route is awaited first, so the arguments read next belong to the new page and not to the
    // host page.
    await waitFor(() => expect(navigator.top?.name).toBe(route), TIMEOUT);
    expect(navigator.top?.arguments).toEqual(args);
  });

  it('opens nothing and shows no arrow for a voucher of a member who is not the main account', async () => {
    const kind = NotificationEnum.RECEIVED_A_VOUCHER;
    const { navigator } = await open(
      { kind, title: kind.label, params: { voucherName: '新人券' } },
      { isAdmin: false },
    );
    // The voucher name has to be on screen first, otherwise the checks for absence below would
    // pass on a page that has not rendered yet.
    await screen.findByText('新人券', {}, TIMEOUT);
    expect(document.querySelector('[data-route-icon]')).toBeNull();
    // Without a tap handler the card is no button, so its absence by role shows that there is
    // nothing to tap.
    expect(screen.queryByRole('button', { name: /收到一张代金券/ })).toBeNull();
    expect(navigator.top?.name).toBe('/noticeHost');
  });

  // The welcome kind draws a plain box with no tap of its own, so the route change can only come
  // from the button. The summon id goes on as text and the claim id stays the number 60102.
  it('opens the quotation of the claim from "报价"', async () => {
    const user = userEvent.setup();
    const { navigator } = await open({
      kind: NotificationEnum.WELCOME_TO_JOIN_THE_SUMMON,
      params: {
        statement: '欢迎加入应召',
        summonId: 50001,
        summonClaimId: 60102,
        summonClaimUserId: '10001',
      },
    });
    await user.click(await screen.findByRole('button', { name: '报价' }, TIMEOUT));
    await waitFor(() => expect(navigator.top?.name).toBe('/summonOffer'), TIMEOUT);
    expect(navigator.top?.arguments).toEqual({ summonId: '50001', claimId: 60102 });
  });
});

describe('the confirmation sheets of a notice', () => {
  // Puts an open cancellation request by user 20001 on summon 50020, so that user 10001 has
  // something to refuse. It needs the demo from open and must run before the sheet is confirmed.
  const seedCancelRequest = (demo: Awaited<ReturnType<typeof open>>['demo']) => {
    circulationSummon(demo.store, 50020).cancelRequest = {
      applyRecordId: 64901,
      byUserId: '20001',
      compensate: 0,
      time: '2026-12-26 10:00:00',
    };
  };

  it('refuses a cancellation with the reason, reloads the summon, marks the message and closes', async () => {
    const user = userEvent.setup();
    const refresh = vi.fn();
    // The hook is a static shared by the whole module, so it is set before the sheet runs and
    // emptied at the end of the test; otherwise later sheets would call this mock.
    SummonRefreshHook.refresh = refresh;
    const { demo, navigator } = await open({
      kind: fixtureKind([A.REFUSAL_TO_CANCEL_A_SUMMON]),
      params: { summonId: 50020, reason: '沟通后无法继续' },
      message: message({ cloudCustomData: '{"reply":1}' }),
    });
    seedCancelRequest(demo);
    await user.click(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT));
    expect(await screen.findByText('拒绝取消召唤', {}, TIMEOUT)).toBeInTheDocument();
    expect(navigator.top?.name).toBe('/chatRejectMessage');
    await user.type(screen.getByLabelText('备注'), '还没按约定交付');
    // Clears the tap guards left by the tap that opened the sheet, so that they do not hold back
    // the confirming tap.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，立即拒绝' }));
    // The mark comes after the server's answer, so once modify was called the store can be read
    // without further waiting.
    await waitFor(() => expect(modify).toHaveBeenCalledTimes(1), TIMEOUT);
    // The mark is merged into the existing custom data: {"reply":1} becomes
    // {"reply":1,"disableBtn":true}, and the earlier key survives.
    expect(JSON.parse(modify.mock.calls[0]![0].cloudCustomData)).toEqual({ reply: 1, disableBtn: true });
    expect(refresh).toHaveBeenCalledWith('50020');
    const summon = circulationSummon(demo.store, 50020);
    expect(summon.cancelRequest).toBeUndefined();
    // The reason stored is the one typed into the sheet, not the "reason" of the payload, which
    // only fills the card's row.
    expect(summon.lastRefusal).toMatchObject({ kind: 'cancel', byUserId: '10001', reason: '还没按约定交付' });
    // The sheet may leave the page a little after the mark was sent, so its removal is awaited.
    await waitFor(() => expect(screen.queryByText('拒绝取消召唤')).toBeNull(), TIMEOUT);
    SummonRefreshHook.refresh = undefined;
  });

  it('closes by its close icon without running anything', async () => {
    const user = userEvent.setup();
    const { demo } = await open({
      kind: fixtureKind([A.REFUSAL_TO_CANCEL_A_SUMMON]),
      params: { summonId: 50020 },
    });
    seedCancelRequest(demo);
    await user.click(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT));
    await screen.findByText('拒绝取消召唤', {}, TIMEOUT);
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '关闭' }));
    // Waiting for the sheet to go puts the two checks below after the whole closing path. The
    // seeded request still being there shows that no refusal reached the store.
    await waitFor(() => expect(screen.queryByText('拒绝取消召唤')).toBeNull(), TIMEOUT);
    expect(circulationSummon(demo.store, 50020).cancelRequest).toBeDefined();
    expect(modify).not.toHaveBeenCalled();
  });

  it('sends nothing without a summon id, and leaves the sheet and the message as they were', async () => {
    const user = userEvent.setup();
    const send = vi.spyOn(PartnerDao, 'respondAddPartner');
    // The empty payload leaves the sheet without a summon id. The sheet still opens, and the
    // failure shows only on confirming.
    await open({ kind: fixtureKind([A.REFUSAL_TO_CANCEL_A_SUMMON]), params: {} });
    await user.click(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT));
    await screen.findByText('拒绝取消召唤', {}, TIMEOUT);
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '确认无误，立即拒绝' }));
    // The failure text marks the end of the attempt, so the checks after it cannot pass merely by
    // running too early.
    expect(await screen.findByText(SHEET_ACTION_FAILED, {}, TIMEOUT)).toBeInTheDocument();
    expect(screen.getByText('拒绝取消召唤')).toBeInTheDocument();
    expect(modify).not.toHaveBeenCalled();
    send.mockRestore();
  });

  it('shows who asked on a direct partner request, asks no reason, and keeps all as it was on a no', async () => {
    const user = userEvent.setup();
    // A resolved false is a call that went through with a negative answer. It has to end like a
    // failure: the text is shown, the sheet stays and nothing is marked.
    const answer = vi.spyOn(PartnerDao, 'respondAddPartner').mockResolvedValue(false);
    await open({
      kind: fixtureKind([A.AGREE_TO_ADD_A_PARTNER]),
      params: { userId: '10002', userNickName: '周知远', userProfilePictureLink: '' },
    });
    await user.click(await screen.findByRole('button', { name: '接受' }, TIMEOUT));
    // Narrows the queries to the sheet, because the card stays mounted behind it with its own row
    // and button.
    const sheet = (await screen.findByText('同意添加鹏友', {}, TIMEOUT)).closest(
      '[data-sheet]',
    ) as HTMLElement;
    expect(within(sheet).getByText('周知远')).toBeInTheDocument();
    expect(within(sheet).queryByLabelText('备注')).toBeNull();
    resetZekTapGuards();
    await user.click(within(sheet).getByRole('button', { name: '确认无误，立即同意' }));
    expect(await screen.findByText(SHEET_ACTION_FAILED, {}, TIMEOUT)).toBeInTheDocument();
    // The first argument is the answer, true for accepting, and the second is the payload's
    // userId. The refusing test below sends false with the same id.
    expect(answer).toHaveBeenCalledWith(true, '10002');
    expect(screen.getByText('同意添加鹏友')).toBeInTheDocument();
    expect(modify).not.toHaveBeenCalled();
    answer.mockRestore();
  });

  it('sends a confirmed step once, however often its button is tapped while it runs', async () => {
    const user = userEvent.setup();
    // Receives the promise's resolver once the request is made, so the test decides how long the
    // call stays pending. The empty function only gives the variable a value until then.
    let finish: (ok: boolean) => void = () => undefined;
    const answer = vi
      .spyOn(PartnerDao, 'respondAddPartner')
      .mockImplementation(() => new Promise<boolean>((resolve) => (finish = resolve)));
    await open({
      kind: fixtureKind([A.REFUSE_TO_ADD_A_PARTNER]),
      params: { userId: '10002', userNickName: '周知远' },
    });
    await user.click(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT));
    const confirm = await screen.findByRole('button', { name: '确认无误，立即拒绝' }, TIMEOUT);
    resetZekTapGuards();
    await user.click(confirm);
    await waitFor(() => expect(answer).toHaveBeenCalledTimes(1), TIMEOUT);
    // The guards are reset on purpose before the second tap. What stops the second call must then
    // be the sheet's own handling of a running step, not the tap guard.
    resetZekTapGuards();
    await user.click(confirm);
    // Resolved only after the second tap, so both taps fall within one running request. The count
    // is checked again once the mark shows that the step has finished.
    finish(true);
    await waitFor(() => expect(modify).toHaveBeenCalledTimes(1), TIMEOUT);
    expect(answer).toHaveBeenCalledTimes(1);
    expect(answer).toHaveBeenCalledWith(false, '10002');
    answer.mockRestore();
  });

  it('marks the message after an outline answer the server took, not after a refused one', async () => {
    const user = userEvent.setup();
    const { demo } = await open({
      kind: fixtureKind([A.REFUSE_TO_EXCHANGE_REAL_NAME_INFORMATION]),
      params: { applyRecordId: 64902 },
    });
    const summon = circulationSummon(demo.store, 50020);
    // The record id matches the payload's applyRecordId, 64902, which lets the demo server find
    // the exchange. Refusing moves its status from 0 to 2.
    summon.realNameExchange = { applyRecordId: 64902, fromUserId: '20001', toUserId: '10001', status: 0 };
    // Has no replacement implementation, so calls still reach the demo store and the spy only
    // records them with their results.
    const refused = vi.spyOn(SummonCirculationDao, 'rejectExchangeRealNameInfo');
    await user.click(await screen.findByRole('button', { name: '拒绝' }, TIMEOUT));
    await waitFor(() => expect(modify).toHaveBeenCalledTimes(1), TIMEOUT);
    expect(summon.realNameExchange.status).toBe(2);
    // Answered once: a second answer is refused by the server and marks nothing more.
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '拒绝' }));
    // Counts both taps: the first was accepted, the second is the one expected to fail.
    await waitFor(() => expect(refused).toHaveBeenCalledTimes(2), TIMEOUT);
    // Index 1 is the second call. Its rejection is awaited before modify is counted, so the single
    // mark is known to come from the first answer.
    await expect(refused.mock.results[1]!.value).rejects.toThrow('该申请已处理');
    expect(modify).toHaveBeenCalledTimes(1);
    refused.mockRestore();
  });
});
