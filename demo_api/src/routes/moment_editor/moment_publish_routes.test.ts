/*
 * Publishes moments through the app's DAO and checks both the answer and what the demo store then
 * holds. Accepted moments are read back as the last entry of the store, and refused ones must
 * leave the number of entries unchanged. The counts are taken just before each request, so the
 * tests do not depend on how many moments are already stored. One test moves the clock to follow a
 * moment from review to the universe's home.
 */
import { NeedLogin } from 'zek_net';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { MyMomentsParams } from 'velkora_app/src/http/params/my_moments_params';
import { AssetStorage } from 'velkora_app/src/model/media/asset_storage';
import { UploadMo } from 'velkora_app/src/model/media/upload_mo';
import { MomentVoteMo } from 'velkora_app/src/model/moments/moment_vote_mo';
import { SocializeMomentsPublishMo } from 'velkora_app/src/model/moments/socialize_moments_publish_mo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { homeMoments, momentsOf } from '../../moment/moment_store';
import { REVIEW_MS } from '../../review/platform_review';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const media = (...urls: string[]) =>
  urls.map((url) => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: url }) }));
/**
 * A valid vote by default. A test overrides the one field it is about, so a refusal can be traced
 * to that field.
 */
const vote = (init: Partial<MomentVoteMo> = {}) =>
  new MomentVoteMo({ title: '周末去哪骑', items: ['西湖', '千岛湖'], ...init });
/**
 * Relies on publish appending to the store's list, so it must be read right after the request in
 * question.
 */
const newest = () => momentsOf(store).at(-1)!;

describe('demo "/socialize/moments/publish"', () => {
  it('keeps a full moment under review, its vote open without a deadline', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const count = momentsOf(store).length;
    const answer = await SocializeDao.createMoments(
      new SocializeMomentsPublishMo({
        content: '周末骑行小记',
        mediaUrls: media('https://cdn.example.cn/ride.jpg'),
        relatedUniverseId: 101,
        topic: ['城市骑行'],
        location: '西湖文化广场',
        lonLat: '120.17,30.28',
        cityName: '杭州市',
        vote: vote(),
      }),
    );
    expect(answer.data).toBe(true);
    expect(momentsOf(store)).toHaveLength(count + 1);
    const m = newest();
    // The request sent just the universe's id. The name is looked up by the server, and status 1
    // shows that the moment waits for review.
    expect(m).toMatchObject({
      userId: DEMO_USER.linXiaoman,
      status: 1,
      content: '周末骑行小记',
      mediaUrls: ['https://cdn.example.cn/ride.jpg'],
      universeId: 101,
      universeName: '杭州骑行宇宙',
      location: '西湖文化广场',
    });
    expect(m.topics.map((t) => t.name)).toEqual(['城市骑行']);
    // The editor's vote set neither isMulti nor a deadline, so it is stored as single choice and
    // without an end time.
    expect(m.vote).toMatchObject({ title: '周末去哪骑', isMulti: 0, endTime: undefined, answers: {} });
    expect(m.vote!.items.map((i) => i.content)).toEqual(['西湖', '千岛湖']);

    // The author's "待发布" lists it, as the app reads it.
    const ask = { pageIndex: 1, pageSize: 10, signal: new AbortController().signal };
    // The status list leaves out 3, the published state, so the new moment can appear here while
    // it waits.
    const rows = (await SocializeDao.myMoments(ask, new MyMomentsParams({ status: [0, 1, 2, 4] }).toJson()))
      .items;
    expect(rows[0]).toMatchObject({ content: '周末骑行小记' });
  });

  it("passes the platform's review a while after it was filed: then the universe's home lists it", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const mo = new SocializeMomentsPublishMo({ content: '审核后上墙', relatedUniverseId: 101 });
    expect(await refusalOf(SocializeDao.createMoments(mo))).toBeUndefined();
    const filed = newest();
    const listed = () => homeMoments(store, 101).some((m) => m.id === filed.id);
    // Right after filing, the moment is in state 1 and absent from the universe's home.
    expect([filed.status, listed()]).toEqual([1, false]);
    // The real time is read before the spy replaces Date.now. It lies slightly after the filing
    // time, and the one-second margins below absorb that gap.
    const now = Date.now();
    const clock = vi.spyOn(Date, 'now');
    try {
      clock.mockReturnValue(now + REVIEW_MS - 1_000);
      // One second short of the review time nothing has changed. The order in the array matters:
      // listed() runs first, and the status is read after it.
      expect([listed(), filed.status]).toEqual([false, 1]);
      clock.mockReturnValue(now + REVIEW_MS + 1_000);
      // Past the review time the list includes the moment and the same stored object now has
      // status 3. No publish or review request was sent in between; reading the home list was
      // enough.
      expect([listed(), filed.status]).toEqual([true, 3]);
    } finally {
      // Restored in finally, so a failed expectation does not leave later tests with a frozen
      // clock.
      clock.mockRestore();
    }
    // A seeded moment under review stays so: nobody filed it in this session.
    expect(momentsOf(store).filter((m) => m.status === 1 && m.filedAt === undefined).length).toBeGreaterThan(
      0,
    );
  });

  it('a shared universe keeps its kind, id and name for the shared block', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const mo = new SocializeMomentsPublishMo({ content: '推荐这个宇宙', sourceId: 101, sourceType: 1 });
    expect(await refusalOf(SocializeDao.createMoments(mo))).toBeUndefined();
    // The request gave kind 1 and id 101. The name comes from the server's universe list, not from
    // the client.
    expect(newest()).toMatchObject({
      internalLinkId: 101,
      internalLinkType: 1,
      internalLinkName: '杭州骑行宇宙',
    });
  });

  // The smallest accepted forms: media or text alone is enough, and a vote may carry a future
  // deadline with multiple choice.
  it.each([
    ['media only', { mediaUrls: media('https://cdn.example.cn/a.jpg') }],
    ['text only', { content: '只有文字' }],
    ['a deadline still to come', { content: 'x', vote: vote({ endTime: '2099/05/01 18:30', isMulti: 1 }) }],
  ])('publishes %s', async (_, init) => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await refusalOf(SocializeDao.createMoments(new SocializeMomentsPublishMo(init)))).toBeUndefined();
    expect(newest().status).toBe(1);
  });

  // The length and count cases sit one above their limits: 5001 characters, ten media, a title of
  // 16 and an option of 15. Each row has a single fault, since the server reports the first one it
  // meets.
  it.each([
    ['no text and no media', {}, '请输入动态内容或者选择图片视频'],
    ['blank text', { content: '   ' }, '请输入动态内容或者选择图片视频'],
    ['text beyond 5000', { content: '字'.repeat(5001) }, '动态内容不能超过5000个字'],
    [
      'ten media',
      { mediaUrls: media(...Array.from({ length: 10 }, (_, i) => `https://cdn.example.cn/${i}.jpg`)) },
      '最多上传9个图片或视频',
    ],
    ['a media link of another scheme', { mediaUrls: media('javascript:alert(1)') }, '图片或视频地址格式错误'],
    ['a universe not joined', { content: 'x', relatedUniverseId: 103 }, '只能关联你加入或者管理的宇宙'],
    [
      'a universe that does not exist',
      { content: 'x', relatedUniverseId: 999 },
      '只能关联你加入或者管理的宇宙',
    ],
    ['a vote of one option', { content: 'x', vote: vote({ items: ['西湖'] }) }, '投票至少需要两个选项'],
    [
      'a vote with an empty option',
      { content: 'x', vote: vote({ items: ['西湖', ''] }) },
      '选项内容不能为空',
    ],
    [
      'a vote title of 16',
      { content: 'x', vote: vote({ title: '一'.repeat(16) }) },
      '投票标题不能超过15个字',
    ],
    [
      'an option of 15',
      { content: 'x', vote: vote({ items: ['西湖', '二'.repeat(15)] }) },
      '投票选项不能超过14个字',
    ],
    [
      'a past deadline',
      { content: 'x', vote: vote({ endTime: '2024/05/01 18:30' }) },
      '投票截止时间不能小于当前时间',
    ],
    [
      'a deadline of no such day',
      { content: 'x', vote: vote({ endTime: '2099/02/30 18:30' }) },
      '投票截止时间格式错误',
    ],
  ])('refuses %s', async (_, init, message) => {
    await signIn(DEMO_USER.linXiaoman);
    const count = momentsOf(store).length;
    const refused = await refusalOf(
      SocializeDao.createMoments(new SocializeMomentsPublishMo(init as Partial<SocializeMomentsPublishMo>)),
    );
    // The exact message is compared, so a refusal for some other reason would fail the test.
    expect(refused?.message).toBe(message);
    expect(momentsOf(store)).toHaveLength(count);
  });

  it('asks for a sign-in', async () => {
    // Empty prefs hold no login, so the request must end in NeedLogin.
    await installTestPlatform({ prefs: {} });
    await expect(
      SocializeDao.createMoments(new SocializeMomentsPublishMo({ content: '未登录' })),
    ).rejects.toBeInstanceOf(NeedLogin);
    expect(momentsOf(store).some((m) => m.content === '未登录')).toBe(false);
  });
});
