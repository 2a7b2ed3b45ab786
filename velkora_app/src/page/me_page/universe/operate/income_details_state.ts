import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef } from 'mobx';
import type { JsonReader } from 'zek_base';

import { Lifetime } from '../../../../controller/load/lifetime';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import type { ActivityIncomeDetailMo } from '../../../../model/me_mo/me_metaverse/activity_income_detail_mo';
import { open } from '../../../../page_kit/open';
import { idArgument } from '../../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';

/** What "/incomeDetails" is opened with. */
export interface IncomeDetailsArguments {
  metaverseId?: number | undefined;
}

export const readIncomeDetailsArguments = (args: JsonReader): IncomeDetailsArguments => ({
  metaverseId: idArgument(args, 'metaverseId'),
});

/** A settled amount as the panel shows it: the whole yuan in large type, the rest (".5") in small. */
export interface IncomeAmount {
  whole: string;
  fraction: string | undefined;
}

/**
 * The whole part cut toward zero, then the digits after the point of the amount's shortest decimal
 * text when they are not all zeros; an activity without an amount reads 0.
 */
export function incomeAmount(inCome: number | undefined): IncomeAmount {
  if (inCome === undefined || !Number.isFinite(inCome)) return { whole: '0', fraction: undefined };
  const text = new Decimal(String(inCome)).toFixed();
  const [head = '0', digits = ''] = text.split('.');
  const whole = head === '-0' ? '0' : head;
  return { whole, fraction: /[1-9]/.test(digits) ? `.${digits}` : undefined };
}

export interface IncomeDetailsCalls {
  getMetaverseIncomeDetail(metaverseId: number): Promise<ActivityIncomeDetailMo[]>;
  openSaleOrders(activityId: number): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appIncomeDetailsCalls: IncomeDetailsCalls = {
  getMetaverseIncomeDetail: (id) => MeMetaverseDao.getMetaverseIncomeDetail(id),
  openSaleOrders: (activityId) => void open('/activitySaleOrderList', { activityId }),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};

/** The activities of a universe that brought ticket income, each with what it settled. */
export class _IncomeDetailsPageState {
  readonly metaverseId: number | undefined;
  records: readonly ActivityIncomeDetailMo[] = [];
  /** Counts loads: only the answer to the last one asked replaces the list. */
  private request = 0;
  private readonly lifetime = new Lifetime();

  constructor(
    args: IncomeDetailsArguments,
    private readonly calls: IncomeDetailsCalls = appIncomeDetailsCalls,
  ) {
    this.metaverseId = args.metaverseId;
    makeAutoObservable<_IncomeDetailsPageState, 'calls' | 'request' | 'lifetime'>(this, {
      calls: false,
      request: false,
      lifetime: false,
      records: observableRef,
    });
  }

  /**
   * Loads the list; the answer replaces it (an empty one too, so an activity gone from the server
   * leaves the list). A failure has been shown by the network core and keeps what was shown.
   */
  async getMetaverseIncomeDetail(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    const request = ++this.request;
    this.calls.showLoading();
    try {
      const records = await this.calls.getMetaverseIncomeDetail(id);
      if (this.lifetime.alive && request === this.request) this.setRecords(records);
    } catch (error) {
      settleCallFailure(error); // the list stays as it was
    } finally {
      this.calls.dismissLoading();
    }
  }

  /** A pull down: the load starts and the pull is over at once. */
  refresh(): Promise<void> {
    void this.getMetaverseIncomeDetail();
    return Promise.resolve();
  }

  openSaleOrders(record: ActivityIncomeDetailMo): void {
    if (record.id !== undefined) this.calls.openSaleOrders(record.id);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private setRecords(records: readonly ActivityIncomeDetailMo[]): void {
    this.records = records;
  }
}
