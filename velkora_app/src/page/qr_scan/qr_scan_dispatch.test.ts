/*
 * Checks which outside calls the scanner's dispatch makes for a scanned text, and in what state it
 * is left. Most tests script a recorder of fake calls, feed hand-made captures to onDetect, let
 * pending promise work settle and then read the log. Answers left pending hold a sheet, an editor
 * or a confirmation open, so that the busy guard and the remembered link can be looked at halfway.
 * The groups cover routing by link, web logins and tickets.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';
import type { ScanCapture } from 'platform';

import { settle } from '../../../../test/settle';
import { UserInvitationShareTypeEnum } from '../../enum/referrals/user_invitation_share_type_enum';
import { ScanCodeDataMo } from '../../model/referrals/scan_code_data_mo';
import type { QrScanCalls } from './qr_scan_calls';
import { QrScanDispatch } from './qr_scan_dispatch';

/**
 * A bare host without a scheme, because the dispatch compares it with url.host.
 */
const SITE = 'm.velkora.test';
/**
 * The query goes in unencoded, so expected values such as "L1&G1" can be read straight off the
 * text given here.
 */
const site = (query: string) => `https://${SITE}/?${query}`;
/**
 * One code per capture is enough: onDetect acts on codes[0] only, and treats an undefined text as
 * an empty one.
 */
const capture = (text: string | undefined): ScanCapture => ({
  codes: [{ text, corners: [{ x: 1, y: 2 }] }],
  imageSize: { width: 10, height: 10 },
});

/** A deferred answer the test settles. */
function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before deferred()
  // returns; the "!" tells the type checker so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Fake calls that record everything asked of them; the answers are scripted per test. */
function recorder(script: Partial<QrScanCalls> = {}) {
  // One log for all the fakes, so its order is the order of calls across different names. Each
  // entry is the name followed by the arguments.
  const calls: unknown[][] = [];
  // The answer is created once per recorder, so repeated calls of a name get the same promise
  // back.
  const log =
    (name: string, answer?: unknown) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  // The defaults follow the path of success: the user confirms, the server accepts, and sheets and
  // pages close at once. A test scripts only what differs.
  const fake: QrScanCalls = {
    // Answers without logging, as pageBelow does, so that exact comparisons of the log hold
    // effects and no lookups.
    mobileSiteHost: () => SITE,
    referralRecord: log('referralRecord', Promise.resolve()) as QrScanCalls['referralRecord'],
    scanCode: log(
      'scanCode',
      Promise.resolve(new ScanCodeDataMo({ type: UserInvitationShareTypeEnum.SHARE })),
    ) as QrScanCalls['scanCode'],
    scanLogin: log('scanLogin', Promise.resolve(true)) as QrScanCalls['scanLogin'],
    preCheckTicket: log('preCheckTicket', Promise.resolve({})) as QrScanCalls['preCheckTicket'],
    open: log('open', Promise.resolve(undefined)) as QrScanCalls['open'],
    replace: log('replace', Promise.resolve(undefined)) as QrScanCalls['replace'],
    toSummonDetail: log('toSummonDetail') as QrScanCalls['toSummonDetail'],
    openExternal: log('openExternal', Promise.resolve()) as QrScanCalls['openExternal'],
    toast: log('toast') as QrScanCalls['toast'],
    warnToast: log('warnToast') as QrScanCalls['warnToast'],
    confirmWebLogin: log('confirmWebLogin', Promise.resolve(true)) as QrScanCalls['confirmWebLogin'],
    showInvitationSheet: log(
      'showInvitationSheet',
      Promise.resolve(undefined),
    ) as QrScanCalls['showInvitationSheet'],
    pageBelow: () => '/',
    closePage: log('closePage') as QrScanCalls['closePage'],
  };
  // A scripted function replaces the default but is still logged, and logged before it runs, so a
  // call that rejects or stays pending is recorded too.
  for (const [key, value] of Object.entries(script)) {
    const name = key as keyof QrScanCalls;
    (fake as unknown as Record<string, unknown>)[name] = (...args: unknown[]) => {
      calls.push([name, ...args]);
      return (value as (...a: unknown[]) => unknown)(...args);
    };
  }
  const named = (name: string) => calls.filter((c) => c[0] === name);
  return { fake, calls, named };
}

describe('what a scanned code leads to', () => {
  // Each row gives a text and the first call it must cause; later calls are not compared. In the
  // "g" row, "loginCode=L1&g=G1" loses only its "g=", which leaves "loginCode=L1&G1". The album
  // row has no id, so the default "0" is passed on.
  it.each([
    ['a referral', site('encodedString=abc'), ['referralRecord', 'abc', '/meSpace']],
    ['"g" before "loginCode"', site('loginCode=L1&g=G1'), ['scanCode', 'loginCode=L1&G1']],
    ['a web login', site('loginCode=L1&x=2'), ['confirmWebLogin']],
    ['a ticket', site('ticket=T1&a=5101'), ['preCheckTicket', 5101, 'T1']],
    ['a ticket without "a"', site('ticket=T1'), ['preCheckTicket', 0, 'T1']],
    ['a universe', site('jumpType=universe&id=12'), ['open', '/metaverseHome', { metaverseId: 12 }]],
    ['an activity', site('jumpType=activity&id=7'), ['open', '/activityHome', { activityId: 7 }]],
    ['a summon', site('jumpType=summon&id=88'), ['toSummonDetail', 88]],
    ['a person', site('jumpType=zorvan&id=20001'), ['open', '/meSpace', { userId: '20001' }]],
    ['a service', site('jumpType=goodat&id=3301'), ['open', '/meServiceDetail', { serviceId: '3301' }]],
    ['a moment', site('jumpType=moment&id=m9'), ['open', '/momentDetail', { momentId: 'm9' }]],
    ['an album', site('jumpType=album'), ['open', '/albumDetail', { albumId: '0' }]],
    ['another host', 'https://example.com/page?g=1', ['openExternal', 'https://example.com/page?g=1']],
    ['a number', '12345', ['toast', '12345']],
    ['another scheme', 'mailto:someone@example.com', ['toast', 'mailto:someone@example.com']],
  ])('%s', async (_name, text, first) => {
    const r = recorder();
    const dispatch = new QrScanDispatch(r.fake);
    await dispatch.onDetect(capture(text));
    // onDetect does not wait for the invitation and web-login handlers, so their remaining steps
    // get time to run before the log is read.
    await settle();
    expect(r.calls[0]).toEqual(first);
  });

  // The first three ids fail the whole-number check. An empty id is present in the query, so the
  // default "0" does not replace it. The last row has a good id but a kind that has no target.
  it.each([
    ['universe', 'x'],
    ['activity', '1.5'],
    ['summon', ''],
    ['unknown', '1'],
  ])('opens nothing for jumpType %s with id %j', async (jumpType, id) => {
    const r = recorder();
    await new QrScanDispatch(r.fake).onDetect(capture(site(`jumpType=${jumpType}&id=${id}`)));
    // The whole log is empty, so there is no toast either.
    expect(r.calls).toEqual([]);
  });

  // "abc" is present but not numeric, so the ticket is skipped, whereas a missing "a" counts as 0
  // and is still checked.
  it('checks no ticket when "a" is no whole number', async () => {
    const r = recorder();
    await new QrScanDispatch(r.fake).onDetect(capture(site('ticket=T1&a=abc')));
    expect(r.calls).toEqual([]);
  });

  it('dispatches a code kept in view once, and again once its sheet has closed', async () => {
    // Stays pending until resolved below, which stands for a sheet the user has not closed yet.
    const sheet = deferred<unknown>();
    const r = recorder({
      scanCode: () => Promise.resolve(new ScanCodeDataMo({ type: UserInvitationShareTypeEnum.INVITATION })),
      showInvitationSheet: () => sheet.promise,
    });
    const dispatch = new QrScanDispatch(r.fake);
    const code = capture(site('g=R1'));
    await dispatch.onDetect(code);
    await settle();
    // By now scanBusy is already released, so it is the remembered link alone that turns these two
    // repeats away.
    await dispatch.onDetect(code);
    await dispatch.onDetect(code);
    expect(r.named('scanCode')).toHaveLength(1);
    expect(r.named('showInvitationSheet')).toHaveLength(1);
    sheet.resolve(undefined);
    await settle();
    // Closing the sheet cleared lastUri, so the same capture counts as new and the request goes
    // out a second time.
    await dispatch.onDetect(code);
    await settle();
    expect(r.named('scanCode')).toHaveLength(2);
  });

  it('opens the editor at once for a share, and keeps the link until the editor closes', async () => {
    const editor = deferred<unknown>();
    const data = new ScanCodeDataMo({ type: UserInvitationShareTypeEnum.SHARE, visitoredId: '20002' });
    const r = recorder({ scanCode: () => Promise.resolve(data), open: () => editor.promise });
    const dispatch = new QrScanDispatch(r.fake);
    await dispatch.onDetect(capture(site('g=S1')));
    await settle();
    // The editor gets the server's answer whole, under "data", and no sheet comes before it.
    expect(r.named('open')).toEqual([['open', '/createSummon', { data }]]);
    expect(r.named('showInvitationSheet')).toEqual([]);
    // The open call is still pending, so the link is kept and a code still in view cannot open a
    // second editor.
    expect(dispatch.lastUri).toBe(site('g=S1'));
    editor.resolve(undefined);
    await settle();
    expect(dispatch.lastUri).toBeUndefined();
  });

  it('releases the guard and the link when the invitation request fails', async () => {
    const r = recorder({ scanCode: () => Promise.reject(new ZekNetError({ code: 10400 })) });
    const dispatch = new QrScanDispatch(r.fake);
    await dispatch.onDetect(capture(site('g=BAD')));
    await settle();
    // Both must be cleared: a held guard would block every later invitation or login, and a kept
    // link would block a retry of this code.
    expect([dispatch.scanBusy, dispatch.lastUri]).toEqual([false, undefined]);
  });

  it('shows the code it acted on, except while a handler holds it', async () => {
    const r = recorder();
    const dispatch = new QrScanDispatch(r.fake);
    // "hello" is no link, so it is shown as a toast and onDetect runs on to its end, where the
    // barcode is stored. All of that happens inside the awaited call, so no settling is needed.
    await dispatch.onDetect(capture('hello'));
    expect(dispatch.shownBarcode?.text).toBe('hello');
  });
});

describe('a web login', () => {
  it.each([
    ['from the PC-upload page returns there', '/pcUpload', '/pcUpload'],
    ['from anywhere else opens the lighting plan', '/callHome', '/lightPlan'],
  ])('confirmed %s', async (_name, below, target) => {
    const r = recorder();
    // Set directly on the fake rather than through the script, which would log the lookup and
    // break the exact list of calls below.
    r.fake.pageBelow = () => below;
    await new QrScanDispatch(r.fake).onDetect(capture(site('loginCode=ABC&t=1')));
    await settle();
    expect(r.calls.map((c) => c[0])).toEqual(['confirmWebLogin', 'scanLogin', 'toast', 'replace']);
    // Only the first "loginCode=" is taken out, so "loginCode=ABC&t=1" reaches the server as
    // "ABC&t=1", with the other parameters kept.
    expect(r.named('scanLogin')).toEqual([['scanLogin', 'ABC&t=1']]);
    expect(r.named('toast')).toEqual([['toast', '扫码登录成功！']]);
    expect(r.named('replace')).toEqual([['replace', target]]);
  });

  it('ignores further web-login and invitation codes while one is being confirmed', async () => {
    const answer = deferred<boolean>();
    const r = recorder({ confirmWebLogin: () => answer.promise });
    const dispatch = new QrScanDispatch(r.fake);
    await dispatch.onDetect(capture(site('loginCode=A')));
    // This code and the next differ from the last link, so they get past the repeat check;
    // scanBusy, shared by both handlers, is what stops them.
    await dispatch.onDetect(capture(site('loginCode=B')));
    await dispatch.onDetect(capture(site('g=C')));
    await settle();
    expect(r.calls.map((c) => c[0])).toEqual(['confirmWebLogin']);
    // Declining ends the first login and must release the guard it took.
    answer.resolve(false);
    await settle();
    expect(dispatch.scanBusy).toBe(false);
  });

  // The last column is the link remembered afterwards. Declining keeps it, so the user is not
  // asked again while the code stays in view; a failure or a refusal clears it, so the same code
  // can be retried.
  it.each([
    ['declined', { confirmWebLogin: () => Promise.resolve(false) }, site('loginCode=A')],
    ['failed', { scanLogin: () => Promise.reject(new ZekNetError({ code: 10400 })) }, undefined],
    ['refused', { scanLogin: () => Promise.resolve(false) }, undefined],
  ] as const)('%s: the guard is released so another code can be handled', async (_name, script, lastUri) => {
    const r = recorder(script as Partial<QrScanCalls>);
    const dispatch = new QrScanDispatch(r.fake);
    await dispatch.onDetect(capture(site('loginCode=A')));
    await settle();
    expect(dispatch.scanBusy).toBe(false);
    expect(dispatch.lastUri).toBe(lastUri);
    expect(r.named('replace')).toEqual([]);
    // Differs from the remembered link in all three rows, so reaching scanCode depends on the
    // released guard alone.
    await dispatch.onDetect(capture(site('g=C')));
    await settle();
    expect(r.named('scanCode')).toHaveLength(1);
  });
});

describe('a ticket', () => {
  it('accepted: the check page opens in place of the scanner', async () => {
    const r = recorder();
    // Nothing to settle here: onDetect waits for the ticket check, and replace is called before it
    // returns.
    await new QrScanDispatch(r.fake).onDetect(capture(site('ticket=T5101001&a=5101')));
    expect(r.named('replace')).toEqual([
      ['replace', '/activityInspectTicket', { activityId: 5101, ticket: 'T5101001' }],
    ]);
  });

  it.each([
    ['its message', new ZekNetError({ code: 10400, displayErrorMessenger: '该门票已核销' }), '该门票已核销'],
    ['"未知错误" without one', new ZekNetError({ code: 500 }), '未知错误'],
  ])('refused: tells %s and closes the scanner', async (_name, error, toast) => {
    const r = recorder({ preCheckTicket: () => Promise.reject(error) });
    await new QrScanDispatch(r.fake).onDetect(capture(site('ticket=T1&a=5101')));
    // The first entry, the ticket check itself, is skipped. The warning has to come before the
    // scanner closes.
    expect(r.calls.slice(1).map((c) => c.slice(0, 2))).toEqual([['warnToast', toast], ['closePage']]);
    // A refusal returns early, so the check page must not open.
    expect(r.named('replace')).toEqual([]);
  });
});
