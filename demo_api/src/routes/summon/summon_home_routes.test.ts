/*
 * Drives the summon home through the app's own DAOs and list controller against a demo server, so
 * request building, the routes and model parsing are tested together. Each case starts signed in
 * as linXiaoman and changes user where ownership or the reader's own like matters. Some cases also
 * reach into the store, to plant a comment list or to see what a request left behind.
 */
import { ListController } from 'velkora_app/src/controller/list/list_controller';
import { listRequestOptions } from 'velkora_app/src/http/dao/list_http';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { SummonCommentDetailParams } from 'velkora_app/src/http/params/summon_comment_detail_params';
import { CommentDetailMo } from 'velkora_app/src/model/moments/comment_detail_mo';
import { MomentsCommentPublishMo } from 'velkora_app/src/model/moments/moments_comment_publish_mo';

import { demoComments } from '../../comment/comment_store';
import { DEMO_USER } from '../../demo_people';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * A new controller for each call, so no rows from an earlier user or load carry over into the next
 * check.
 */
const commentList = (summonId: number) =>
  new ListController({
    ...listRequestOptions({
      requestFactory: () => CallDao.summonCommentList().request,
      itemParser: CommentDetailMo.fromJson,
      params: new SummonCommentDetailParams({ summonId }),
    }),
  });
const loaded = async (summonId: number) => {
  const list = commentList(summonId);
  await list.loadData();
  return list;
};

describe('the demo summon home', () => {
  beforeEach(() => signIn(DEMO_USER.linXiaoman));

  it('answers the figures, the publisher’s enterprise (or none) and the replies', async () => {
    const stats = await CallDao.getSummonhomeStatistics(3101);
    // 3101 is not a draft, and the route answers audit status 1 for anything but a draft.
    expect(stats).toMatchObject({ auditStatus: 1, browseCount: 326, collectCount: 18 });
    expect(stats?.expireTime?.toDate().getFullYear()).toBe(2025);
    expect(await PersonalSpaceDao.queryCompanyDetail('10002')).toMatchObject({
      enterpriseId: 80002,
      enterpriseLegalName: '杭州知远户外运动有限公司',
    });
    // The reply for a user without an enterprise leaves the id out, so the parsed model has
    // undefined here.
    expect((await PersonalSpaceDao.queryCompanyDetail('10003')).enterpriseId).toBeUndefined();
    // Everyone who wrote under 3102 (comments and replies) besides its publisher 10002.
    const written = (await loaded(3102)).items.flatMap((c) => [c, ...c.replyList]);
    const writers = new Set(written.map((c) => c.publishUserId).filter((id) => id !== '10002'));
    expect(writers.size).toBeGreaterThan(1);
    // The count is of people, not comments. `loaded` reads only the first page, so this comparison
    // holds while 3102 has no more than ten top-level comments.
    expect(await CallDao.getSummonReplyCount(3102)).toBe(writers.size);
  });

  it('keeps a draft’s figures from everybody but its owner', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // A stranger gets the same words as for a missing summon, so the answer does not reveal the
    // draft.
    expect((await refusalOf(CallDao.getSummonhomeStatistics(3113)))?.errorMessage).toBe(
      '该召唤不存在或已删除',
    );
  });

  it('lists comments newest first with their replies, the answered user and the reader’s likes', async () => {
    const list = await loaded(3102);
    const [first] = list.items;
    expect(first).toMatchObject({ commentId: 69011, publishUserId: '10005', likeCount: 0, isLike: false });
    // Replies come oldest first. The first answers the comment itself and names nobody; the second
    // answers 周知远.
    expect(first?.replyList.map((r) => [r.publishUserName, r.commentUserName])).toEqual([
      ['周知远', undefined],
      [expect.any(String), '周知远'],
    ]);
    expect(await CallDao.thumbupMoments(69011)).toBe(true);
    // The list holds rows parsed before the like, so it must be fetched again to show it.
    await list.reload();
    expect(list.items[0]).toMatchObject({ likeCount: 1, isLike: true });
    await signIn(DEMO_USER.zhouZhiyuan);
    const other = await loaded(3102);
    // The count is shared by all readers, while isLike belongs to the one asking.
    expect(other.items[0]).toMatchObject({ likeCount: 1, isLike: false });
    // Cancelling removes just the caller's own like, so the user who liked must be signed in
    // again.
    await signIn(DEMO_USER.linXiaoman);
    await CallDao.thumbupMomentsCancel(69011);
    await list.reload();
    expect(list.items[0]).toMatchObject({ likeCount: 0, isLike: false });
  });

  it('pages twelve comments ten at a time', async () => {
    // Times run from 10:00 to 10:11, which makes 第12条 the newest. None has a parent, so all twelve
    // count towards the total.
    demoComments(store)['summon:3105'] = Array.from({ length: 12 }, (_, i) => ({
      id: 68100 + i,
      userId: 10001,
      content: `第${i + 1}条`,
      mediaUrls: [],
      createTime: `2025-03-19 10:${String(i).padStart(2, '0')}:00`,
    }));
    const list = await loaded(3105);
    expect([list.items.length, list.total]).toEqual([10, 12]);
    expect(list.items[0]?.content).toBe('第12条');
  });

  it('deletes only its author’s comment, with its replies', async () => {
    const seeded = (await loaded(3104)).items.map((c) => c.commentId);
    await CallDao.createSummonComment(new MomentsCommentPublishMo({ id: 3104, content: '请问可以远程吗' }));
    // Newest first puts the comment just written at index 0.
    const mine = (await loaded(3104)).items[0]!;
    expect(mine.content).toBe('请问可以远程吗');
    await signIn(DEMO_USER.zhouZhiyuan);
    await CallDao.createSummonComment(
      new MomentsCommentPublishMo({ id: 3104, content: '同问', parentCommentId: mine.commentId }),
    );
    expect((await refusalOf(CallDao.deleteComment(mine.commentId!)))?.errorMessage).toBe(
      '只能删除自己的评论',
    );
    await signIn(DEMO_USER.linXiaoman);
    await CallDao.deleteComment(mine.commentId!);
    expect((await loaded(3104)).items.map((c) => c.commentId)).toEqual(seeded);
    // Checked in the store because the list would hide a leftover: a reply is shown only under its
    // parent.
    expect(demoComments(store)['summon:3104']!.some((c) => c.content === '同问')).toBe(false);
  });

  it('closes an open summon for its owner only, and only once', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(SummonDao.closeSummon(3101)))?.errorMessage).toBe('只有召唤发布者可以关闭召唤');
    // The refused close must leave the summon open.
    expect(demoSummons(store).get(3101)?.status).toBe(1);
    await signIn(DEMO_USER.linXiaoman);
    expect(await SummonDao.closeSummon(3101)).toBe(true);
    expect(demoSummons(store).get(3101)?.status).toBe(2);
    // The status is now 2, and only status 1 can be closed.
    expect((await refusalOf(SummonDao.closeSummon(3101)))?.errorMessage).toBe('该召唤未开放，无需关闭');
  });

  it('carries the outside link of a third-party summon on its home', async () => {
    expect(await CallDao.getSummonhomeInfo(3109)).toMatchObject({
      redirectThirdParty: true,
      thirdPartyUrl: 'https://jobs.velkora.cn/posts/3109',
    });
    expect((await CallDao.getSummonhomeInfo(3102))?.redirectThirdParty).toBe(false);
  });
});
