/*
 * Draws the summon hall from one CallHomePageState, which does the loading and holds the tabs,
 * city, feed and ad. The components are MobX observers: they read that state while rendering and
 * send taps and swipes back to it as method calls. CallHomePage creates the state, draws the
 * search and tab rows and passes the state to HallList, which shows either a load-state view or a
 * flat list of keyed rows. Hiding a card first goes through askHideReason, and the state is called
 * only once a reason has been tapped.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode, type TouchEvent } from 'react';
import {
  listFailedText,
  ZekBlankPage,
  ZekColors,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
  ZekTapTarget,
  ZekText,
} from 'zek_design';

import type { MobileRecommendListBO } from '../../../model/summon/business/mobile_recommend_list_bo';
import { preloadRoute } from '../../../navigation/zek_navigation/preload_route';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openSheet } from '../../../page_kit/open';
import { usePageState } from '../../../page_kit/use_page_state';
import { hasLogin } from '../../../util/zek_util/has_login';
import { MarqueeWidget } from '../../../views/widgets/marquee/marquee_widget';
import { ZekListNeedLogin } from '../../../views/widgets/zek_list_need_login';
import { CallCard } from '../views/call_card';
import { CallIcon } from '../views/call_icons';
import type { CallHomeCalls } from './call_home_calls';
import { CallHomePageState, HIDE_REASONS } from './call_home_state';
import styles from './call_home_page.module.css';

export const END_OF_FEED = '哎呀，已抵达宇宙的尽头~';
/**
 * The least sideways travel, in CSS pixels, that changes the tab: from x 200 to 141 is 59 and does
 * nothing, from 200 to 140 is 60 and counts.
 */
const SWIPE_PX = 60;

/** The sheet of reasons to hide a summon; closes with the chosen reason's code. */
function HideSheet() {
  // The close button leaves hideChoice alone, so the caller gets undefined. Reasons from the third
  // on take the danger colour, which makes the order of HIDE_REASONS matter for the look of the
  // sheet.
  return (
    <div className={styles.hideSheet} data-sheet="hideSummon">
      <span className={styles.hideClose}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.sheetClose} size={14} color={ZekColors.textTertiary} />}
        />
      </span>
      {HIDE_REASONS.map((reason, index) => (
        <ZekSimpleButton
          key={reason.code}
          className={styles.hideReason}
          title={reason.label}
          textColor={index >= 2 ? ZekColors.danger : ZekColors.textPrimary}
          onTap={() => {
            // Stored before the sheets close, because closing is what lets askHideReason go on and
            // read it.
            hideChoice = reason.code;
            ZekNavigation.closeAllBottomSheet();
          }}
        />
      ))}
    </div>
  );
}
// The sheet closes all sheets (so it completes with nothing); the tapped reason is kept here.
let hideChoice: number | undefined;

/**
 * Resolves with the tapped reason's code, or with undefined when the sheet closes without one. The
 * variable outlives the sheet, so it is cleared first; without that, a reason tapped last time
 * would come back after a plain close and hide the wrong summon.
 */
async function askHideReason(): Promise<number | undefined> {
  hideChoice = undefined;
  await openSheet(() => HideSheet, { name: 'hideSummon' });
  return hideChoice;
}

/**
 * Hidden from screen readers, since the grey bars carry no content.
 */
function Skeleton() {
  return (
    <div className={styles.skeleton} aria-hidden="true">
      <div className={styles.skeletonHead} />
      <div className={styles.skeletonLine} />
      <div className={styles.skeletonLineShort} />
    </div>
  );
}

/**
 * Ties one card's taps to the state. The reason code is compared with undefined rather than tested
 * for truth, so a code of 0 would still hide the summon. The label width is taken from the window
 * at render time: a window 375 wide gives 343.
 */
const HallCard = /* @__PURE__ */ observer(function HallCard(props: {
  state: CallHomePageState;
  record: MobileRecommendListBO;
  promoted: boolean;
}) {
  const { state, record } = props;
  return (
    <CallCard
      record={record}
      promoted={props.promoted}
      labelWidth={window.innerWidth - 32}
      onCollect={() => void state.collect(record)}
      onThumbsUp={() => void state.thumbsUp(record)}
      onCommentSent={() => state.commentSent(record)}
      onMore={() =>
        void askHideReason().then((code) => (code === undefined ? undefined : state.hide(record, code)))
      }
    />
  );
});

/**
 * Takes no room until the state has a promotion. Without a title the banner is announced as '推广'
 * but its visible title stays blank; without an action text it reads '立即前往'.
 */
const AdBanner = /* @__PURE__ */ observer(function AdBanner({ state }: { state: CallHomePageState }) {
  const ad = state.adPromotion;
  if (!ad) return null;
  return (
    <ZekSimpleButton
      className={styles.ad}
      data-hall-ad=""
      aria-label={ad.categoryTitle ?? '推广'}
      onTap={() => state.openAd()}
      child={
        <span className={styles.adBody}>
          <span className={styles.adTitle} data-ad-title="">
            {ad.categoryTitle ?? ''}
          </span>
          <span className={styles.adAction} data-ad-action="">
            {ad.actionText ?? '立即前往'}
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.white} />
          </span>
        </span>
      }
    />
  );
});

/**
 * Chooses what fills the hall's body. For 'empty' and 'error' the early return replaces the whole
 * list, so the banner, the mode pictures and the hot summons are not drawn either. Any other
 * status builds the rows in the order they are pushed.
 */
const HallList = /* @__PURE__ */ observer(function HallList({ state }: { state: CallHomePageState }) {
  const status = state.feedState;
  if (status === 'empty' || status === 'error') {
    return (
      <ZekLoadState
        status={status}
        empty={
          <div className={styles.empty}>
            <ZekBlankPage />
          </div>
        }
        errorText={listFailedText()}
        onRetry={() => state.refresh()}
      />
    );
  }
  const loggedIn = hasLogin();
  // The rows under the header: grey rows while the first page loads, else the promoted summons,
  // the feed, the feed's end and the sign-in prompt, each drawn only when near the screen.
  const rows: Array<{ key: string; draw: () => ReactNode }> = [];
  if (state.loading) {
    for (let i = 0; i < 10; i++) rows.push({ key: `skeleton-${i}`, draw: () => <Skeleton /> });
  } else {
    // Appends one row per record, so the order of the two calls below is the order on screen. The
    // prefix keeps the keys of the two lists apart, and a record without an id falls back to its
    // index: the fourth feed record would get 'feed-3'.
    const cards = (records: readonly MobileRecommendListBO[], promoted: boolean) =>
      records.forEach((record, index) =>
        rows.push({
          key: `${promoted ? 'hot' : 'feed'}-${record.id ?? index}`,
          // Promoted cards carry their divider below, feed cards above except for the first. Two
          // of each give three lines: one after each promoted card and one between the feed cards,
          // with none doubled where the lists meet.
          draw: () => (
            <div data-hall-summon={record.id ?? ''}>
              {index > 0 && !promoted && <div className={styles.divider} />}
              <HallCard state={state} record={record} promoted={promoted} />
              {promoted && <div className={styles.divider} />}
            </div>
          ),
        }),
      );
    cards(state.hotList, true);
    cards(state.shownFeed, false);
    if (!state.hasMore) rows.push({ key: 'end', draw: () => <div className={styles.end}>{END_OF_FEED}</div> });
  }
  // Outside the branch above, so a visitor sees the prompt under the grey rows as well as under
  // the loaded ones.
  if (!loggedIn) rows.push({ key: 'needLogin', draw: () => <ZekListNeedLogin /> });
  // The list asks for rows by index. An index past the end of the rows is tolerated: it serves as
  // its own key and draws nothing.
  return (
    <ZekReload
      className={styles.list}
      controller={state.list}
      alsoOnPull={() => state.loadHot()}
      child={
        <div>
          {!state.loading && <AdBanner state={state} />}
          <div className={styles.modes} role="list" aria-label="召唤模式">
            {state.modes.map((mode) => (
              <ZekTapTarget
                as="button"
                key={mode.modeKey ?? mode.id}
                role="listitem"
                aria-label={mode.modeName ?? ''}
                className={styles.mode}
                onPointerDown={() => preloadRoute('/callSearch')}
                onTap={() => state.openModeSearch(mode)}
              >
                <img
                  src={mode.goldenPositionImage ?? ''}
                  alt=""
                  className={styles.modeImage}
                  onError={(e) => e.currentTarget.classList.add(styles.modeFailed!)}
                />
              </ZekTapTarget>
            ))}
          </div>
        </div>
      }
      itemCount={rows.length}
      itemKey={(index) => rows[index]?.key ?? index}
      itemBuilder={(index) => rows[index]?.draw()}
      estimatedItemHeight={160}
    />
  );
});

/** The summon hall, the first tab of the root page. */
const CallHomePage = /* @__PURE__ */ observer(function CallHomePage({
  calls,
}: {
  /** The hall's calls in place of the app's (a test's own). */
  calls?: CallHomeCalls;
}) {
  const state = usePageState(() => new CallHomePageState(calls));
  const tabRow = useRef<HTMLDivElement | null>(null);
  const touchX = useRef<number | undefined>(undefined);
  // Brings the chosen tab into view after each change of index, whether a tap or a swipe caused
  // it. It runs after the render, so the tab is already in the document. The optional call covers
  // environments without scrollIntoView, such as jsdom, and 'nearest' avoids needless vertical
  // scrolling.
  useEffect(() => {
    const tab = tabRow.current?.querySelector<HTMLElement>(`[data-tab-index="${state.tabIndex}"]`);
    tab?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [state.tabIndex]);
  // Kept in a ref, as the start of a touch should not cause a redraw.
  const onTouchStart = (e: TouchEvent) => (touchX.current = e.touches[0]?.clientX);
  // Only sideways travel is measured. The stored start is cleared before the checks, so a gesture
  // that is too short leaves nothing behind for the next one. A finger going from x 300 to 200
  // picks the next tab, and the opposite way the previous one.
  const onTouchEnd = (e: TouchEvent) => {
    const start = touchX.current;
    const end = e.changedTouches[0]?.clientX;
    touchX.current = undefined;
    if (start === undefined || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
    // No clamping happens here: a swipe to the right on the first tab asks for index -1, so
    // selectTab has to cope with indexes outside the tabs.
    state.selectTab(state.tabIndex + (end < start ? 1 : -1));
  };
  // Pointer-down handlers start loading the target route ahead of the tap itself. The touch
  // handlers sit on the body alone, so dragging across the search or tab row does not count as a
  // swipe. With no hot searches the ticker gives way to a fixed placeholder.
  return (
    <div data-page="callHome" className={styles.page}>
      <div className={styles.searchRow}>
        <div className={styles.searchBar}>
          <ZekTapTarget
            as="button"
            className={styles.city}
            aria-label={`城市${state.cityLabel}`}
            onPointerDown={() => preloadRoute('/selectCity')}
            onTap={() => void state.openCityPicker()}
          >
            <span className={styles.cityName}>{state.cityLabel}</span>
            <CallIcon name="arrowDown" size={12} />
          </ZekTapTarget>
          <span className={styles.searchDivider} />
          <ZekTapTarget
            as="button"
            className={styles.ticker}
            aria-label="搜索召唤"
            onPointerDown={() => preloadRoute('/callSearch')}
            onTap={() => state.openSearch()}
          >
            {state.hotSearches.length > 0 ? (
              <MarqueeWidget
                itemCount={state.hotSearches.length}
                height={20}
                interval={2}
                duration={200}
                itemBuilder={(i) => <span className={styles.tickerWord}>{state.hotSearches[i]}</span>}
              />
            ) : (
              <span className={styles.placeholder}>输入你想知道的～</span>
            )}
            <ZekIcon codePoint={ZekIconGlyph.search} size={16} color={ZekColors.textTertiary} />
          </ZekTapTarget>
        </div>
        <ZekSimpleButton
          aria-label="扫一扫"
          className={styles.scan}
          onTap={() => void state.scan()}
          child={<CallIcon name="scan" size={22} />}
        />
      </div>
      <div className={styles.tabRow}>
        <div className={styles.tabs} role="tablist" aria-label="召唤分类" ref={tabRow}>
          {state.tabs.map((tab, index) => (
            <ZekTapTarget
              as="button"
              key={`${tab.value ?? 'all'}`}
              role="tab"
              data-tab-index={index}
              aria-selected={index === state.tabIndex}
              className={index === state.tabIndex ? styles.tabOn : styles.tab}
              onTap={() => state.selectTab(index)}
            >
              {tab.label}
            </ZekTapTarget>
          ))}
        </div>
        <ZekSimpleButton
          aria-label="筛选"
          className={styles.filter}
          onTap={() => state.openFilter()}
          child={
            <span className={styles.filterBody}>
              <ZekText text="筛选" fontSize={ZekFontSize.normal} color={ZekColors.textSecondary} />
              <CallIcon name="filter" size={14} />
            </span>
          }
        />
      </div>
      <div className={styles.body} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
        <HallList state={state} />
      </div>
    </div>
  );
});
export default CallHomePage;
