import type { ListPageLoad } from '../../../http/dao/list_http';
import { VisitDao } from '../../../http/dao/visit_dao';
import type { SocializeMomentsFilter } from '../../../http/params/socialize_moments_params';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { routeStack } from '../../../page_kit/open';

/** What the moment-topic search does outside itself. */
export interface MomentSearchCalls {
  /** One page of the square's moments under the list's filter. */
  momentPage: ListPageLoad<SocializeMomentMo, SocializeMomentsFilter>;
  /** The route name (without its query) of the page under the top one. */
  routeBelowTop(): string | undefined;
  back(): void;
}

export const appMomentSearchCalls: MomentSearchCalls = {
  momentPage: VisitDao.squareMoments,
  routeBelowTop: () => {
    const stack = routeStack();
    return stack[stack.length - 2]?.path;
  },
  back: () => void ZekNavigation.back(),
};
