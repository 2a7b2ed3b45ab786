/*
 * Runs the real SummonHomeLogic against the in-memory demo server, with the app around it replaced
 * by a recording fake. Tests check three traces: the calls the logic made outside itself, the
 * request paths the server saw, and the logic's own state. Server and store are shared by the
 * whole suite, so data changed by one test is still there for the next. Before each test the path
 * list is emptied and user 10001 is signed in again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ImConversation } from 'platform';

import { demoComments } from '../../../../../demo_api/src/comment/comment_store';
import { createDemoServer } from '../../../../../demo_api/src/node';
import { buildSettings } from '../../../config/build_settings';
import { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import { installTestPlatform } from '../../../test_support';
import type { SummonHomeCalls } from './summon_home_calls';
import { SummonHomeLogic } from './summon_home_logic';

const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
const paths: string[] = [];
// Notes a path as soon as a request starts, so requests that later fail are counted too.
server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
// A request the demo server does not know raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let viewer = '10001';
beforeEach(async () => {
  viewer = '10001';
  // Emptied in place, because the listener above keeps pushing into this same array.
  paths.length = 0;
  // The token comes from the demo store itself, so the server recognises the requests as coming
  // from 10001.
  await installTestPlatform({ prefs: { authorization: store.signIn(10001) } });
});

/** Calls that record what the logic asks for; each test scripts the answers it needs. */
function fakeCalls(over: Partial<SummonHomeCalls> = {}) {
  // One row per call, the name first and then its arguments, in the order they happened. Entries
  // that return undefined without pushing leave no trace here.
  const calls: unknown[][] = [];
  const fake: SummonHomeCalls = {
    // Read at call time, so a test could change viewer after the logic has been made.
    userId: () => viewer,
    modes: () => [],
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    replaceByLoss: () => void calls.push(['loss']),
    toast: (text) => void calls.push(['toast', text]),
    open: (name, args) => void calls.push(['open', name, args]),
    verifyUserInfo: async () => undefined,
    openSelectComment: async () => undefined,
    openCreateComment: async (target) => void calls.push(['compose', target]),
    openCommentMenu: async () => undefined,
    // Confirmations say yes unless a test overrides them, so refusals have to be scripted.
    confirmClose: async () => true,
    confirmDelete: async () => true,
    copy: async (text, done) => void calls.push(['copy', text, done]),
    showCommentPoster: () => undefined,
    publishSummon: async () => undefined,
    getConversation: async () => ({ found: true }),
    canLaunchUrl: async () => true,
    launchUrl: async (url) => void calls.push(['launch', url]),
    openMapApp: async (lat, lon, label) => void calls.push(['map', lat, lon, label]),
    share: () => undefined,
    ...over,
  };
  return { fake, calls };
}

/**
 * Returns a logic whose load has finished. Its requests are already in paths by then, which is why
 * tests that look at later requests empty the list first.
 */
async function loadedLogic(summonId: number, over: Partial<SummonHomeCalls> = {}) {
  const made = fakeCalls(over);
  const logic = new SummonHomeLogic(summonId, made.fake, 390);
  await logic.queryDetail();
  return { logic, ...made };
}

/**
 * The comment belongs to 10005 and the reply to 10001, the signed-in reader, so ownership can be
 * told apart.
 */
const comment = new CommentDetailMo({ commentId: 69011, publishUserId: '10005', content: '北高峰那条线' });
const reply = new CommentDetailMo({ commentId: 69013, publishUserId: '10001', content: '我也想去' });

describe('the comment menu', () => {
  it('"复制" on a reply copies the reply, not its comment', async () => {
    const { logic, calls } = await loadedLogic(3102, { openCommentMenu: async () => '复制' });
    await logic.onLongMoment(comment, reply);
    expect(calls).toContainEqual(['copy', '我也想去', '成功复制到剪切板']);
  });

  it('"回复" on a reply answers that reply and its author under the same comment', async () => {
    const { logic, calls } = await loadedLogic(3102, { openCommentMenu: async () => '回复' });
    await logic.onLongMoment(comment, reply);
    expect(calls).toContainEqual([
      'compose',
      { id: 3102, parentCommentId: 69011, commentId: 69013, commentUserId: '10001' },
    ]);
  });

  it('"删除" asks first and deletes only the reader’s own item', async () => {
    // Replaces the summon's comments with a single one by the reader, so the lengths below go from
    // 1 to 0.
    demoComments(store)['summon:3106'] = [
      { id: 68601, userId: 10001, content: '打卡第一天', mediaUrls: [], createTime: '2025-03-19 08:00:00' },
    ];
    let asked = 0;
    const { logic } = await loadedLogic(3106, {
      openCommentMenu: async () => '删除',
      // Counts the question, then answers it: the first gives 1 > 1, a refusal, and the second 2 >
      // 1, a yes.
      confirmDelete: async () => (asked++, asked > 1),
    });
    const mine = new CommentDetailMo({ commentId: 68601, publishUserId: '10001' });
    await logic.onLongMoment(mine);
    expect(demoComments(store)['summon:3106']).toHaveLength(1);
    await logic.onLongMoment(mine);
    expect(demoComments(store)['summon:3106']).toHaveLength(0);
    // Clears the path of the deletion just made; otherwise the last check would find it and fail.
    paths.length = 0;
    // The menu still answers "删除", but the comment is by 10005, so no delete request may go out.
    await logic.onLongMoment(comment);
    expect(paths).not.toContain('/summon/v2/delete/comment');
  });
});

describe('likes', () => {
  it('sends one request for two quick taps, then shows the server’s state', async () => {
    const { logic, calls } = await loadedLogic(3102);
    paths.length = 0;
    // Both calls start before the first can be answered, as with a double tap.
    await Promise.all([logic.toggleLike(comment), logic.toggleLike(comment)]);
    expect(paths.filter((p) => p.endsWith('/summon/v2/thumb-up/comment'))).toHaveLength(1);
    expect(calls).toContainEqual(['toast', '点赞成功！']);
    // The new state is read from the reloaded list, not from the comment object that was passed
    // in.
    expect(logic.comments.items[0]).toMatchObject({ commentId: 69011, isLike: true, likeCount: 1 });
    // The busy mark has to be released, or later taps would be ignored.
    expect(logic.state.likeBusy).toBe(false);
  });

  it('reloads the list all the same when the like fails', async () => {
    const { logic, calls } = await loadedLogic(3102);
    paths.length = 0;
    // An id with no matching comment makes the request fail.
    await logic.toggleLike(new CommentDetailMo({ commentId: 1, isLike: false }));
    expect(calls.filter((c) => c[0] === 'toast')).toEqual([]);
    // The last path is the comment list, which shows that the reload follows the failed like.
    expect(paths.at(-1)).toMatch(/\/summon\/v2\/comment$/);
    expect(logic.state.likeBusy).toBe(false);
  });
});

describe('the visitor’s actions', () => {
  const found: ImConversation = {
    conversationID: 'c2c_10002',
    type: 1,
    userID: '10002',
    showName: '周知远',
    faceUrl: '',
    unreadCount: 0,
    isPinned: false,
    recvOpt: 0,
  };

  // The middle row has found without a conversation: the logic must then build one itself from the
  // publisher's id. The last row has neither, and no chat may open.
  it.each([
    ['the IM service’s conversation', { found: true, conversation: found }, 'open'],
    ['a new conversation for a first chat', { found: true }, 'open'],
    ['nothing when the IM service fails', { found: false }, 'none'],
  ] as const)('"聊聊" opens %s', async (_, answer, expected) => {
    const asked: string[] = [];
    const { logic, calls } = await loadedLogic(3102, {
      getConversation: async (id) => (asked.push(id), answer),
    });
    await logic.chat();
    // The id asked for is "c2c_" followed by the publisher's user id, here 10002.
    expect(asked).toEqual(['c2c_10002']);
    const opened = calls.find((c) => c[0] === 'open');
    if (expected === 'none') {
      expect(opened).toBeUndefined();
      return;
    }
    // A partial match: the conversation may carry more fields, but both ids must point to the
    // publisher in the found and the new case.
    expect(opened).toMatchObject([
      'open',
      '/chat',
      {
        type: 203,
        title: '周末徒步搭子，杭州西湖群山',
        id: 3102,
        selectedConversation: { conversationID: 'c2c_10002', userID: '10002' },
      },
    ]);
  });

  it('"立即前往" opens the http(s) link the device can open, and nothing else', async () => {
    const { logic, calls } = await loadedLogic(3109);
    await logic.goOutside();
    expect(calls).toContainEqual(['launch', 'https://jobs.velkora.cn/posts/3109']);
    // The same summon on a device that cannot open the link: nothing is launched.
    const refused = await loadedLogic(3109, { canLaunchUrl: async () => false });
    await refused.logic.goOutside();
    expect(refused.calls.filter((c) => c[0] === 'launch')).toEqual([]);
  });

  it('opens the map at latitude, longitude with the place’s name', async () => {
    const { logic, calls } = await loadedLogic(3102);
    logic.openMap();
    // The order matters: 30.2409 is the latitude and 120.1012 the longitude, and swapped values
    // would not match.
    expect(calls).toContainEqual(['map', 30.2409, 120.1012, '灵隐寺停车场']);
  });
});

describe('the loader', () => {
  it('replaces the page by "/loss" on any failure and keeps a visitor’s reply count', async () => {
    // No summon has this id, so the load fails and the page is replaced.
    const missing = await loadedLogic(424242);
    expect(missing.calls).toContainEqual(['loss']);
    const visitor = await loadedLogic(3102);
    // The people other than the publisher (周知远, 10002) who have commented under the summon.
    const commenters = demoComments(store)['summon:3102']!.map((c) => c.userId);
    // A set, so someone who commented twice counts once, and the publisher's own comments are left
    // out.
    const answered = new Set(commenters.filter((id) => id !== 10002));
    // Makes sure the demo data holds at least two such people, so that the comparison below means
    // something.
    expect(answered.size).toBeGreaterThan(1);
    expect(visitor.logic.state.replyCount).toBe(answered.size);
    expect(visitor.logic.state.homeLoad.viewState).toBe('ready');
  });

  it('a page closed while the summon loads asks nothing further and stays in place', async () => {
    const made = fakeCalls();
    const logic = new SummonHomeLogic(3102, made.fake, 390);
    // Not awaited yet: the page must close while the detail request is still under way.
    const loading = logic.queryDetail();
    logic.onClose();
    await loading;
    // The detail was on its way; the publisher's enterprise, the reply count and the figures are never asked.
    expect(paths).toHaveLength(1);
    expect(made.calls).not.toContainEqual(['loss']);
    expect(logic.state.detail).toBeUndefined();
  });

  // The second close begins while the first is still waiting for its answer, so it must neither
  // ask nor close again. The footer then offers "开放", which shows that the one close went through.
  it('asks and closes once for two quick taps', async () => {
    let asked = 0;
    const { logic } = await loadedLogic(3110, { confirmClose: async () => (asked++, true) });
    await Promise.all([logic.close(), logic.close()]);
    expect(asked).toBe(1);
    expect(logic.state.footer?.main.title).toBe('开放');
  });
});
