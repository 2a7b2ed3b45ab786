import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The server's flags for the logged-in account ("/personal/home/queryIfTestAccount"). */
export class TestAccountType {
  facialCertificate?: boolean;
  test?: boolean;
  useBaiduMapSdk?: boolean;

  constructor(init: Partial<TestAccountType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): TestAccountType {
    const r = new JsonReader(json, 'TestAccountType');
    return new TestAccountType({
      facialCertificate: r.bool('facialCertificate'),
      test: r.bool('test'),
      useBaiduMapSdk: r.bool('useBaiduMapSdk'),
    });
  }

  toJson(): JsonMap {
    return {
      facialCertificate: W.v(this.facialCertificate),
      test: W.v(this.test),
      useBaiduMapSdk: W.v(this.useBaiduMapSdk),
    };
  }
}
