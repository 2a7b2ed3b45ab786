/*
 * Pins how a contact way is read and written, above all its type, which is required and whose
 * number survives even when no enum member matches it.
 */
import { ModelReadError } from 'zek_base';

import { ContactTypeEnum } from '../../enum/user/contact_type_enum';
import { ContactMO } from './contact_mo';

describe('ContactMO', () => {
  it('reads and writes the seven keys in order', () => {
    const json = {
      id: 3,
      contactName: '电话',
      logoUrl: 'https://cdn.example.cn/i/phone.png',
      contactContent: '021-62345678',
      contactType: 2,
      miniOcr: 0,
      userContactAssociateId: 91,
    };
    const c = ContactMO.fromJson(json);
    expect(c.contactType).toBe(ContactTypeEnum.PHONE);
    expect(c.toJson()).toEqual(json);
    // `toEqual` ignores key order, so the order is compared separately.
    expect(Object.keys(c.toJson())).toEqual(Object.keys(json));
  });

  it('a type no member has reads empty and writes back as it was read; a missing type fails', () => {
    const unknown = ContactMO.fromJson({ contactType: 9 });
    expect(unknown.contactType).toBeUndefined();
    // No member exists for 9, so the writer falls back to the number kept in `contactTypeValue`.
    expect(unknown.toJson()['contactType']).toBe(9);
    expect(ContactMO.fromJson(unknown.toJson()).toJson()).toEqual(unknown.toJson());
    expect(() => ContactMO.fromJson({ id: 1 })).toThrow(ModelReadError);
    expect(() => ContactMO.fromJson({ contactType: null })).toThrow(ModelReadError);
    expect(() => ContactMO.fromJson({ contactType: '1' })).toThrow(ModelReadError);
  });

  it('pages build contact ways with the constructor', () => {
    const c = new ContactMO({ contactType: ContactTypeEnum.URL, contactContent: 'https://example.cn' });
    // No raw number was given here, so the 3 comes from the enum member itself.
    expect(c.toJson()).toMatchObject({ contactType: 3, contactContent: 'https://example.cn', id: null });
  });
});
