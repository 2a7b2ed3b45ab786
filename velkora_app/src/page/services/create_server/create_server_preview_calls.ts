import type { Answer } from '../../../http/dao/dao_support';
import { ServicesDao } from '../../../http/dao/services_dao';
import type { ServerParams } from '../../../http/params/server_params';
import type { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { replace } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';

/** What step 3 reaches outside itself. */
export interface CreateServerPreviewCalls {
  detail(id: number): Promise<MeServiceDetailMo>;
  create(params: ServerParams): Promise<number>;
  update(params: ServerParams): Promise<unknown>;
  applyOnShelf(id: number): Promise<Answer>;
  showLoading(): void;
  dismissLoading(): void;
  toast(text: string, message: string): void;
  /** Closes the editor: the provider's list replaces every route above the root. */
  toMyServices(): void;
}

export const appCreateServerPreviewCalls: CreateServerPreviewCalls = {
  detail: (id) => ServicesDao.getMeServiceDetail(id),
  create: (params) => ServicesDao.saveMeServiceData(params),
  update: (params) => ServicesDao.updateMeServiceData(params),
  applyOnShelf: (id) => ServicesDao.shelfMeServiceData(id),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  // The toast shows the message in place of the text: "内容发布中，请稍后" after "已提交！".
  toast: (text, message) => showToast(text, { message }),
  toMyServices: () => void replace('/meService'),
};
