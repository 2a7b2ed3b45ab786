import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The platform's own invoice details, all display texts, which an enterprise copies when it invoices the platform. */
export class PlatformFapiaoInfoMo {
  email?: string;
  enterpriseBankCardNo?: string;
  enterpriseBankName?: string;
  enterpriseRegisteredAddress?: string;
  header?: string;
  media?: string;
  taxpayerIdentityNumber?: string;
  type?: string;

  constructor(init: Partial<PlatformFapiaoInfoMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): PlatformFapiaoInfoMo {
    const r = new JsonReader(json, 'PlatformFapiaoInfoMo');
    return new PlatformFapiaoInfoMo({
      email: r.str('email'),
      enterpriseBankCardNo: r.str('enterpriseBankCardNo'),
      enterpriseBankName: r.str('enterpriseBankName'),
      enterpriseRegisteredAddress: r.str('enterpriseRegisteredAddress'),
      header: r.str('header'),
      media: r.str('media'),
      taxpayerIdentityNumber: r.str('taxpayerIdentityNumber'),
      type: r.str('type'),
    });
  }
}
