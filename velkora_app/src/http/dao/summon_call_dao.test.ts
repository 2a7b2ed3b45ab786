/*
 * Checks each CallDao call against a shared test wire. A row of the table gives the call, an
 * optional envelope to answer with, and the expected method, path, query or body, and result;
 * runDaoCase plays it. The tests after the table use the wire directly for what a row does not
 * cover: the order of body keys, answers that cannot be read, and a comment stopped before it is
 * sent.
 */
import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isList, isRecord, runDaoCase } from '../../dao_test_support';
import { SummonExperienceEnum } from '../../enum/summon/summon_create/summon_experience_enum';
import { AssetStorage } from '../../model/media/asset_storage';
import { UploadMo } from '../../model/media/upload_mo';
import { UnfinishedUploadError } from '../../model/moments/media_urls';
import { MomentsCommentPublishMo } from '../../model/moments/moments_comment_publish_mo';
import { MobileHomeCardStatisticsBO } from '../../model/summon/business/mobile_home_card_statistics_bo';
import { MobileHomeDetailBo } from '../../model/summon/business/mobile_home_detail_bo';
import { MobileRecommendListBO } from '../../model/summon/business/mobile_recommend_list_bo';
import { CallListItemMo } from '../../model/summon/call_list_item_mo';
import { InviteeInfoMo } from '../../model/summon/invitee_info_mo';
import { PartnerInfoTypeMo } from '../../model/universe/partner_info_type_mo';
import { SummonListParams } from '../params/summon_list_params';
import { pageAsk } from './list_http';
import { CallDao } from './summon_call_dao';

/**
 * The table and the single tests share this wire. The last test expects nothing in its sent list
 * although earlier tests send through it, so the record has to start empty for each test.
 */
const wire = daoWire();

/**
 * A picture that already has its stored link, so a comment can send it at once; the last test uses
 * one without a link.
 */
const picture = new AssetStorage({ uploadAsset: UploadMo.ofStoredLink('https://cdn.velkora.cn/c/9.png') });
/**
 * The whole envelope expected from a call that returns its answer unread, when the row gives no
 * answer of its own. Its null data also explains the "without data" rows below.
 */
const ok = { errorCode: 200, success: true, data: null };

const cases: Record<string, DaoCase> = {
  selectSummonCatalogueList: {
    // The elements come back as plain maps because the DAO passes a converter that returns its
    // input.
    call: () => CallDao.selectSummonCatalogueList(),
    answer: { data: [{ key: 3, value: '设计' }] },
    method: 'POST',
    path: '/summon/v2/listCatalogue',
    result: [{ key: 3, value: '设计' }],
  },
  'getCallList of the hall: an empty filter': {
    // Page 2 with 20 rows reaches the body as pageIndex 2 and pageSize 20, and an empty filter
    // still sends sortType '0'. The total of 30 is not part of the returned page, which carries
    // just the items.
    call: async () => (await CallDao.getCallList(pageAsk(2, 20), { params: new SummonListParams() })).items,
    answer: { data: { list: [{ id: 1 }, { id: 2 }], total: 30 } },
    method: 'POST',
    path: '/summon/v2/recommend/list',
    body: { pageSize: 20, pageIndex: 2, sortType: '0' },
    result: isList(MobileRecommendListBO, 2),
  },
  'getCallList of the search, answered without a list': {
    // The two experience choices go out as 1 and 4. The mode key and name, the city name and the
    // skill names are not in the expected body; the codes and ids stand for them. An answer whose
    // data has no list gives an empty page, not an error.
    call: async () =>
      (await CallDao.getCallList(pageAsk(1, 10), { params: new SummonListParams({
          type: 'fullTimeJob',
          modeKey: 'fullTimeJob',
          modeName: '找工作',
          experience: [SummonExperienceEnum.LESS_THAN_ONE_YEAR, SummonExperienceEnum.THREE_TO_FIVE_YEARS],
          cityCode: '310100',
          cityName: '上海市',
          skill: [3, 4],
          skillNames: ['UI设计', '插画'],
        }), keyword: '设计师', themeId: 5 })).items,
    answer: { data: {} },
    method: 'POST',
    path: '/summon/v2/recommend/list',
    body: {
      pageSize: 10,
      pageIndex: 1,
      sortType: '0',
      keyword: '设计师',
      themeId: 5,
      type: 'fullTimeJob',
      skill: [3, 4],
      experience: [1, 4],
      cityCode: '310100',
    },
    result: [],
  },
  getCallListHot: {
    // With no answer in the row the data is null, and the DAO's listOf turns that into an empty
    // list.
    call: () => CallDao.getCallListHot(),
    method: 'GET',
    path: '/summon/v2/recommend/list/hot',
    result: [],
  },
  getTopSearchList: {
    call: () => CallDao.getTopSearchList(),
    answer: { data: ['UI设计', '短视频剪辑'] },
    method: 'GET',
    path: '/summon/listTopSearches',
    result: ['UI设计', '短视频剪辑'],
  },
  getSearchHistoryList: {
    call: () => CallDao.getSearchHistoryList(),
    answer: { data: ['logo'] },
    method: 'GET',
    path: '/summon/listSearchHistory',
    result: ['logo'],
  },
  deleteSummonSearchHistory: {
    // The answered true is dropped: the method waits for the call and returns nothing.
    call: () => CallDao.deleteSummonSearchHistory(),
    answer: { data: true },
    method: 'POST',
    path: '/summon/removeSearchHistory',
    result: undefined,
  },
  thumbupSummon: {
    // The id travels as a query parameter, so the number 31 is expected as the text '31'. The true
    // result comes from the envelope's success, not from its data.
    call: () => CallDao.thumbupSummon(31),
    method: 'POST',
    path: '/summon/v2/thumb-up',
    query: { summonId: '31' },
    result: true,
  },
  thumbupSummonCancel: {
    // A success of false is handed back as false and does not reject, so a caller has to look at
    // the result.
    call: () => CallDao.thumbupSummonCancel(31),
    answer: { success: false },
    method: 'POST',
    path: '/summon/v2/cancel/thumb-up',
    query: { summonId: '31' },
    result: false,
  },
  addSummonCollectRecords: {
    // Collecting returns the envelope itself, unlike the thumb-up calls, which reduce it to a
    // boolean.
    call: () => CallDao.addSummonCollectRecords(31),
    method: 'POST',
    path: '/collect/createSummonCollect',
    query: { summonId: '31' },
    result: ok,
  },
  delSummonCollectRecords: {
    call: () => CallDao.delSummonCollectRecords(31),
    method: 'POST',
    path: '/collect/deleteSummonCollect',
    query: { summonId: '31' },
    result: ok,
  },
  querySummonCollectRecords: {
    // An ask without a size uses 10 rows. This list has no filter, hence the undefined second
    // argument.
    call: async () => (await CallDao.querySummonCollectRecords(pageAsk(3), undefined)).items,
    answer: { data: { list: [{ id: 3111 }, { id: 3102 }], total: 2 } },
    method: 'POST',
    path: '/collect/querySummonCollectRecords',
    body: { pageSize: 10, pageIndex: 3 },
    result: isList(CallListItemMo, 2),
  },
  getSummonCollectCount: {
    call: () => CallDao.getSummonCollectCount(),
    answer: { data: 6 },
    method: 'POST',
    path: '/collect/getSummonCollectCount',
    result: 6,
  },
  markDislike: {
    // The caller gives the content type and the related id; the type of 0 is a constant added by
    // the DAO.
    call: () => CallDao.markDislike(2, 99),
    method: 'POST',
    path: '/userInvisibleMark/createMark',
    body: { contentType: 2, relateId: 99, type: 0 },
    result: ok,
  },
  getMyPendingSummonCountRequest: {
    call: () => CallDao.getMyPendingSummonCountRequest(),
    answer: { data: 2 },
    method: 'GET',
    path: '/summon/queryMyPendingSummonCount',
    result: 2,
  },
  getSummonhomeInfo: {
    // The id is given as text here and as a number in the next row, and both must produce the same
    // query.
    call: () => CallDao.getSummonhomeInfo('31'),
    answer: { data: { id: 31, title: '品牌官网改版' } },
    method: 'GET',
    path: '/summon/v2/home',
    query: { summonRecordId: '31' },
    result: isRecord(MobileHomeDetailBo, { id: 31 }),
  },
  'getSummonhomeInfo without data': {
    // Null data reads as undefined for the summon home, whereas queryInviteeInfo rejects when its
    // record is absent.
    call: () => CallDao.getSummonhomeInfo(31),
    method: 'GET',
    path: '/summon/v2/home',
    query: { summonRecordId: '31' },
    result: undefined,
  },
  getSummonhomeStatistics: {
    call: () => CallDao.getSummonhomeStatistics(31),
    answer: { data: { browseCount: 12 } },
    method: 'GET',
    path: '/summon/v2/home/card/statistics',
    query: { summonRecordId: '31' },
    result: isRecord(MobileHomeCardStatisticsBO, { browseCount: 12 }),
  },
  getSummonReplyCount: {
    call: () => CallDao.getSummonReplyCount(31),
    answer: { data: 4 },
    method: 'GET',
    path: '/summon/v2/home/card/reply',
    query: { summonRecordId: '31' },
    result: 4,
  },
  'getSummonReplyCount without data': {
    // An absent count is undefined and not 0, so a caller can tell "no count" from "no replies".
    call: () => CallDao.getSummonReplyCount(31),
    method: 'GET',
    path: '/summon/v2/home/card/reply',
    query: { summonRecordId: '31' },
    result: undefined,
  },
  'createSummonComment, a new comment': {
    // A comment without a parent takes the publish path. The picture is sent as its link, and
    // markUserIds goes out as an empty list although none was given.
    call: () =>
      CallDao.createSummonComment(
        new MomentsCommentPublishMo({ id: 31, content: '很感兴趣', mediaUrls: [picture] }),
      ),
    method: 'POST',
    path: '/summon/v2/comment/publish',
    keyOrder: 'any',
    body: { id: 31, content: '很感兴趣', markUserIds: [], mediaUrls: ['https://cdn.velkora.cn/c/9.png'] },
    result: ok,
  },
  'createSummonComment, a reply': {
    // With a parent comment the same method picks the reply request. No pictures were given, and
    // the expected body has no mediaUrls key.
    call: () =>
      CallDao.createSummonComment(
        new MomentsCommentPublishMo({
          id: 31,
          content: '已私信',
          parentCommentId: 700,
          commentId: 701,
          commentUserId: '10002',
        }),
      ),
    method: 'POST',
    path: '/summon/v2/comment/reply/publish',
    body: {
      commentId: 701,
      commentUserId: '10002',
      content: '已私信',
      id: 31,
      markUserIds: [],
      parentCommentId: 700,
    },
  },
  deleteComment: {
    call: () => CallDao.deleteComment(700),
    method: 'POST',
    path: '/summon/v2/delete/comment',
    query: { commentId: '700' },
  },
  thumbupMoments: {
    call: () => CallDao.thumbupMoments(700),
    method: 'POST',
    path: '/summon/v2/thumb-up/comment',
    query: { summonCommentId: '700' },
    result: true,
  },
  thumbupMomentsCancel: {
    call: () => CallDao.thumbupMomentsCancel(700),
    method: 'POST',
    path: '/summon/v2/cancel/thumb-up/comment',
    query: { summonCommentId: '700' },
    result: true,
  },
  deleteSummon: {
    call: () => CallDao.deleteSummon(31),
    method: 'POST',
    path: '/summon/v2/delete/summon',
    query: { id: '31' },
  },
  listSummonHotTitle: {
    // The query key must keep the spelling "calalogueId", as the expected request shows.
    call: () => CallDao.listSummonHotTitle(12),
    answer: { data: ['官网设计', '小程序开发'] },
    method: 'GET',
    path: '/userProjectQuery/listSummonHotTitle',
    query: { calalogueId: '12' },
    result: ['官网设计', '小程序开发'],
  },
  queryInviteeInfo: {
    call: () => CallDao.queryInviteeInfo('77'),
    answer: { data: { summonId: 77, title: '小程序商城开发' } },
    method: 'GET',
    path: '/summon/queryInviteeInfo',
    query: { summonId: '77' },
    result: isRecord(InviteeInfoMo, { summonId: 77 }),
  },
  getPartnerInfo: {
    call: () => CallDao.getPartnerInfo(),
    answer: { data: [{ userId: '10002' }] },
    method: 'GET',
    path: '/partner/listPartners',
    result: isList(PartnerInfoTypeMo, 1),
  },
  'getPartnerInfo without data': {
    // Null data gives an empty list here, while the catalogue list rejects the same answer.
    call: () => CallDao.getPartnerInfo(),
    method: 'GET',
    path: '/partner/listPartners',
    result: [],
  },
};

describe('CallDao on the wire', () => {
  it.each(Object.entries(cases))('%s', (_name, row) => runDaoCase(wire, row));

  // The filter is built with gender before type, yet type is expected first, so the order comes
  // from the body builder and not from the caller.
  it('the hall body keeps the server key order', async () => {
    const params = new SummonListParams({ gender: 2, type: 'partner', partnerType: [1] });
    // Choosing no budget must leave no budget key in the body.
    params.chooseBudgetAmount(undefined);
    await CallDao.getCallList(pageAsk(1, 20), { params, keyword: '搭子' });
    // The keys are compared as an array because an equality check on objects ignores their order.
    expect(Object.keys(wire.last().body)).toEqual([
      'pageSize',
      'pageIndex',
      'sortType',
      'keyword',
      'type',
      'gender',
      'partnerType',
    ]);
  });

  // Each row holds a name, a call and the envelope to answer with. An empty envelope stands for
  // missing data; the others carry data of the wrong type, such as the text '4' where a whole
  // number is needed.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    ['selectSummonCatalogueList without data', () => CallDao.selectSummonCatalogueList(), {}],
    [
      'selectSummonCatalogueList on an element that is no object',
      () => CallDao.selectSummonCatalogueList(),
      { data: ['设计'] },
    ],
    ['listSummonHotTitle without data', () => CallDao.listSummonHotTitle(12), {}],
    [
      'listSummonHotTitle on a title that is no text',
      () => CallDao.listSummonHotTitle(12),
      { data: ['官网', 3] },
    ],
    ['queryInviteeInfo without data', () => CallDao.queryInviteeInfo('1'), {}],
    ['getSummonReplyCount on a text', () => CallDao.getSummonReplyCount(1), { data: '4' }],
  ])('%s fails', async (_name, call, envelope) => {
    // The answer has to be set before the call starts, since the call reads it.
    wire.answer(envelope);
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });

  it('a comment whose picture has not finished uploading is refused before sending', async () => {
    // This asset has a local entity but no uploaded link, so there is nothing to put into
    // mediaUrls.
    const pending = new AssetStorage({ assetEntity: { id: 'a1', kind: 'image' } });
    await expect(
      CallDao.createSummonComment(
        new MomentsCommentPublishMo({ id: 31, content: '图', mediaUrls: [pending] }),
      ),
    ).rejects.toBeInstanceOf(UnfinishedUploadError);
    // The error arises while the body is being built, before send is reached, so no half-filled
    // comment goes out.
    expect(wire.sent).toHaveLength(0);
  });
});
