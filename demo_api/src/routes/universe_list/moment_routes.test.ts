/*
 * Loads square moments through the app's own list controller and request class, so the demo route
 * and the client's parsing of its answer are checked together. Each test builds its controllers
 * with square, awaits loadData, then reads the parsed records from items. The expected ids, counts
 * and texts follow the demo's seeded moments, so a change to that seed has to be matched here.
 */
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { listRequestOptions } from 'velkora_app/src/http/dao/list_http';
import { SocializeMomentsParams } from 'velkora_app/src/http/params/socialize_moments_params';
import { PageListRequests } from 'velkora_app/src/http/request/page_list_requests';
import { SocializeMomentMo } from 'velkora_app/src/model/moments/socialize_moment_mo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';

const { signIn } = demoTestServer();

function square(params: SocializeMomentsParams) {
  return new ListController({
    ...listRequestOptions({
      itemParser: SocializeMomentMo.fromJson,
      requestFactory: () => new PageListRequests.SquareMomentsRequest(),
      params,
    }),
  });
}

describe('demo square moments', () => {
  beforeEach(() => installTestPlatform());

  it('pages the newest moments first, 10 a page, read into moment records', async () => {
    const list = square(new SocializeMomentsParams());
    await list.loadData();
    expect(list.items.map((m) => m.id)).toEqual([3101, 3103, 3102, 3104, 3001, 3002, 3105, 3106, 3003, 3004]);
    // The first load holds ten of these twelve, because total counts the filtered rows before the
    // page is cut.
    expect(list.total).toBe(12);
    expect(list.items.find((m) => m.id === 3001)).toMatchObject({
      content: expect.stringContaining('断桥集合') as unknown,
      universeName: '杭州骑行宇宙',
      isLike: false,
      likeCount: 57,
      topic: [{ id: 21, name: '周末骑行' }],
      publishIpLocation: { province: '浙江省', city: '杭州市' },
    });
  });

  it('the hot tab sorts by likes and comments; a topic search keeps that topic only', async () => {
    const hot = square(new SocializeMomentsParams({ latest: undefined, hot: true }));
    await hot.loadData();
    // Heat is likedBy plus otherLikes plus commentCount. The route reads latest too, but it has no
    // effect on the order.
    expect(hot.items.slice(0, 3).map((m) => m.id)).toEqual([3004, 3103, 3002]);
    const topic = square(new SocializeMomentsParams({ topicName: '设计灵感' }));
    await topic.loadData();
    expect(topic.items.map((m) => m.id)).toEqual([3002, 3006]);
  });

  it('a signed-in user sees the moments they liked', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const list = square(new SocializeMomentsParams());
    await list.loadData();
    // A visitor gets isLike false for 3001 in the first test; here the token gives momentJson a
    // viewer id to compare.
    expect(list.items.filter((m) => m.isLike).map((m) => m.id)).toEqual([3001]);
  });
});
