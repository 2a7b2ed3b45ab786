import { ModelReadError } from 'zek_base';

import { TestAccountType } from './test_account_type';

describe('TestAccountType', () => {
  it('reads the three flags and writes them in order', () => {
    const flags = TestAccountType.fromJson({ facialCertificate: true, test: false });
    expect(flags.toJson()).toEqual({ facialCertificate: true, test: false, useBaiduMapSdk: null });
    expect(Object.keys(flags.toJson())).toEqual(['facialCertificate', 'test', 'useBaiduMapSdk']);
  });

  it('a flag sent as text fails', () => {
    expect(() => TestAccountType.fromJson({ test: 'true' })).toThrow(ModelReadError);
  });
});
