import { declareRequests, get, post } from './request_table';

/** The summon hall: lists, search, card actions, the summon home and shared lookups. */
export const CallDaoRequests = declareRequests('CallDao', {
  selectSummonCatalogueList: post('/summon/v2/listCatalogue', { inline: true }),
  getCallListHot: get('/summon/v2/recommend/list/hot', { inline: true }),
  thumbupSummon: post('/summon/v2/thumb-up', { inline: true }),
  thumbupSummonCancel: post('/summon/v2/cancel/thumb-up', { inline: true }),
  getSummonhomeInfo: get('/summon/v2/home', { inline: true }),
  getSummonhomeStatistics: get('/summon/v2/home/card/statistics', { inline: true }),
  getSummonReplyCount: get('/summon/v2/home/card/reply', { inline: true }),
  createSummonComment: post('/summon/v2/comment/publish', { inline: true }),
  createSummonCommentReply: post('/summon/v2/comment/reply/publish', { inline: true }),
  deleteComment: post('/summon/v2/delete/comment', { inline: true }),
  thumbupMoments: post('/summon/v2/thumb-up/comment', { inline: true }),
  thumbupMomentsCancel: post('/summon/v2/cancel/thumb-up/comment', { inline: true }),
  deleteSummon: post('/summon/v2/delete/summon', { inline: true }),

  SummonListRequest: post('/summon/v2/recommend/list', { withDeviceInfo: false }),
  TopSearchListRequest: get('/summon/listTopSearches'),
  // Namesakes of the universe search's classes, which live in the universe tables.
  SearchHistoryListRequest: get('/summon/listSearchHistory'),
  DeleteSummonSearchHistoryRequest: post('/summon/removeSearchHistory'),

  AddSummonCollectRecordsRequest: post('/collect/createSummonCollect'),
  DelSummonCollectRecordsRequest: post('/collect/deleteSummonCollect'),
  QuerySummonCollectRecordsRequest: post('/collect/querySummonCollectRecords'),
  QuerySummonCollectCountRequest: post('/collect/getSummonCollectCount'),
  MarkDislikeRequest: post('/userInvisibleMark/createMark'),
  MyPendingSummonCountRequest: get('/summon/queryMyPendingSummonCount'),

  ListSummonHotTitleRequest: get('/userProjectQuery/listSummonHotTitle'),
  QueryInviteeInfoRequest: get('/summon/queryInviteeInfo'),
  PartnerInforRequest: get('/partner/listPartners'),
});
