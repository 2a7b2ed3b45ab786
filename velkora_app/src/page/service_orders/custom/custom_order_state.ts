import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonReader } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { ServiceOrderCreateBO } from '../../../model/services/service_order_create_bo';
import { idArgument } from '../../../page_kit/route_arguments';
import type { MeServiceOrderCustomRouteArguments } from '../../../route_arguments/service_orders_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { MeServiceOrderCustomCalls } from './custom_order_calls';
import {
  aiKeywords,
  deadlineText,
  DETAIL_MAX,
  DETAIL_TITLE,
  digitsOnly,
  initialDeadline,
  numberOfDigits,
  ORDER_AI_PROMPT,
  orderAdvanceRatioOptions,
  publishCheck,
  ratioBoundPercent,
  TITLE_MAX,
} from './custom_order_rules';

/** Each key is read from the arguments first, then from the route's query ("?id=12", "?userId="). */
export function readServiceOrderCustomArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): MeServiceOrderCustomRouteArguments {
  const queryId = parameters['id'];
  const id =
    idArgument(args, 'id') ?? (queryId !== undefined && /^\d+$/.test(queryId) ? Number(queryId) : undefined);
  const rawUser = args.json['userId'];
  const userId =
    typeof rawUser === 'string' || typeof rawUser === 'number' ? String(rawUser) : parameters['userId'];
  return { id, userId };
}

/** The custom order editor: a new order for a provider, or an order being edited. */
export class _MeServiceOrderCustomPageState {
  readonly id: number | undefined;
  form: ServiceOrderCreateBO;
  showCloseDialog = false;
  /** The amount and workload as typed: digits only. */
  amountText = '';
  numberText = '';
  /** The pictures and videos as the chooser holds them. */
  assets: AssetStorage[] = [];
  /** The chooser has changed since the page opened: only then does a save send the media. */
  mediaTouched = false;
  /** The level's lowest ratio in whole percent, once loaded. */
  ratioBound: number | undefined = undefined;
  /** Until the page goes: the order and the bound that answer later fill nothing. */
  private readonly lifetime = new Lifetime();
  /** A publish or a save is on its way; another tap meanwhile is not sent. */
  sending = false;

  constructor(
    args: MeServiceOrderCustomRouteArguments,
    private readonly calls: MeServiceOrderCustomCalls,
  ) {
    this.id = args.id;
    this.form = new ServiceOrderCreateBO({ customized: true, receiver: args.userId ?? '', workingUnit: 4 });
    makeAutoObservable<_MeServiceOrderCustomPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
    });
  }

  get editing(): boolean {
    return this.id !== undefined;
  }

  start(): void {
    void this.loadBound();
    if (this.id !== undefined) void this.getDetail(this.id);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async getDetail(id: number): Promise<void> {
    try {
      const detail = await this.calls.orderDetail(id);
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.form = ServiceOrderCreateBO.fromJson(detail.toJson());
        this.amountText = this.form.price === undefined ? '' : digitsOnly(String(this.form.price));
        this.numberText = this.form.number === undefined ? '' : digitsOnly(String(this.form.number));
      });
    } catch (error) {
      settleCallFailure(error); // the form stays as it was made
    }
  }

  private async loadBound(): Promise<number | undefined> {
    if (this.ratioBound !== undefined) return this.ratioBound;
    try {
      const fraction = await this.calls.levelRatioBound();
      const bound = ratioBoundPercent(fraction);
      if (this.lifetime.alive) runInAction(() => (this.ratioBound = bound));
      return bound;
    } catch (error) {
      settleCallFailure(error);
      return undefined;
    }
  }

  /** The form is replaced as a whole, so what reads it redraws; an undefined value clears its field. */
  private change(changes: Partial<ServiceOrderCreateBO>): void {
    const next = new ServiceOrderCreateBO({ ...this.form });
    Object.assign(next, changes);
    this.form = next;
  }

  setTitle(text: string): void {
    this.change({ title: text.slice(0, TITLE_MAX) });
  }

  setAmount(text: string): void {
    this.amountText = digitsOnly(text);
    this.change({ price: numberOfDigits(this.amountText) });
  }

  setNumber(text: string): void {
    this.numberText = digitsOnly(text);
    this.change({ number: numberOfDigits(this.numberText) });
  }

  setUnit(value: number): void {
    this.change({ workingUnit: value });
  }

  /** The chooser's uploads: the addresses, empty ones left out. */
  setAssets(items: AssetStorage[]): void {
    this.assets = items;
    this.mediaTouched = true;
    const links = items.map((i) => i.uploadAsset?.signUrl ?? i.uploadAsset?.accessUrl ?? '');
    this.change({ mediaUrls: links.filter((link) => link !== '') });
  }

  pickCategory(): void {
    this.calls.pickCategory((id, label) => this.change({ serviceType: id, serviceTypeName: label }));
  }

  editDetail(): void {
    this.calls.editText(DETAIL_TITLE, this.form.detail ?? '', DETAIL_MAX, (text) =>
      this.change({ detail: text }),
    );
  }

  aiWrite(): void {
    this.calls.aiWrite(ORDER_AI_PROMPT, aiKeywords(this.form), DETAIL_TITLE, (text) =>
      this.change({ detail: text.slice(0, DETAIL_MAX) }),
    );
  }

  /** The prepayment picker, built from the level's bound (loaded first when it has not come yet). */
  async pickRatio(): Promise<void> {
    this.calls.closeKeyboard();
    const bound = await this.loadBound();
    if (bound === undefined) return;
    await this.calls.pickOne(orderAdvanceRatioOptions(bound), (value) =>
      this.change({ advanceRatio: value }),
    );
  }

  pickDeadline(): void {
    this.calls.closeKeyboard();
    this.calls.pickDate(initialDeadline(this.form.endTime, new Date()), (y, m, d) =>
      this.change({ endTime: deadlineText(y, m, d) }),
    );
  }

  /** "发布" or "保存": the checks in order, then one send at a time. */
  async publish(): Promise<void> {
    if (this.sending) return;
    const problem = publishCheck(this.form);
    if (problem !== undefined) {
      this.calls.warn(problem);
      return;
    }
    this.sending = true;
    try {
      if (this.id === undefined) {
        const id = await this.calls.publish(this.form);
        this.calls.replaceWithOrder(id);
      } else {
        await this.calls.edit(this.form, this.id, !this.mediaTouched);
        this.calls.close();
      }
    } catch (error) {
      settleCallFailure(error); // the page stays and keeps what was entered
    } finally {
      runInAction(() => (this.sending = false));
    }
  }

  /** The back arrow and gesture: a new order asks first, an order being edited leaves. */
  back(): boolean {
    if (this.editing) return true;
    this.showCloseDialog = true;
    return false;
  }

  /** The bar's back arrow: an order being edited leaves at once, a new one asks first. */
  tapBack(): void {
    if (this.back()) this.calls.close();
  }

  leave(): void {
    this.showCloseDialog = false;
    this.calls.close();
  }

  openPlan(): void {
    this.showCloseDialog = false;
    void this.calls.open('/serviceOrderProjectPlan');
  }

  openServiceChat(): void {
    this.calls.openServiceChat();
  }
}
