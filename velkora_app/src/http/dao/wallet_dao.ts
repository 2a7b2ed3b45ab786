import Decimal from 'decimal.js';

import type { PayChannelsEnum } from '../../enum/payment/pay_channels_enum';
import { PriceTypeEnum } from '../../enum/payment/price_type_enum';
import { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import { PlatformFapiaoInfoMo } from '../../model/invoice/platform_fapiao_info_mo';
import { AccountInfoType } from '../../model/wallet/account_info_type';
import { BindAcountData } from '../../model/wallet/bind_acount_data';
import { FrozenRecordMo } from '../../model/wallet/frozen_record_mo';
import { MyPointsType } from '../../model/wallet/my_points_type';
import { QueryWalletHeaderInfoTypeMo } from '../../model/wallet/query_wallet_header_info_type_mo';
import { QueryWalletTransactionRecordMo } from '../../model/wallet/query_wallet_transaction_record_mo';
import { WalletInfoMo } from '../../model/wallet/wallet_info_mo';
import { WalletTransactionList } from '../../model/wallet/wallet_transaction_list';
import { WalletsMo } from '../../model/wallet/wallets_mo';
import { WithdrawRecordDetailMo } from '../../model/wallet/withdraw_record_detail_mo';
import { WithdrawRecordMo } from '../../model/wallet/withdraw_record_mo';
import type { BaseRequest } from '../base';
import { WalletDaoRequests as R } from '../request/wallet_dao_requests';
import {
  type Answer,
  dataAs,
  listOf,
  pageListOf,
  recordOf,
  requiredPageListOf,
  requiredRecordOf,
  send,
  withRequestKey,
} from './dao_support';
import type { DaoListPage } from './list_http';

/** Whose withdrawals a page lists: one wallet and, when set, one income kind. */
export interface WithdrawRecordsFilter {
  readonly walletId?: number | undefined;
  readonly withdrawalType?: number | undefined;
}
/** The currency bags on sale in the growth camp (the contact-view bags are another kind). */
const GROWTH_CAMP_BAGS = 6;

/**
 * An amount in yuan as the server has always received it in a query: a real number's text, so a
 * whole amount keeps one decimal ("100.0") and any other shows its digits ("12.5"). Decimal
 * arithmetic keeps binary noise out of the text.
 */
export function realAmountText(price: number | Decimal): string {
  const amount = new Decimal(price);
  if (!amount.isFinite()) throw new RangeError('an amount must be a finite number');
  return amount.isInteger() ? amount.toFixed(1) : amount.toFixed();
}

/** The card fields of both steps of binding a settlement account, in the server's order. */
interface SettleCard {
  areaCode?: string;
  bankCardId?: string;
  bankCode?: string;
  bankName?: string;
  phoneNumber?: string;
  provCode?: string;
}

function addCard(request: BaseRequest, card: SettleCard): void {
  request
    .addData('bankName', card.bankName)
    .addData('bankCardId', card.bankCardId)
    .addData('phoneNumber', card.phoneNumber)
    .addData('bankCode', card.bankCode)
    .addData('provCode', card.provCode)
    .addData('areaCode', card.areaCode);
}

/** The user's wallets: amounts, transactions, withdrawals, the settlement account and currency bags. */
export class WalletDao {
  /** The user's wallets. */
  static async getWallets(): Promise<WalletsMo[]> {
    return listOf(await send(new R.WalletsRequest()), WalletsMo.fromJson, 'WalletsMo');
  }

  /** The header amounts of a wallet (of the default wallet when none is given). */
  static async getQueryWalletHeaderInfo(walletId?: number): Promise<QueryWalletHeaderInfoTypeMo> {
    const request = new R.QueryWalletHeaderInfoRequest().addParams('walletId', walletId);
    return requiredRecordOf(
      await send(request),
      QueryWalletHeaderInfoTypeMo.fromJson,
      'QueryWalletHeaderInfoTypeMo',
    );
  }

  /** The withdrawal summary of a wallet for one kind of income. */
  static async queryWalletInfo(walletId?: number, withdrawalType?: number): Promise<WalletInfoMo> {
    const request = new R.WalletInfo()
      .addParams('withdrawalType', withdrawalType)
      .addParams('walletId', walletId);
    return requiredRecordOf(await send(request), WalletInfoMo.fromJson, 'WalletInfoMo');
  }

  /** The user's in-app currency summary. */
  static async queryMyPoints(): Promise<MyPointsType> {
    return requiredRecordOf(await send(new R.MyPoints()), MyPointsType.fromJson, 'MyPointsType');
  }

  /** One transaction's detail. */
  static async getsQueryWalletTransactionRecord(
    transactionId: number,
  ): Promise<QueryWalletTransactionRecordMo> {
    const request = new R.WalletTransactionRecord().addParams('transactionId', transactionId);
    return requiredRecordOf(
      await send(request),
      QueryWalletTransactionRecordMo.fromJson,
      'QueryWalletTransactionRecordMo',
    );
  }

  /** The pages of the frozen amounts of a wallet (the filter). */
  static listFrozenRecord: DaoListPage<FrozenRecordMo, number | undefined> = async (ask, walletId) => {
    const request = new R.FrozenRecord()
      .addData('walletId', walletId)
      .addData('pageIndex', ask.pageIndex)
      .addData('pageSize', ask.pageSize);
    return { items: pageListOf(await send(request, { signal: ask.signal }), FrozenRecordMo.fromJson, 'FrozenRecordMo') };
  };

  /** Applies for a withdrawal of `price` yuan; the server checks the amount against the balance. */
  static async applyWithdraw(
    walletId: number | undefined,
    withdrawalType: number | undefined,
    price: number | Decimal,
    requestKey?: string,
  ): Promise<void> {
    const request = new R.ApplyWithdraw()
      .addParams('price', realAmountText(price))
      .addParams('withdrawalType', withdrawalType)
      .addParams('walletId', walletId);
    await send(withRequestKey(request, requestKey));
  }

  /** The pages of a wallet's withdrawals of one income kind (none: every kind). */
  static listWithdrawRecords: DaoListPage<WithdrawRecordMo, WithdrawRecordsFilter> = async (ask, filter) => {
    const request = new R.WithdrawRecords()
      .addData('withdrawalType', filter.withdrawalType)
      .addData('walletId', filter.walletId)
      .addData('pageSize', ask.pageSize)
      .addData('pageIndex', ask.pageIndex);
    const answer = await send(request, { signal: ask.signal });
    return { items: pageListOf(answer, WithdrawRecordMo.fromJson, 'WithdrawRecordMo') };
  };

  static async getWithdrawRecordDetail(recordId: number): Promise<WithdrawRecordDetailMo> {
    const request = new R.WithdrawRecordDetail().addParams('recordId', recordId);
    return requiredRecordOf(await send(request), WithdrawRecordDetailMo.fromJson, 'WithdrawRecordDetailMo');
  }

  /** The bound settlement account; an empty record when there is none. */
  static async selectAccount(): Promise<AccountInfoType> {
    return recordOf(await send(new R.SelectAccount()), AccountInfoType.fromJson);
  }

  /** The user's verified name, partly masked, shown as the card holder. */
  static async acquisitionDesensitizationUserName(): Promise<string> {
    return dataAs(
      await send(new R.AcquisitionDesensitizationUserName()),
      'text',
      'WalletDao.acquisitionDesensitizationUserName',
    );
  }

  /** First step of binding a settlement account: the server texts a code to the reserved phone. */
  static async addCloseAccount(
    areaCode: string | undefined,
    bankCardId: string | undefined,
    bankCode: string | undefined,
    bankName: string | undefined,
    phoneNumber: string | undefined,
    provCode: string | undefined,
    options: { walletId?: number } = {},
  ): Promise<BindAcountData> {
    const request = new R.AddCloseAccountV2();
    addCard(request, { areaCode, bankCardId, bankCode, bankName, phoneNumber, provCode });
    request.addData('walletId', options.walletId);
    return requiredRecordOf(await send(request), BindAcountData.fromJson, 'BindAcountData');
  }

  /** Second step: the same card with the SMS code. */
  static async addCloseAccountAndCheckSms(
    areaCode: string | undefined,
    bankCardId: string | undefined,
    bankCode: string | undefined,
    bankName: string | undefined,
    phoneNumber: string | undefined,
    provCode: string | undefined,
    smsCode: string | undefined,
  ): Promise<void> {
    const request = new R.AddCloseAccountAndCheckSms();
    addCard(request, { areaCode, bankCardId, bankCode, bankName, phoneNumber, provCode });
    request.addData('smsCode', smsCode);
    await send(request);
  }

  static async removeSettleAccount(): Promise<void> {
    await send(new R.RemoveSettleAccount());
  }

  /** The platform's invoice details, for invoices that the user issues to the platform. */
  static async getFapiaoInfo(): Promise<PlatformFapiaoInfoMo> {
    return requiredRecordOf(
      await send(new R.FapiaoInfo()),
      PlatformFapiaoInfoMo.fromJson,
      'PlatformFapiaoInfoMo',
    );
  }

  /** Confirms that the invoice of a withdrawal was issued to the platform. */
  static async confirmFapiao(id: number): Promise<void> {
    await send(new R.ConfirmFapiao().addParams('id', id));
  }

  /** The currency bags on sale in the growth camp. */
  static async queryZorvanBallBag(): Promise<ZorvanBallBagType[]> {
    const request = new R.ZorvanBallBag().addParams('exchanged', GROWTH_CAMP_BAGS);
    return listOf(await send(request), ZorvanBallBagType.fromJson, 'ZorvanBallBagType');
  }

  /** Buys a currency bag; the caller takes the payment order text from "data". */
  static async purchaseZorvanBallBag(
    zorvanBallBagId: number,
    payModeType: PayChannelsEnum,
    requestKey?: string,
  ): Promise<Answer> {
    const request = new R.ZorvanBallBagPurchase()
      .addData('zorvanBallBagId', zorvanBallBagId)
      .addData('payModeType', payModeType.value);
    return send(withRequestKey(request, requestKey));
  }

  /**
   * The pages of money (default) or in-app currency transactions, 10 a page, of a wallet (the
   * filter; none: the account's).
   */
  static getListWalletTransactionRecords(
    priceType: PriceTypeEnum = PriceTypeEnum.MONEY,
  ): DaoListPage<WalletTransactionList, number | undefined> {
    return async (ask, walletId) => {
      const request = new R.ListWalletTransactionRecordsRequest()
        .addData('pageIndex', ask.pageIndex)
        .addData('pageSize', ask.pageSize)
        .addData('priceType', priceType.value)
        .addData('walletId', walletId);
      const answer = await send(request, { signal: ask.signal });
      if (answer.data === undefined || answer.data === null) return { items: [] };
      const items = requiredPageListOf(
        answer,
        WalletTransactionList.fromJson,
        'WalletDao.getListWalletTransactionRecords',
        { data: 'fail', list: 'fail' },
      );
      return { items };
    };
  }
}
