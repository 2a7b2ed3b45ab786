import { makeAutoObservable, reaction } from 'mobx';
import { ZekScrollController } from 'zek_design';

import { ListController } from '../../../controller/list/list_controller';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { ActivitySaleOrderListRouteArguments } from '../../../route_arguments/activity_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ExportFileError } from './sale_order_export';
import { appSaleOrderListCalls, type SaleOrderListCalls } from './sale_order_list_calls';
import { pictureLink } from './sign_up_answers';

export const readSaleOrderListArguments: ArgumentReader<
  ActivitySaleOrderListRouteArguments,
  '/activitySaleOrderList'
> = (args) => ({
  activityId: idArgument(args, 'activityId'),
});

/** An export address that may be opened: an http(s) link with a host; anything else none. */
export function exportLink(address: string | undefined): string | undefined {
  return pictureLink(address);
}

/** Orders come twenty a page; a shorter page is the last. */
export const SALE_ORDER_PAGE_SIZE = 20;

/** "/activitySaleOrderList": every ticket order of one activity, twenty a page, and their export. */
export class ActivitySaleOrderListPageState {
  readonly activityId: number;
  readonly list: ListController<ActivityOrderMo>;
  /** The list's scroller, which a later page's rows nudge on. */
  readonly scroll = new ZekScrollController();
  /** An export is on its way; another tap meanwhile is not sent. */
  exporting = false;
  private readonly stopNudging: () => void;

  constructor(
    args: ActivitySaleOrderListRouteArguments,
    private readonly calls: SaleOrderListCalls = appSaleOrderListCalls,
  ) {
    this.activityId = args.activityId ?? 0;
    const activityId = this.activityId;
    this.list = new ListController<ActivityOrderMo>({
      load: calls.getOrderList(activityId),
      // A superseded load's failure is not shown.
      failed: settleCallFailure,
      pageSize: SALE_ORDER_PAGE_SIZE,
      end: 'shortPage',
      atEnd: 'stop',
    });
    makeAutoObservable<ActivitySaleOrderListPageState, 'calls' | 'stopNudging'>(this, {
      calls: false,
      list: false,
      scroll: false,
      stopNudging: false,
    });
    // Once a later page's rows have arrived, the list moves 20 pixels on to show them.
    this.stopNudging = reaction(
      () => this.list.pageIndex,
      (page, before) => {
        if (page > before) calls.nudge(this.scroll);
      },
    );
  }

  get orders(): readonly ActivityOrderMo[] {
    return this.list.items;
  }

  get hasMore(): boolean {
    return !this.list.noMore;
  }

  /** The first page, once the page has drawn. */
  start(): Promise<void> {
    return this.list.loadData();
  }

  /** Page 1 again, the rows cleared first. */
  getOrderList(): Promise<void> {
    return this.list.filter();
  }

  /** The next page, as a pull up asks for it. */
  loadMore(): Promise<void> {
    return this.list.loadMore();
  }

  /** "导出": the export's address goes to the link opener when it is an http(s) link. */
  async exportOrders(): Promise<void> {
    if (this.exporting) return;
    this.setExporting(true);
    this.calls.showLoading();
    try {
      const link = exportLink(await this.calls.exportOrderList(this.activityId));
      if (link !== undefined) await this.calls.openExport(link);
    } catch (error) {
      if (error instanceof ExportFileError) this.calls.warn(error.message);
      else settleCallFailure(error); // a server's refusal has been shown by the network core
    } finally {
      this.calls.dismissLoading();
      this.setExporting(false);
    }
  }

  openPicture(link: string): void {
    this.calls.openPhotos([link]);
  }

  onClose(): void {
    this.stopNudging();
    this.list.dispose();
  }

  private setExporting(exporting: boolean): void {
    this.exporting = exporting;
  }
}
