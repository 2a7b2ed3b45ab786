import { ZekActionCardTitleOption } from 'zek_design';

import type { RouteName } from '../../route_arguments/route_names';
import { type MeSetupCalls, appMeSetupCalls } from './me_setup_calls';

/** The settings menu: each row and the page it opens, the same for every user. */
export const SETUP_ROWS: readonly (readonly [title: string, route: RouteName])[] = [
  ['账号安全', '/meAccountSecurity'],
  ['权限设置', '/mePermission'],
  ['通知与提醒', '/meNotification'],
  ['黑名单', '/blacklist'],
  ['协议与规则', '/meLegalRules'],
  ['关于迈途', '/meAboutUs'],
];

let options: readonly ZekActionCardTitleOption[] | undefined;

/** The settings menu; nothing is loaded per visit. */
export class MeSetupPageState {
  constructor(private readonly calls: MeSetupCalls = appMeSetupCalls) {}

  /** The menu rows, built once for the run of the app. */
  static get optionList(): readonly ZekActionCardTitleOption[] {
    options ??= SETUP_ROWS.map(
      ([title, route]) => new ZekActionCardTitleOption({ title, onTap: () => appMeSetupCalls.open(route) }),
    );
    return options;
  }

  /**
   * Signs out at once, without asking. The platform has no sign-out request, so the session's token
   * is only forgotten on this phone; it lapses on the server by itself.
   */
  logOut(): void {
    void this.calls.logout();
  }
}
