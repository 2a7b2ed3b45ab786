import { OcrTempKeyType } from './ocr_temp_key_type';

describe('OcrTempKeyType', () => {
  it('reads the credential and writes the same five keys back', () => {
    const json = {
      requestId: 'req-1',
      tmpSecretId: 'AKID-temp',
      tmpSecretKey: 'temp-key',
      token: 'session-token',
      expiredTime: 1714550400,
    };
    expect(OcrTempKeyType.fromJson(json).toJson()).toEqual(json);
    expect(new OcrTempKeyType().toJson()).toEqual({
      requestId: null,
      tmpSecretId: null,
      tmpSecretKey: null,
      token: null,
      expiredTime: null,
    });
  });

  it.each([
    ['an expiry sent as a text', { expiredTime: '1714550400' }],
    ['a secret sent as a number', { tmpSecretId: 12 }],
  ])('fails with %s', (_, json) => {
    expect(() => OcrTempKeyType.fromJson(json)).toThrow(/OcrTempKeyType/);
  });
});
