import { makeAutoObservable, runInAction } from 'mobx';

import type { UserSupportTicketTypeEnum } from '../../enum/work_order/user_support_ticket_type_enum';
import type { CreateWorkOrder } from '../../http/params/create_work_order';
import type { ArgumentReader } from '../../page_kit/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import type { DeltaOp } from '../../views/editor/rich_text_logic';
import { type WorkOrderCalls, appWorkOrderCalls } from './work_order_calls';
import { isEmptyRemark, WorkOrderUtils, type WorkOrderFamily } from './work_order_utils';

export const SUBMITTED_TOAST = '我们会尽快安排使者联系你，请耐心等待！';
/** What the remark row shows while it is empty, and what the editor shows until one types. */
export const REMARK_PLACEHOLDER = '必填';

/** The form's arguments once read: the ticket type, and the rest as what the ticket is about. */
export interface WorkOrderArguments {
  type: UserSupportTicketTypeEnum | undefined;
  context: Readonly<Record<string, unknown>>;
}

/**
 * "userSupportTicketType" as a member or its value; the context keeps every key, since each type
 * reads only its own, each as its kind.
 */
export const readWorkOrderArguments: ArgumentReader<WorkOrderArguments, '/workOrderPage'> = (args) => ({
  type: WorkOrderUtils.typeOf(args.json.userSupportTicketType),
  context: args.json,
});

/** The work-order form: the ticket's type, what it is about, the remark, and the submit. */
export class WorkOrderPageState {
  readonly order: CreateWorkOrder;
  /** The remark, in the editor's delta format; empty at first. */
  content: DeltaOp[] = [];
  /** Raised each time the remark changes, so its view is drawn anew. */
  revision = 0;
  private submitting = false;

  constructor(
    readonly type: UserSupportTicketTypeEnum | undefined,
    args: Readonly<Record<string, unknown>>,
    private readonly calls: WorkOrderCalls = appWorkOrderCalls,
  ) {
    this.order = WorkOrderUtils.constituteCreateWorkOrder(type, args);
    makeAutoObservable<WorkOrderPageState, 'calls' | 'submitting'>(this, {
      calls: false,
      submitting: false,
      order: false,
      // Enumeration members are compared by identity: never wrapped.
      type: false,
    });
  }

  get family(): WorkOrderFamily {
    return WorkOrderUtils.family(this.type);
  }

  /**
   * Opens the editor over the remark. A returned document with content replaces the remark; an
   * empty or absent one, or closing the editor, keeps it.
   */
  async editRemark(): Promise<void> {
    const result = await this.calls.editRemark(this.content, REMARK_PLACEHOLDER);
    const document =
      result !== null && typeof result === 'object' ? (result as { document?: unknown }).document : undefined;
    const ops = Array.isArray(document) ? (document as DeltaOp[]) : [];
    runInAction(() => {
      if (!isEmptyRemark(ops)) this.content = ops;
      this.revision += 1;
    });
  }

  /**
   * Sends the ticket once, under the loading indicator: an empty remark is refused with the
   * family's toast; an answer whose "success" is not true leaves the form as it is.
   */
  async submit(): Promise<void> {
    if (this.submitting) return;
    if (this.type === undefined) return;
    const type = this.type;
    this.submitting = true;
    try {
      const answer = await underLoadingCover(this.calls, async () => {
        if (isEmptyRemark(this.content)) {
          this.calls.toast(this.family.emptyToast);
          return undefined;
        }
        return this.calls.create(this.order, JSON.stringify(this.content), type.value);
      });
      if (answer?.success !== true) return;
      const below = this.calls.pageBelow();
      if (below) this.calls.reopen(below);
      else this.calls.back();
      this.calls.toast(SUBMITTED_TOAST);
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.submitting = false;
    }
  }
}
