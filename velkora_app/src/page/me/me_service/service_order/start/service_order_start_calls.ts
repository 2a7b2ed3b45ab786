import type { NavRoute } from 'platform';

import { MeDao } from '../../../../../http/dao/me_dao';
import { isOpen, open, removeRoute, replace } from '../../../../../page_kit/open';
import { settleCallFailure } from '../../../../../util/zek_util/call_failure';
import type { MeServiceOrderStartCalls } from './service_order_start_state';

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
