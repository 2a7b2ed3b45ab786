import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { LoadController } from '../../../../controller/load/load_controller';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import type { ActivityIncomeDetailMo } from '../../../../model/me_mo/me_metaverse/activity_income_detail_mo';
import { open } from '../../../../page_kit/open';
import { idArgument } from '../../../../page_kit/route_arguments';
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

const NO_RECORDS: readonly ActivityIncomeDetailMo[] = [];

/** The activities of a universe that brought ticket income, each with what it settled. */
export class _IncomeDetailsPageState {
  readonly metaverseId: number | undefined;
  /** Only the answer to the last load asked replaces the list. */
  private readonly recordsLoad = new LoadController<readonly ActivityIncomeDetailMo[]>();

  constructor(
    args: IncomeDetailsArguments,
    private readonly calls: IncomeDetailsCalls = appIncomeDetailsCalls,
  ) {
    this.metaverseId = args.metaverseId;
    makeAutoObservable<_IncomeDetailsPageState, 'calls' | 'recordsLoad'>(this, {
      calls: false,
      recordsLoad: false,
    });
  }

  get records(): readonly ActivityIncomeDetailMo[] {
    return this.recordsLoad.value ?? NO_RECORDS;
  }

  /**
   * Loads the list; the answer replaces it (an empty one too, so an activity gone from the server
   * leaves the list). A failure has been shown by the network core and keeps what was shown.
   */
  async start(): Promise<void> {
    const id = this.metaverseId;
    if (id === undefined) return;
    this.calls.showLoading();
    try {
      await this.recordsLoad.load(() => this.calls.getMetaverseIncomeDetail(id));
    } finally {
      this.calls.dismissLoading();
    }
  }

  /** A pull down: the load starts and the pull is over at once. */
  refresh(): Promise<void> {
    void this.start();
    return Promise.resolve();
  }

  openSaleOrders(record: ActivityIncomeDetailMo): void {
    if (record.id !== undefined) this.calls.openSaleOrders(record.id);
  }

  onClose(): void {
    this.recordsLoad.dispose();
  }
}
