/*
 * Gathers the quotation page's outside effects behind one interface and binds them to the app's
 * DAO, loading indicator, navigator and toast. Each binding is a thin forward that adds no error
 * handling, so a failed request reaches the caller.
 */
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';

/** What the quotation page does outside itself. */
export interface ApprovalOfSummonQuotationCalls {
  /**
   * The content is required here, while the inbox's own `accept` also takes undefined.
   */
  accept(applyRecordId: number, content: ManagerInputContent): Promise<unknown>;
  /** The provider's share of an income; the rest is the platform's commission. */
  providerShare(): Promise<number>;
  /**
   * Nothing pairs this with `dismissLoading`; the caller has to dismiss what it showed, after a
   * failure too.
   */
  showLoading(): void;
  dismissLoading(): void;
  close(): void;
  toast(text: string): void;
}

export const appQuotationCalls: ApprovalOfSummonQuotationCalls = {
  accept: (id, content) => ApprovalDao.acceptEnterpriseManager(id, content),
  // The ratio is passed through unchanged; no subtraction turns a commission into a share here.
  providerShare: () => SummonUtils.getCommissionRatio(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  close: () => ZekNavigation.back(),
  toast: (text) => showToast(text),
};
