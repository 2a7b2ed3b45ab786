import { myUniversesPage, type MyUniversesLoad } from '../../../http/dao/my_universes_page';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import type { UniverseQueryListInfoMo } from '../../../model/universe/universe_query_list_info_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the universe picker does outside itself. */
export interface SelectUniverseCalls {
  /** Every universe the user runs, sent whole; the signal cancels the request. */
  managedUniverses(signal: AbortSignal): Promise<readonly UniverseQueryListInfoMo[]>;
  /** One page of the universes the user joined, with those the user runs. */
  myUniverses: MyUniversesLoad;
  /** Closes the picker. */
  back(): void;
}

export const appSelectUniverseCalls: SelectUniverseCalls = {
  managedUniverses: (signal) => UniverseManagementDao.getMyManagedUniverseList({}, { signal }),
  myUniverses: myUniversesPage(),
  back: () => void ZekNavigation.back(),
};
