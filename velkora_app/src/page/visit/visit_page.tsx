/*
 * Draws the discovery tab as one reloadable list whose header holds the talent entry, the universe
 * strip, the tab bar and, on tab 1, the hot topics, with the moments of the selected tab as rows
 * below. The page makes one VisitPageState and hands it down to the parts that need it. Taps call
 * its methods or open a route, and the observer components draw again when the observable values
 * they read change. The reload frame is bound to the square's controller while the rows come from
 * the shown list, and the two are the same only on tab 1.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  listFailedText,
  ZekBlankPage,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekLoadState,
  ZekReload,
  ZekSimpleButton,
} from 'zek_design';

import { AppController } from '../../app_controller/app_controller';
import { open } from '../../page_kit/open';
import { usePageState } from '../../page_kit/use_page_state';
import { AppControllers } from '../../seams/app_controllers';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { hasLogin } from '../../util/zek_util/has_login';
import { AppModels } from '../../views/app_models';
import { UniverseCard } from '../../views/universe/universe_card';
import { ZekListNeedLogin } from '../../views/widgets/zek_list_need_login';
import { MomentRow } from './views/moment_row';
import { SortMenu } from './views/sort_menu';
import { VisitPageState, type VisitTab } from './visit_page_state';
import styles from './visit_page.module.css';

/**
 * The numbers are the VisitTab values that VisitPageState.listOf turns into a list, so they must
 * stay in step with it. They also steer the layout: 1 brings the sort menu and the hot topics, 2
 * can carry the red dot.
 */
const TABS: readonly { tab: VisitTab; label: string }[] = [
  { tab: 1, label: '广场' },
  { tab: 2, label: '关注' },
  { tab: 3, label: '@我' },
];

/**
 * A plain function that returns an element, not a component, so it must not use hooks. The label
 * serves as both the visible text and the accessible name.
 */
const plusButton = (label: string, onTap: () => void) => (
  <ZekSimpleButton
    aria-label={label}
    onTap={onTap}
    child={
      <span className={styles.lightButton}>
        <ZekIcon codePoint={ZekIconGlyph.add} size={12} color={ZekColors.brandPrimary} />
        <span>{label}</span>
      </span>
    }
  />
);

/** The talent entry: the open talent pool, which leads to the provider catalogue. */
const TalentPanel = /* @__PURE__ */ observer(function TalentPanel() {
  // The preload model may be absent; the panel then still draws and still opens its route, only
  // without the picture.
  const preload = AppModels.preload();
  const picture = preload?.linkList.girlHalf;
  // Runs after the first drawing and again only when the preload object itself is replaced. The
  // static resources are asked for when the link list has no officialHead yet, so links that are
  // already there cause no further call from here.
  useEffect(() => {
    if (preload && !preload.linkList.officialHead) preload.ensureStaticResource();
  }, [preload]);
  return (
    <ZekSimpleButton
      className={styles.talent}
      aria-label="开放式人才库"
      onTap={() => void open('/visitZorvan')}
      child={
        <span className={styles.talentBody}>
          <span className={styles.talentTitle}>开放式人才库</span>
          <span className={styles.talentLine}>平台认证 / 信息透明 / 开放联系</span>
          <span className={styles.talentGo}>直达神鹏</span>
          {picture && <img alt="" src={picture} className={styles.talentPicture} />}
        </span>
      }
    />
  );
});

/** A universe card's stand-in while the list loads: its shape in grey, no text and no picture. */
function SkeletonUniverseCard() {
  return (
    <div className={`${styles.stripCard} ${styles.skeleton}`} data-placeholder="" aria-hidden="true">
      <span className={styles.skeletonHead}>
        <span className={styles.skeletonLogo} />
        <span className={styles.skeletonLines}>
          <span className={styles.skeletonLine} />
          <span className={styles.skeletonLineShort} />
        </span>
      </span>
      <span className={styles.skeletonActivity} />
    </div>
  );
}

/** The universe strip: hot universes marked "推广", then listed ones, and the end tile. */
const UniverseStrip = /* @__PURE__ */ observer(function UniverseStrip({ state }: { state: VisitPageState }) {
  // The retry asks for the listed universes only. The hot ones come from a separate call, which
  // VisitPageState repeats by itself when the network returns.
  const reload = () => void state.universeController.reload();
  // A failed list adds the alert in front of the cards and does not replace them, so whatever the
  // strip still holds stays visible behind it.
  const failed = state.universeController.loadState === 'error';
  // The same universe can stand in the strip twice, once promoted and once listed, so the key
  // carries a prefix: universe 101 becomes "h101" and "l101". Without the prefix React would see
  // two siblings with one key. A universe without an id falls back to its position.
  return (
    <div className={styles.strip} data-universe-strip="">
      {failed && (
        <div className={`${styles.stripCard} ${styles.stripFailed}`} role="alert" data-list-failed="">
          <span>{listFailedText()}</span>
          <ZekSimpleButton title="重试" textColor={ZekColors.brandPrimary} onTap={reload} />
        </div>
      )}
      {state.strip.map((card, i) =>
        card.kind === 'placeholder' ? (
          <SkeletonUniverseCard key={`p${i}`} />
        ) : (
          <div key={`${card.promoted ? 'h' : 'l'}${card.info.id ?? i}`} className={styles.stripCard}>
            <UniverseCard
              info={card.info}
              promoted={card.promoted}
              showAction
              onChanged={() => state.reloadUniverses()}
              margin={{ left: 0, top: 0, right: 0, bottom: 0 }}
            />
          </div>
        ),
      )}
      <ZekSimpleButton
        className={styles.endButton}
        aria-label="更多奇妙宇宙"
        onTap={() => void open('/metaverseList')}
        child={
          <span className={styles.endTile}>
            <span className={styles.endText}>更多奇妙宇宙</span>
          </span>
        }
      />
    </div>
  );
});

/**
 * Not an observer, because it reads no observable value while drawing: it passes the state on to
 * UniverseStrip and otherwise uses it only inside tap handlers. A value of the state shown
 * directly here would not redraw by this component. The two create actions return promises nobody
 * awaits, so each one's failure is caught and settled on the spot.
 */
function TopBlock({ state }: { state: VisitPageState }) {
  return (
    <div className={styles.top}>
      <div className={styles.heading}>
        <span className={styles.headingText}>神鹏</span>
        <span className={styles.label}>找人才</span>
      </div>
      <TalentPanel />
      <div className={styles.heading}>
        <ZekSimpleButton
          className={styles.headingLink}
          aria-label="宇宙 找社群"
          onTap={() => void open('/metaverseList')}
          child={
            <>
              <span className={styles.headingText}>宇宙</span>
              <span className={styles.label}>找社群</span>
            </>
          }
        />
        {plusButton('创建', () => void state.createUniverse().catch(settleCallFailure))}
      </div>
      <UniverseStrip state={state} />
      <ZekSimpleButton
        className={styles.moreButton}
        aria-label="更多奇妙宇宙"
        onTap={() => void open('/metaverseList')}
        child={
          <span className={styles.more}>
            <span>更多奇妙宇宙</span>
            <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.brandPrimary} />
          </span>
        }
      />
      <div className={styles.heading}>
        <span className={styles.headingText}>动态</span>
        <span className={styles.grow} />
        {plusButton('发动态', () => void state.createMoment().catch(settleCallFailure))}
      </div>
    </div>
  );
}

/** The pinned tabs; "关注" carries a red dot while followed users have posted unseen moments. */
const TabBar = /* @__PURE__ */ observer(function TabBar({ state }: { state: VisitPageState }) {
  // Without a registered AppController the lookup gives undefined, and the comparison with true
  // turns that into no dot.
  const dot = AppControllers.tryFind(AppController)?.followMomentsPoint === true;
  // The sort menu is mounted on tab 1 only, so switching to another tab also discards its open
  // state, and it comes back closed.
  return (
    <div className={styles.tabs} role="tablist" aria-label="动态">
      {TABS.map(({ tab, label }) => (
        <ZekSimpleButton
          key={tab}
          role="tab"
          aria-selected={state.tabIndex === tab}
          aria-label={label}
          className={`${styles.tab} ${state.tabIndex === tab ? styles.tabOn : ''}`}
          onTap={() => state.selectTab(tab)}
          child={
            <span className={styles.tabLabel}>
              {label}
              {tab === 2 && dot && <span className={styles.dot} data-follow-dot="" />}
            </span>
          }
        />
      ))}
      <span className={styles.grow} />
      {state.tabIndex === 1 && <SortMenu label={state.sortLabel} onChoose={(v) => state.chooseSort(v)} />}
    </div>
  );
});

/**
 * The index is part of each key, so topics without an id, or with the same one, still get distinct
 * keys. With no hot topics loaded, the search chip stands alone.
 */
const HotTopics = /* @__PURE__ */ observer(function HotTopics({ state }: { state: VisitPageState }) {
  return (
    <div className={styles.hotTopics} data-hot-topics="">
      {state.hotTopicList.map((topic, i) => (
        <ZekSimpleButton
          key={`${topic.id ?? ''}-${i}`}
          className={styles.chipButton}
          aria-label={topic.title ?? ''}
          onTap={() => state.openHotTopic(topic)}
          child={
            <span className={styles.chip}>
              <span className={styles.hash}>#</span>
              <span className={styles.chipText}>{topic.title ?? ''}</span>
            </span>
          }
        />
      ))}
      <ZekSimpleButton
        className={styles.chipButton}
        aria-label="搜索更多话题"
        onTap={() => void open('/topicSearch')}
        child={
          <span className={styles.chip}>
            <ZekIcon codePoint={ZekIconGlyph.search} size={12} color={ZekColors.textSecondary} />
            <span className={styles.chipText}>搜索更多话题</span>
          </span>
        }
      />
    </div>
  );
});

/**
 * Tab 1 of the home shell, "发现": the talent entry, the universe strip and the moments of the
 * square, the followed users and the mentions under pinned tabs. Rows are drawn only near the
 * screen.
 */
const VisitPage = /* @__PURE__ */ observer(function VisitPage() {
  const state = usePageState(() => new VisitPageState());
  // Follows state.tabIndex, so a tab change swaps the rows, the status and the reload target
  // together.
  const list = state.shownList;
  const rows = list.items;
  // Read here, not in the row builder: the rows are drawn outside this observer, so the page
  // redraws them when the list's state changes without a row coming or going.
  const status = list.loadState;
  const signedIn = hasLogin();
  // A signed-out visitor gets one extra row at the end that asks for a login.
  const tail = signedIn ? 0 : 1;
  // At least one row is kept for the list's state when there are no moments. Signed in, 0 moments
  // give 1 row and 10 give 10; signed out, 0 give 2 (the state, then the login row) and 10 give
  // 11. The builder below relies on this arithmetic to tell the rows apart by index.
  const count = Math.max(rows.length, 1) + tail;
  return (
    <div data-page="visit" className={styles.page}>
      <ZekReload
        className={styles.list}
        controller={state.controller}
        child={
          <>
            <TopBlock state={state} />
            <TabBar state={state} />
            {state.tabIndex === 1 && <HotTopics state={state} />}
          </>
        }
        itemCount={count}
        estimatedItemHeight={240}
        itemKey={(i) => (i < rows.length ? `m${rows[i]?.id ?? i}` : `end${i}`)}
        itemBuilder={(i) => {
          // Undefined for an index past the moments, which is how the state row and the login row
          // are recognised.
          const moment = rows[i];
          // Reloads the list this row came from, which on tabs 2 and 3 is not the square.
          if (moment) return <MomentRow moment={moment} onChanged={() => void list.reload()} />;
          // With 10 moments signed out, count is 11 and index 10 lands here. With none, count is
          // 2, so index 0 falls through to the list's state and index 1 lands here.
          if (i === count - 1 && tail === 1 && (rows.length > 0 || i > 0)) return <ZekListNeedLogin />;
          // Under the header, the list's own state in place of its rows.
          return (
            <ZekLoadState
              status={status}
              errorText={listFailedText()}
              empty={<ZekBlankPage topGap={40} />}
              loading={<div className={styles.loadingRow} aria-busy="true" />}
              onRetry={() => list.reload()}
            />
          );
        }}
      />
    </div>
  );
});
export default VisitPage;
