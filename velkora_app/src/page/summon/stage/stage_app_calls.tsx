import { ZekCache } from '../../../base/zek_cache/zek_cache';
import type { UserTransactionTypeEnum } from '../../../enum/payment/user_transaction_type_enum';
import type { Answer } from '../../../http/dao/dao_support';
import { ApprovalDao } from '../../../http/dao/enterprise_approval_dao';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { SystemSettingDao } from '../../../http/dao/system_setting_dao';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { PrePaymentOrderMo } from '../../../model/payment/pre_payment_order_mo';
import type { CallerFinishRecord } from '../../../model/summon/caller_finish_record';
import type { IfCanApplyFinishOrCancelMo } from '../../../model/summon/if_can_apply_finish_or_cancel_mo';
import type { SummonStageSettleInfoMoreType } from '../../../model/summon/summon_stage_settle_info_type';
import type { SummonerFinishRecordMo } from '../../../model/summon/summoner_finish_record_mo';
import type { BankListType } from '../../../model/wallet/bank_list_type';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { confirm } from '../../../page_kit/confirm';
import { open, popUntil } from '../../../page_kit/open';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appPaymentModel } from '../../../views/payment/pay_channel/app_payment_model';
import type { CreateOrder } from '../../../views/payment/pay_channel/pay_channel_flow';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';
import { EnterPassword } from '../views/enter_password/enter_password';
import { paysItself } from './stage_support';

/** What the stage payment page asks of the app; the page's tests give their own. */
export interface StartStageCalls {
  loadRecord(summonId: string): Promise<SummonerFinishRecordMo>;
  loadCheck(summonId: string): Promise<IfCanApplyFinishOrCancelMo>;
  /** Whether the payer manages payments itself (administrator or individual account). */
  paysItself(): boolean;
  /** Makes sure the account's type and the payment channels are known before the page acts on them. */
  refreshAccount(): Promise<void>;
  watchPayments(summonId: string, type: UserTransactionTypeEnum): void;
  /** Resolves once a payment password exists, or the user left the page to set one and gave up. */
  ensurePayPassword(stillOpen: () => boolean): Promise<void>;
  applyStartToAdmin(summonId: number): Promise<Answer>;
  applyFinishToAdmin(summonId: number): Promise<Answer>;
  yesForStart(
    summonId: string,
    channel: number,
    options: { bankCode?: string; payPwd?: string; requestKey?: string },
  ): Promise<PrePaymentOrderMo>;
  /**
   * The settlement after the password: through a channel when a remainder is paid, else none;
   * a channel's order carries the payment intent's request key.
   */
  yesForDone(
    payPwd: string,
    summonId: string,
    channel: number | undefined,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo>;
  /** The bank-transfer settlement, which names the bank; its order carries the intent's key. */
  yesForDoneByBank(
    bankCode: string,
    payPwd: string,
    summonId: string,
    requestKey?: string,
  ): Promise<PrePaymentOrderMo>;
  /** The captain's approval; when it pays, its order carries the payment intent's key. */
  acceptEnterpriseManager(
    applyRecordId: number,
    content: ManagerInputContent,
    requestKey?: string,
  ): Promise<Answer>;
  paymentSheet(
    createOrder: CreateOrder,
    stage: SummonStageSettleInfoMoreType,
    type: UserTransactionTypeEnum,
    summonId: string,
  ): void;
  /** The payment-password entry; calls back with the encrypted password the server accepted. */
  enterPassword(onPassword: (encrypted: string) => void): void;
  selectBank(summonId: string): Promise<BankListType | undefined>;
  openBankPayment(args: { summonId: string; selectedBank: BankListType; url?: string | undefined }): void;
  showLoading(): void;
  dismissLoading(): void;
  /** Removes the stage payment page (and what is above it while it is on top). */
  closePage(): void;
}

/** What the provider's two pages ask of the app; their tests give their own. */
export interface ProviderFinishCalls {
  loadRecord(summonId: string): Promise<CallerFinishRecord>;
  loadCheck(summonId: string): Promise<IfCanApplyFinishOrCancelMo>;
  askForStart(summonId: string): Promise<Answer>;
  askForDone(summonId: string): Promise<Answer>;
  /** The final settlement after the face check; the server's yes or no. */
  askForFinalSettlement(faceIdOrderNo: string, summonId: string): Promise<boolean>;
  /** The face check of a certified user, filmed: the order number to send, or nothing. */
  faceCheck(): Promise<string | undefined>;
  showLoading(): void;
  dismissLoading(): void;
  /** Pops the routes while the top one is this page. */
  closePage(): void;
}

export const PASSWORD_HINT_TITLE = '温馨提示';
export const PASSWORD_HINT_TEXT = '请先设置支付密码';
const ACCOUNT_SECURITY = '/meAccountSecurity';

/** Pops the routes on top while the one on top has that name: the page closes, what it opened too. */
export function closeWhileTop(name: string): void {
  popUntil((route) => route.name?.split('?')[0] !== name);
}

/**
 * Until a payment password is set: "温馨提示" / "请先设置支付密码"; "确定" opens the account's
 * security settings and the check runs again on the way back. Closing the dialog ends it.
 * `stillOpen` ends the loop once the page has gone.
 */
export async function ensurePayPassword(stillOpen: () => boolean): Promise<void> {
  // A user signed in just now may not have the account's keys cached yet.
  if (ZekCache.get('havePaymentCode') === undefined) await refreshAccount();
  while (stillOpen() && ZekCache.get('havePaymentCode') !== true) {
    const confirmed = await confirm({
      style: 'dialog',
      title: PASSWORD_HINT_TITLE,
      text: PASSWORD_HINT_TEXT,
      name: '/payPasswordHint',
      barrierDismissible: false,
    });
    if (!confirmed || !stillOpen()) return;
    await open(ACCOUNT_SECURITY);
    // The password may have been set meanwhile: ask the server, which writes the cache again.
    await refreshAccount();
  }
}

/** Reads the account's security summary again; it writes the cache keys the stage pages read. */
export async function refreshAccount(): Promise<void> {
  await SystemSettingDao.getSecureInfo().catch(settleCallFailure);
}

/** The stage payment page's world: the real DAOs, the payment model, the overlays. */
export function appStartStageCalls(): StartStageCalls {
  const loading = ZekLoading.getInstance();
  return {
    loadRecord: (id) => SummonDao.queryOfferRecordBeforeFinishBySummoner(id),
    loadCheck: (id) => SummonDao.queryIfCanApplyFinishOrCancel(id),
    paysItself: () => paysItself(),
    refreshAccount: async () => {
      const model = appPaymentModel();
      // The sheet's buttons are the server's channels; a user signed in just now may have none loaded.
      const channels = model && model.paymentChannels.length === 0 ? model.setPaymentChannels() : undefined;
      if (ZekCache.get('accountType') === undefined) await refreshAccount();
      await channels?.catch(settleCallFailure);
    },
    watchPayments: (id, type) =>
      void appPaymentModel()?.startQueryTransactionRecord(id, type).catch(settleCallFailure),
    ensurePayPassword: (stillOpen) => ensurePayPassword(stillOpen),
    applyStartToAdmin: (id) => SummonDao.applyStartToAdmin(id),
    applyFinishToAdmin: (id) => SummonDao.applyFinishToAdmin(id),
    yesForStart: (id, channel, options) => SummonDao.yesForStartAfterCheckedBySummoner(id, channel, options),
    yesForDone: (payPwd, id, channel, requestKey) =>
      SummonCirculationDao.yesForDoneAfterCheckedBySummoner(payPwd, id, {
        ...(channel === undefined ? {} : { transactionChannelType: channel }),
        ...(requestKey === undefined ? {} : { requestKey }),
      }),
    yesForDoneByBank: (bankCode, payPwd, id, requestKey) =>
      SummonDao.yesForDoneAfterCheckedBySummoner(bankCode, payPwd, id, 6, requestKey),
    acceptEnterpriseManager: (recordId, content, requestKey) =>
      ApprovalDao.acceptEnterpriseManager(recordId, content, requestKey),
    paymentSheet: (createOrder, stage, type, id) =>
      SummonUtils.paymentSummonSheet(createOrder, stage, type, id),
    enterPassword: (onPassword) => void EnterPassword.show(onPassword),
    selectBank: async () => {
      const result = await open<{ selectedBank?: BankListType }>('/selectBank');
      return result?.selectedBank;
    },
    openBankPayment: (args) => void open('/eBankPayment', args),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    closePage: () => closeWhileTop('/summonStartStage'),
  };
}

/** The provider's stage pages' world. */
export function appProviderFinishCalls(pageName: string): ProviderFinishCalls {
  const loading = ZekLoading.getInstance();
  return {
    loadRecord: (id) => SummonDao.queryOfferRecordBeforeApplyFinishByCallee(id),
    loadCheck: (id) => SummonDao.queryIfCanApplyFinishOrCancel(id),
    askForStart: (id) => SummonDao.askForStartAfterCheckedByCallee(id),
    askForDone: (id) => SummonDao.askForDoneAfterCheckedByCallee(id),
    askForFinalSettlement: (orderNo, id) => SummonCirculationDao.askForDoneAfterCheckedByCallee(orderNo, id),
    faceCheck: () => checkedPersonalCertification({ mustFace: true }),
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    closePage: () => closeWhileTop(pageName),
  };
}
