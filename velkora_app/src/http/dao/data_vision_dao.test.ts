import { ModelReadError } from 'zek_base';

import { type DaoCase, daoWire, isList, isRecord, runDaoCase } from '../../dao_test_support';
import { ActicityStatisticsMo } from '../../model/data_vision/acticity_statistics_mo';
import { ActicityTotalMo } from '../../model/data_vision/acticity_total_mo';
import { BrowsingCityMo } from '../../model/data_vision/browsing_city_mo';
import { BrowsingGenderMo } from '../../model/data_vision/browsing_gender_mo';
import { BrowsingTrendMo } from '../../model/data_vision/browsing_trend_mo';
import { CardUsedMo } from '../../model/data_vision/card_used_mo';
import { MeHomeOverviewMo } from '../../model/data_vision/home_overview_mo';
import { MeHomePageTotalMo } from '../../model/data_vision/home_page_total_mo';
import { ServiceStatisticsMo } from '../../model/data_vision/service_statistics_mo';
import { ServiceTotalMo } from '../../model/data_vision/service_total_mo';
import { SummonStatisticsMo } from '../../model/data_vision/summon_statistics_mo';
import { SummonTotalMo } from '../../model/data_vision/summon_total_mo';
import { UniverseStatisticsMo } from '../../model/data_vision/universe_statistics_mo';
import { UniverseTotalMo } from '../../model/data_vision/universe_total_mo';
import { DataVisionDao } from './data_vision_dao';

const wire = daoWire();

const D = DataVisionDao;
/** (operation, call, path, query, answer "data", result check) */
const rows: Array<
  [string, () => Promise<unknown>, string, Record<string, string>, unknown, DaoCase['result']]
> = [
  [
    'getSummonStatistics',
    () => D.getSummonStatistics(),
    '/statistics/summon/v2/count',
    {},
    { summon: 3 },
    isRecord(SummonTotalMo, { summon: 3 }),
  ],
  [
    'getUniverseStatistics',
    () => D.getUniverseStatistics(),
    '/statistics/metaverse/count',
    {},
    {},
    isRecord(UniverseTotalMo),
  ],
  [
    'getActicityStatistics',
    () => D.getActicityStatistics(),
    '/statistics/activity/count',
    {},
    {},
    isRecord(ActicityTotalMo),
  ],
  [
    'getServiceStatistics',
    () => D.getServiceStatistics(),
    '/statistics/item/count',
    {},
    {},
    isRecord(ServiceTotalMo),
  ],
  [
    'getMeHomePageStatistics',
    () => D.getMeHomePageStatistics(),
    '/statistics/myHomePage',
    {},
    {},
    isRecord(MeHomePageTotalMo),
  ],
  [
    'getSummonStatisticsList',
    () => D.getSummonStatisticsList(),
    '/statistics/summon/v2/list',
    {},
    [{}],
    isList(SummonStatisticsMo, 1),
  ],
  [
    'getSummonStatisticsList without data',
    () => D.getSummonStatisticsList(),
    '/statistics/summon/v2/list',
    {},
    null,
    [],
  ],
  [
    'getUniverseStatisticsList',
    () => D.getUniverseStatisticsList(),
    '/statistics/metaverse/list',
    {},
    [{}],
    isList(UniverseStatisticsMo, 1),
  ],
  [
    'getActicityStatisticsList',
    () => D.getActicityStatisticsList(),
    '/statistics/activity/list',
    {},
    null,
    [],
  ],
  [
    'getServiceStatisticsList',
    () => D.getServiceStatisticsList(),
    '/statistics/item/list',
    {},
    [{}, {}],
    isList(ServiceStatisticsMo, 2),
  ],
  [
    'getSummonStatisticsDetail',
    () => D.getSummonStatisticsDetail(31),
    '/statistics/summon/v2/detail',
    { sourceId: '31' },
    {},
    isRecord(SummonStatisticsMo),
  ],
  [
    'getUniverseStatisticsDetail',
    () => D.getUniverseStatisticsDetail(8),
    '/statistics/metaverse/detail',
    { sourceId: '8' },
    {},
    isRecord(UniverseStatisticsMo),
  ],
  [
    'getActicityStatisticsDetail',
    () => D.getActicityStatisticsDetail(8),
    '/statistics/activity/detail',
    { sourceId: '8' },
    {},
    isRecord(ActicityStatisticsMo),
  ],
  [
    'getServiceStatisticsDetail',
    () => D.getServiceStatisticsDetail(8),
    '/statistics/item/detail',
    { sourceId: '8' },
    {},
    isRecord(ServiceStatisticsMo),
  ],
  [
    'queryMeHomeOverview',
    () => D.queryMeHomeOverview(),
    '/statistics/myHomeOverview',
    {},
    { browse: 120, share: 4, followed: 9, income: 88.5 },
    isRecord(MeHomeOverviewMo, { browse: 120, income: 88.5 }),
  ],
  [
    'queryBrowsingGender of a summon',
    () => D.queryBrowsingGender('5', { sourceId: 31 }),
    '/statistics/gender/ratio',
    { sourceId: '31', sourceType: '5' },
    {},
    isRecord(BrowsingGenderMo),
  ],
  [
    'queryBrowsingCity of the own space',
    () => D.queryBrowsingCity('3', { userId: '10001' }),
    '/statistics/city/ratio',
    { userId: '10001', sourceType: '3' },
    [{ label: '上海', ratio: 0.4 }],
    isList(BrowsingCityMo, 1),
  ],
  [
    'queryBrowsingTrend for 1 to 7 March 2024',
    () => D.queryBrowsingTrend('2024-03-01', '2024-03-07', '1', { sourceId: 8 }),
    '/statistics/browsingTrend',
    { beginTime: '2024-03-01', endTime: '2024-03-07', sourceId: '8', sourceType: '1' },
    [{ browsingDate: '2024-03-01', browsing: 3, isHeatingExtension: false }],
    isList(BrowsingTrendMo, 1),
  ],
  [
    'queryCardUsed of the own space',
    () => D.queryCardUsed('3', { userId: '10001' }),
    '/statistics/cardUsed',
    { userId: '10001', sourceType: '3' },
    {},
    isRecord(CardUsedMo),
  ],
];

describe('DataVisionDao on the wire', () => {
  it.each(rows)('%s', (_name, call, path, query, data, result) =>
    runDaoCase(wire, { call, answer: { data }, method: 'GET', path, query, result }),
  );

  it.each<[string, () => Promise<unknown>]>([
    ['getSummonStatistics', () => D.getSummonStatistics()],
    ['getSummonStatisticsDetail', () => D.getSummonStatisticsDetail(1)],
    ['queryMeHomeOverview', () => D.queryMeHomeOverview()],
    ['queryBrowsingGender', () => D.queryBrowsingGender('5', { sourceId: 1 })],
    ['queryBrowsingCity', () => D.queryBrowsingCity('5', { sourceId: 1 })],
    ['queryBrowsingTrend', () => D.queryBrowsingTrend('2024-03-01', '2024-03-07', '5', { sourceId: 1 })],
    ['queryCardUsed', () => D.queryCardUsed('5', { sourceId: 1 })],
  ])('%s fails without "data"', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(ModelReadError);
  });
});
