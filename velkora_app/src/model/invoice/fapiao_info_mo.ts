import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The invoice title the user used last for a wallet, which prefills the apply-invoice form. */
export class FapiaoInfoMo {
  /** "个人" for a personal title, otherwise the enterprise's name ("发票抬头"). */
  header?: string;
  /** The name shown as the title when `header` is "个人". */
  identity?: string;
  /** Kind of use of the title, carried as received. */
  useType?: number;
  taxpayerIdentityNumber?: string;
  enterpriseRegisteredAddress?: string;
  enterpriseBankName?: string;
  enterpriseBankCardNo?: string;

  constructor(init: Partial<FapiaoInfoMo> = {}) {
    assignDefined(this, init);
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

  /** The user types bank and account only when the saved title lacks either of them (blank counts as lacking). */
  get bankEditable(): boolean {
    return !this.enterpriseBankName?.trim() || !this.enterpriseBankCardNo?.trim();
  }
}
