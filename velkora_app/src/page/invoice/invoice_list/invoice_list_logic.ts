import { makeAutoObservable } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { LoadController } from '../../../controller/load/load_controller';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import { InvoiceStatisticalMo } from '../../../model/invoice/invoice_statistical_mo';
import type { ListInvoiceRecordsMo } from '../../../model/invoice/list_invoice_records_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { InvoiceListArguments } from '../../../route_arguments/route_arguments';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type InvoiceListCalls, appInvoiceListCalls } from './invoice_list_calls';

/** The invoice history is asked for 20 records a page. */
export const INVOICE_RECORDS_PAGE_SIZE = 20;

/** The five kinds of order a wallet invoices, in the order of the page, with the figure of each. */
export const INVOICE_KIND_CARDS = [
  { title: '发召订单', price: 'summonerFapiaoPrice', kind: GoodsTypeEnum.SUMMON },
  { title: '活动订单', price: 'activityFapiaoPrice', kind: GoodsTypeEnum.ACTIVITY },
  { title: '鹏珠订单', price: 'zorvanBallFapiaoPrice', kind: GoodsTypeEnum.ZORVAN_BALL },
  { title: '卡券订单', price: 'couponFapiaoPrice', kind: GoodsTypeEnum.SUBSCRIBER_COUPON },
  { title: '会员订单', price: 'memberFapiaoPrice', kind: GoodsTypeEnum.MEMBER_PLAN },
] as const satisfies ReadonlyArray<{ title: string; price: keyof InvoiceStatisticalMo; kind: GoodsTypeEnum }>;

/** Every figure 0 (the member amount absent) until the server answers. */
function zeroFigures(): InvoiceStatisticalMo {
  return new InvoiceStatisticalMo({
    summonerFapiaoPrice: 0,
    summonerFapiaoCount: 0,
    couponFapiaoPrice: 0,
    couponFapiaoCount: 0,
    metaverseFapiaoPrice: 0,
    metaverseFapiaoCount: 0,
    activityFapiaoPrice: 0,
    activityFapiaoCount: 0,
    zorvanBallFapiaoPrice: 0,
    isFapiao: false,
  });
}

const ZERO_FIGURES = zeroFigures();

export class InvoiceListState {
  /** The wallet's invoice figures: zero until they have come (a failure is shown by the network core). */
  readonly figuresLoad = new LoadController<InvoiceStatisticalMo>();
  /** The wallet's invoice requests, twenty a page. */
  readonly list: ListController<ListInvoiceRecordsMo, number | undefined>;

  constructor(
    readonly walletId: number | undefined,
    readonly walletType: number | undefined,
    records: InvoiceListCalls['records'],
  ) {
    this.list = new ListController<ListInvoiceRecordsMo, number | undefined>({
      load: records,
      filter: () => walletId,
      pageSize: INVOICE_RECORDS_PAGE_SIZE,
    });
    makeAutoObservable(this, {
      walletId: false,
      walletType: false,
      figuresLoad: false,
      list: false,
    });
  }

  get invoiceList(): ListInvoiceRecordsMo[] {
    return this.list.items;
  }

  get statistical(): InvoiceStatisticalMo {
    return this.figuresLoad.value ?? ZERO_FIGURES;
  }
}

/**
 * The invoice list: what each kind of order of the wallet has left to invoice, and a paged copy
 * of the wallet's invoice requests, which the application reloads after it has sent one.
 */
export class InvoiceListLogic {
  readonly state: InvoiceListState;

  constructor(
    args: InvoiceListArguments,
    private readonly calls: InvoiceListCalls = appInvoiceListCalls,
  ) {
    this.state = new InvoiceListState(args.walletId, args.walletType, calls.records);
  }

  onClose(): void {
    this.state.figuresLoad.dispose();
    this.state.list.dispose();
  }

  /** The figures and the first records side by side, the records under the loading indicator. */
  async start(): Promise<void> {
    await Promise.all([this.getStatistical(), underLoadingCover(this.calls, () => this.getInvoiceList())]);
  }

  getStatistical(): Promise<void> {
    const { walletId } = this.state;
    return this.state.figuresLoad.load(() => this.calls.statistical(walletId));
  }

  /** The next records page (the first while none is loaded); a failed one is asked for again. */
  getInvoiceList(): Promise<void> {
    return this.state.list.loadMore();
  }

  /** The records again from page 1, in place of every page loaded so far. */
  resetInvoiceList(): Promise<void> {
    return this.state.list.reload();
  }
}

export const readInvoiceListArguments: ArgumentReader<InvoiceListArguments, '/invoiceList'> = (args) => ({
  walletId: args.int('walletId'),
  walletType: args.int('walletType'),
});

