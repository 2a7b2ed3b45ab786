import type { NavRoute, RouteRequest, WeChatScene } from 'platform';

import type { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import type { RouteOpen } from '../../route_arguments/route_arguments';

export type LightPlanLink = 'popupSlogan' | 'mapView' | 'lightPage' | 'chinaMapCircle' | 'chinaMapSquare';

/** Everything the panel reaches outside itself, so tests can script it. */
export interface LightingPlanCalls {
  hasLogin(): boolean;
  /** True when signed in; otherwise opens the login (after which `then` opens) and answers false. */
  checkLoginAndToLogin(then?: RouteRequest): boolean;
  verifyUserInfo(): Promise<void>;
  getAccountNum(): Promise<number | undefined>;
  getAccountLightening(): Promise<AccountLighteningInfo>;
  openTheLightFlowPopover(): Promise<void>;
  open: RouteOpen<void>;
  /** Puts the summon's first step in the place of the panel's own route. */
  replacePanel(panel: NavRoute | undefined, name: '/summonNewCreateType'): void;
  /** Pops every route down to the first that is not the panel. */
  popPanels(): void;
  openActivitySheet(): void;
  openShareSheet(): void;
  closeSheets(): void;
  link(key: LightPlanLink): string;
  isWeChatInstalled(): Promise<boolean>;
  shareUrlToWeChat(
    url: string,
    description: string,
    thumbnail: string | undefined,
    scene: WeChatScene,
    title: string,
  ): Promise<boolean>;
}
