import { JsonReader, W, type JsonMap } from 'zek_base';

/** The user's saved invoice title, sent with every invoice request. */
export class FapiaoInfoMo {
  header?: string;
  identity?: string;
  useType?: number;
  taxpayerIdentityNumber?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;

  constructor(init: Partial<FapiaoInfoMo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): FapiaoInfoMo {
    const r = new JsonReader(json, 'FapiaoInfoMo');
    return new FapiaoInfoMo({
      header: r.str('header'),
      identity: r.str('identity'),
      useType: r.int('useType'),
      taxpayerIdentityNumber: r.str('taxpayerIdentityNumber'),
      enterpriseRegisteredAddress: r.str('enterpriseRegisteredAddress'),
      enterpriseBankName: r.str('enterpriseBankName'),
      enterpriseBankCardNo: r.str('enterpriseBankCardNo'),
    });
  }

  toJson(): JsonMap {
    return {
      header: W.v(this.header),
      identity: W.v(this.identity),
      useType: W.v(this.useType),
      taxpayerIdentityNumber: W.v(this.taxpayerIdentityNumber),
      enterpriseRegisteredAddress: W.v(this.enterpriseRegisteredAddress),
      enterpriseBankName: W.v(this.enterpriseBankName),
      enterpriseBankCardNo: W.v(this.enterpriseBankCardNo),
    };
  }
}
