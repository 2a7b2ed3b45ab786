import type { ZekScrollController } from 'zek_design';

import { buildSettings } from '../../../config/build_settings';
import { ActivityDao } from '../../../http/dao/activity_dao';
import type { ListPageLoad } from '../../../http/dao/list_http';
import type { ActivityOrderMo } from '../../../model/activity/activity_order_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { open } from '../../../page_kit/open';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import { showWarnToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { saveExportFile } from './sale_order_export';

/** What the sale order list reaches outside itself, so tests can script it. */
export interface SaleOrderListCalls {
  /** The pages of one activity's orders; the ask's signal cancels a request. */
  getOrderList(activityId: number): ListPageLoad<ActivityOrderMo>;
  exportOrderList(activityId: number): Promise<string>;
  /** Hands the export's link on: the file is saved as a download, or the link opened. */
  openExport(url: string): Promise<unknown>;
  warn(text: string): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Scrolls the list 20 pixels further, so the rows of a page just loaded come into view. */
  nudge(scroll: ZekScrollController): void;
  openPhotos(links: string[]): void;
}

/** Scrolls 20 px further down over one second with an ease curve. */
function nudgeDown(scroll: ZekScrollController): void {
  const from = scroll.offset;
  if (from === undefined) return;
  const start = performance.now();
  const step = (now: number) => {
    if (!scroll.hasClients) return;
    const t = Math.min(1, (now - start) / 1000);
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    scroll.jumpTo(from + 20 * eased);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The sale order list's reach into the app. */
export const appSaleOrderListCalls: SaleOrderListCalls = {
  getOrderList: (activityId) => ActivityDao.getActivityOrderList(activityId),
  exportOrderList: (activityId) => ActivityDao.exportActivityOrderList(activityId),
  // The demo API answers the page's own requests only, so its file is saved from the page.
  openExport: (url) => (buildSettings().demo ? saveExportFile(url) : DeviceSeams.get().launchUrl(url)),
  warn: (text) => showWarnToast(text),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // On the next turn, once the new rows are drawn.
  nudge: (scroll) => void setTimeout(() => nudgeDown(scroll), 0),
  openPhotos: (links) => void open('/photoView', { photoList: links }),
};
