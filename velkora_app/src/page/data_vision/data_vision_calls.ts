/*
 * Gathers the outside calls of the data dashboard and its detail lists behind plain interfaces, so
 * the code using them can be given other implementations. The app's versions forward to
 * DataVisionDao for data, to the shared open helper for navigation and to ZekLoading for the
 * loading overlay. The four detail lists differ only in their query; appListCalls supplies the
 * rest.
 */
import { DataVisionDao } from '../../http/dao/data_vision_dao';
import type { ActicityStatisticsMo } from '../../model/data_vision/acticity_statistics_mo';
import type { ActicityTotalMo } from '../../model/data_vision/acticity_total_mo';
import type { MeHomePageTotalMo } from '../../model/data_vision/home_page_total_mo';
import type { ServiceStatisticsMo } from '../../model/data_vision/service_statistics_mo';
import type { ServiceTotalMo } from '../../model/data_vision/service_total_mo';
import type { SummonStatisticsMo } from '../../model/data_vision/summon_statistics_mo';
import type { SummonTotalMo } from '../../model/data_vision/summon_total_mo';
import type { UniverseStatisticsMo } from '../../model/data_vision/universe_statistics_mo';
import type { UniverseTotalMo } from '../../model/data_vision/universe_total_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';

/** The dashboard's five totals queries, and how it opens the pages its cards lead to. */
export interface DataVisionOverviewCalls {
  /**
   * Each total is its own request with its own promise, so a caller that wants all five has to
   * combine them and decide what one failure means.
   */
  home(): Promise<MeHomePageTotalMo>;
  universe(): Promise<UniverseTotalMo>;
  summon(): Promise<SummonTotalMo>;
  service(): Promise<ServiceTotalMo>;
  activity(): Promise<ActicityTotalMo>;
  /** Opens a page and completes when it closes. */
  open: RouteOpen;
}

export const appOverviewCalls: DataVisionOverviewCalls = {
  home: () => DataVisionDao.getMeHomePageStatistics(),
  universe: () => DataVisionDao.getUniverseStatistics(),
  summon: () => DataVisionDao.getSummonStatistics(),
  service: () => DataVisionDao.getServiceStatistics(),
  activity: () => DataVisionDao.getActicityStatistics(),
  open: (route, args) => open(route, args),
};

/** One detail list's query and the facilities its page uses. */
export interface DataVisionListCalls<T> {
  /**
   * The caller owns the signal and can abort the request through it, for instance when its page
   * goes away.
   */
  list(signal: AbortSignal): Promise<readonly T[]>;
  open: RouteOpen;
  showLoading(): void;
  dismissLoading(): void;
}

/** The app's calls for one detail list, over the query that sends it. */
function appListCalls<T>(list: (signal: AbortSignal) => Promise<readonly T[]>): DataVisionListCalls<T> {
  return {
    list,
    open: (route, args) => open(route, args),
    // The instance is fetched inside the arrow, at the moment of the call, so importing this
    // module does not touch the overlay.
    showLoading: () => ZekLoading.getInstance().show(),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
  };
}

/**
 * T is fixed by the annotation, so a query returning another list's rows fails to compile. The
 * arrow also wraps the bare signal in the options object the DAO method takes.
 */
export const appUniverseStatisticsListCalls: DataVisionListCalls<UniverseStatisticsMo> = appListCalls((signal) =>
  DataVisionDao.getUniverseStatisticsList({ signal }),
);
export const appSummonListCalls: DataVisionListCalls<SummonStatisticsMo> = appListCalls((signal) =>
  DataVisionDao.getSummonStatisticsList({ signal }),
);
export const appServiceListCalls: DataVisionListCalls<ServiceStatisticsMo> = appListCalls((signal) =>
  DataVisionDao.getServiceStatisticsList({ signal }),
);
export const appActivityListCalls: DataVisionListCalls<ActicityStatisticsMo> = appListCalls((signal) =>
  DataVisionDao.getActicityStatisticsList({ signal }),
);
