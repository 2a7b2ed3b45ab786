import Decimal from 'decimal.js';
import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { wholeList } from '../../../controller/list/whole_list';
import type { ActivityIncomeDetailMo } from '../../../model/activity/activity_income_detail_mo';
import { idArgument, type ArgumentReader } from '../../../page_kit/route_arguments';
import type { IncomeDetailsRouteArguments } from '../../../route_arguments/universe_arguments';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appIncomeDetailsCalls, type IncomeDetailsCalls } from './income_details_calls';

export const readIncomeDetailsArguments: ArgumentReader<IncomeDetailsRouteArguments, '/incomeDetails'> = (
  args,
) => ({
  metaverseId: idArgument(args, 'metaverseId', { required: true }),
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

/** The activities of a universe that brought ticket income, each with what it settled. */
export class _IncomeDetailsPageState {
  readonly metaverseId: number | undefined;
  /**
   * The activities, sent whole, under the loading indicator. A pull empties the list and ends at
   * once while the load runs under the indicator. Only the answer to the last load asked replaces
   * the list (an empty one too, so an activity gone from the server leaves it); a failure has been
   * shown by the network core.
   */
  readonly list: ListController<ActivityIncomeDetailMo>;

  constructor(
    args: IncomeDetailsRouteArguments,
    private readonly calls: IncomeDetailsCalls = appIncomeDetailsCalls,
  ) {
    this.metaverseId = args.metaverseId;
    const id = args.metaverseId;
    this.list = new ListController<ActivityIncomeDetailMo>({
      ...wholeList(async (signal) => {
        if (id === undefined) return [];
        return await underLoadingCover(calls, () => calls.getUniverseIncomeDetail(id, signal));
      }),
      pull: 'clearRows',
    });
    makeAutoObservable<_IncomeDetailsPageState, 'calls'>(this, { calls: false, list: false });
  }

  get records(): readonly ActivityIncomeDetailMo[] {
    return this.list.items;
  }

  /** The first load, once the page has drawn. */
  start(): Promise<void> {
    return this.list.loadData();
  }

  /** A pull or "重试": the records go and a new load supersedes one still on its way. */
  refresh(): Promise<void> {
    return this.list.reload();
  }

  openSaleOrders(record: ActivityIncomeDetailMo): void {
    if (record.id !== undefined) this.calls.openSaleOrders(record.id);
  }

  onClose(): void {
    this.list.dispose();
  }
}
