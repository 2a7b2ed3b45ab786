import { ApprovalDao } from '../../../http/dao/approval_dao';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import { SystemSettingDao } from '../../../http/dao/system_setting_dao';
import type { BankListType } from '../../../model/me_mo/wallet_mo/bank_list_type';
import { confirm } from '../../../page_kit/confirm';
import { open, popUntil } from '../../../page_kit/open';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { SummonUtils } from '../../../views/summon_utils/summon_utils';
import { appPaymentModel } from '../../../views/public/adapay/app_payment_model';
import { EnterPassword } from '../views/enter_password/enter_password';
import { checkedPersonalCertification } from '../../../util/face_auth/face_check';
import type { ProviderFinishCalls } from './provider_finish_state';
import { paysItself } from './stage_support';
import type { StartStageCalls } from './summon_start_stage_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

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
export function appStartStageCalls(stillOpen: () => boolean): StartStageCalls {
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
    ensurePayPassword: () => ensurePayPassword(stillOpen),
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
    selectBank: async (id) => {
      const result = await open<{ selectedBank?: BankListType }>('/selectBank', { summonId: id });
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
