/*
 * Drives the summon list's logic against a demo server, then checks a card's text pieces and what
 * its taps and the bar's button open. The loading tests sign a user in, put serveRows in front of
 * the demo's list endpoint, and judge the logic by its observable state and by the request bodies
 * recorded in order. Those bodies live in one module variable that serveRows starts afresh, so it
 * must run before the logic sends its first request. The tap tests pass in fake calls instead, so
 * no real page, login or loading cover is involved.
 */
import { http, HttpResponse } from 'msw';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createDemoServer } from 'demo_api/node';

import { settle } from '../../../../../test/settle';
import { SummonStatusClassifyEnum as Tab } from '../../../enum/summon/summon_status_classify_enum';
import { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import { MobileMyListResultBO } from '../../../model/summon/business/mobile_my_list_result_bo';
import { readArguments } from '../../../page_kit/route_arguments';
import { installTestPlatform } from '../../../test_support';
import { infoPieces, lastRowOf } from './new_call_card';
import { readShowTeamCall, SummonClassifyLogic } from './summon_classify_logic';

const { server, store } = createDemoServer();
// A request that no handler matches fails with an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Drops the handlers a test added with server.use, so a failing or slow list answer does not carry
// over into the next test.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** The bodies of the list requests, in order. */
let bodies: Record<string, unknown>[] = [];

/** Answers every list request with `size(body)` rows (ids from 1), after `delay(body)` ms. */
function serveRows(
  size: (body: Record<string, unknown>) => number,
  delay: (body: Record<string, unknown>) => number = () => 0,
) {
  bodies = [];
  // A handler added here is tried before the demo's own, so it answers the list until the handlers
  // are reset.
  server.use(
    http.post('*/summon/v2/my/list', async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      // Recorded before the delay, so the order is that in which requests arrived, even when a
      // later one is answered first.
      bodies.push(body);
      await new Promise((r) => setTimeout(r, delay(body)));
      const page = Number(body.pageIndex);
      // Ids start at page * 100: page 1 gives 100, 101 and so on, page 2 gives 200, 201. The title
      // carries the requested status, page and row, so a test can tell which request a row came
      // from.
      const list = Array.from({ length: size(body) }, (_, i) => ({
        id: page * 100 + i,
        title: `召唤 ${String(body.status ?? 'all')}-${page}-${i}`,
        status: typeof body.status === 'number' ? body.status : 1,
      }));
      return HttpResponse.json({
        success: true,
        errorCode: 200,
        statusCode: 200,
        errorMessage: 'success',
        data: { list },
      });
    }),
  );
}

/**
 * Stores the token of the demo sign-in together with the user id as a string; the view's own user
 * is later expected as '10001'. It has to finish before a logic sends requests.
 */
async function signedIn(userId = 10001) {
  await installTestPlatform({ prefs: { authorization: store.signIn(userId), userId: String(userId) } });
}

describe('loading my summons by tab', () => {
  it('sends no status for 全部 and 0, 1, 2 for the others', async () => {
    await signedIn();
    serveRows(() => 3);
    const logic = new SummonClassifyLogic(false);
    // Each reset is awaited before the next, because a reset supersedes the load still in flight.
    for (const tab of [Tab.ALL, Tab.TO_BE_OPEN, Tab.OPENED, Tab.CLOSED]) await logic.resetState(tab);
    // Looks for the key rather than a truthy value: 待开放 sends 0, which must not be mistaken for
    // sending no status.
    expect(bodies.map((b) => ('status' in b ? b.status : 'none'))).toEqual(['none', 0, 1, 2]);
    expect(bodies.every((b) => b.pageSize === 20 && b.pageIndex === 1)).toBe(true);
    expect(logic.state.lastSummonClassify).toBe(Tab.CLOSED);
  });

  // A card asks for more when its index plus 4 equals the row count: 16 + 4 = 20 matches. With 19
  // rows, 15 + 4 matches too, but the short page has already ended the paging. With 3 rows no
  // index matches, since even 0 + 4 is past the end.
  it.each([
    { first: 20, more: true, trigger: 16, requests: 2 },
    { first: 19, more: false, trigger: 15, requests: 1 },
    { first: 3, more: false, trigger: 0, requests: 1 },
  ])('a first page of $first: more $more, the card at $trigger asks $requests time(s) in all', async (c) => {
    await signedIn();
    // The second page has 5 rows, short of 20, so it ends the paging. The 20 ms delay keeps it in
    // flight while the cards below are built again.
    serveRows(
      (b) => (b.pageIndex === 1 ? c.first : 5),
      () => 20,
    );
    const logic = new SummonClassifyLogic(false);
    await logic.resetState(Tab.ALL);
    expect(logic.state.hasMore).toBe(c.more);
    // Built again while its page loads (the list redraws): still one request for that page.
    logic.cardBuilt(c.trigger);
    logic.cardBuilt(c.trigger);
    for (let i = 0; i < c.first; i++) logic.cardBuilt(i);
    await settle({ ms: 30 });
    await settle({ ms: 30 });
    expect(bodies).toHaveLength(c.requests);
    if (c.requests === 2) {
      expect(bodies[1]!.pageIndex).toBe(2);
      expect(logic.state.summons).toHaveLength(25);
      expect(logic.state.hasMore).toBe(false);
      // 21 + 4 = 25 matches the row count, so only the ended paging holds back a third request.
      logic.cardBuilt(21);
      await settle({ ms: 30 });
      expect(bodies).toHaveLength(2);
    }
  });

  it('drops the answer of a tab that is no longer current, and keeps the old tab until the new one arrives', async () => {
    await signedIn();
    // 开放中 answers slowly, 已关闭 at once.
    serveRows(
      () => 2,
      (b) => (b.status === 1 ? 80 : 0),
    );
    const logic = new SummonClassifyLogic(false);
    await logic.resetState(Tab.ALL);
    // Not awaited, so the next reset starts while this answer is still 80 ms away.
    const slow = logic.resetState(Tab.OPENED);
    expect(logic.state.lastSummonClassify).toBe(Tab.ALL);
    await logic.resetState(Tab.CLOSED);
    // Waits until the superseded load has settled as well; checking earlier would not show that
    // its late answer is ignored.
    await slow;
    expect(logic.state.lastSummonClassify).toBe(Tab.CLOSED);
    expect(logic.state.summons.map((s) => s.title)).toEqual(['召唤 2-1-0', '召唤 2-1-1']);
  });

  it('covers a first page only; a superseded one leaves the cover to the load that replaced it', async () => {
    await signedIn();
    serveRows(
      () => 20,
      (b) => (b.status === 1 ? 80 : 0),
    );
    const cover: string[] = [];
    const logic = new SummonClassifyLogic(false, {
      showLoading: () => cover.push('show'),
      dismissLoading: () => cover.push('dismiss'),
      open: async () => undefined,
      checkLogin: () => true,
    });
    await logic.resetState(Tab.ALL);
    expect(cover).toEqual(['show', 'dismiss']);
    // Matches 20 rows and loads page 2, which must leave the cover alone because only page 1 shows
    // it.
    logic.cardBuilt(16);
    await settle({ ms: 30 });
    expect(bodies).toHaveLength(2);
    expect(cover).toEqual(['show', 'dismiss']);
    // Emptied in place, since the fake calls keep pushing to this same array.
    cover.length = 0;
    const slow = logic.resetState(Tab.OPENED);
    await logic.resetState(Tab.CLOSED);
    await slow;
    // Both first pages show the cover, but the aborted one skips its dismiss. A second dismiss
    // here would mean that a superseded load can uncover the page while its replacement is still
    // loading.
    expect(cover).toEqual(['show', 'show', 'dismiss']);
  });

  it('asks for a failed second page again when the card near the end is built once more', async () => {
    await signedIn();
    serveRows(() => 20);
    const logic = new SummonClassifyLogic(false);
    await logic.resetState(Tab.OPENED);
    let failed = false;
    // Sits in front of the serveRows handler and fails just the first request for page 2.
    // Returning undefined passes a request on to the next matching handler, and the clone leaves
    // its body unread for that one.
    server.use(
      http.post('*/summon/v2/my/list', async ({ request }) => {
        const body = (await request.clone().json()) as Record<string, unknown>;
        if (body.pageIndex !== 2 || failed) return undefined;
        failed = true;
        // The failed request never reaches serveRows, so it is recorded here to keep the list of
        // bodies complete.
        bodies.push(body);
        return HttpResponse.json({
          success: false,
          errorCode: 500,
          statusCode: 500,
          errorMessage: '服务繁忙',
        });
      }),
    );
    logic.cardBuilt(16);
    // The failure must have landed before the card is built again, because a load-more during a
    // running load is not sent.
    await vi.waitFor(() => expect(logic.state.list.loadFailed).toBe(true));
    logic.cardBuilt(16);
    await vi.waitFor(() => expect(logic.state.summons).toHaveLength(40));
    // The retry asks for page 2 again: a failed page does not move the index on, so no rows are
    // skipped.
    expect(bodies.map((b) => b.pageIndex)).toEqual([1, 2, 2]);
    expect(logic.state.lastSummonClassify).toBe(Tab.OPENED);
  });

  it('keeps the list and the tab when a page fails', async () => {
    await signedIn();
    serveRows(() => 2);
    const logic = new SummonClassifyLogic(false);
    await logic.resetState(Tab.OPENED);
    server.use(
      http.post('*/summon/v2/my/list', () =>
        HttpResponse.json({
          success: false,
          errorCode: 500,
          statusCode: 500,
          errorMessage: '服务繁忙',
          data: null,
        }),
      ),
    );
    // The reset resolves although its request failed. The requested tab is now 已关闭, while the
    // shown tab and its rows stay those of 开放中.
    await logic.resetState(Tab.CLOSED);
    expect(logic.state.lastSummonClassify).toBe(Tab.OPENED);
    expect(logic.state.summons).toHaveLength(2);
  });

  it('works out whose summons the view is meant for, without telling the server', async () => {
    await signedIn();
    serveRows(() => 1);
    const own = new SummonClassifyLogic(false);
    own.start();
    // Without a chosen member the person view falls back to the signed-in user, while the
    // enterprise view below gives undefined, meaning everyone.
    expect(own.enterpriseRelateUserList).toEqual(['10001']);
    const team = new SummonClassifyLogic(true);
    team.start();
    expect(team.state.showTeamCall).toBe(true);
    expect(team.enterpriseRelateUserList).toBeUndefined();
    await team.onSelectEnterpriseRelateUser(
      new ListAllRelateSelectAccountMo({ userId: '10002', nickName: '周知远' }),
    );
    expect(team.enterpriseRelateUserList).toEqual(['10002']);
    // start() does not wait for its first load, so the requests get time to arrive before their
    // bodies are read.
    await settle({ ms: 30 });
    // The member never reaches the request: it carries the status and the page alone.
    expect(bodies.map((b) => Object.keys(b).sort().join())).toEqual(bodies.map(() => 'pageIndex,pageSize'));
    // start() also set a time delay running; closing ends it and disposes the list.
    own.onClose();
    team.onClose();
  });

  // The string 'true' is not accepted as a flag, so it opens the person view just as missing
  // arguments do.
  it('reads showTeamCall only when it is true', () => {
    for (const [args, team] of [
      [undefined, false],
      [{ showTeamCall: 'true' }, false],
      [{ showTeamCall: true }, true],
    ] as const) {
      const logic = new SummonClassifyLogic(readArguments(args, '/summonClassify', readShowTeamCall));
      logic.start();
      expect(logic.state.showTeamCall).toBe(team);
      logic.onClose();
    }
  });
});

describe('the card of one summon', () => {
  const summon = (fields: Partial<MobileMyListResultBO>) => new MobileMyListResultBO(fields);
  const outsource = { modeKey: 'outsource', modeName: '项目外包', visualPrimaryColor: '#3D7BFF' };
  const partner = { modeKey: 'partner', modeName: '找搭子' };
  // Flattens the pieces into plain strings, with '|' for a separator and '<pay>' for the pay, so a
  // whole row compares as one array.
  const texts = (s: MobileMyListResultBO, mode?: object) =>
    infoPieces(s, mode as never).map((p) =>
      p.kind === 'separator' ? '|' : p.kind === 'pay' ? '<pay>' : p.text,
    );

  // The experience wording is left open with expect.any(String); the other pieces must match
  // exactly, including order and separators. An unknown mode still yields its first piece, as an
  // empty string.
  it.each([
    {
      name: 'an outsource summon with skills, city and experience ends with its pay',
      s: summon({ type: 'outsource', skillNames: ['前端', 'React'], cityName: '杭州市', experience: 1 }),
      mode: outsource,
      expected: ['项目外包', '·前端·React ', '|', '杭州市', '|', expect.any(String), '|', '<pay>'],
    },
    {
      name: 'a partner summon shows its partner type and no pay',
      s: summon({ type: 'partner', partnerName: '运动搭子', cityName: '杭州市' }),
      mode: partner,
      expected: ['找搭子', '|', '运动搭子', '|', '杭州市'],
    },
    {
      name: 'a summon of no known mode shows no mode name and still a pay piece',
      s: summon({ type: 'mystery' }),
      mode: undefined,
      expected: ['', '|', '<pay>'],
    },
    {
      name: 'part-time hours: any shift reads 工作时段不限',
      s: summon({ type: 'partTimeJob', workingTimeSpan: 1 }),
      mode: { modeKey: 'partTimeJob', modeName: '灵活兼职' },
      expected: ['灵活兼职', '|', '兼职时间工作时段不限', '|', '<pay>'],
    },
  ])('$name', ({ s, mode, expected }) => {
    expect(texts(s, mode)).toEqual(expected);
  });

  it('shows 发召于 and the age only for an open summon, else the status chip', () => {
    // The clock is passed in, so the age does not depend on when the test runs: published at 10:00
    // and seen at 12:00 reads 2小时前.
    const now = new Date('2026-12-27T12:00:00+08:00');
    expect(lastRowOf(summon({ status: 1, publishTime: '2026-12-27 10:00:00' }), now)).toEqual({
      published: '发召于 2小时前',
    });
    expect(lastRowOf(summon({ status: 0 }), now)).toEqual({ chip: '待开放' });
    expect(lastRowOf(summon({ status: 2 }), now)).toEqual({ chip: '已关闭' });
    // A status outside the known ones gives an empty chip rather than an error.
    expect(lastRowOf(summon({ status: 9 }), now)).toEqual({ chip: '' });
  });
});

describe("a card's tap", () => {
  it.each([
    [
      "signed in: the summon's home, not on its chat",
      true,
      3102,
      [['/summonHome', { summonId: 3102, isToChat: false }]],
    ],
    ['signed out: the login has opened instead, and nothing more', false, 3102, []],
  ])('%s', (_name, signedIn, id, opened) => {
    const log: unknown[][] = [];
    const logic = new SummonClassifyLogic(false, {
      showLoading: () => undefined,
      dismissLoading: () => undefined,
      open: async (name, args) => void log.push([name, args]),
      checkLogin: () => signedIn,
    });
    // The login check and the open both run synchronously within this call, so the log can be read
    // right after it.
    logic.toSummonDetail(id);
    expect(log).toEqual(opened);
    logic.onClose();
  });
});

describe("the bar's button", () => {
  const fake = (answer: unknown) => {
    const opened: string[] = [];
    return {
      opened,
      calls: {
        showLoading: () => undefined,
        dismissLoading: () => undefined,
        // Records the route's name, then resolves with the prepared answer, standing in for what
        // the opened page hands back.
        open: async (name: string) => (opened.push(name), answer),
        checkLogin: () => true,
      },
    };
  };

  it('opens the collected summons in the person view', async () => {
    const { calls, opened } = fake(undefined);
    const logic = new SummonClassifyLogic(false, calls);
    await logic.tapMemberPicker();
    expect(opened).toEqual(['/collected']);
    logic.onClose();
  });

  it.each([
    ['a member picked', new ListAllRelateSelectAccountMo({ userId: '10002', nickName: '周知远' }), '周知远'],
    ['the picker left without a member: all members', undefined, undefined],
  ])('in the enterprise view lists %s', async (_name, answer, nickName) => {
    // Coming back from the picker reloads the list even when no member was chosen, so this case
    // needs a signed-in user and a list answer.
    await signedIn();
    serveRows(() => 0);
    const { calls, opened } = fake(answer);
    const logic = new SummonClassifyLogic(true, calls);
    // Covers the picker's answer and the reload that follows, so the chosen member is already set
    // when it is checked.
    await logic.tapMemberPicker();
    expect([opened, logic.state.enterpriseRelateUser?.nickName]).toEqual([['/summonAddressBook'], nickName]);
    logic.onClose();
  });
});
