/*
 * Gives routeLogic a factory that builds the logic over a fresh copy of the app's calls, because
 * the logic writes its sheet opener into that object.
 */
import { routeLogic } from '../../../page_kit/route_arguments';
import { appSelectUserCalls } from './select_user_calls';
import { SelectUserLogic } from './select_user_logic';

export const selectUserBinding = routeLogic(
  SelectUserLogic,
  () => new SelectUserLogic({ ...appSelectUserCalls }),
);
