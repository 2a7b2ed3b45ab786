/*
 * Runs the detector, the key check and the masker over shared tables of example values and over
 * inline cases that mark where a match must stop. Values that must pass count as much as those
 * that must be caught.
 */
import {
  IDENTITY_EXCHANGE,
  IDENTITY_FIELDS_NAMING_NO_ONE,
  KEPT_BY_STORES,
  KEPT_EVERYWHERE,
  PERSONAL_FORMS,
} from '../../../test/personal_values';
import { foldWidth, holdsPersonalValue, isPersonalKey, maskPersonalShapes } from './personal_value';

describe('the detector of personal values', () => {
  it.each(PERSONAL_FORMS.map((p) => [p.name, p.form] as const))('%s is personal', (_, form) => {
    expect(holdsPersonalValue(form)).toBe(true);
  });

  // The form is turned into JSON for the title alone; the detector gets the second column, the
  // value itself.
  it.each([...KEPT_EVERYWHERE, ...KEPT_BY_STORES].map((form) => [JSON.stringify(form), form] as const))(
    '%s is not',
    (_, form) => {
      expect(holdsPersonalValue(form)).toBe(false);
    },
  );

  it('every field of an identity document is personal but a gender alone', () => {
    // Each field is checked in an object of its own, so a personal neighbour can't hide one that
    // goes undetected.
    const found = Object.entries(IDENTITY_EXCHANGE)
      .filter(([key, value]) => !holdsPersonalValue({ [key]: value }))
      .map(([key]) => key);
    // Lists compare in order, so the expected names must follow the key order of
    // IDENTITY_EXCHANGE.
    expect(found).toEqual(IDENTITY_FIELDS_NAMING_NO_ONE);
  });

  it.each([
    // Keys by their words, under any casing or separator; words that only contain them are not.
    ['pay_pwd', true],
    ['LEGAL_PERSON_ID', true],
    ['contact-phone', true],
    ['wxCode', true],
    ['openApiSign', true],
    ['pinyin', false],
    ['cityCode', false],
    ['inviteCode', false],
    ['issuingBankOrganizationCode', false],
    ['cityName', false],
    ['design', false],
    ['nickName', false],
  ])('the key %s names a personal value: %s', (key, expected) => {
    expect(isPersonalKey(key)).toBe(expected);
  });

  it('a six-digit text is a code under an id’s key only, and a number is an id', () => {
    expect(holdsPersonalValue({ userId: '100234' })).toBe(true);
    expect(holdsPersonalValue({ userId: 100234 })).toBe(false);
    expect(holdsPersonalValue({ cityCode: '310000' })).toBe(false);
    // The key counts for the entries of a list under it too.
    expect(holdsPersonalValue({ initSelectedIds: ['482915'] })).toBe(true);
  });

  it('the decimals of an amount and a longer number hold no card', () => {
    // The sum is 0.30000000000000004: 17 digits after the point, as long as a card number.
    expect(holdsPersonalValue({ price: 0.1 + 0.2 })).toBe(false);
    expect(holdsPersonalValue({ hash: '12345678901234567890123' })).toBe(false);
    // 19 digits straight after a prefix still count, while the 23 above are too many.
    expect(holdsPersonalValue({ serial: 'No.6222020200112233445' })).toBe(true);
  });

  it('masks every shape in a text, with full-width forms folded', () => {
    // The brackets, country code and spaced groups go into one mark, and the address starts right
    // after a Chinese character.
    expect(maskPersonalShapes('请拨（＋８６）１３８ ００１３ ８０００或写信给li@x.cn', '*')).toBe(
      '请拨*或写信给*',
    );
    // Full-width letters, digits and signs sit 0xFEE0 above their ASCII forms (U+FF25 gives
    // U+0045, "E"); the wide blank U+3000 lies outside that shift.
    expect(foldWidth('Ｅ１２３　＠')).toBe('E123 @');
  });
});
