/*
 * Reads a user's enterprise data from JSON, in one direction only. Three keys are tested for their
 * type and then left out of the object.
 */
import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** The enterprise a user belongs to, shown beside the user's summon. */
export class HomeQueryCompanyDetailReturnBO {
  userId?: string;
  enterpriseId?: number;
  financingStageName?: string;
  companySizeName?: string;
  industryName?: string;
  companyLogo?: string;
  enterpriseLegalName?: string;

  constructor(init: Partial<HomeQueryCompanyDetailReturnBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): HomeQueryCompanyDetailReturnBO {
    const r = new JsonReader(json, 'HomeQueryCompanyDetailReturnBO');
    const userId = r.str('userId');
    // Keeps nothing and is called only for its exception. The reader throws on the spot, so the
    // order of these calls decides which key is reported when several values are wrong.
    r.check('nickName', 'str');
    const enterpriseId = r.int('enterpriseId');
    r.check('enterpriseShortName', 'str');
    r.check('enterpriseStatus', 'int');
    return new HomeQueryCompanyDetailReturnBO({
      userId,
      enterpriseId,
      financingStageName: r.str('financingStageName'),
      companySizeName: r.str('companySizeName'),
      industryName: r.str('industryName'),
      companyLogo: r.str('companyLogo'),
      enterpriseLegalName: r.str('enterpriseLegalName'),
    });
  }
}
