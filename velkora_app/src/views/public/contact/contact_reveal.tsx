import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { isJsonMap } from 'zek_base';
import { withOpacity, ZekColors, ZekIcon, ZekIconGlyph, ZekSlideModal } from 'zek_design';

import { ContactTypeEnum } from '../../../enum/public/contact_type_enum';
import { MeDao } from '../../../http/dao/me_dao';
import { WalletDao } from '../../../http/dao/wallet_dao';
import { ContactMO } from '../../../model/me_mo/user_info/contact_mo';
import { open, openSheet } from '../../../page_kit/open';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openContactJumpSheet } from './contact_jump_sheet';
import styles from './contact_reveal.module.css';

/** What the page shows a contact costs; the server charges what the bag sent says. */
export const CONTACT_PRICE = 7;
export const PAY_SHEET = '/payContact';
export const BUY_FAILED = '购买失败,请重试';
export const ENOUGH_TEXT = '余额充足，立即支付';
export const SHORT_TEXT = '余额不足，去孵化营获取';

/** The calls of the reveal, as the app makes them; a test hands in its own. */
export interface ContactRevealCalls {
  selfUserId(): string | undefined;
  balance(): Promise<number>;
  watch(bagKey: string, associateId: number, userId: string): Promise<{ success?: unknown; data?: unknown }>;
  openContact(contact: ContactMO): void;
  openPaySheet(view: PaySheetView): void;
  closePaySheet(): void;
  closeAllDialog(): void;
  toNamed(route: string): void;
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
  watch: (bagKey, associateId, userId) => MeDao.watchUserContact(bagKey, associateId, userId),
  openContact: (contact) => void openContactJumpSheet(contact),
  openPaySheet: (view) => {
    const Sheet = () => <PayContactSheet view={view} />;
    // A tap beside the sheet puts it away, as the cancel button does.
    void openSheet(() => Sheet, { name: PAY_SHEET, barrierDismissible: true });
  },
  closePaySheet: () => ZekNavigation.closeOverlayNamed(PAY_SHEET),
  closeAllDialog: () => ZekNavigation.closeAllDialog(),
  toNamed: (route) => void open(route),
  toast: (text) => showToast(text),
};

/** The line of the pay sheet saying what the payment buys: the other person's contact of that kind. */
export function purchaseLine(contact: ContactMO): string {
  const name = (contact.contactName ?? '').trim();
  return `支付后查看对方的${name === '' ? '联系方式' : name}`;
}

/** The revealed contact from the answer's data, the remembered contact filling what it lacks. */
export function revealedContact(data: Record<string, unknown>, remembered: ContactMO | undefined): ContactMO {
  const str = (v: unknown) => (typeof v === 'string' ? v : undefined);
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined);
  return new ContactMO({
    id: int(data.id),
    contactName: str(data.contactName),
    logoUrl: str(data.logoUrl) ?? remembered?.logoUrl,
    contactType: ContactTypeEnum.valueToEnum(data.contactType),
    contactTypeValue: int(data.contactType),
    miniOcr: int(data.miniOcr) ?? remembered?.miniOcr,
    userContactAssociateId: int(data.userContactAssociateId) ?? remembered?.userContactAssociateId,
    contactContent: str(data.contactContent),
  });
}

/**
 * Reveals one contact way of another user for 鹏珠: one's own opens at once; otherwise the pay
 * sheet, then the server's reveal, then the contact sheet. One reveal runs at a time, so a second
 * tap never pays twice.
 */
export class ContactRevealFlow {
  chosen: ContactMO | undefined = undefined;
  associateId: number | undefined = undefined;
  paying = false;

  constructor(
    private readonly peerUserId: () => string,
    private readonly bagKey: () => string | undefined,
    private readonly calls: ContactRevealCalls = appRevealCalls,
  ) {
    makeAutoObservable<ContactRevealFlow, 'calls' | 'peerUserId' | 'bagKey'>(this, {
      calls: false,
      peerUserId: false,
      bagKey: false,
    });
  }

  async onContactTap(contact: ContactMO): Promise<void> {
    const peer = this.peerUserId();
    if (peer === this.calls.selfUserId() && (contact.contactContent ?? '').trim() !== '') {
      this.calls.openContact(contact);
      return;
    }
    const balance = await this.calls.balance();
    const enough = balance >= CONTACT_PRICE;
    this.calls.openPaySheet({
      purchase: purchaseLine(contact),
      balance,
      enough,
      confirm: async () => {
        if (!enough) {
          this.calls.toNamed('/taskList');
          return;
        }
        this.calls.closePaySheet();
        this.remember(contact);
        await this.payOnTap();
      },
      showBalance: () => {
        this.calls.closePaySheet();
        this.calls.toNamed('/zorvanBallBalance');
      },
    });
  }

  private remember(contact: ContactMO): void {
    this.chosen = contact;
    this.associateId = contact.userContactAssociateId ?? 0;
  }

  /** Asks the server for the remembered contact; a failed request ends here (the app's handler shows it). */
  async payOnTap(): Promise<void> {
    if (this.paying) return;
    this.paying = true;
    let answer: { success?: unknown; data?: unknown };
    try {
      answer = await this.calls.watch(this.bagKey() ?? '', this.associateId ?? 0, this.peerUserId());
    } finally {
      runInAction(() => (this.paying = false));
    }
    this.calls.closeAllDialog();
    if (answer.success !== true) {
      this.calls.toast(BUY_FAILED);
      return;
    }
    if (isJsonMap(answer.data)) this.calls.openContact(revealedContact(answer.data, this.chosen));
  }
}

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
          <button type="button" className={styles.balance} onClick={() => view.showBalance()}>
            <ZekIcon codePoint={ZekIconGlyph.currency} size={12} color={ZekColors.brandPrimary} />
            <span className={styles.balanceText}>{`鹏珠剩余 ${view.balance} 颗，`}</span>
            <span className={styles.balanceLink}>点击查看</span>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.brandPrimary} />
          </button>
        </div>
      }
    />
  );
});
