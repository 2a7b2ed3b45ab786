import { observer } from 'mobx-react-lite';
import { withOpacity, ZekColors, ZekIcon, ZekIconGlyph, ZekSlideModal, ZekTapTarget } from 'zek_design';

import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { UserContactDao } from '../../../http/dao/user_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import type { ContactMO } from '../../../model/user/contact_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { open, openSheet } from '../../../page_kit/open';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openContactJumpSheet } from './contact_jump_sheet';
import styles from './contact_reveal.module.css';

/** What the page shows a contact costs; the server charges what the bag sent says. */
export const CONTACT_PRICE = 7;

export const PAY_SHEET = '/payContact';

export const ENOUGH_TEXT = '余额充足，立即支付';

export const SHORT_TEXT = '余额不足，去孵化营获取';

/** The calls of the reveal, as the app makes them; a test hands in its own. */
export interface ContactRevealCalls {
  selfUserId(): string | undefined;
  balance(): Promise<number>;
  /** Spends the 鹏珠 of the bag on one contact; every send of one reveal carries its request key. */
  watch(
    bagKey: string,
    associateId: number,
    userId: string,
    requestKey: string,
  ): Promise<{ success?: unknown; data?: unknown }>;
  openContact(contact: ContactMO): void;
  openPaySheet(view: PaySheetView): void;
  closePaySheet(): void;
  closeAllDialog(): void;
  open: RouteOpen<void>;
  toast(text: string): void;
}

/** What the pay sheet draws and does. */
export interface PaySheetView {
  /** What the 鹏珠 buy: "查看对方的手机号" for the 手机号 contact. */
  purchase: string;
  balance: number;
  enough: boolean;
  confirm(): Promise<void>;
  showBalance(): void;
}

export const appRevealCalls: ContactRevealCalls = {
  selfUserId: () => signedInUserId(),
  balance: async () => (await WalletDao.queryMyPoints()).points ?? 0,
  watch: (bagKey, associateId, userId, requestKey) =>
    UserContactDao.watchUserContact(bagKey, associateId, userId, requestKey),
  openContact: (contact) => void openContactJumpSheet(contact),
  openPaySheet: (view) => {
    const Sheet = () => <PayContactSheet view={view} />;
    // A tap beside the sheet puts it away, as the cancel button does.
    void openSheet(() => Sheet, { name: PAY_SHEET, barrierDismissible: true });
  },
  closePaySheet: () => ZekNavigation.closeOverlayNamed(PAY_SHEET),
  closeAllDialog: () => ZekNavigation.closeAllDialog(),
  open: (name, args) => void open(name, args),
  toast: (text) => showToast(text),
};

/** The sheet "支付鹏珠": the price, the balance with the way to it, and pay or earn more. */
export const PayContactSheet = /* @__PURE__ */ observer(function PayContactSheet({
  view,
}: {
  view: PaySheetView;
}) {
  return (
    <ZekSlideModal
      title="支付鹏珠"
      data-sheet="payContact"
      showCancel
      cancelSpacing
      cancelText="取消"
      onCancel={() => ZekNavigation.back()}
      confirmText={view.enough ? ENOUGH_TEXT : SHORT_TEXT}
      confirmColor={view.enough ? ZekColors.brandPrimary : withOpacity(ZekColors.brandPrimary, 0.5)}
      onConfirm={() => view.confirm()}
      content={
        <div className={styles.content}>
          <span className={styles.purchase}>{view.purchase}</span>
          <div className={styles.price}>
            <ZekIcon codePoint={ZekIconGlyph.currency} size={24} color={ZekColors.brandPrimary} />
            <span className={styles.priceFigure}>{CONTACT_PRICE}</span>
          </div>
          <ZekTapTarget as="button" className={styles.balance} onTap={() => view.showBalance()}>
            <ZekIcon codePoint={ZekIconGlyph.currency} size={12} color={ZekColors.brandPrimary} />
            <span className={styles.balanceText}>{`鹏珠剩余 ${view.balance} 颗，`}</span>
            <span className={styles.balanceLink}>点击查看</span>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.brandPrimary} />
          </ZekTapTarget>
        </div>
      }
    />
  );
});
