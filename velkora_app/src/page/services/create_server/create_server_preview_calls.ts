import { MeDao } from '../../../http/dao/me_dao';
import type { Answer } from '../../../http/dao/dao_support';
import type { ServerParams } from '../../../http/params/server_params';
import type { MeServiceDetailMo } from '../../../model/me_mo/me_service/me_service_detail_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { replace } from '../../../page_kit/open';

/** What step 3 reaches outside itself. */
export interface CreateServerPreviewCalls {
  detail(id: number): Promise<MeServiceDetailMo>;
  create(params: ServerParams): Promise<number>;
  update(params: ServerParams): Promise<unknown>;
  applyOnShelf(id: number): Promise<Answer>;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string, message: string): void;
  /** Closes the editor: the provider's list replaces every route above the root. */
  toMyServices(): void;
  settleFailure(error: unknown): void;
}

export const appCreateServerPreviewCalls: CreateServerPreviewCalls = {
  detail: (id) => MeDao.getMeServiceDetail(id),
  create: (params) => MeDao.saveMeServiceData(params),
  update: (params) => MeDao.updateMeServiceData(params),
  applyOnShelf: (id) => MeDao.shelfMeServiceData(id),
  showLoading: () => ZekLoading.getInstance().show(),
  hideLoading: () => ZekLoading.getInstance().dismiss(),
  // The toast shows one line: the confirmation the user is looking for.
  toast: (text) => showToast(text),
  toMyServices: () => void replace('/meService'),
  settleFailure: settleCallFailure,
};
