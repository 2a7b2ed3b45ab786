import type { NavRoute } from 'platform';

import { PersonalSpaceDao } from '../../../http/dao/personal_space_dao';
import type { PersonQueryDetailModal } from '../../../model/personal_space/person_query_detail_modal';
import { isOpen, open, removeRoute, replace } from '../../../page_kit/open';
import type { RouteOpen, RouteReplace } from '../../../route_arguments/route_arguments';

/** What the start page does outside itself. */
export interface MeServiceOrderStartCalls {
  person(userId: string): Promise<PersonQueryDetailModal>;
  /** Gives the start page's place to another page. */
  replace: RouteReplace<void>;
  /** Closes the start page. */
  close(): void;
  open: RouteOpen;
}

/** The start page's calls on the app's DAOs and navigator; `route` is the page's own entry. */
export function appServiceOrderStartCalls(route: NavRoute): MeServiceOrderStartCalls {
  return {
    person: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
    replace(name, args) {
      // The page gives its place to another only while it is still open.
      if (isOpen(route)) void replace(name, args, { entry: route });
    },
    close() {
      removeRoute(route);
    },
    open: (name, args) => open(name, args),
  };
}
