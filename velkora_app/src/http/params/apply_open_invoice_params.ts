import type { JsonMap } from 'zek_base';

import type { FapiaoMediaEnum } from '../../enum/invoice/fapiao_media_enum';
import type { FapiaoTypeEnum } from '../../enum/invoice/fapiao_type_enum';
import type { GoodsTypeEnum } from '../../enum/payment/goods_type_enum';

type Fields = {
  -readonly [
    K in keyof ApplyOpenInvoiceParams as ApplyOpenInvoiceParams[K] extends (...a: never[]) => unknown
      ? never
      : K
  ]?: ApplyOpenInvoiceParams[K];
};

/** What `copyWith` may change: everything but the contact fields of the chosen medium. */
export type ApplyOpenInvoiceChange = Omit<Fields, 'contactNumber' | 'contacts' | 'email' | 'mailingAddress'>;

/**
 * An application for an invoice that the platform issues to the user. The page creates it with
 * the contact fields of the medium (paper) or the e-mail (electronic), then fills the rest
 * through `copyWith`.
 */
export class ApplyOpenInvoiceParams {
  /** Paper invoices only. */
  readonly contactNumber?: string;
  /** Paper invoices only. */
  readonly contacts?: string;
  /** Electronic invoices only. */
  readonly email?: string;
  readonly enterpriseBankCardNo?: string;
  readonly enterpriseBankName?: string;
  readonly enterpriseRegisteredAddress?: string;
  /** The invoice title. */
  readonly header?: string;
  /** The identity field of the saved invoice title. */
  readonly identity?: string;
  /** Paper invoices only. */
  readonly mailingAddress?: string;
  readonly media?: FapiaoMediaEnum;
  /** The orders to be invoiced. */
  readonly orderId?: readonly number[];
  readonly orderType?: GoodsTypeEnum;
  readonly remarks?: string;
  readonly taxpayerIdentityNumber?: string;
  readonly type?: FapiaoTypeEnum;
  readonly walletId?: number;

  constructor(init: Fields = {}) {
    Object.assign(this, init);
  }

  /** A new application with each given field replaced; the contact fields are always kept. */
  copyWith(change: ApplyOpenInvoiceChange): ApplyOpenInvoiceParams {
    const next: Fields = { ...this };
    for (const [key, value] of Object.entries(change) as Array<[keyof ApplyOpenInvoiceChange, unknown]>) {
      if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
    }
    return new ApplyOpenInvoiceParams(next);
  }

  /** Every key in the server's order, an absent value as null; enumerations as their values. */
  toJson(): JsonMap {
    return {
      contactNumber: this.contactNumber ?? null,
      contacts: this.contacts ?? null,
      email: this.email ?? null,
      enterpriseBankCardNo: this.enterpriseBankCardNo ?? null,
      enterpriseBankName: this.enterpriseBankName ?? null,
      enterpriseRegisteredAddress: this.enterpriseRegisteredAddress ?? null,
      header: this.header ?? null,
      identity: this.identity ?? null,
      mailingAddress: this.mailingAddress ?? null,
      media: this.media?.value ?? null,
      orderId: this.orderId ? [...this.orderId] : null,
      orderType: this.orderType?.value ?? null,
      remarks: this.remarks ?? null,
      taxpayerIdentityNumber: this.taxpayerIdentityNumber ?? null,
      type: this.type?.value ?? null,
      walletId: this.walletId ?? null,
    };
  }
}
