import { myUniversesPage, type MyUniversesLoad } from '../../../http/dao/my_universes_page';
import { open } from '../../../page_kit/open';

/** What the page of the user's universes does outside itself. */
export interface MeUniverseListCalls {
  /** One page of the joined universes; the same answer hands over the managed ones. */
  myUniverses: MyUniversesLoad;
  openHome(universeId: number): Promise<unknown>;
}

export const appMeUniverseListCalls: MeUniverseListCalls = {
  myUniverses: myUniversesPage(),
  openHome: (universeId) => open('/metaverseHome', { metaverseId: universeId }),
};
