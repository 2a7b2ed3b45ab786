/*
 * Keeps one wallet's invoice requests in a paged list and turns a row's raw status and creation
 * time into what is drawn. The constructor fixes the wallet id and builds the list controller,
 * which fetches through the injected calls. start has to be called for loading to begin, and
 * onClose disposes of the controller. recordStatus and recordTime work from their argument alone,
 * so they can be used without a state object.
 */
import { formatDatePattern, serverTime } from 'zek_base';

import { ListController } from '../../../controller/list/list_controller';
import { FapiaoStatusEnum } from '../../../enum/invoice/fapiao_status_enum';
import { REQUEST_PAGING } from '../../../http/dao/list_http';
import {
  type InvoiceIssuanceListFilter,
  InvoiceIssuanceListParams,
} from '../../../http/params/invoice_issuance_list_params';
import type { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';
import type { InvoiceIssuanceRecordRouteArguments } from '../../../route_arguments/invoice_arguments';
import {
  type InvoiceIssuanceRecordCalls,
  appInvoiceIssuanceRecordCalls,
} from './invoice_issuance_record_calls';

/** The wallet's invoice requests, ten a page through the list controller. */
export class InvoiceIssuanceRecordState {
  readonly walletId: number | undefined;
  readonly listController: ListController<ListInvoiceRecordsMo, InvoiceIssuanceListFilter>;

  constructor(
    args: InvoiceIssuanceRecordRouteArguments,
    private readonly calls: InvoiceIssuanceRecordCalls = appInvoiceIssuanceRecordCalls,
  ) {
    this.walletId = args.walletId;
    // Built once from the fixed wallet id, so the filter gives the same wallet for each page.
    const params = new InvoiceIssuanceListParams({ walletId: this.walletId });
    this.listController = new ListController<ListInvoiceRecordsMo, InvoiceIssuanceListFilter>({
      load: (ask, filter) => this.calls.records(ask, filter),
      filter: () => params.toJson(),
      ...REQUEST_PAGING,
    });
  }

  start(): void {
    void this.listController.loadData();
  }

  onClose(): void {
    this.listController.dispose();
  }
}

/** A request's status as the list draws it; a value outside the table is drawn as awaiting review. */
export function recordStatus(status: number | undefined): FapiaoStatusEnum {
  return FapiaoStatusEnum.valueToEnum(status) ?? FapiaoStatusEnum.TO_BE_REVIEWED;
}

/** "yyyy年MM月dd日 HH:mm" of the server's "yyyy-MM-dd HH:mm:ss"; empty when absent or unreadable. */
export function recordTime(createdTime: string | undefined): string {
  // There is no end anchor, so the seconds and whatever follows are ignored. Month, day and hour
  // may have one digit, but the minute needs two.
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{2})/.exec(createdTime?.trim() ?? '');
  if (!m) return '';
  const p = (s: string) => s.padStart(2, '0');
  // Padding comes first: "2024-6-8T21:40:00" is handed on as "2024-06-08 21:40".
  const at = serverTime(`${m[1]}-${p(m[2]!)}-${p(m[3]!)} ${p(m[4]!)}:${m[5]}`);
  return at === undefined ? '' : formatDatePattern(at.toDate(), 'yyyy年MM月dd日 HH:mm');
}
