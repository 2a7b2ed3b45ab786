import type { CategoryMo } from '../../../model/me_mo/me_service/category_mo';

/** How the picker talks to the world: the catalogue and closing itself. */
export interface SelectSkillCalls {
  loadCatalogue(): Promise<CategoryMo[]>;
  close(): void;
}
