/*
 * Connects the deposit pages to the app: the deposit queries and requests, the picture picker, the
 * receipt upload, the chat and the navigator. Most entries pass straight through to a DAO or
 * helper, while the chat, the picker and the upload chain several awaited steps. An upload that
 * yields no link and a picker left without a picture both answer undefined, so the caller handles
 * them as ordinary outcomes.
 */
import { buildSettings } from '../../../config/build_settings';
import { SourceType } from '../../../enum/upload/source_type';
import { MeResumeDao } from '../../../http/dao/me_resume_dao';
import { open, replace } from '../../../page_kit/open';
import { BannerRowSeam } from '../../../plugin/im_plugin/im_banner';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { Permissions } from '../../../util/permissions/permissions';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { ZekCOS } from '../../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekFile } from '../../../util/zek_util/zek_file';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import type { EarnestMoneyCalls } from './earnest_money_state';

/** Stores the receipt picture and answers its link; a failed transfer answers none (the storage has said why). */
async function uploadReceipt(file: File, onProgress: (share: number) => void): Promise<string | undefined> {
  const cos = ZekCOS.getInstance();
  // Awaited before the upload is requested, so the transfer starts on a storage client that has
  // reported itself ready.
  await cos.ready();
  // The upload reports through callbacks, which this promise joins into one answer. The first to
  // settle it counts; later ones have no effect.
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.uploadEarnestMoney, (result) => resolve(result.accessUrl), {
        file,
        // A total of 0 reports 0 and avoids dividing by zero; 50 of 200 reports 0.25.
        progressCallBack: (sent, total) => onProgress(total > 0 ? sent / total : 0),
        failCallBack: () => resolve(undefined),
      })
      .then((task) => {
        // Without a task the promise is settled here, so the caller is not left waiting for a
        // callback; a rejected request is passed on as a rejection.
        if (!task) resolve(undefined);
      }, reject);
  });
}

/** The deposit pages' calls in the app. */
export function appEarnestMoneyCalls(): EarnestMoneyCalls {
  return {
    getDetail: () => MeResumeDao.getSecurityDepositDetail(),
    getReceivingAccount: () => MeResumeDao.getReceivingAccount(),
    getReceipt: () => MeResumeDao.getSecurityDepositUrl(),
    getRefundInfo: () => MeResumeDao.getCheckRefundConditions(),
    applyRefund: (reason) => MeResumeDao.applyRefundOfDeposit(reason),
    apply: (transferUrl) => MeResumeDao.applyPaySecurityDeposit(transferUrl),
    open: (name) => open(name),
    async openMessengerChat() {
      // The two lookups run in order because the conversation id is built from the first answer: 7
      // gives "c2c_messenger_7".
      const messenger = await MeResumeDao.queryMessgenerByUserId();
      const conversation = (await IMSDK.getConversation(`c2c_messenger_${messenger}`)).data;
      // Without a conversation nothing opens and the call ends normally.
      if (conversation) BannerRowSeam.get().toChat(conversation);
    },
    copy: (text, doneText) => copyToClipboard(text, doneText),
    accountDefaults: () => ({
      holder: buildSettings().depositAccountHolder,
      bank: buildSettings().depositAccountBank,
    }),
    closeWith: (result) => {
      // Sheets are closed before going back, so that the result goes with the page and not with a
      // sheet lying over it.
      ZekNavigation.closeAllBottomSheet();
      ZekNavigation.back(result);
    },
    failed: settleCallFailure,
    imagePermission: () => Permissions.resolveImageSelectionPermission(),
    async pickImage() {
      const picked = await ZekFile.pickImage({ maxAssets: 1 });
      // A cancelled pick, an empty one and a null file all come out as undefined.
      return (await picked?.[0]?.file()) ?? undefined;
    },
    showLoading: () => ZekLoading.getInstance().show(),
    hideLoading: () => ZekLoading.getInstance().dismiss(),
    upload: uploadReceipt,
    toast: (text) => showToast(text),
    replaceNamed: (name) => void replace(name),
  };
}
