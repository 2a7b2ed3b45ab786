import type { NavRoute } from 'platform';

import { MeDao } from '../../../http/dao/me_dao';
import { isOpen, open, removeRoute, replace } from '../../../page_kit/open';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import type { PersonQueryDetailModal } from '../../../model/me_mo/me_space/person_query_detail_modal';

/** What the start page does outside itself. */
export interface MeServiceOrderStartCalls {
  person(userId: string): Promise<PersonQueryDetailModal>;
  /** Gives the start page's place to another page. */
  replaceWith(name: string): void;
  /** Closes the start page. */
  close(): void;
  open(name: string): Promise<unknown>;
  settleFailure(error: unknown): void;
}

/** The start page's calls on the app's DAOs and navigator; `route` is the page's own entry. */
export function appServiceOrderStartCalls(route: NavRoute): MeServiceOrderStartCalls {
  return {
    person: (userId) => MeDao.getPersonQueryDetail(userId),
    replaceWith(name) {
      // The page gives its place to another only while it is still open.
      if (isOpen(route)) void replace(name, undefined, { entry: route });
    },
    close() {
      removeRoute(route);
    },
    open: (name) => open(name),
    settleFailure: settleCallFailure,
  };
}
