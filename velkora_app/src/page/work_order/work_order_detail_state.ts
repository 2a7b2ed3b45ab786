import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { UserSupportTicketTypeEnum } from '../../enum/public/user_support_ticket_type_enum';
import type { UserSupportTicketDetailType } from '../../model/me_mo/system_settings/user_support_ticket_detail_type';
import type { DeltaOp } from '../../views/public/quill_editor/rich_text_logic';
import { remarkOf, WorkOrderUtils, type WorkOrderFamily } from './work_order_utils';
import { type WorkOrderDetailCalls, appDetailCalls } from './work_order_detail_calls';

/** One filed ticket, read back: the rows are empty until it arrives, and stay so if it fails. */
export class WorkOrderDetailPageState {
  detail: UserSupportTicketDetailType | undefined = undefined;
  remark: DeltaOp[] = [];
  private stopped = false;

  constructor(
    readonly ticketId: number | undefined,
    private readonly calls: WorkOrderDetailCalls = appDetailCalls,
  ) {
    makeAutoObservable<WorkOrderDetailPageState, 'calls' | 'stopped'>(this, {
      calls: false,
      stopped: false,
      detail: observableRef,
      remark: observableRef,
    });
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

  async fetchDetail(): Promise<void> {
    if (this.ticketId === undefined) return;
    try {
      const detail = await this.calls.detail(this.ticketId);
      if (this.stopped) return;
      runInAction(() => {
        this.detail = detail;
        this.remark = remarkOf(detail.reason);
      });
    } catch (error) {
      if (!this.stopped) this.calls.settle(error);
    }
  }

  onClose(): void {
    this.stopped = true;
  }
}
