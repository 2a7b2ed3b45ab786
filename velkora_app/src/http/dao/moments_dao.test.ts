/*
 * Checks the moments calls through two tables. The first pairs each call with the method, path,
 * query or body it must send and, where it matters, the value it must return; a shared runner
 * plays each row against the fake wire. The second feeds malformed answers to the reading calls
 * and expects a ModelReadError from each one.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, runDaoCase } from '../../dao_test_support';
import { HotTopicsMo } from '../../model/moments/hot_topics_mo';
import { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { SocializeDetailMomentMo } from '../../model/moments/socialize_detail_moment_mo';
import { SocializeMomentsPublishMo } from '../../model/moments/socialize_moments_publish_mo';
import { HotTopicsPageParams } from '../params/hot_topics_page_params';
import { SocializeDao } from './moments_dao';

const wire = daoWire();
const D = SocializeDao;

/**
 * The base for both comment rows. It has no parentCommentId, which makes it a new comment; the
 * reply row spreads it and adds one.
 */
const comment = { content: '同去！', id: 40 };
/** Every key of the comment, in its order, an unset one as null. */
const commentBody = {
  commentId: null,
  commentLocation: null,
  commentUserId: null,
  content: '同去！',
  id: 40,
  markUserIds: [],
  mediaUrls: null,
  parentCommentId: null,
  publishIpLocation: null,
  type: null,
};

/**
 * Calls are wrapped in functions so that nothing is sent while the table is being built. Plain
 * values are compared through `result`, while rows that return models use `check` to look at the
 * class or at chosen fields.
 */
const socializeRows: DaoCase[] = [
  {
    name: 'getMomentsDetail',
    call: () => D.getMomentsDetail(40),
    method: 'GET',
    path: '/socialize/moments/detail',
    query: { momentId: '40' },
    answer: { data: { momentId: 40, content: '周末去骑行' } },
    // The class is checked because a raw record with the same fields would otherwise pass
    // unnoticed.
    check: (r) => expect(r).toBeInstanceOf(SocializeDetailMomentMo),
  },
  {
    name: 'createMoments sends only the present keys of the moment, in order',
    // Only two fields are set here, yet the body also holds markUserIds, publishNow and topic: the
    // model's defaults count as present. Unset fields without a default are left out, unlike in a
    // comment's body, where they go as null.
    call: () =>
      D.createMoments(new SocializeMomentsPublishMo({ content: '周末去骑行', relatedUniverseId: 9 })),
    method: 'POST',
    path: '/socialize/moments/publish',
    body: { content: '周末去骑行', markUserIds: [], publishNow: true, relatedUniverseId: 9, topic: [] },
    check: (r) => expect(r).toMatchObject({ success: true }),
  },
  {
    name: 'a new comment goes to the comment path',
    call: () => D.createMomentsComment(new MomentsCommentPublishMo(comment)),
    method: 'POST',
    path: '/socialize/moments/comment/publish',
    body: commentBody,
  },
  {
    name: 'a reply goes to the reply path',
    // The parent id is the sole difference from the row above, so it alone picks the reply path.
    // It still travels in the body as 5.
    call: () => D.createMomentsComment(new MomentsCommentPublishMo({ ...comment, parentCommentId: 5 })),
    method: 'POST',
    path: '/socialize/moments/comment/reply/publish',
    body: { ...commentBody, parentCommentId: 5 },
  },
  {
    name: 'thumbupMoments',
    // Though these are POST calls, the id goes in the query, as text. The key differs by call:
    // momentsId here and for pinning, momentId for the detail, momentsCommentId for a comment's
    // likes.
    call: () => D.thumbupMoments(40),
    method: 'POST',
    path: '/socialize/moments/thumb-up',
    query: { momentsId: '40' },
  },
  {
    name: 'thumbupMomentsCancel',
    call: () => D.thumbupMomentsCancel(40),
    method: 'POST',
    path: '/socialize/moments/cancel/thumb-up',
    query: { momentsId: '40' },
  },
  {
    name: 'thumbupMomentsComment',
    call: () => D.thumbupMomentsComment(6),
    method: 'POST',
    path: '/socialize/moments/thumb-up/comment',
    query: { momentsCommentId: '6' },
  },
  {
    name: 'thumbupMomentsCommentCancel',
    call: () => D.thumbupMomentsCommentCancel(6),
    method: 'POST',
    path: '/socialize/moments/cancel/thumb-up/comment',
    query: { momentsCommentId: '6' },
  },
  {
    name: 'stickyOnTop',
    call: () => D.stickyOnTop(40),
    method: 'POST',
    path: '/socialize/moments/stickyOnTopMoments',
    query: { momentsId: '40' },
  },
  {
    name: 'followMomentsPoint',
    call: () => D.followMomentsPoint(),
    method: 'GET',
    path: '/socialize/moments/red-point',
    answer: { data: true },
    result: true,
  },
  {
    name: 'searchHistory',
    call: () => D.searchHistory(),
    method: 'GET',
    path: '/socialize/moments/square/listSearchHistory',
    answer: { data: ['骑行', '读书'] },
    result: ['骑行', '读书'],
  },
  {
    name: 'topicHot without a keyword sends only the paging keys',
    call: () => D.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 })),
    method: 'GET',
    path: '/topic/recent/hot',
    query: { pageIndex: '1', pageSize: '5' },
    answer: { data: { list: [{ topicName: '骑行' }] } },
    // The single topic sits under data.list, so a length of 1 shows that the page was unwrapped,
    // and the class check shows that its items were turned into models.
    check: (r) => {
      expect(r).toHaveLength(1);
      expect((r as HotTopicsMo[])[0]).toBeInstanceOf(HotTopicsMo);
    },
  },
  {
    name: 'topicHot with a keyword',
    // An empty list is a valid page and resolves to no topics; a page whose list is missing must
    // fail, as the table below demands.
    call: () => D.topicHot(new HotTopicsPageParams({ keyword: '骑', pageIndex: 2, pageSize: 10 })),
    method: 'GET',
    path: '/topic/recent/hot',
    query: { keyword: '骑', pageIndex: '2', pageSize: '10' },
    answer: { data: { list: [] } },
    result: [],
  },
];

describe('SocializeDao', () => {
  it.each(socializeRows)('$name', (row) => runDaoCase(wire, row));

  // Each of these answers could be mistaken for a harmless empty list or a false flag, so the call
  // has to reject instead. One bad item is enough: the 3 after a valid word fails the whole search
  // history.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['a search history without "data"', () => D.searchHistory(), { data: null }],
    ['a search history word that is not a text', () => D.searchHistory(), { data: ['骑行', 3] }],
    [
      'hot topics without "list"',
      () => D.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 })),
      { data: {} },
    ],
    [
      'hot topics without "data"',
      () => D.topicHot(new HotTopicsPageParams({ pageIndex: 1, pageSize: 5 })),
      { data: null },
    ],
    ['a red dot without "data"', () => D.followMomentsPoint(), { data: null }],
  ])('%s fails the call', async (_name, call, answer) => {
    // The answer must be in place before call() runs, since the request goes out at that point.
    wire.answer(answer);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
