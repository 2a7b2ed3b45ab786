import { makeAutoObservable, runInAction } from 'mobx';
import { isJsonMap } from 'zek_base';

import { ContactTypeEnum } from '../../../enum/user/contact_type_enum';
import { ContactMO } from '../../../model/user/contact_mo';
import { isNoAnswer } from '../../../util/money_call';
import { newRequestKey, purchaseText } from '../../../util/pending_intent';
import { type ContactRevealCalls, appRevealCalls, CONTACT_PRICE } from './contact_reveal_calls';
export const BUY_FAILED = '购买失败,请重试';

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
  /**
   * The request key of the reveal whose send got no answer: the server may have spent the 鹏珠,
   * so a tap again on the same contact sends under the same key and gets that first answer
   * instead of paying twice. Another contact, or an answer of any kind, ends it.
   */
  private unanswered: { subject: string; key: string } | undefined = undefined;

  constructor(
    private readonly peerUserId: () => string,
    private readonly bagKey: () => string | undefined,
    private readonly calls: ContactRevealCalls = appRevealCalls,
  ) {
    makeAutoObservable<ContactRevealFlow, 'calls' | 'peerUserId' | 'bagKey' | 'unanswered'>(this, {
      calls: false,
      unanswered: false,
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
          this.calls.open('/taskList');
          return;
        }
        this.calls.closePaySheet();
        this.remember(contact);
        await this.payOnTap();
      },
      showBalance: () => {
        this.calls.closePaySheet();
        this.calls.open('/zorvanBallBalance');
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
    const bag = this.bagKey() ?? '';
    const associate = this.associateId ?? 0;
    const peer = this.peerUserId();
    const subject = purchaseText({ bag, associate, peer });
    const key = this.unanswered?.subject === subject ? this.unanswered.key : newRequestKey();
    let answer: { success?: unknown; data?: unknown };
    try {
      answer = await this.calls.watch(bag, associate, peer, key);
      this.unanswered = undefined;
    } catch (error) {
      this.unanswered = isNoAnswer(error) ? { subject, key } : undefined;
      throw error;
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
