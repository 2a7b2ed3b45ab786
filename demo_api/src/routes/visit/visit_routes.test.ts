/*
 * Drives the discovery routes through the app's own DAOs and list controller against the demo
 * server, so request building and parsing are covered together with the handlers. Each test signs
 * in the user it needs, or installs a bare platform to act as a visitor. The expected ids, names
 * and orders come from the seeded demo data, so a change to that data has to be matched here.
 */
import { NeedLogin } from 'zek_net';
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import type { BaseRequest } from 'velkora_app/src/http/base';
import { listRequestOptions } from 'velkora_app/src/http/dao/list_http';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { VisitDao } from 'velkora_app/src/http/dao/visit_dao';
import { HotTopicsPageParams } from 'velkora_app/src/http/params/hot_topics_page_params';
import { ListParams } from 'velkora_app/src/http/params/list_params';
import { SocializeMomentsParams } from 'velkora_app/src/http/params/socialize_moments_params';
import { SocializeMomentMo } from 'velkora_app/src/model/moments/socialize_moment_mo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { MEDIA_PATH } from '../../media/media_paths';
import { SAMPLE_MEDIA_PATH, SEARCH_HISTORY_LIMIT } from '../../moment/visit_demo_data';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

/**
 * Builds a controller around the given request, loads once and hands the controller back, so a
 * test can look at the items or at the failure flag.
 */
async function firstPage(requestFactory: () => BaseRequest, params: ListParams = new ListParams()) {
  const list = new ListController({
    ...listRequestOptions({ itemParser: SocializeMomentMo.fromJson, requestFactory, params }),
  });
  await list.loadData();
  return list;
}


describe('the discovery demo', () => {
  it('lists the followed users’ moments, newest first, and reading them clears the follow dot', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The dot has to be read before the feed: loading the feed is what turns it to false for the
    // last assertion.
    expect(await SocializeDao.followMomentsPoint()).toBe(true);
    const list = await firstPage(() => VisitDao.followMomentsRequest());
    expect(new Set(list.items.map((m) => m.userId))).toEqual(new Set(['10002', '10003', '10005']));
    const times = list.items.map((m) => m.publishTime!);
    // The copy matters, because sort and reverse work in place; without it the list would be
    // compared with itself and always pass.
    expect(times).toEqual([...times].sort().reverse());
    expect(await SocializeDao.followMomentsPoint()).toBe(false);
  });

  it('lists the two moments that mention 林小满, and none for 周知远', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await firstPage(() => VisitDao.mentionMomentsRequest())).items.map((m) => m.id)).toEqual([
      3102, 3105,
    ]);
    // The same request under another login must come back empty, which shows that mentions are
    // matched against the signed-in user.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await firstPage(() => VisitDao.mentionMomentsRequest())).items).toEqual([]);
  });

  it('asks a visitor to log in for the feeds and the history, not for hot topics and universes', async () => {
    await installTestPlatform();
    await expect(SocializeDao.searchHistory()).rejects.toBeInstanceOf(NeedLogin);
    // The controller records a refused request in loadFailed instead of throwing, so this case
    // checks a flag where the one above expects a rejection.
    const follow = await firstPage(() => VisitDao.followMomentsRequest());
    expect(follow.loadFailed).toBe(true);
    // The order counts here: it is that of the promoted ids, not ascending by id.
    expect((await UniverseManagementDao.getHotUniverseList()).map((u) => u.id)).toEqual([103, 101]);
    const topics = await SocializeDao.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 }));
    expect(topics.map((t) => t.title)).toEqual(['西湖骑行', '周末骑行', '设计灵感', '咖啡探店', '公益行动']);
  });

  it('puts a topic looked at by a user at the front of their history, once, keeping ten at most', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await SocializeDao.searchHistory()).toEqual([]);
    // Twelve looks at eleven topics. After K the history runs from K down to B, A having dropped
    // out as the eleventh; the second B then moves to the front without pushing out C.
    const topics = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J', 'K', 'B'];
    // Awaited one at a time, as the history depends on the order in which the requests arrive.
    for (const topicName of topics)
      await firstPage(() => VisitDao.squareMomentsRequest(), new SocializeMomentsParams({ topicName }));
    // A blank topic is the whole square, not a search.
    await firstPage(() => VisitDao.squareMomentsRequest(), new SocializeMomentsParams({ topicName: '' }));
    const history = await SocializeDao.searchHistory();
    expect(history).toEqual(['B', 'K', 'J', 'I', 'H', 'G', 'F', 'E', 'D', 'C']);
    expect(history).toHaveLength(SEARCH_HISTORY_LIMIT);
  });

  it('serves the moments’ videos where the media routes serve the samples', async () => {
    // The two paths are separate constants. If they drifted apart, the moments would link to
    // videos at a path the media routes do not serve.
    expect(SAMPLE_MEDIA_PATH).toBe(MEDIA_PATH);
    await installTestPlatform();
    const video = await firstPage(
      () => VisitDao.squareMomentsRequest(),
      new SocializeMomentsParams({ latest: false, hasVideo: true }),
    );
    expect(video.items.map((m) => m.id)).toEqual([3101, 3103]);
    // Scheme and host are left open, so only the path is fixed.
    expect(video.items[0]!.mediaUrls[0]).toMatch(/^https?:\/\/[^/]+\/demo-media\/demo\.mp4$/);
  });
});
