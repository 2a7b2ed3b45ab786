/*
 * Checks who may see and do what around a user's own summons: the paged list by status, the
 * collected count, the enterprise members, the brief header and the summoner's single comment.
 * Calls go through the app's own classes, while some cases write to the demo store directly to set
 * up data or read it to see what was kept. Refusals are compared by code: 10400 for unacceptable
 * input, 10403 for the wrong user and 401 for nobody signed in.
 */
import { describe, expect, it } from 'vitest';
import type { ZekNetError } from 'zek_net';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { CallEvaluateDao } from 'velkora_app/src/http/dao/summon_call_evaluate_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { marksOf } from '../../summon/call_hall_marks';
import { circulationSummon } from '../../summon/circulation_store';
import { demoSummons, type DemoSummon } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';

const { store, signIn } = demoTestServer();

/**
 * A call that succeeds gives undefined, so a case expecting a code also fails when nothing was
 * refused.
 */
const code = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => (e as ZekNetError).code,
  );
/**
 * Builds a link in the form the comment route accepts: the folder number, then the uploader's id
 * in front of the file name. link(4, 10001, 'p1.jpg') ends in demo/4/10001_p1.jpg.
 */
const link = (source: number, userId: number, name: string) =>
  `https://api.example.com/cos-bucket/velkora-demo-1250000000/demo/${source}/${userId}_${name}`;

describe('my summons by status', () => {
  it('lists only the caller own summons, newest first, filtered by status', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const all = (await SummonDao.getListPendingByStatus(pageAsk(1, 20), undefined)).items;
    const times = all.map((s) => s.publishTime ?? '');
    // The times are text with the year first, so sorting them as strings sorts them by date. The
    // copy matters because sort works in place and would otherwise reorder the very list being
    // checked.
    expect(times).toEqual([...times].sort().reverse());
    expect(new Set(all.map((s) => s.id))).toEqual(new Set([3101, 3110, 3113]));
    // The three summons split into two with status 1, one draft and none with status 2.
    expect(((await SummonDao.getListPendingByStatus(pageAsk(1, 20), 1)).items).map((s) => s.status)).toEqual([1, 1]);
    expect(((await SummonDao.getListPendingByStatus(pageAsk(1, 20), 0)).items).map((s) => s.id)).toEqual([3113]);
    expect((await SummonDao.getListPendingByStatus(pageAsk(1, 20), 2)).items).toEqual([]);
  });

  it('pages by 20 and refuses a bad status or page', async () => {
    const summons = demoSummons(store);
    const template = summons.get(3101)!;
    // Adds 25 copies of an open summon, a minute apart from 10:00 to 10:24. Each is a deep clone,
    // so no copy shares its lists with the seeded one.
    for (let i = 0; i < 25; i++) {
      const id = 9000 + i;
      summons.set(id, {
        ...structuredClone(template),
        id,
        publishTime: `2025-01-01 10:${String(i).padStart(2, '0')}:00`,
      } as DemoSummon);
    }
    await signIn(DEMO_USER.linXiaoman);
    expect((await SummonDao.getListPendingByStatus(pageAsk(1, 20), 1)).items).toHaveLength(20);
    // The 25 copies and the two seeded open summons make 27, which leaves 7 after a first page of
    // 20.
    expect((await SummonDao.getListPendingByStatus(pageAsk(2, 20), 1)).items).toHaveLength(7);
    // Status 5 is outside the accepted 0, 1 and 2, and page 0 lies below the first page.
    expect(await code(SummonDao.getListPendingByStatus(pageAsk(1, 20), 5))).toBe(10400);
    expect(await code(SummonDao.getListPendingByStatus(pageAsk(0, 20), undefined))).toBe(10400);
    // The copies are taken out again so that they cannot disturb counts made elsewhere on this
    // store.
    for (let i = 0; i < 25; i++) summons.delete(9000 + i);
  });

  it('needs a signed-in caller', async () => {
    await installTestPlatform();
    expect(await code(SummonDao.getListPendingByStatus(pageAsk(1, 20), undefined))).toBe(401);
  });
});

describe('around the list', () => {
  it('counts the collected summons that are still open', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // 3101 and 3110 are open, so 3112 is the mark that must not be counted.
    marksOf(store, 10002).collects = [3101, 3112, 3110];
    expect(await CallDao.getSummonCollectCount()).toBe(2);
  });

  it('lists the members of the caller enterprise, and nobody for a user of none', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const members = await ApprovalDao.listAllRelateSelectAccount();
    expect(members.map((m) => m.nickName)).toContain('周知远');
    // every() is also true for an empty list; the check above, that a known member is present,
    // rules that out.
    expect(members.every((m) => m.profilePictureLink?.startsWith('https://static.velkora.cn/demo/'))).toBe(
      true,
    );
    await signIn(DEMO_USER.zhouZhiyuan);
    // This user appears among the other caller's members, yet gets no list of his own: members are
    // looked up by who is asking.
    expect(await ApprovalDao.listAllRelateSelectAccount()).toEqual([]);
  });

  it('gives the brief header of a fulfilled summon to its summoner only', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const header = await SummonDao.queryBriefSummonHeaderInfo('50040');
    expect(header.electedSpecifications?.price).toBe(1800);
    expect(header.electedSpecifications?.advanceRatio).toBe(0.5);
    // The working time is in milliseconds: 5 days and 3 hours, or 442,800,000.
    expect(header.accumulativeWorkingTime).toBe(5 * 86_400_000 + 3 * 3_600_000);
    // He is neither the summoner, the manager nor a remaining provider of 50040, so the route
    // refuses him.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await code(SummonDao.queryBriefSummonHeaderInfo('50040'))).toBe(10403);
  });
});

describe('the summoner comment', () => {
  it('is refused to anyone but the summoner, for an unfinished summon, and out of range', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The comment itself would be acceptable, so the refusal comes from the owner check.
    expect(await code(CallEvaluateDao.createComment([], [], '', 2, '50040'))).toBe(10403);
    await signIn(DEMO_USER.linXiaoman);
    // Each call breaks one rule. Pictures belong in folder 4 and videos in folder 5, and the id in
    // the file name must be the caller's, 10001. All six calls are started while this list is
    // built, before the loop awaits the first.
    const cases: [string, Promise<unknown>][] = [
      ['unfinished', CallEvaluateDao.createComment([], [], '', 2, '50020')],
      ['score 3', CallEvaluateDao.createComment([], [], '', 3, '50040')],
      ['201 characters', CallEvaluateDao.createComment([], [], '好'.repeat(201), 2, '50040')],
      [
        'an outside picture',
        CallEvaluateDao.createComment(['https://evil.example/a.png'], [], '', 2, '50040'),
      ],
      ['another user picture', CallEvaluateDao.createComment([link(4, 10002, 'a.png')], [], '', 2, '50040')],
      [
        'a picture in the video folder',
        CallEvaluateDao.createComment([], [link(4, 10001, 'a.png')], '', 2, '50040'),
      ],
    ];
    // The name is compared along with the code so that a failure shows which case it was.
    for (const [name, call] of cases) expect([name, await code(call)]).toEqual([name, 10400]);
    // None of the refused calls may leave a comment behind, not even a partial one.
    expect(circulationSummon(store, 50040).summonerComment).toBeUndefined();
  });

  it('is kept once, with its media, and a second is refused', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const pics = [link(4, 10001, 'p1.jpg'), link(4, 10001, 'p2.jpg')];
    const videos = [link(5, 10001, 'v1.mp4')];
    const answer = await CallEvaluateDao.createComment(pics, videos, '沟通顺畅，交付准时', 2, '50040');
    expect(answer.success).toBe(true);
    expect(circulationSummon(store, 50040).summonerComment).toMatchObject({
      score: 2,
      content: '沟通顺畅，交付准时',
      pics,
      videos,
    });
    // Score 1 without text or media is valid in itself, so the refusal can only come from the
    // comment already kept.
    expect(await code(CallEvaluateDao.createComment([], [], '', 1, '50040'))).toBe(10400);
  });
});
