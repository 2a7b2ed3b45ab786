/*
 * Checks a record that carries a person's name and ID number: both must be readable as properties,
 * yet must not appear when the record is printed or serialised. The remaining tests settle which
 * keys an answer must have and that wrong types are refused.
 */
import { inspect } from 'node:util';

import { ModelReadError, textForm } from 'zek_base';

import { PersonalCertificationType } from './personal_certification_type';

const answer = {
  faceId: 'fc-20240305-0001',
  agreementNo: 'AG202403050001',
  openApiAppId: 'IDA0001',
  openApiNonce: 'n0nce7f3a',
  openApiUserId: 'u100234',
  openApiSign: 'SIGN9d8c7b6a',
  realName: '林晓',
  idCardNumber: '310101199001011234',
  strictMode: true,
};

describe('PersonalCertificationType', () => {
  it('holds the six face-check texts and gives back the name and ID number', () => {
    const s = PersonalCertificationType.fromJson(answer);
    expect(s).toMatchObject({ faceId: 'fc-20240305-0001', openApiSign: 'SIGN9d8c7b6a', strictMode: true });
    expect([s.realName, s.idCardNumber]).toEqual(['林晓', '310101199001011234']);
  });

  it('no text form, JSON or dump of it shows the name or the ID number', () => {
    const s = PersonalCertificationType.fromJson(answer);
    // Each entry takes a different route to text. The inspect call uses showHidden, which also
    // prints non-enumerable properties, so merely making the two fields non-enumerable would not
    // pass.
    for (const text of [
      String(s),
      `${s}`,
      JSON.stringify(s),
      textForm(s),
      inspect(s, { depth: 5, showHidden: true }),
    ]) {
      expect(text).not.toContain('林晓');
      expect(text).not.toContain('310101199001011234');
    }
    // The signature is held back from the String form alone here; the other forms are not tested
    // for it.
    expect(String(s)).not.toContain('SIGN9d8c7b6a');
  });

  it.each(['faceId', 'agreementNo', 'openApiAppId', 'openApiNonce', 'openApiUserId', 'openApiSign'])(
    'an answer without %s fails',
    (key) => {
      // Undefined and null are both tried, since a key sent as null must count as missing too.
      expect(() => PersonalCertificationType.fromJson({ ...answer, [key]: undefined })).toThrow(
        ModelReadError,
      );
      expect(() => PersonalCertificationType.fromJson({ ...answer, [key]: null })).toThrow(ModelReadError);
    },
  );

  it('without "strictMode" it is not strict; a wrong type fails', () => {
    expect(
      PersonalCertificationType.fromJson({ ...answer, strictMode: undefined }).strictMode,
    ).toBeUndefined();
    // The text 'true' is not converted to a boolean, and below, digits sent as a number are not
    // converted to a text.
    expect(() => PersonalCertificationType.fromJson({ ...answer, strictMode: 'true' })).toThrow(
      ModelReadError,
    );
    expect(() => PersonalCertificationType.fromJson({ ...answer, idCardNumber: 310101 })).toThrow(
      ModelReadError,
    );
  });
});
