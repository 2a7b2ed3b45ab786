import { listHttpLoad } from '../../../http/dao/list_http';
import { NavigetorDao } from '../../../http/dao/navigetor_dao';
import { open } from '../../../page_kit/open';
import { ZekCache } from '../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../views/lighting/zek_light';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import type { MeVipIndexCalls } from './me_vip_index_state';

/** The greeting's overlay name, by which its buttons close it. */
export const VIP_GREETING = 'navigatorActivationGreeting';

/** The navigator home's calls on the app's DAOs, cache and navigator; the greeting is drawn by the page. */
export function appMeVipIndexCalls(showGreeting: MeVipIndexCalls['showGreeting']): MeVipIndexCalls {
  return {
    navigator: () => NavigetorDao.navigator(),
    home: () => NavigetorDao.home(),
    prompt: (id) => NavigetorDao.prompt(id),
    actvateNavigator: (id, plan) => NavigetorDao.actvateNavigator(id, plan),
    actvateNavigatorPlus: (id, plan) => NavigetorDao.actvateNavigatorPlus(id, plan),
    eventsPage: listHttpLoad(() => NavigetorDao.eventMomentRequest()),
    lighting: () => ZekCache.getBool('lighting'),
    openTheLightFlowPopover: () => ZekLight.getInstance().openTheLightFlowPopover(),
    showGreeting,
    closeGreeting: () => ZekNavigation.closeOverlayNamed(VIP_GREETING),
    toNamed: (name, args) => void open<unknown, string>(name, args),
  };
}
