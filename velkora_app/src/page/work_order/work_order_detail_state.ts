import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import type { UserSupportTicketDetailType } from '../../model/work_order/user_support_ticket_detail_type';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { DeltaOp } from '../../views/editor/rich_text_logic';
import { type WorkOrderDetailCalls, appDetailCalls } from './work_order_detail_calls';
import { remarkOf, WorkOrderUtils, type WorkOrderFamily } from './work_order_utils';

/** One filed ticket, read back: the rows are empty until it arrives, and stay so if it fails. */
export class WorkOrderDetailPageState {
  readonly detailLoad: LoadController<UserSupportTicketDetailType>;

  constructor(
    readonly ticketId: number | undefined,
    private readonly calls: WorkOrderDetailCalls = appDetailCalls,
  ) {
    this.detailLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<WorkOrderDetailPageState, 'calls'>(this, { calls: false, detailLoad: false });
  }

  get detail(): UserSupportTicketDetailType | undefined {
    return this.detailLoad.value;
  }

  /** The remark as the read-only view shows it; empty until the ticket has come. */
  get remark(): DeltaOp[] {
    return this.detail === undefined ? [] : remarkOf(this.detail.reason);
  }

  get type(): UserSupportTicketTypeEnum | undefined {
    const value = this.detail?.type;
    return value === undefined ? undefined : UserSupportTicketTypeEnum.valueToEnum(value);
  }

  get family(): WorkOrderFamily {
    return WorkOrderUtils.family(this.type);
  }

  /** The status row's value, none for a status without a label. */
  get status(): number | undefined {
    return this.detail?.statusLabel === undefined ? undefined : this.detail.status;
  }

  /** Asks the ticket; a failure (shown by the network core) keeps the bare rows. */
  start(): Promise<void> {
    const { ticketId } = this;
    if (ticketId === undefined) return Promise.resolve();
    return this.detailLoad.load(() => this.calls.detail(ticketId));
  }

  onClose(): void {
    this.detailLoad.dispose(); // an answer still on its way lands nowhere
  }
}
