/*
 * Holds the role, status and sort choices of a service-order list and reloads the list when one of
 * them changes. Each choice is kept twice: in an observable field for the menus and in the plain
 * params object, which the list controller's filter callback turns into the request filter. A
 * chooser therefore updates both before it calls the controller's filter.
 */
import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type MobileMyServiceOrderListFilter,
  MobileMyServiceOrderListParams,
} from '../../../http/params/mobile_my_service_order_list_params';
import type { MobileMyServiceOrderListBo } from '../../../model/services/mobile_my_service_order_list_bo';
import { type MeServiceOrderListCalls, appServiceOrderListCalls } from './order_list_calls';
import { toggled } from './order_list_rules';

/** The user's service orders in both roles, filtered by role and status and sorted. */
export class _MeServiceOrderListPageState {
  readonly params = new MobileMyServiceOrderListParams({ sortType: 1 });
  readonly listController: ListController<MobileMyServiceOrderListBo, MobileMyServiceOrderListFilter>;

  constructor(private readonly calls: MeServiceOrderListCalls = appServiceOrderListCalls) {
    this.listController = new ListController<MobileMyServiceOrderListBo, MobileMyServiceOrderListFilter>({
      load: (ask, filter) => calls.orderList(ask, filter),
      // Read through a callback, so a choice written to params is seen the next time the
      // controller asks for its filter.
      filter: () => this.params.toJson(),
      ...REQUEST_PAGING,
    });
    // Field initialisers run before the constructor body, so the three choices declared below
    // already exist here and become observable.
    makeAutoObservable<_MeServiceOrderListPageState, 'calls'>(this, {
      calls: false,
      listController: false,
      params: false,
    });
  }

  /** The menus' values, as the filter object sends them. */
  myRole: number | undefined = undefined;
  status: number | undefined = undefined;
  /**
   * Matches the sortType given to params above; change the two together.
   */
  sortType = 1;

  start(): void {
    void this.listController.loadData();
  }

  chooseRole(value: number): void {
    this.myRole = toggled(this.myRole, value);
    this.params.myRole = this.myRole;
    void this.listController.filter();
  }

  chooseStatus(value: number): void {
    this.status = toggled(this.status, value);
    this.params.status = this.status;
    void this.listController.filter();
  }

  chooseSort(value: number): void {
    this.sortType = value;
    this.params.sortType = value;
    void this.listController.filter();
  }

  /** A row's order; coming back, every page loaded so far is asked again. */
  async openOrder(row: MobileMyServiceOrderListBo): Promise<void> {
    // A row without an id opens nothing and causes no reload.
    if (row.id === undefined) return;
    await this.calls.openOrder(row.id);
    await this.listController.reload();
  }

  onClose(): void {
    this.listController.dispose();
  }
}
