import { UserProjectDao } from '../../../http/dao/user_project_dao';
import type { CategoryMo } from '../../../model/services/category_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';

/** What the classification picker does outside itself: the catalogue, under the loading cover. */
export interface SecondaryClassificationCalls {
  loadCatalogue(): Promise<CategoryMo[]>;
  showLoading(): void;
  dismissLoading(): void;
}

export const appSecondaryClassificationCalls: SecondaryClassificationCalls = {
  loadCatalogue: () => UserProjectDao.selectCatalogueCategoryList(),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
