import { action, makeObservable, observableRef } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { wholeList } from '../../controller/list/whole_list';
import { Lifetime } from '../../controller/load/lifetime';
import type { ActicityStatisticsMo } from '../../model/data_vision/acticity_statistics_mo';
import { ActicityTotalMo } from '../../model/data_vision/acticity_total_mo';
import { MeHomePageTotalMo } from '../../model/data_vision/home_page_total_mo';
import type { ServiceStatisticsMo } from '../../model/data_vision/service_statistics_mo';
import { ServiceTotalMo } from '../../model/data_vision/service_total_mo';
import type { SummonStatisticsMo } from '../../model/data_vision/summon_statistics_mo';
import { SummonTotalMo } from '../../model/data_vision/summon_total_mo';
import type { UniverseStatisticsMo } from '../../model/data_vision/universe_statistics_mo';
import { UniverseTotalMo } from '../../model/data_vision/universe_total_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import {
  type DataVisionOverviewCalls,
  type DataVisionListCalls,
  appActivityListCalls,
  appOverviewCalls,
  appServiceListCalls,
  appSummonListCalls,
  appUniverseStatisticsListCalls,
} from './data_vision_calls';
import type { DataVisionDetailRoute, DataVisionTotals, DetailKind, OperateTarget } from './data_vision_cards';
import { ACTIVITY_DETAIL, SERVICE_DETAIL, SUMMON_DETAIL, UNIVERSE_DETAIL } from './data_vision_cards';

/** A load that failed keeps what was shown; the failure itself is reported once. */
const settled = (load: Promise<void>) => void load.catch(settleCallFailure);

/**
 * "/dataVision": the signed-in user's five totals. Empty records until their answers come, so
 * every figure reads 0 first; each answer replaces its own record, in whatever order they arrive.
 */
export class _DataVisionOverviewPageState {
  totals: DataVisionTotals = {
    activity: new ActicityTotalMo(),
    service: new ServiceTotalMo(),
    metaverse: new UniverseTotalMo(),
    summon: new SummonTotalMo(),
    home: new MeHomePageTotalMo(),
  };
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: DataVisionOverviewCalls = appOverviewCalls) {
    makeObservable<_DataVisionOverviewPageState, 'store'>(this, {
      totals: observableRef,
      store: action,
    });
  }

  /** The five totals, once the page has drawn. */
  start(): void {
    this.loadAll();
  }

  /** The five loads side by side: homepage, universes, summons, service items, activities. */
  loadAll(): void {
    this.queryMeHomePageInfo();
    this.queryUniverseInfo();
    this.querySummonInfo();
    this.queryServiceInfo();
    this.queryActicityInfo();
  }

  queryMeHomePageInfo(): void {
    settled(this.calls.home().then((home) => this.store({ home })));
  }
  queryUniverseInfo(): void {
    settled(this.calls.universe().then((metaverse) => this.store({ metaverse })));
  }
  querySummonInfo(): void {
    settled(this.calls.summon().then((summon) => this.store({ summon })));
  }
  queryServiceInfo(): void {
    settled(this.calls.service().then((service) => this.store({ service })));
  }
  queryActicityInfo(): void {
    settled(this.calls.activity().then((activity) => this.store({ activity })));
  }

  /** The homepage's insight; coming back from it reloads nothing. */
  openHomepage(): void {
    void this.calls.open('/meSpaceOperate', { from: 'datavision' });
  }

  /** A detail list; once it closes, the five totals are loaded again. */
  async openDetail(route: DataVisionDetailRoute): Promise<void> {
    await this.calls.open(route);
    if (this.lifetime.alive) this.loadAll();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private store(part: Partial<DataVisionTotals>): void {
    if (this.lifetime.alive) this.totals = { ...this.totals, ...part };
  }
}

/**
 * A detail page: its list, sent whole (no paging), and the operate page each row leads to. A pull
 * down asks for the list again and keeps the rows until the answer has come.
 */
export class DataVisionDetailState<T> {
  readonly list: ListController<T>;

  constructor(
    readonly kind: DetailKind<T>,
    private readonly calls: DataVisionListCalls<T>,
    /** The universe list shows the loading indicator while its request starts. */
    withIndicator = false,
  ) {
    this.list = new ListController<T>({
      ...wholeList((signal) => {
        if (withIndicator) calls.showLoading();
        const answer = calls.list(signal);
        if (withIndicator) calls.dismissLoading();
        return answer;
      }),
      failed: settleCallFailure,
    });
  }

  start(): void {
    void this.list.loadData();
  }

  openOperate(row: T): void {
    const target: OperateTarget = this.kind.target(row);
    void this.calls.open(target.route, target.args);
  }

  onClose(): void {
    this.list.dispose();
  }
}

/** "/dataVisionUniverse": the universes, under the loading indicator while the request starts. */
export class DataVisionUniverseState extends DataVisionDetailState<UniverseStatisticsMo> {
  constructor(calls: DataVisionListCalls<UniverseStatisticsMo> = appUniverseStatisticsListCalls) {
    super(UNIVERSE_DETAIL, calls, true);
  }
}

/** "/dataVisionSummon": the summons. */
export class DataVisionSummonState extends DataVisionDetailState<SummonStatisticsMo> {
  constructor(calls: DataVisionListCalls<SummonStatisticsMo> = appSummonListCalls) {
    super(SUMMON_DETAIL, calls);
  }
}

/** "/dataVisionService": the service items. */
export class DataVisionServiceState extends DataVisionDetailState<ServiceStatisticsMo> {
  constructor(calls: DataVisionListCalls<ServiceStatisticsMo> = appServiceListCalls) {
    super(SERVICE_DETAIL, calls);
  }
}

/** "/dataVisionActivity": the universes' activities. */
export class DataVisionActivityState extends DataVisionDetailState<ActicityStatisticsMo> {
  constructor(calls: DataVisionListCalls<ActicityStatisticsMo> = appActivityListCalls) {
    super(ACTIVITY_DETAIL, calls);
  }
}
