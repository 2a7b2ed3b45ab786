/*
 * Connects the universe home to the running app: it builds the object through which the page's
 * state reaches the server, cache, payment, sheets, sharing and navigation. Most entries hand
 * straight on to a DAO or helper, so the page logic needs none of these imports and tests can pass
 * a scripted object instead. The navigation entries differ: they are tied to the one route entry
 * taken from the scope, and check that this entry is still open or on top before acting. Sheets
 * get the page's state and answer by calling its methods.
 */
import type { NavRoute } from 'platform';

import { ZekCache } from '../../../base/zek_cache/zek_cache';
import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import { UniverseListPages } from '../../../http/dao/universe_list_pages';
import { UniverseManagementDao } from '../../../http/dao/universe_management_dao';
import { zekRouteObserver, type RouteAware } from '../../../navigation/route_observers';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { isOpen, open, popUntil, replace, routeStack, topRoute } from '../../../page_kit/open';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { fullSignOut } from '../../../util/zek_util/full_sign_out';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { toPay } from '../../../util/zek_util/zek_pay';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ACTIVITY_KIND_TILES } from '../../../views/activity/activity_kinds';
import { ZekLight } from '../../../views/lighting/zek_light';
import { openShareMiniProgramLazily } from '../../../views/share/open_share_mini_program';
import { openUniverseSheet } from '../../../views/universe/universe_sheets';
import type { HomeSheet, UniverseHomeCalls } from './universe_home_calls';
import type { UniverseHomePageState } from './universe_home_state';

/**
 * `confirmed` has an entry for each `HomeSheet` name but 'activityKind', whose tiles answer
 * through `choose` instead. The arrow functions keep `this` bound to the state when the sheet
 * calls back later.
 */
function openHomeSheet(sheet: HomeSheet, state: UniverseHomePageState): void {
  openUniverseSheet(sheet, 'metaverseHome', {
    tiles: ACTIVITY_KIND_TILES,
    choose: (tile) => state.chooseActivityKind(tile.kind),
    confirmed: {
      leave: () => state.leaveUniverse(),
      offline: () => state.offShelfUniverse(),
      withdraw: () => state.cancelPublishUniverse(),
      enterprise: () => state.signInAsPerson(),
    },
  });
}

/**
 * The cast rests on the `typeof` check, so `T` and `type` must name the same type. A value stored
 * as text, such as "1" for a number, reads as undefined, just like a missing key.
 */
const cached = <T,>(key: string, type: 'number' | 'boolean'): T | undefined => {
  const value: unknown = ZekCache.get(key);
  return typeof value === type ? (value as T) : undefined;
};

/** Completes once `route` is the newest page again (true), or once it has closed (false). */
function untilOnTop(route: NavRoute): Promise<boolean> {
  const stack = routeStack();
  // A closed entry would get no further route events, so it is answered here rather than left
  // waiting.
  if (!stack.includes(route)) return Promise.resolve(false);
  if (stack.at(-1) === route) return Promise.resolve(true);
  return new Promise((resolve) => {
    // Unsubscribing comes first, so a finished wait leaves no subscriber behind on the route.
    const done = (onTop: boolean) => {
      zekRouteObserver.unsubscribe(subscriber);
      resolve(onTop);
    };
    const subscriber: RouteAware = {
      didPopNext: () => {
        // The page above may have handed its place to another, so an uncovering counts when this
        // route is really the newest; otherwise the subscription stays for the next one.
        if (topRoute() === route) done(true);
      },
      didPop: () => done(false),
    };
    zekRouteObserver.subscribe(subscriber, route);
  });
}

/** The home's reach into the app, for the route entry it belongs to. */
export function appUniverseHomeCalls(scope: RouteScope): UniverseHomeCalls<UniverseHomePageState> {
  const loading = ZekLoading.getInstance();
  // Held for the life of the calls: with two homes open, each one waits for, replaces or returns
  // to its own entry.
  const route = scope.route;
  return {
    queryHome: (id) => UniverseManagementDao.queryUniverseHome(id),
    role: (id) => UniverseManagementDao.getRoleForUniverse(id),
    managers: (id) => UniverseManagementDao.getManagerInfoList(id),
    albums: (id, signal) => UniverseManagementDao.queryAlbumList(id, { signal }),
    miniPicture: (id) => UniverseManagementDao.getMiniPictureForUniverse(id),
    join: (id, requestKey) => UniverseManagementDao.joinUniverse(id, requestKey),
    toPay: (order) => toPay(order),
    leave: (id) => UniverseManagementDao.leaveUniverse(id),
    offShelf: (id) => UniverseManagementDao.offShelfUniverse(id),
    cancelPublish: (id) => UniverseManagementDao.cancelPublishUniverse(id),
    loadActivities: UniverseListPages.activities,
    loadMoments: UniverseListPages.moments,
    checkLogin: () => checkLoginAndToLogin(),
    accountType: () => cached<number>('accountType', 'number'),
    lighting: () => cached<boolean>('lighting', 'boolean'),
    openLightPopover: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    verifyUserInfo: () => verifyUserInfo(),
    fullSignOut,
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    open: (name, args) => open(name, args),
    untilOnTop: () => untilOnTop(route),
    replaceByLoss: () => {
      // An answer may arrive after the page has closed; the check keeps it from touching the page
      // that is then on top.
      if (isOpen(route)) void replace('/loss', undefined, { entry: route });
    },
    backToHome: () => {
      // With the entry gone the predicate would match no page, and nothing would stop the popping
      // at the right place.
      if (isOpen(route)) popUntil((top) => top === route);
    },
    openSheet: openHomeSheet,
    share: (home, id) =>
      void openShareMiniProgramLazily({
        id: String(id),
        shareTitle: home.metaverseInfoName ?? '',
        title: home.metaverseInfoName ?? '',
        picture: home.logoLink ?? '',
        type: ShareMiniProgramTypeEnum.UNIVERSE,
        sourceId: id,
      }).catch(settleCallFailure),
  };
}
