import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { IndustryTreeBo } from '../../../model/system/industry_tree_bo';

/** What the industry picker asks of the server. */
export interface SelectIndustryCalls {
  industryTree(): Promise<IndustryTreeBo[]>;
}

export const appSelectIndustryCalls: SelectIndustryCalls = {
  industryTree: () => EnterpriseDao.getIndustryTree(),
};
