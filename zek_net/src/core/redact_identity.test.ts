/*
 * Runs one sample of credentials and identity fields through both `redact` and `maskFields`, and
 * expects no value to survive either of them.
 */
import { maskFields } from './mask';
import { redact, REDACTED } from './redact';

// A recognition credential, a face-check order and the identity fields of both real-name submissions.
const EXCHANGE = {
  tmpSecretId: 'AKIDdemo01',
  tmpSecretKey: 'k3y',
  token: 'sess-1',
  faceId: 'fid-1',
  faceIdOrderNo: 'FACE17000000000001',
  agreementNo: 'FACE17000000000001',
  openApiSign: 'abc',
  openApiNonce: 'n0',
  keyLicence: 'lic',
  realName: '林小满',
  gender: 0,
  sex: 'F',
  ethnicGroup: '汉',
  birthday: '1994-03-18',
  birthDate: '1994-03-18',
  address: '浙江省杭州市西湖区文三路269号',
  issuingAuthority: '杭州市公安局西湖分局',
  issuingCountry: 'CHN',
  nationality: 'CHN',
  idCardNumber: '330106199403184527',
  idCardValidStartDate: '2016-05-20',
  expiryDate: '2031-08-09',
  passportNo: 'EJ4829173',
  advancedInfo: '{}',
  codeSet: 'P<CHN',
  codeCrc: 'EJ48',
  imageBase64Str: 'iVBORw0KGgo=',
  IdNum: '330106199403184527',
  ValidDate: '2016.05.20-2036.05.20',
};

describe('identity documents stay out of logs and error reports', () => {
  // One test per key, so a gap in the key pattern names its field. Values such as gender 0 or
  // 'CHN' match no value pattern, so only their key can get them masked.
  it.each(Object.keys(EXCHANGE))('redact masks "%s"', (key) => {
    expect((redact(EXCHANGE) as Record<string, unknown>)[key]).toBe(REDACTED);
  });

  it('the report mask shows none of the values, only the kind of document asked for', () => {
    const masked = maskFields({ ...EXCHANGE, ocrType: 9 }) as Record<string, unknown>;
    // Guards against a mask that blanks everything, which would pass the loop below.
    expect(masked['ocrType']).toBe(9);
    // The second argument labels a failure with the key that was not masked.
    for (const key of Object.keys(EXCHANGE)) expect(masked[key], key).toBe('***');
  });
});
