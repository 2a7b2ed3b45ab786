import { buildSettings } from '../../config/build_settings';
import { SourceType } from '../../enum/media/source_type';
import { ResumeDao } from '../../http/dao/resume_dao';
import type { ReceivingAccountInfoMo } from '../../model/resume/receiving_account_info_mo';
import type { RefundInfoMo } from '../../model/resume/refund_info_mo';
import type { SecurityDepositDetailMo } from '../../model/resume/security_deposit_detail_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open, replace } from '../../page_kit/open';
import { BannerRowSeam } from '../../plugin/im_plugin/im_banner';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { RouteOpen, RouteReplace } from '../../route_arguments/route_arguments';
import { Permissions } from '../../util/permissions/permissions';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { ZekCOS } from '../../util/zek_cos/zek_cos';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { ZekFile } from '../../util/zek_util/zek_file';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import type { AccountDefaults } from './earnest_money_rules';

/** What the receipt upload needs of the device, the storage and the server. */
export interface ReceiptUploadCalls {
  /** Whether pictures may be chosen (the permission is explained first where needed). */
  imagePermission(): Promise<boolean>;
  /** One picture from the picker; none when it was cancelled. */
  pickImage(): Promise<File | undefined>;
  showLoading(): void;
  dismissLoading(): void;
  /** Stores the picture; its link, or none when the transfer failed (the storage has said why). */
  upload(file: File, onProgress: (share: number) => void): Promise<string | undefined>;
  /** Applies for the deposit with the receipt's link; true when accepted. */
  apply(transferUrl: string): Promise<boolean>;
  toast(text: string): void;
  /** Clears the stack to the root and opens a page there. */
  replace: RouteReplace<void>;
}

/** What the deposit pages do outside themselves. */
export interface EarnestMoneyCalls extends ReceiptUploadCalls {
  getDetail(): Promise<SecurityDepositDetailMo>;
  getReceivingAccount(): Promise<ReceivingAccountInfoMo>;
  getReceipt(): Promise<string>;
  getRefundInfo(): Promise<RefundInfoMo>;
  applyRefund(reason: string): Promise<boolean>;
  /** Opens a page; answers what it was popped with. */
  open: RouteOpen;
  /** The chat with the user's messenger, when that conversation exists; nothing otherwise. */
  openMessengerChat(): Promise<void>;
  copy(text: string, doneText: string): Promise<unknown>;
  accountDefaults(): AccountDefaults;
  /** Closes the open sheets, then pops the page with a result. */
  closeWith(result: unknown): void;
  /** The call failed: the network layer has told the user; the page keeps what it shows. */
  failed(error: unknown): void;
}

/** Stores the receipt picture and answers its link; a failed transfer answers none (the storage has said why). */
async function uploadReceipt(file: File, onProgress: (share: number) => void): Promise<string | undefined> {
  const cos = ZekCOS.getInstance();
  await cos.ready();
  return new Promise<string | undefined>((resolve, reject) => {
    cos
      .uploadFilesReq(SourceType.uploadEarnestMoney, (result) => resolve(result.accessUrl), {
        file,
        progressCallBack: (sent, total) => onProgress(total > 0 ? sent / total : 0),
        failCallBack: () => resolve(undefined),
      })
      .then((task) => {
        if (!task) resolve(undefined);
      }, reject);
  });
}

/** The deposit pages' calls in the app. */
export const appEarnestMoneyCalls: EarnestMoneyCalls = {
  getDetail: () => ResumeDao.getSecurityDepositDetail(),
  getReceivingAccount: () => ResumeDao.getReceivingAccount(),
  getReceipt: () => ResumeDao.getSecurityDepositUrl(),
  getRefundInfo: () => ResumeDao.getCheckRefundConditions(),
  applyRefund: (reason) => ResumeDao.applyRefundOfDeposit(reason),
  apply: (transferUrl) => ResumeDao.applyPaySecurityDeposit(transferUrl),
  open: (name, args) => open(name, args),
  async openMessengerChat() {
    const messenger = await ResumeDao.queryMessgenerByUserId();
    const conversation = (await IMSDK.getConversation(`c2c_messenger_${messenger}`)).data;
    if (conversation) BannerRowSeam.get().toChat(conversation);
  },
  copy: (text, doneText) => copyToClipboard(text, doneText),
  accountDefaults: () => ({
    holder: buildSettings().depositAccountHolder,
    bank: buildSettings().depositAccountBank,
  }),
  closeWith: (result) => {
    ZekNavigation.closeAllBottomSheet();
    ZekNavigation.back(result);
  },
  failed: settleCallFailure,
  imagePermission: () => Permissions.resolveImageSelectionPermission(),
  async pickImage() {
    const picked = await ZekFile.pickImage({ maxAssets: 1 });
    return (await picked?.[0]?.file()) ?? undefined;
  },
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
  upload: uploadReceipt,
  toast: (text) => showToast(text),
  replace: (name, args) => void replace(name, args),
};
