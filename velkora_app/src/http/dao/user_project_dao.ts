import type { JsonMap } from 'zek_base';

import { CategoryMo } from '../../model/services/category_mo';
import { UserProjectDaoRequests as R } from '../request/user_project_dao_requests';
import { requiredListOf, send } from './dao_support';

/** The catalogue of service categories. */
export class UserProjectDao {
  /** The two-level categories; a missing "data" fails. */
  static async selectCatalogueCategoryList(): Promise<CategoryMo[]> {
    return requiredListOf(await send(new R.SelectCatalogueCategoryList()), CategoryMo.fromJson, 'CategoryMo');
  }

  /** The discovery tab's provider catalogue, unconverted; a missing "data" fails. */
  static async selectCatalogueList(): Promise<JsonMap[]> {
    return requiredListOf(
      await send(new R.SelectCatalogueList()),
      (json) => json,
      'UserProjectDao.selectCatalogueList',
    );
  }
}
