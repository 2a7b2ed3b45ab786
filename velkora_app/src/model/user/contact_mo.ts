import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { ContactTypeEnum } from '../../enum/user/contact_type_enum';

/** One contact way of a user: a QR-code picture, a phone number, a link or another text. */
export class ContactMO {
  id?: number;
  contactName?: string;
  /** Small icon of the contact way. */
  logoUrl?: string;
  /** The phone number, link or text; for a QR code the link of its picture. */
  contactContent?: string;
  /** Required on the wire; a value no member has leaves it empty (see `contactTypeValue`). */
  contactType?: ContactTypeEnum;
  /** The contact way as sent, kept so that a way unknown here writes back unchanged. */
  contactTypeValue?: number;
  /** 1 when the QR code can be recognised through the WeChat mini program. */
  miniOcr?: number;
  userContactAssociateId?: number;

  constructor(init: Partial<ContactMO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ContactMO {
    const r = new JsonReader(json, 'ContactMO');
    const contactTypeValue = r.int('contactType', { required: true });
    return new ContactMO({
      id: r.int('id'),
      contactName: r.str('contactName'),
      logoUrl: r.str('logoUrl'),
      contactContent: r.str('contactContent'),
      contactType: ContactTypeEnum.valueToEnum(contactTypeValue),
      contactTypeValue,
      miniOcr: r.int('miniOcr'),
      userContactAssociateId: r.int('userContactAssociateId'),
    });
  }

  toJson(): JsonMap {
    return {
      id: W.v(this.id),
      contactName: W.v(this.contactName),
      logoUrl: W.v(this.logoUrl),
      contactContent: W.v(this.contactContent),
      contactType: this.contactType ? this.contactType.value : (this.contactTypeValue ?? null),
      miniOcr: W.v(this.miniOcr),
      userContactAssociateId: W.v(this.userContactAssociateId),
    };
  }
}
