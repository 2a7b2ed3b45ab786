import { action, makeObservable, observable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { VoucherTypeEnum } from '../../enum/vouchers/voucher_type_enum';
import { VoucherType } from '../../model/vouchers/voucher_type';
import { idArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import type { SelectVoucherArgs } from '../../route_arguments/vouchers_arguments';
import { type SelectVoucherCalls, appSelectVoucherCalls } from './select_voucher_calls';

export const readSelectVoucherArgs: ArgumentReader<SelectVoucherArgs, '/selectVoucher'> = (args) => {
  const selected = args.json['selectedVoucher'];
  const type = args.json['type'];
  return {
    selectedVoucher: selected instanceof VoucherType ? selected : undefined,
    memberPlanId: idArgument(args, 'memberPlanId'),
    type: VoucherTypeEnum.isMember(type) ? type : args.enumOf('type', VoucherTypeEnum),
  };
};

/**
 * "/selectVoucher": the user's usable vouchers (one page of 20) and the one chosen. The choice is
 * handed back only by "完成"; a preselected voucher stays chosen even when the list lacks it.
 */
export class SelectVoucherPageState {
  chosen: VoucherType | undefined;
  /** The usable vouchers; a failure (shown by the network core) offers "重试". */
  readonly vouchersLoad = new LoadController<VoucherType[]>({ isEmpty: (list) => list.length === 0 });

  constructor(
    readonly args: SelectVoucherArgs,
    private readonly calls: SelectVoucherCalls = appSelectVoucherCalls,
  ) {
    this.chosen = args.selectedVoucher;
    makeObservable(this, { chosen: observable, toggle: action });
  }

  get vouchers(): VoucherType[] {
    return this.vouchersLoad.value ?? [];
  }

  /** Loads the vouchers, once the page has drawn. */
  start(): Promise<void> {
    return this.vouchersLoad.load(() => this.calls.queryVoucherList(this.args.memberPlanId, this.args.type));
  }

  onClose(): void {
    this.vouchersLoad.dispose();
  }

  isChosen(voucher: VoucherType): boolean {
    return this.chosen !== undefined && voucher.id === this.chosen.id;
  }

  /** A tap on a card, with its selected flag: a chosen card is let go, another becomes the choice. */
  toggle(voucher: VoucherType, selected: boolean): void {
    this.chosen = selected ? undefined : voucher;
  }

  get canFinish(): boolean {
    return this.chosen !== undefined;
  }

  finish(): void {
    if (this.chosen !== undefined) this.calls.done(this.chosen);
  }
}
