import { declareRequests, get } from './request_table';

/** The data dashboards: totals, per-item lists, overviews and the analytics of one item. */
export const DataVisionDaoRequests = declareRequests('DataVisionDao', {
  getSummonStatistics: get('/statistics/summon/v2/count', { inline: true }),
  getSummonStatisticsList: get('/statistics/summon/v2/list', { inline: true }),
  getSummonStatisticsDetail: get('/statistics/summon/v2/detail', { inline: true }),

  UniverseStatistics: get('/statistics/metaverse/count'),
  ActicityStatistics: get('/statistics/activity/count'),
  ServiceStatistics: get('/statistics/item/count'),
  QueryMeHomePageStatistics: get('/statistics/myHomePage'),
  ListUniverseStatistics: get('/statistics/metaverse/list'),
  ListActicityStatistics: get('/statistics/activity/list'),
  ListServiceStatistics: get('/statistics/item/list'),
  UniverseStatisticsDetail: get('/statistics/metaverse/detail'),
  ActicityStatisticsDetail: get('/statistics/activity/detail'),
  ServiceStatisticsDetail: get('/statistics/item/detail'),
  QueryMeHomeOverview: get('/statistics/myHomeOverview'),
  QueryBrowsingGenderRequest: get('/statistics/gender/ratio'),
  QueryBrowsingCityRequest: get('/statistics/city/ratio'),
  QueryBrowsingTrendRequest: get('/statistics/browsingTrend'),
  QueryCardUsedRequest: get('/statistics/cardUsed'),
});
