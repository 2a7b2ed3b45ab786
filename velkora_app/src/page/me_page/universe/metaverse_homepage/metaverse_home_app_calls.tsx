/*
 * Gives the universe home's state its way into the app: requests, cached values, loading,
 * navigation, sheets and sharing, bound to one route entry. The state asks for a sheet by name;
 * the activity chooser is drawn here, while the other names become questions whose confirmation
 * calls back into the same state. Calls that change the stack on behalf of the page first check
 * that its entry is still open, because an answer may arrive after the user has left. Waiting for
 * the page to be on top again goes through the route observer.
 */
import type { NavRoute } from 'platform';
import type { CSSProperties } from 'react';
import { ZekColors } from 'zek_design';

import { ShareMiniProgramTypeEnum } from '../../../../enum/public/share_mini_program_type_enum';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { MetaverseListPages } from '../../../../http/dao/metaverse_list_pages';
import type { RouteScope } from '../../../../page_kit/route_arguments';
import { isOpen, open, openSheet, popUntil, replace, routeStack, topRoute } from '../../../../page_kit/open';
import { zekRouteObserver, type RouteAware } from '../../../../routes/observers';
import { ZekCache } from '../../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../../views/lighting/zek_light';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { fullSignOut } from '../../../../util/zek_util/full_sign_out';
import { verifyUserInfo } from '../../../../util/zek_util/verify_user_info/verify_user_info';
import { bottomSafeAreaInset } from '../../../../util/zek_util/zek_format/screen_util';
import { ZekLoading } from '../../../../util/zek_util/zek_loading/zek_loading';
import { checkLoginAndToLogin } from '../../../../util/zek_util/zek_login';
import { ZekNavigation } from '../../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../../util/zek_util/zek_toast/zek_toast';
import { ActionItem } from '../../../../views/lighting/action_item';
import { openShareMiniProgramLazily } from '../../../../views/public/share/open_share_mini_program';
import type { ActivityKind, HomeSheet, MetaverseHomeCalls } from './metaverse_home_calls';
import type { MetaverseHomePageState } from './metaverse_home_state';
import styles from './metaverse_home_page.module.css';
import { askUniverse } from '../../../../views/metaverse_page/universe_questions';

/**
 * The order here is the order of the tiles. `kind` doubles as the React key and as the value
 * handed to the state, so it has to stay unique, whereas `elementKey` may repeat.
 */
const KINDS: readonly {
  kind: ActivityKind;
  title: string;
  subtitle: string;
  background: number;
  accent: number;
  elementKey: string;
}[] = [
  {
    kind: 'free',
    title: '免费活动',
    subtitle: '流程更简单，平台不收取任何费用',
    background: 0xfff8f8f8,
    accent: ZekColors.brandPrimary,
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'antiPigeon',
    title: '防鸽活动',
    subtitle: '扫码验票后退款，减少用户缺席',
    background: 0xfffff8e8,
    accent: 0xffff9629,
    // Dashboards count the anti-no-show tile with the free one.
    elementKey: 'to_create_free_activity',
  },
  {
    kind: 'paid',
    title: '付费活动',
    subtitle: '支持丰富设置，平台收取 1% 佣金',
    background: 0xfffff4f4,
    accent: 0xffff6b4d,
    elementKey: 'to_create_pay_activity',
  },
];

/** "选择活动类型": the three kinds of activity this universe may publish. */
function ActivityKindSheet({ state }: { state: MetaverseHomePageState }) {
  // An inset of 0 becomes 16px so the tiles keep a gap below them; any other inset is used as it
  // is, so 34 gives 34px.
  const inset = bottomSafeAreaInset();
  const css = { '--sheet-inset': `${inset === 0 ? 16 : inset}px` } as CSSProperties;
  return (
    <div className={styles.kindSheet} style={css} data-sheet="activityKind">
      <div className={styles.handle} aria-hidden="true" />
      <div className={styles.kindTitle}>选择活动类型</div>
      <div className={styles.kindChoices}>
        {KINDS.map((k) => (
          <ActionItem
            key={k.kind}
            title={k.title}
            subtitle={k.subtitle}
            backgroundColor={k.background}
            accentColor={k.accent}
            elementKey={k.elementKey}
            onTap={() => void state.chooseActivityKind(k.kind)}
          />
        ))}
      </div>
      <div className={styles.kindInset} />
    </div>
  );
}

/** What each question's confirmation does. */
const CONFIRMED: Record<Exclude<HomeSheet, 'activityKind'>, (state: MetaverseHomePageState) => unknown> = {
  // The Exclude in the record's type makes the compiler ask for an entry here whenever a new sheet
  // name is added, apart from the activity chooser, which has no single confirmation.
  leave: (state) => state.leaveMetaverse(),
  offline: (state) => state.offShelfMetaverse(),
  withdraw: (state) => state.cancelPublishMetaverse(),
  enterprise: (state) => state.signInAsPerson(),
};

/**
 * The early return for the chooser also narrows `sheet`, which is what lets CONFIRMED be indexed
 * below. The name joins a fixed prefix and the sheet, so "leave" opens as "metaverseHome.leave".
 */
function openHomeSheet(sheet: HomeSheet, state: MetaverseHomePageState): void {
  const name = `metaverseHome.${sheet}`;
  if (sheet === 'activityKind') {
    void openSheet(() => () => <ActivityKindSheet state={state} />, { name });
    return;
  }
  void askUniverse(sheet, name, () => CONFIRMED[sheet](state));
}

/**
 * A value of another type reads as undefined, so a cached text "1" under a "number" key is not
 * returned. The cast trusts the caller to pair T with the matching `type`; the two are not checked
 * against each other.
 */
const cached = <T,>(key: string, type: 'number' | 'boolean'): T | undefined => {
  const value: unknown = ZekCache.get(key);
  return typeof value === type ? (value as T) : undefined;
};

/** Completes once `route` is the newest page again (true), or once it has closed (false). */
function untilOnTop(route: NavRoute): Promise<boolean> {
  // The two cases that need no waiting are settled first. A route that has already left the stack
  // gets no subscription, since no later event would complete the promise.
  const stack = routeStack();
  if (!stack.includes(route)) return Promise.resolve(false);
  if (stack.at(-1) === route) return Promise.resolve(true);
  return new Promise((resolve) => {
    // Unsubscribes before resolving, so the observer keeps no reference to a finished wait. It may
    // name `subscriber` ahead of its declaration because it runs only from that object's own
    // callbacks.
    const done = (onTop: boolean) => {
      zekRouteObserver.unsubscribe(subscriber);
      resolve(onTop);
    };
    const subscriber: RouteAware = {
      // The page above has gone, but the stack may have changed again by now. If this route is not
      // the top one, the wait goes on until a later event.
      didPopNext: () => {
        if (topRoute() === route) done(true);
      },
      didPop: () => done(false),
    };
    zekRouteObserver.subscribe(subscriber, route);
  });
}

/** The home's reach into the app, for the route entry it belongs to. */
export function appMetaverseHomeCalls(scope: RouteScope): MetaverseHomeCalls<MetaverseHomePageState> {
  // The loading indicator is a shared instance, while `route` belongs to this scope alone. Each
  // showLoading should therefore be matched by a hideLoading on failing paths as well.
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  return {
    queryHome: (id) => MeMetaverseDao.queryMetaverseHome(id),
    role: (id) => MeMetaverseDao.getRoleForMetaverse(id),
    managers: (id) => MeMetaverseDao.getManagerInfoList(id),
    // The signal is passed through to the request, so the caller can abandon an album load that it
    // no longer needs.
    albums: (id, signal) => MeMetaverseDao.queryAlbumList(id, { signal }),
    miniPicture: (id) => MeMetaverseDao.getMiniPictureForMetaverse(id),
    join: (id) => MeMetaverseDao.joinMetaverse(id),
    leave: (id) => MeMetaverseDao.leaveMetaverse(id),
    offShelf: (id) => MeMetaverseDao.offShelfMetaverse(id),
    cancelPublish: (id) => MeMetaverseDao.cancelPublishMetaverse(id),
    loadActivities: MetaverseListPages.activities,
    loadMoments: MetaverseListPages.moments,
    checkLogin: () => checkLoginAndToLogin(),
    // Read from the cache at each call and not when the object is built, so a change of account is
    // seen by the next caller.
    accountType: () => cached<number>('accountType', 'number'),
    lighting: () => cached<boolean>('lighting', 'boolean'),
    openLightPopover: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    verifyUserInfo: () => verifyUserInfo(),
    fullSignOut,
    showLoading: () => loading.show(),
    hideLoading: () => loading.dismiss(),
    toast: (text) => showToast(text),
    closeAllBottomSheet: () => ZekNavigation.closeAllBottomSheet(),
    open: (name, args) => open(name, args),
    untilOnTop: () => untilOnTop(route),
    // Names this entry as the one to replace, so a page opened above it is not taken by mistake.
    // Once the entry is closed, nothing happens.
    replaceByLoss: () => {
      if (isOpen(route)) void replace('/loss', undefined, { entry: route });
    },
    // The check matters because the predicate matches this entry alone: with the entry gone, no
    // page in the stack would satisfy it.
    backToHome: () => {
      if (isOpen(route)) popUntil((top) => top === route);
    },
    openSheet: openHomeSheet,
    // The id goes out twice, as text for `id` and as a number for `sourceId`. A missing name or
    // logo becomes an empty text, and a failure to open the share view is passed to the same
    // settling function as failed calls.
    share: (home, id) =>
      void openShareMiniProgramLazily({
        id: String(id),
        shareTitle: home.metaverseInfoName ?? '',
        title: home.metaverseInfoName ?? '',
        picture: home.logoLink ?? '',
        type: ShareMiniProgramTypeEnum.UNIVERSE,
        sourceId: id,
      }).catch(settleCallFailure),
    settle: settleCallFailure,
  };
}
