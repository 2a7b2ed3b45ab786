import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { LoadController } from '../../controller/load/load_controller';
import { REQUEST_PAGING } from '../../http/dao/list_http';
import {
  type UniverseQueryListFilter,
  UniverseQueryListParams,
} from '../../http/params/universe_query_list_params';
import type { UserProfileDetailModal } from '../../model/resume/user_profile_detail_modal';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { type MeSpaceConditionCalls, appMeSpaceConditionCalls } from './me_space_condition_calls';
import { isProfileEmpty } from './me_space_condition_rules';

/**
 * The details tab of a personal space: the user's public résumé, and the universes they run that
 * have something to show. Made once per space, it loads once; a failed résumé leaves the empty view.
 */
export class MeSpaceConditionPageState {
  /** The résumé; a failed one (shown by the network core) leaves the empty view. */
  readonly profileLoad = new LoadController<UserProfileDetailModal>();
  managed: UniverseQueryListInfoMo[] = [];
  readonly listMyController: ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>;

  constructor(
    readonly userId: string,
    private readonly calls: MeSpaceConditionCalls = appMeSpaceConditionCalls,
  ) {
    const params = new UniverseQueryListParams({ myMetaverse: true, userId });
    this.listMyController = new ListController<UniverseQueryListInfoMo, UniverseQueryListFilter>({
      load: async (ask, filter) => {
        const page = await calls.universes(ask, filter);
        if (!ask.signal.aborted) runInAction(() => (this.managed = [...page.managed]));
        return page;
      },
      filter: () => params.toJson(),
      ...REQUEST_PAGING,
    });
    makeAutoObservable<MeSpaceConditionPageState, 'calls'>(this, {
      calls: false,
      listMyController: false,
      profileLoad: false,
      userId: false,
    });
  }

  get profile(): UserProfileDetailModal | undefined {
    return this.profileLoad.value;
  }

  get empty(): boolean {
    return isProfileEmpty(this.profile);
  }

  /** "管理的宇宙" is shown while the list loads and when some universe is managed. */
  get showManagedHeading(): boolean {
    return this.listMyController.loading || this.managed.length > 0;
  }

  /** The résumé and the universes, together; neither waits for the other. */
  start(): void {
    if (this.userId === '') return;
    void this.getInfo();
    void this.listMyController.loadData();
  }

  getInfo(): Promise<void> {
    return this.profileLoad.load(() => this.calls.profile(this.userId));
  }

  openEnterprise(enterpriseId: number | undefined): void {
    if (enterpriseId !== undefined) this.calls.open('/meTeamSpace', { enterpriseId });
  }

  dispose(): void {
    this.profileLoad.dispose();
    this.listMyController.dispose();
  }
}
