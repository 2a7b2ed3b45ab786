import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  EdgeInsets,
  TagRadiusEnum,
  TagSizeEnum,
  ZekColors,
  ZekIconGlyph,
  ZekSmallMainButton,
  ZekTag,
  ZekTapTarget,
  ZekText,
} from 'zek_design';
import { loadPage, PageBoundary, RouteContext, type PageBuilder } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { preloadRoute, preloadWhenIdle, type Preload } from '../../navigation/zek_navigation/preload_route';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { TabCurrentContext } from '../../page_kit/tab_current';
import { usePageState } from '../../page_kit/use_page_state';
import { AppControllers } from '../../seams/app_controllers';
import { AppSeams } from '../../seams/app_seams';
import { FrameworkErrors } from '../../util/zek_util/framework_errors';
import { PageErrorBody } from '../../views/system/page_error/page_error_view';
import { BottomNavigatorState, HomeTab, messagesBadgeText } from './bottom_navigator_state';
import { useTabPageLoad } from './tab_page_load';
import { BottomBar, type BottomBarItem } from './views/footer/bottom_bar';
import styles from './bottom_navigator.module.css';

const LOGO = '/assets/images/logo-200x.svg';
const BADGE_BORDER = ZekColors.borderGrey;
const BADGE_FILL = ZekColors.danger;

/** The bar's items, in order; the centre has no title. */
const ITEMS: readonly (BottomBarItem & { label: string })[] = [
  { title: '召唤', icon: ZekIconGlyph.tabSummon, label: '召唤' },
  { title: '发现', icon: ZekIconGlyph.tabDiscover, label: '发现' },
  { icon: <img className={styles.logo} src={LOGO} alt="" />, label: '点亮' },
  { title: '消息', icon: ZekIconGlyph.tabMessages, label: '消息' },
  { title: '我的', icon: ZekIconGlyph.tabMe, label: '我的' },
];
const bar = new BottomBar(ITEMS);

/** The tabs that show a page of their own: all but the centre button. */
const TAB_PAGES = ITEMS.map((_, index) => index).filter((index) => index !== HomeTab.centre);

type RouteTablesLoad = NonNullable<typeof AppSeams.routeTables>;

/**
 * One builder per tab of the installed tables, so that a tab's page loaded once (ahead, or shown
 * before) is known at once.
 */
const tabBuilders = new WeakMap<RouteTablesLoad, Map<number, PageBuilder>>();

const tabsNotInstalled: PageBuilder = () =>
  Promise.reject(new Error('the home tabs are shown before the app has installed their pages'));

/**
 * A tab's page as the app's tables give it: they load with the first tab shown. Before the app
 * has installed them no page can load, and the tab shows the error body with "重试".
 */
function builderOf(index: number): PageBuilder {
  const tables = AppSeams.routeTables;
  if (!tables) return tabsNotInstalled;
  let builders = tabBuilders.get(tables);
  if (!builders) tabBuilders.set(tables, (builders = new Map()));
  let builder = builders.get(index);
  if (!builder) builders.set(index, (builder = async () => loadPage((await tables()).homeTabPage(index))));
  return builder;
}

/** The pages a user is likely to open next from each tab, loaded while the app is idle. */
const LIKELY_NEXT: Readonly<Partial<Record<number, readonly string[]>>> = {
  [HomeTab.summon]: ['/callSearch', '/summonHome', '/lightPlan', '/selectCity'],
  [HomeTab.messages]: ['/chat', '/partnerList'],
};

/** What the shell loads ahead on a tab: its likely next pages, then the other tabs' pages. */
function aheadOf(current: number): Preload[] {
  const tabs = TAB_PAGES.filter((index) => index !== current).map(builderOf);
  return [...(LIKELY_NEXT[current] ?? []), ...tabs];
}

/** A finger on an item of the bar: the page it opens starts loading before the tap ends. */
function preloadItem(index: number): void {
  preloadRoute(index === HomeTab.centre ? '/lightPlan' : builderOf(index));
}

const reportTabError = (error: unknown, stack: string | undefined) => FrameworkErrors.report(error, stack);

/**
 * One tab's page, loaded when the tab is first shown and kept while the shell lives. A page that
 * cannot load (offline) or fails to draw shows the error body in the tab's place, with "重试";
 * a module that did not arrive is fetched again when the device comes back online.
 */
function TabPage({ index }: { index: number }) {
  const { page, loadFailed, retrying, retry } = useTabPageLoad(builderOf(index));
  const Page = page;
  if (loadFailed) return <PageErrorBody kind="load" error={undefined} retry={retry} retrying={retrying} />;
  return Page ? (
    <PageBoundary errorView={PageErrorBody} onError={reportTabError}>
      <Page />
    </PageBoundary>
  ) : null;
}

const app = () => AppControllers.tryFind(AppController);

/** The in-progress banner, loaded only when a signed-in user has summons in progress. */
function SummonCardSlot() {
  const [card, setCard] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let live = true;
    import('./views/summon_notification_card').then(
      (module) => {
        if (live) setCard(() => module.default);
      },
      // silent: without its module the banner stays away; the tab works on beneath it
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
  const Card = card;
  return <div className={styles.summonCard}>{Card ? <Card /> : null}</div>;
}

const Badge = /* @__PURE__ */ observer(function Badge({ index }: { index: number }) {
  const controller = app();
  if (index === HomeTab.discover) {
    return controller?.followMomentsPoint ? <span className={styles.dot} data-badge="discover" /> : null;
  }
  if (index === HomeTab.messages) {
    const text = messagesBadgeText(controller?.features.chatGlobalModel?.unreadCount);
    if (text === undefined) return null;
    return (
      <span className={styles.count} data-badge="messages">
        <ZekTag
          text={text}
          size={TagSizeEnum.small}
          radius={TagRadiusEnum.semiResidualLeft}
          textColor={ZekColors.white}
          borderColor={BADGE_BORDER}
          backgroundColor={BADGE_FILL}
          padding={EdgeInsets.symmetric({ horizontal: text === '99+' ? 2 : 0 })}
          equalWidth={text.length === 1}
        />
      </span>
    );
  }
  return null;
});

function LoginStrip({ onLogin }: { onLogin: () => void }) {
  const gift = app()?.preLoadModel.link((t) => t.giftPng) ?? '';
  const [failed, setFailed] = useState(false);
  return (
    <div className={styles.strip} data-login-strip="">
      {gift === '' || failed ? (
        <span className={styles.gift} />
      ) : (
        <img className={styles.gift} src={gift} alt="" onError={() => setFailed(true)} />
      )}
      <ZekText className={styles.stripText} text="首次登录，得鹏珠礼包!" color={ZekColors.textTertiary} />
      <ZekSmallMainButton title="去登录" onTap={onLogin} />
    </div>
  );
}

/**
 * The home shell on "/": the page of the chosen tab, the login strip for a user who is not signed
 * in, and the bottom bar with its four tabs, their badges and the centre button.
 */
const BottomNavigator = /* @__PURE__ */ observer(function BottomNavigator() {
  const routeArgs = useRouteArguments('/', (args) => ({ initialPage: args.int('initialPage') }));
  const state = usePageState(() => new BottomNavigatorState(routeArgs));
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([state.initialPage]));
  const current = state.initialPage;
  const route = useContext(RouteContext);
  // A reload of the browser tab opens the shell again on the tab it stands on.
  useEffect(() => {
    if (route) ZekNavigation.session?.keepArguments(route, { initialPage: current });
  }, [route, current]);
  useEffect(() => {
    setVisited((seen) => (seen.has(current) ? seen : new Set([...seen, current])));
  }, [current]);
  // Fetched after the start, by dynamic import: nothing of it joins the first screen.
  useEffect(() => preloadWhenIdle(aheadOf(current)), [current]);
  const loggedIn = state.loggedIn;
  const tabs: ReactNode[] = [];
  for (const index of visited) {
    tabs.push(
      <div key={index} className={styles.tab} hidden={index !== current} data-tab-page={index}>
        <TabCurrentContext.Provider value={index === current}>
          <TabPage index={index} />
        </TabCurrentContext.Provider>
      </div>,
    );
  }
  return (
    <div data-page="home" data-status-bar={state.statusBar} className={styles.page}>
      <div className={styles.body}>{tabs}</div>
      {loggedIn && state.summonCard && <SummonCardSlot />}
      {!loggedIn && <LoginStrip onLogin={() => state.openLogin()} />}
      <nav className={styles.bar} role="tablist" aria-label="底部导航">
        {ITEMS.map((item, index) => (
          <ZekTapTarget
            as="button"
            key={item.label}
            role="tab"
            aria-label={item.label}
            aria-selected={index === current}
            className={index === HomeTab.centre ? `${styles.item} ${styles.centre}` : styles.item}
            onPointerDown={() => preloadItem(index)}
            onTap={() => state.tap(index)}
          >
            {bar.build(index, index === current)}
            <Badge index={index} />
          </ZekTapTarget>
        ))}
      </nav>
    </div>
  );
});
export default BottomNavigator;
