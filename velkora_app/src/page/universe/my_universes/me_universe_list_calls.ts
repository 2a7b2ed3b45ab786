import type { JsonMap } from 'zek_base';

import type { ListPageAsk } from '../../../http/dao/list_http';
import { myUniversesPage, type MyUniversesPage } from '../../../http/dao/my_universes_page';
import { open } from '../../../page_kit/open';

/** What the page of the user's universes does outside itself. */
export interface MeUniverseListCalls {
  /** One page of the joined universes; the same answer hands over the managed ones. */
  myUniverses(ask: ListPageAsk, filter: JsonMap): Promise<MyUniversesPage>;
  openHome(metaverseId: number): Promise<unknown>;
}

export const appMeUniverseListCalls: MeUniverseListCalls = {
  myUniverses: myUniversesPage(),
  openHome: (metaverseId) => open('/metaverseHome', { metaverseId }),
};
