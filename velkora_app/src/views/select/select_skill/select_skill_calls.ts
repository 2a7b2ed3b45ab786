/*
 * Keeps the picker's state apart from the network, the navigation and the loading cover: the state
 * knows only the interface, and a test can pass its own object.
 */
import { UserProjectDao } from '../../../http/dao/user_project_dao';
import type { CategoryMo } from '../../../model/services/category_mo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** How the picker talks to the world: the catalogue and closing itself. */
export interface SelectSkillCalls {
  loadCatalogue(): Promise<CategoryMo[]>;
  close(): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appSelectSkillCalls: SelectSkillCalls = {
  loadCatalogue: () => UserProjectDao.selectCatalogueCategoryList(),
  close: () => ZekNavigation.back(),
  // The instance is fetched at each call, not while this module loads.
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
