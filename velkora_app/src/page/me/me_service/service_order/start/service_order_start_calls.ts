import type { NavRoute } from 'platform';

import { MeDao } from '../../../../../http/dao/me_dao';
import { open, replace } from '../../../../../page_kit/open';
import { settleCallFailure } from '../../../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../../../util/zek_util/zek_navigation/zek_navigation';
import type { MeServiceOrderStartCalls } from './service_order_start_state';

/** The start page's calls on the app's DAOs and navigator; `route` is the page's own entry. */
export function appServiceOrderStartCalls(route: NavRoute): MeServiceOrderStartCalls {
  const navigator = () => ZekNavigation.navigator;
  return {
    person: (userId) => MeDao.getPersonQueryDetail(userId),
    replaceWith(name) {
      // The page gives its place to another only while it is still open.
      if (navigator().stack.includes(route)) void replace(name, undefined, { entry: route });
    },
    close() {
      if (navigator().stack.includes(route)) navigator().remove(route);
    },
    open: (name) => open(name),
    settleFailure: settleCallFailure,
  };
}
