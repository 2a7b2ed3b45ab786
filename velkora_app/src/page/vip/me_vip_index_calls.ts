import { ZekCache } from '../../base/zek_cache/zek_cache';
import type { ListPageLoad } from '../../http/dao/list_http';
import { VipDao } from '../../http/dao/vip_dao';
import type { NavigatorInfoEventResultVo } from '../../model/vip/navigator_info_event_result_vo';
import type { NavigatorInfoMo } from '../../model/vip/navigator_info_mo';
import type { NavigatorInfoResultVo } from '../../model/vip/navigator_info_result_vo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { ZekLight } from '../../views/lighting/zek_light';
import { showGreeting, VIP_GREETING, type VipGreetingState } from './me_vip_greeting';

/** What the navigator home does outside itself. */
export interface MeVipIndexCalls {
  navigator(): Promise<NavigatorInfoMo | undefined>;
  home(): Promise<NavigatorInfoResultVo>;
  prompt(hierarchyAgentId: number): Promise<unknown>;
  actvateNavigator(hierarchyAgentId: number, memberPlanId: number): Promise<unknown>;
  actvateNavigatorPlus(hierarchyAgentId: number, memberPlanId: number): Promise<unknown>;
  /** One page of the plan's timeline under the list's filter. */
  eventsPage: ListPageLoad<NavigatorInfoEventResultVo>;
  /** The cached "lighting" flag: false for an account not lit yet. */
  lighting(): boolean | undefined;
  openTheLightFlowPopover(): Promise<void>;
  /** Shows the activation greeting over the page; completes when it has closed. */
  showGreeting(state: VipGreetingState): Promise<void>;
  closeGreeting(): void;
  open: RouteOpen<void>;
}

/** The navigator home's calls on the app's DAOs, cache, navigator and its greeting. */
export function appMeVipIndexCalls(): MeVipIndexCalls {
  return {
    navigator: () => VipDao.navigator(),
    home: () => VipDao.home(),
    prompt: (id) => VipDao.prompt(id),
    actvateNavigator: (id, plan) => VipDao.actvateNavigator(id, plan),
    actvateNavigatorPlus: (id, plan) => VipDao.actvateNavigatorPlus(id, plan),
    eventsPage: VipDao.eventMoments,
    lighting: () => ZekCache.getBool('lighting'),
    openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
    showGreeting,
    closeGreeting: () => ZekNavigation.closeOverlayNamed(VIP_GREETING),
    open: (name, args) => void open(name, args),
  };
}
