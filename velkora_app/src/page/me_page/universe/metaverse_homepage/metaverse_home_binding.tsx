/*
 * Builds the universe home's state for its route and gives it everything it needs from the app.
 * Route arguments are read first, then the state is created with calls tied to that one entry.
 * When the state asks for a sheet, a view is picked by name and its buttons call back into the
 * same state, so the sheets hold no state of their own. Navigation calls look the entry up in the
 * live stack before acting, since a request can finish after the page has closed.
 */
import type { NavRoute } from 'platform';
import type { CSSProperties } from 'react';
import { ZekSlideModal, ZekColors } from 'zek_design';

import { ShareMiniProgramTypeEnum } from '../../../../enum/public/share_mini_program_type_enum';
import { MeMetaverseDao } from '../../../../http/dao/me_metaverse_dao';
import { MetaverseListPages } from '../../../../http/dao/metaverse_list_pages';
import {
  idArgument,
  routeLogic,
  type ArgumentReader,
  type RouteScope,
} from '../../../../page_kit/route_arguments';
import { open, replace } from '../../../../page_kit/open';
import { zekRouteObserver, type RouteAware } from '../../../../routes/observers';
import { ZekCache } from '../../../../util/zek_cache/zek_cache';
import { ZekLight } from '../../../../util/zek_light/zek_light';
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
import type {
  ActivityKind,
  HomeSheet,
  MetaverseHomeArguments,
  MetaverseHomeCalls,
} from './metaverse_home_calls';
import { MetaverseHomePageState } from './metaverse_home_state';
import styles from './metaverse_home_page.module.css';

/**
 * One question asked before a step that changes the user's or the universe's standing. `run`
 * receives the state as a parameter, so the table below can be a constant shared by every open
 * home page.
 */
interface ConfirmText {
  title: string;
  body: string;
  confirm: string;
  run: (state: MetaverseHomePageState) => Promise<void>;
}

/**
 * The keys are the sheet names that share the ConfirmSheet layout. A new question of this shape
 * needs a key in this type and an entry here, or the lookup in openHomeSheet no longer compiles.
 */
const CONFIRMS: Record<'leave' | 'offline' | 'withdraw', ConfirmText> = {
  leave: {
    title: '退出宇宙',
    body: '宇宙居民可随时退出宇宙，退出后你将放弃在该宇宙的所有权益，包括星球签证，排名积分等，确认退出？',
    confirm: '确认无误，立即退出',
    // Called through an arrow so that the method keeps its `this`; passing state.leaveMetaverse by
    // itself could lose it.
    run: (state) => state.leaveMetaverse(),
  },
  offline: {
    title: '下线宇宙',
    body: '该宇宙已上线，如果已发布的活动都已结束或已取消，您可以下线该宇宙，但下线不等于删除，已经加入的居民仍然能进入该宇宙，您也可以继续在已下线的宇宙中发布活动和动态，但其他用户无法再找到该宇宙。',
    confirm: '确认无误，立即下线',
    run: (state) => state.offShelfMetaverse(),
  },
  withdraw: {
    title: '确认撤销上线申请',
    body: '宇宙已经在“审核中”，通常 1 个工作日内完成审核。如果要撤销上线申请，会立即生效，撤销后您可以继续编辑，然后重新提交。确认撤销？',
    confirm: '确认无误，立即撤销',
    run: (state) => state.cancelPublishMetaverse(),
  },
};

/** The outline button confirms; "再想想" closes every sheet. */
function ConfirmSheet({ text, state }: { text: ConfirmText; state: MetaverseHomePageState }) {
  // The modal's roles are deliberately crossed: the action sits in the cancel slot and backing out
  // sits in the confirm slot. Text and handler must move together, or the button reading "再想想"
  // would carry out the action. The promise from `run` is not awaited here, so progress and
  // failures are left to the state's method.
  return (
    <ZekSlideModal
      title={text.title}
      contentList={[text.body]}
      showClose
      footerTip=""
      showCancel
      cancelText={text.confirm}
      onCancel={() => void text.run(state)}
      confirmText="再想想"
      onConfirm={() => state.thinkAgain()}
    />
  );
}

function EnterpriseSheet({ state }: { state: MetaverseHomePageState }) {
  // There is one footer action here, signing in with a personal account; declining is left to the
  // close control, so no cancel text is given.
  return (
    <ZekSlideModal
      title="抱歉，企业账号无法加入"
      contentList={['平台暂时不支持企业账号加入宇宙，您当前登陆的账号是企业账号，请先登陆个人账号报名！']}
      showClose
      confirmText="登陆个人账号"
      onConfirm={() => state.signInAsPerson()}
    />
  );
}

/**
 * Drives the tiles of the activity sheet in this order. A tap hands `kind` to the state, and the
 * same value is the React key, so two entries must not share it; `elementKey` has no such limit.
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
  // Zero is replaced by 16 and not added to: an inset of 0 gives 16px and one of 20 gives 20px.
  // The value reaches the stylesheet as a custom property, which the CSSProperties type does not
  // know, hence the cast.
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

/**
 * The two special sheets are tested first, which narrows the rest to the keys of CONFIRMS. For
 * "offline" the view is a ConfirmSheet with CONFIRMS.offline, opened under the name
 * "metaverseHome.offline".
 */
function openHomeSheet(sheet: HomeSheet, state: MetaverseHomePageState): void {
  const view =
    sheet === 'enterprise'
      ? () => <EnterpriseSheet state={state} />
      : sheet === 'activityKind'
        ? () => <ActivityKindSheet state={state} />
        : () => <ConfirmSheet text={CONFIRMS[sheet]} state={state} />;
  // Nobody waits for the sheet's result, as the buttons act on the state directly. The catch keeps
  // a rejected sheet promise from surfacing as an unhandled rejection.
  void ZekNavigation.bottomSheet(() => view, { name: `metaverseHome.${sheet}` }).catch(() => undefined);
}

/**
 * Guards against a missing entry or one of another type, both of which read as undefined. A stored
 * `false` or 0 passes the test and is returned, so callers can tell it from "not cached".
 */
const cached = <T,>(key: string, type: 'number' | 'boolean'): T | undefined => {
  const value: unknown = ZekCache.get(key);
  return typeof value === type ? (value as T) : undefined;
};

/** Completes once `route` is the newest page again (true), or once it has closed (false). */
function untilOnTop(route: NavRoute): Promise<boolean> {
  // Settles at once when the route is closed (false) or already on top (true). For a stack [home,
  // chat] and the home route, neither applies and a subscription is made.
  const stack = ZekNavigation.navigator.stack;
  if (!stack.includes(route)) return Promise.resolve(false);
  if (stack.at(-1) === route) return Promise.resolve(true);
  return new Promise((resolve) => {
    // Ends the subscription before completing, so later navigation no longer reaches this wait.
    const done = (onTop: boolean) => {
      zekRouteObserver.unsubscribe(subscriber);
      resolve(onTop);
    };
    const subscriber: RouteAware = {
      // Confirms against the live stack, because another page may have been pushed by the time
      // this runs; in that case the wait stays open.
      didPopNext: () => {
        if (ZekNavigation.navigator.stack.at(-1) === route) done(true);
      },
      // The route itself was popped, so it cannot come back to the top; without this the caller
      // would wait for ever.
      didPop: () => done(false),
    };
    zekRouteObserver.subscribe(subscriber, route);
  });
}

/** The home's reach into the app, for the route entry it belongs to. */
export function appMetaverseHomeCalls(scope: RouteScope): MetaverseHomeCalls {
  // The instance is shared with other pages, so showing and hiding have to be paired by whoever
  // uses these calls.
  const loading = ZekLoading.getInstance();
  const route = scope.route;
  return {
    queryHome: (id) => MeMetaverseDao.queryMetaverseHome(id),
    role: (id) => MeMetaverseDao.getRoleForMetaverse(id),
    managers: (id) => MeMetaverseDao.getManagerInfoList(id),
    albums: (id) => MeMetaverseDao.queryAlbumList(id),
    miniPicture: (id) => MeMetaverseDao.getMiniPictureForMetaverse(id),
    join: (id) => MeMetaverseDao.joinMetaverse(id),
    leave: (id) => MeMetaverseDao.leaveMetaverse(id),
    offShelf: (id) => MeMetaverseDao.offShelfMetaverse(id),
    cancelPublish: (id) => MeMetaverseDao.cancelPublishMetaverse(id),
    loadActivities: MetaverseListPages.activities,
    loadMoments: MetaverseListPages.moments,
    checkLogin: () => checkLoginAndToLogin(),
    // Evaluated on each call, so the state sees the current cached account type and not the one
    // from when the page opened.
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
    // Fixes the wait to this page's entry; the state needs no knowledge of routes. The answer
    // false tells it that its page has gone.
    untilOnTop: () => untilOnTop(route),
    // A late answer after the page has closed does nothing. While it is open, `entry` points the
    // replacement at this page even when something lies above it.
    replaceByLoss: () => {
      const navigator = ZekNavigation.navigator;
      if (navigator.stack.includes(route)) void replace('/loss', undefined, { entry: route });
    },
    // Pops down to this exact entry, compared by identity, so another universe's home in the same
    // stack does not stop it early.
    backToHome: () => {
      const navigator = ZekNavigation.navigator;
      if (navigator.stack.includes(route)) navigator.popUntil((top) => top === route);
    },
    openSheet: openHomeSheet,
    // Title and share title both come from the universe's name, with an empty text when it or the
    // logo is missing. The view is loaded on demand, so the catch also covers a failed load.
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

/** "metaverseId" as a whole number or its digits (links and QR codes carry text); "isToChat" from a group chat. */
export const readMetaverseHomeArguments: ArgumentReader<MetaverseHomeArguments> = (args) => ({
  metaverseId: idArgument(args, 'metaverseId'),
  isToChat: args.json.isToChat === true,
});

/** The home's state, made from its route's arguments, one per open entry. */
export const metaverseHomeBinding = routeLogic(
  MetaverseHomePageState,
  '/metaverseHome',
  readMetaverseHomeArguments,
  (args, scope) => new MetaverseHomePageState(args, appMetaverseHomeCalls(scope)),
);
