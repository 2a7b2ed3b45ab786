import { ModelReadError } from 'zek_base';

import { BucketAndPathMo } from './bucket_and_path_mo';
import { CosTemporaryMo } from './cos_temporary_mo';

const key = {
  bucketName: 'velkora-1250000000',
  path: 'moment/',
  tmpSecretId: 'AKIDtmp123',
  tmpSecretKey: 'very-secret-key',
  sessionToken: 'very-secret-token',
  startTime: 1716170400,
  expiredTime: 1716172200,
};

describe('CosTemporaryMo', () => {
  it('reads and writes its seven keys in order', () => {
    const creds = CosTemporaryMo.fromJson(key);
    expect(creds.toJson()).toEqual(key);
    expect(Object.keys(creds.toJson())).toEqual(Object.keys(key));
  });

  it('its text forms never show the secret key or the session token', () => {
    const creds = CosTemporaryMo.fromJson(key);
    expect(String(creds)).toBe(
      'CosTemporaryMo{tmpSecretId: AKIDtmp123, startTime: 1716170400, expiredTime: 1716172200}',
    );
    const logged = JSON.stringify({ creds }) + String(creds);
    expect(logged).not.toMatch(/very-secret/);
  });

  it('becomes session credentials; a missing id or key is handed on empty', () => {
    expect(CosTemporaryMo.fromJson({ sessionToken: 't', expiredTime: 5 }).toSessionCredentials()).toEqual({
      secretId: '',
      secretKey: '',
      token: 't',
      startTime: undefined,
      expiredTime: 5,
    });
  });

  it.each([[{ ...key, sessionToken: null }], [{ ...key, expiredTime: null }]])(
    'without a token or an expiry there are no credentials',
    (json) => {
      expect(() => CosTemporaryMo.fromJson(json).toSessionCredentials()).toThrow(TypeError);
    },
  );

  it('an expiry sent as text fails the read', () => {
    expect(() => CosTemporaryMo.fromJson({ expiredTime: '1716172200' })).toThrow(ModelReadError);
  });
});

describe('BucketAndPathMo', () => {
  it('reads its four keys; "sign" as text fails; no "sign" is no signing', () => {
    const where = BucketAndPathMo.fromJson({ bucketName: 'b', path: 'avatar/', region: 'ap-shanghai' });
    expect(where.sign).toBeUndefined();
    expect(where.toJson()).toEqual({ bucketName: 'b', path: 'avatar/', region: 'ap-shanghai', sign: null });
    expect(() => BucketAndPathMo.fromJson({ sign: 'true' })).toThrow(/BucketAndPathMo\.sign/);
  });
});
