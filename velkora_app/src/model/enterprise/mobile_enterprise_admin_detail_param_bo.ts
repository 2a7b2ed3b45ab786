import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** The state of the user's verification as the enterprise's administrator ("企业管理员认证"). */
export class MobileEnterpriseAdminDetailParamBo {
  enterpriseId?: number;
  /** The uploaded authorisation letter. */
  organizationCertificationOfficialLetterPicLink?: string;
  /** 0 under review, 1 verified, 2 and 3 refused; none: not yet applied. */
  status?: number;

  constructor(init: Partial<MobileEnterpriseAdminDetailParamBo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MobileEnterpriseAdminDetailParamBo {
    const r = new JsonReader(json, 'MobileEnterpriseAdminDetailParamBo');
    return new MobileEnterpriseAdminDetailParamBo({
      enterpriseId: r.int('enterpriseId'),
      organizationCertificationOfficialLetterPicLink: r.str('organizationCertificationOfficialLetterPicLink'),
      status: r.int('status'),
    });
  }

  toJson(): JsonMap {
    return {
      enterpriseId: W.v(this.enterpriseId),
      organizationCertificationOfficialLetterPicLink: W.v(
        this.organizationCertificationOfficialLetterPicLink,
      ),
      status: W.v(this.status),
    };
  }

  /** The page's notice for the state; none for a state the page does not know. */
  get notice(): string {
    switch (this.status) {
      case undefined:
        return '请下载认证授权书，按要求填写，并手写仅用于迈途认证字样，加盖企业公章。';
      case 0:
        return '通常 1 个工作日之内完成认证，请稍后';
      case 1:
        return '您已完成企业管理员认证，可在【我的】-【企业】-【同事】中查看和管理同事。';
      case 2:
      case 3:
        return '青确保授权书文字清晰可鉴';
      default:
        return '';
    }
  }
}
