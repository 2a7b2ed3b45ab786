import { ServiceOrdersDao } from '../../../http/dao/service_orders_dao';
import type { ServiceOrderReceivingAccountResultBo } from '../../../model/services/service_order_receiving_account_result_bo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';

/** What the company-transfer page does outside itself. */
export interface SelectOtherPayCalls {
  receivingAccount(): Promise<ServiceOrderReceivingAccountResultBo>;
  close(): void;
  /** Copies the text and says `copied` once it is on the clipboard; false when it could not be. */
  copy(text: string, copied: string): Promise<boolean>;
}

export const appSelectOtherPayCalls: SelectOtherPayCalls = {
  receivingAccount: () => ServiceOrdersDao.getReceivingAccount(),
  close: () => void ZekNavigation.back(),
  copy: (text, copied) => copyToClipboard(text, copied),
};
