import { action, makeObservable, observable, runInAction } from 'mobx';

import { VoucherTypeEnum } from '../../enum/me/me_voucher/voucher_type_enum';
import { VoucherType } from '../../model/me_mo/me_voucher/voucher_type';
import { idArgument, type ArgumentReader } from '../../page_kit/route_arguments';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import type { SelectVoucherArgs } from '../../route_arguments/me_arguments';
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
  vouchers: VoucherType[] = [];
  chosen: VoucherType | undefined;
  loaded = false;

  constructor(
    readonly args: SelectVoucherArgs,
    private readonly calls: SelectVoucherCalls = appSelectVoucherCalls,
  ) {
    this.chosen = args.selectedVoucher;
    makeObservable(this, { vouchers: observable, chosen: observable, loaded: observable, toggle: action });
  }

  /** Loads the vouchers; a failure (already shown) leaves the list empty. */
  async getMyVoucherList(): Promise<void> {
    try {
      const list = await this.calls.queryVoucherList(this.args.memberPlanId, this.args.type);
      runInAction(() => {
        this.vouchers = list;
      });
    } catch (e) {
      settleCallFailure(e);
    } finally {
      runInAction(() => {
        this.loaded = true;
      });
    }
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
