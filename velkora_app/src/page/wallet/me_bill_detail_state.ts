import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';
import type { QueryWalletTransactionRecordMo } from '../../model/wallet/query_wallet_transaction_record_mo';
import { PaymentResultMo } from '../../views/payment/payment_result/payment_result_mo';
import { appMeBillDetailCalls, type MeBillDetailCalls } from './me_bill_detail_calls';
import { argMap, intArg } from './route_args';

/** The eight rows of a bill, in the order they are shown; an unknown value is an empty text. */
export function billDetailRows(
  bill: QueryWalletTransactionRecordMo | undefined,
  outgoing: boolean,
): PaymentResultMo[] {
  const goodsNum = bill?.goodsNum;
  return [
    new PaymentResultMo('支付方式', bill?.payModeTypeName ?? ''),
    new PaymentResultMo('交易单号', bill?.tradeNo ?? ''),
    new PaymentResultMo('对方账户', (outgoing ? bill?.toName : bill?.fromName) ?? ''),
    new PaymentResultMo('开始时间', bill?.createTime ?? ''),
    new PaymentResultMo('结束时间', bill?.callbackTime ?? ''),
    new PaymentResultMo('商品类型', GoodsTypeEnum.valueToLabel(bill?.goodsType) ?? ''),
    new PaymentResultMo('商品', bill?.goodsName ?? ''),
    new PaymentResultMo('商品数量', goodsNum === undefined ? '' : String(Math.trunc(goodsNum))),
  ];
}

/** One bill of the wallet, loaded once when the page opens. */
export class MeBillDetailState {
  readonly transactionId: number | undefined;
  readonly outgoing: boolean;
  private readonly billLoad = new LoadController<QueryWalletTransactionRecordMo>();

  constructor(
    args: unknown,
    private readonly calls: MeBillDetailCalls = appMeBillDetailCalls,
  ) {
    this.transactionId = intArg(args, 'transactionId');
    this.outgoing = argMap(args).isOneself === true;
    makeAutoObservable<this, 'billLoad' | 'calls'>(this, {
      transactionId: false,
      outgoing: false,
      billLoad: false,
      calls: false,
    });
  }

  get bill(): QueryWalletTransactionRecordMo | undefined {
    return this.billLoad.value;
  }

  get rows(): PaymentResultMo[] {
    return billDetailRows(this.bill, this.outgoing);
  }

  /** The bill's goods kind; a bill without one is a summon order. */
  get goodsType(): GoodsTypeEnum | undefined {
    return GoodsTypeEnum.valueToEnum(this.bill?.goodsType ?? GoodsTypeEnum.SUMMON.value);
  }

  /** The bill, once: a second start (a remount) asks nothing. */
  start(): Promise<void> {
    const id = this.transactionId;
    if (id === undefined || this.billLoad.status !== 'idle') return Promise.resolve();
    return this.billLoad.load(() => this.calls.bill(id));
  }

  onClose(): void {
    this.billLoad.dispose();
  }
}
