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
import type { BaseRequest } from '../base';
import { DataVisionDaoRequests as R } from '../request/data_vision_dao_requests';
import { type IdValue, listOf, requiredListOf, requiredRecordOf, send } from './dao_support';

/**
 * The item an analytics call is about: sourceType "1" universe, "2" activity, "3" the user's own
 * space (by userId), "4" service item, "5" summon (the others by sourceId).
 */
export interface AnalyticsSource {
  sourceId?: IdValue;
  userId?: string;
}

function analytics<Q extends BaseRequest>(request: Q, sourceType: string, source: AnalyticsSource): Q {
  return request
    .addParams('sourceId', source.sourceId)
    .addParams('userId', source.userId)
    .addParams('sourceType', sourceType);
}

/** The user's data dashboards. */
export class DataVisionDao {
  // Totals and lists of the data page.

  static async getSummonStatistics(): Promise<SummonTotalMo> {
    return requiredRecordOf(await send(new R.getSummonStatistics()), SummonTotalMo.fromJson, 'SummonTotalMo');
  }

  static async getUniverseStatistics(): Promise<UniverseTotalMo> {
    return requiredRecordOf(
      await send(new R.UniverseStatistics()),
      UniverseTotalMo.fromJson,
      'UniverseTotalMo',
    );
  }

  static async getActicityStatistics(): Promise<ActicityTotalMo> {
    return requiredRecordOf(
      await send(new R.ActicityStatistics()),
      ActicityTotalMo.fromJson,
      'ActicityTotalMo',
    );
  }

  static async getServiceStatistics(): Promise<ServiceTotalMo> {
    return requiredRecordOf(await send(new R.ServiceStatistics()), ServiceTotalMo.fromJson, 'ServiceTotalMo');
  }

  static async getMeHomePageStatistics(): Promise<MeHomePageTotalMo> {
    const answer = await send(new R.QueryMeHomePageStatistics());
    return requiredRecordOf(answer, MeHomePageTotalMo.fromJson, 'MeHomePageTotalMo');
  }

  static async getSummonStatisticsList(
    options: { signal?: AbortSignal } = {},
  ): Promise<SummonStatisticsMo[]> {
    return listOf(
      await send(new R.getSummonStatisticsList(), options),
      SummonStatisticsMo.fromJson,
      'SummonStatisticsMo',
    );
  }

  static async getUniverseStatisticsList(
    options: { signal?: AbortSignal } = {},
  ): Promise<UniverseStatisticsMo[]> {
    const answer = await send(new R.ListUniverseStatistics(), options);
    return listOf(answer, UniverseStatisticsMo.fromJson, 'UniverseStatisticsMo');
  }

  static async getActicityStatisticsList(
    options: { signal?: AbortSignal } = {},
  ): Promise<ActicityStatisticsMo[]> {
    const answer = await send(new R.ListActicityStatistics(), options);
    return listOf(answer, ActicityStatisticsMo.fromJson, 'ActicityStatisticsMo');
  }

  static async getServiceStatisticsList(
    options: { signal?: AbortSignal } = {},
  ): Promise<ServiceStatisticsMo[]> {
    return listOf(
      await send(new R.ListServiceStatistics(), options),
      ServiceStatisticsMo.fromJson,
      'ServiceStatisticsMo',
    );
  }

  // Overview of one item.

  static async getSummonStatisticsDetail(sourceId: number): Promise<SummonStatisticsMo> {
    const answer = await send(new R.getSummonStatisticsDetail().addParams('sourceId', sourceId));
    return requiredRecordOf(answer, SummonStatisticsMo.fromJson, 'SummonStatisticsMo');
  }

  static async getUniverseStatisticsDetail(sourceId: number): Promise<UniverseStatisticsMo> {
    const answer = await send(new R.UniverseStatisticsDetail().addParams('sourceId', sourceId));
    return requiredRecordOf(answer, UniverseStatisticsMo.fromJson, 'UniverseStatisticsMo');
  }

  static async getActicityStatisticsDetail(sourceId: number): Promise<ActicityStatisticsMo> {
    const answer = await send(new R.ActicityStatisticsDetail().addParams('sourceId', sourceId));
    return requiredRecordOf(answer, ActicityStatisticsMo.fromJson, 'ActicityStatisticsMo');
  }

  static async getServiceStatisticsDetail(sourceId: number): Promise<ServiceStatisticsMo> {
    const answer = await send(new R.ServiceStatisticsDetail().addParams('sourceId', sourceId));
    return requiredRecordOf(answer, ServiceStatisticsMo.fromJson, 'ServiceStatisticsMo');
  }

  static async queryMeHomeOverview(): Promise<MeHomeOverviewMo> {
    return requiredRecordOf(
      await send(new R.QueryMeHomeOverview()),
      MeHomeOverviewMo.fromJson,
      'MeHomeOverviewMo',
    );
  }

  // Analytics of one item.

  static async queryBrowsingGender(
    sourceType: string,
    source: AnalyticsSource = {},
  ): Promise<BrowsingGenderMo> {
    const answer = await send(analytics(new R.QueryBrowsingGenderRequest(), sourceType, source));
    return requiredRecordOf(answer, BrowsingGenderMo.fromJson, 'BrowsingGenderMo');
  }

  static async queryBrowsingCity(
    sourceType: string,
    source: AnalyticsSource = {},
  ): Promise<BrowsingCityMo[]> {
    const answer = await send(analytics(new R.QueryBrowsingCityRequest(), sourceType, source));
    return requiredListOf(answer, BrowsingCityMo.fromJson, 'BrowsingCityMo');
  }

  /** beginTime and endTime are the first and last day of the range, "yyyy-MM-dd". */
  static async queryBrowsingTrend(
    beginTime: string,
    endTime: string,
    sourceType: string,
    source: AnalyticsSource = {},
  ): Promise<BrowsingTrendMo[]> {
    const request = new R.QueryBrowsingTrendRequest()
      .addParams('beginTime', beginTime)
      .addParams('endTime', endTime);
    const answer = await send(analytics(request, sourceType, source));
    return requiredListOf(answer, BrowsingTrendMo.fromJson, 'BrowsingTrendMo');
  }

  static async queryCardUsed(sourceType: string, source: AnalyticsSource = {}): Promise<CardUsedMo> {
    const answer = await send(analytics(new R.QueryCardUsedRequest(), sourceType, source));
    return requiredRecordOf(answer, CardUsedMo.fromJson, 'CardUsedMo');
  }
}
