/*
 * Sends comments through the app's own call classes to the demo server, then reads the demo's
 * comment table to see what was really kept. Each case begins signed in as one demo user, and a
 * reply differs from a top-level comment only by the parentCommentId in its model. Refused calls
 * are turned into the refusal a user would be shown, so those cases compare messages.
 */
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { AssetStorage } from 'velkora_app/src/model/media/asset_storage';
import { UploadMo } from 'velkora_app/src/model/media/upload_mo';
import { MomentsCommentPublishMo } from 'velkora_app/src/model/moments/moments_comment_publish_mo';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { demoComments } from '../../comment/comment_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { shownRefusal } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * The publish model carries storage objects, while the kept comment is expected to hold the bare
 * links.
 */
const linked = (url: string) => new AssetStorage({ uploadAsset: UploadMo.ofStoredLink(url) });
const body = (init: Partial<MomentsCommentPublishMo>) => new MomentsCommentPublishMo(init);

describe('demo comments on moments and summons', () => {
  beforeEach(() => signIn(DEMO_USER.linXiaoman));

  it('keeps a summon comment with its links and takes a reply to it on the reply path', async () => {
    await CallDao.createSummonComment(
      body({
        id: 3101,
        content: '我有兴趣，想了解一下',
        mediaUrls: [linked('https://cdn.demo/a.jpg'), linked('https://cdn.demo/b.jpg')],
      }),
    );
    // The summon's seeded discussion comes first; the new comment is the last kept.
    const first = demoComments(store)['summon:3101']!.at(-1);
    expect(first).toMatchObject({
      userId: 10001,
      content: '我有兴趣，想了解一下',
      mediaUrls: ['https://cdn.demo/a.jpg', 'https://cdn.demo/b.jpg'],
    });
    // The parent id is read back from the table because the reply route accepts only a comment
    // already kept under this summon.
    await CallDao.createSummonComment(body({ id: 3101, content: '好的', parentCommentId: first!.id }));
    expect(demoComments(store)['summon:3101']!.at(-1)).toMatchObject({
      parentCommentId: first!.id,
      mediaUrls: [],
    });
  });

  it('replies to a moment’s seeded top comment; a moment comment is kept under the moment', async () => {
    await SocializeDao.createMomentsComment(body({ id: 3001, content: '一起！' }));
    // 40011 is not one of the comments published here: the route accepts it as the moment's seeded
    // top comment.
    await SocializeDao.createMomentsComment(body({ id: 3001, content: '可以带', parentCommentId: 40011 }));
    expect(demoComments(store)['moment:3001']!.slice(-2).map((c) => [c.content, c.parentCommentId])).toEqual([
      ['一起！', undefined],
      ['可以带', 40011],
    ]);
  });

  // Each body breaks one rule: three spaces trim to nothing, 501 characters is one past the limit,
  // and the ids 999 and 1 match nothing.
  it.each([
    ['blank content', body({ id: 3101, content: '   ' }), '评论内容不能为空'],
    ['501 characters', body({ id: 3101, content: '评'.repeat(501) }), '评论内容不能超过500字'],
    ['an unknown summon', body({ id: 999, content: '在吗' }), '该召唤不存在或已删除'],
    [
      'a reply to an unknown comment',
      body({ id: 3101, content: '在吗', parentCommentId: 1 }),
      '该评论不存在或已删除',
    ],
  ])('refuses %s', async (_, comment, message) => {
    // If the call were accepted, its result would land here instead of a refusal and the message
    // check would fail.
    const refused = await CallDao.createSummonComment(comment).catch((e: unknown) => shownRefusal(e));
    expect(refused).toMatchObject({ message: expect.stringContaining(message) as unknown });
  });

  it('refuses a visitor', async () => {
    // Runs after beforeEach has signed in, so the platform is set up again with empty preferences
    // to drop that session.
    await installTestPlatform({ prefs: {} });
    await expect(CallDao.createSummonComment(body({ id: 3101, content: '在吗' }))).rejects.toThrow();
    // The rejection alone would not show that nothing was stored, so the table is searched too.
    expect(demoComments(store)['summon:3101']!.some((c) => c.content === '在吗')).toBe(false);
  });
});
