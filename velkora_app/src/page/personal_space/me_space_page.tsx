/*
 * Assembles a user's space page from an app bar, one scroller and a fixed bottom bar, all fed by a
 * single page state. The scroller holds the header parts and the tab row as its leading content,
 * and then the rows of whichever tab is selected. Tab 0 shows details as part of that leading
 * content and has no rows, tab 1 lists moments and tab 2 lists comments. Taps go to the state, and
 * the observers redraw from what changes there. Further rows are loaded by a button under the
 * list.
 */
import {
  AddOutline,
  EditSOutline,
  MessageOutline,
  MoreOutline,
  ScanningOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekBlankPage, ZekReload, ZekSimpleButton, ZekTapTarget } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { CommentDisplayCard } from '../../views/comments/comment_display_card';
import { NewMomentCard } from '../../views/moments/moment_card/new_moment_card';
import { DataVisionEntrance } from '../../views/widgets/data_vision_entrance';
import { meSpaceBinding } from './me_space_binding';
import { MeSpaceConditionPage } from './me_space_condition_view';
import { SpaceBail, SpaceFigures, SpaceServices, SpaceUserCard } from './me_space_header';
import { tabCount } from './me_space_rules';
import { MeSpacePageState } from './me_space_state';
import styles from './me_space_page.module.css';

const Tabs = observer(function Tabs({ state }: { state: MeSpacePageState }) {
  // Matched to the tab labels by position, so the order must be that of the labels. The 0 for "详情"
  // makes tabCount return undefined, which leaves that tab without a number. The same positions
  // are tested in SpaceRow, MoreControl and rowsOf, so adding or moving a tab means changing those
  // too.
  const counts = [0, state.momentCount, state.commentTotal];
  return (
    <div className={styles.tabRow}>
      <div className={styles.tabs} role="tablist">
        {state.tabLabels.map((label, i) => {
          // Shown in the superscript and in data-count, but kept out of the accessible name:
          // aria-label is the plain label, so a tab is still called "评价" when it has 12 comments.
          const count = tabCount(counts[i] ?? 0);
          return (
            <ZekTapTarget
              as="button"
              key={label}
              role="tab"
              aria-selected={state.tab === i}
              aria-label={label}
              className={state.tab === i ? styles.tabOn : styles.tab}
              onTap={() => state.setTab(i)}
            >
              {label}
              <sup className={styles.count} data-count={count ?? ''}>
                {count ?? ''}
              </sup>
            </ZekTapTarget>
          );
        })}
      </div>
      {state.isOwn && (
        <ZekSimpleButton
          className={styles.publish}
          onTap={() => void state.publishMoment()}
          child={
            <>
              <AddOutline />
              发动态
            </>
          }
        />
      )}
    </div>
  );
});

/** One row of the tab on screen: a moment under "动态", a comment under "评价". */
const SpaceRow = observer(function SpaceRow({ state, index }: { state: MeSpacePageState; index: number }) {
  // Must choose the same list as rowsOf, since the scroller's row count comes from there and the
  // index is used here without a bounds check. Anything other than tab 1 is treated as comments,
  // which works because tab 0 offers no rows to build.
  if (state.tab === 1) {
    const moment = state.moments.items[index]!;
    return (
      <div className={styles.pane}>
        <NewMomentCard moment={moment} onRefresh={() => state.moments.reload()} padding={0} />
      </div>
    );
  }
  return (
    <div className={styles.pane}>
      <CommentDisplayCard comment={state.comments[index]!} />
      <div className={styles.divider} />
    </div>
  );
});

/** The right-aligned control under a tab's rows that loads its next page. */
function LoadMore({ onTap }: { onTap: () => void }) {
  return (
    <div className={styles.moreRow}>
      <ZekSimpleButton
        className={styles.more}
        onTap={onTap}
        child={
          <>
            <AddOutline />
            加载更多
          </>
        }
      />
    </div>
  );
}

/** Under the rows of the tab on screen, while the server has more of them: "加载更多". */
const MoreControl = observer(function MoreControl({ state }: { state: MeSpacePageState }) {
  // Pairs each list's own flag with its own loader, so the paging of moments does not affect that
  // of comments. With 14 moments the control stands under the first 10, and after one tap brings
  // the other 4 it disappears.
  if (state.tab === 1 && state.hasMoreMoments) return <LoadMore onTap={() => void state.loadMoreMoments()} />;
  if (state.tab === 2 && state.hasMoreComments)
    return <LoadMore onTap={() => void state.loadMoreComments()} />;
  return null;
});

/** The rows of the tab on screen; "详情" has none. */
function rowsOf(state: MeSpacePageState): readonly { id?: number | string | undefined }[] {
  // The declared return type keeps just the optional id that moments and comments have in common,
  // because the page needs no more than the row count and a key from these lists.
  if (state.tab === 1) return state.moments.items;
  if (state.tab === 2) return state.comments;
  return [];
}

const BottomBar = observer(function BottomBar({ state }: { state: MeSpacePageState }) {
  // The order button is drawn on one's own space too, where the rules disable it. The icon beside
  // it is the part that changes: edit on one's own space, chat on another user's.
  const order = state.order;
  return (
    <div className={styles.bottomBar}>
      {state.isOwn ? (
        <ZekSimpleButton
          className={styles.barIcon}
          onTap={() => state.edit()}
          child={
            <>
              <EditSOutline />
              <span>编辑</span>
            </>
          }
        />
      ) : (
        <ZekSimpleButton
          className={styles.barIcon}
          onTap={() => state.chat()}
          child={
            <>
              <MessageOutline />
              <span>聊聊</span>
            </>
          }
        />
      )}
      <span className={styles.grow}>
        <ZekBigMainButton title={order.title} enabled={order.enabled} onTap={() => state.startOrder()} />
      </span>
    </div>
  );
});

/** "/meSpace": a user's personal homepage, the signed-in user's own or anybody else's. */
const MeSpacePage = /* @__PURE__ */ observer(function MeSpacePage() {
  // This one state object is handed to the child parts, which is how a tap in the tab row changes
  // the rows, the control under them and the spacer above the bottom bar.
  const state = usePageLogic(MeSpacePageState, meSpaceBinding);
  // Read once per render and shared by the row count, the keys and the blank view, so these agree
  // with each other. The keys carry the tab number because ids may repeat across lists: moment 5
  // becomes "1-5" and comment 5 becomes "2-5", and React does not mistake one for the other when
  // the tab changes.
  const rows = rowsOf(state);
  // Sharing and settings appear for a lit user, while the QR card is offered regardless.
  const actions = (
    <span className={styles.barActions}>
      {state.lit && (
        <ZekSimpleButton
          className={styles.barButton}
          aria-label="分享"
          onTap={() => state.share()}
          child={<UploadOutline />}
        />
      )}
      <ZekSimpleButton
        className={styles.barButton}
        aria-label="二维码名片"
        onTap={() => state.openQrCard()}
        child={<ScanningOutline />}
      />
      {state.lit && (
        <ZekSimpleButton
          className={styles.barButton}
          aria-label="更多"
          onTap={() => state.openSettings()}
          child={<MoreOutline />}
        />
      )}
    </span>
  );
  // The "|| undefined" on data-loaded matters: React writes false on a data attribute as the text
  // "false", so the attribute would exist before loading ended and a selector testing for its
  // presence would match too early. The tabpanel role also moves with the tab. For "详情" an inner
  // element has it, as its content is part of the leading block; for the other tabs the scroller
  // itself takes the role, because it draws their rows or blank view.
  return (
    <div
      data-page="meSpace"
      data-loaded={state.detailLoad.viewState === 'ready' || undefined}
      className={styles.page}
    >
      <ZekAppBar title="" onBack={() => ZekNavigation.back()} actions={actions} />
      {state.isOwn && <DataVisionEntrance showDataInsight={false} onTap={() => state.openDataInsight()} />}
      <ZekReload
        className={styles.scroll}
        controller={state.pulls}
        {...(state.tab === 0 ? {} : { role: 'tabpanel', 'aria-label': state.tabLabels[state.tab] })}
        child={
          <>
            <div className={styles.head}>
              <SpaceUserCard state={state} />
              <SpaceServices state={state} />
              <SpaceFigures state={state} />
            </div>
            <Tabs state={state} />
            {/* Only the tab on screen is drawn: the other tabs' rows are the scroller's own. */}
            {state.tab === 0 ? (
              <div role="tabpanel" aria-label="详情">
                <SpaceBail state={state} />
                <MeSpaceConditionPage userId={state.userId} personalProfileData={state.personalProfileData} />
              </div>
            ) : (
              rows.length === 0 && <ZekBlankPage topGap={80} bottomGap={80} />
            )}
          </>
        }
        itemCount={rows.length}
        itemKey={(index) => `${state.tab}-${rows[index]?.id ?? index}`}
        itemBuilder={(index) => <SpaceRow state={state} index={index} />}
        after={<MoreControl state={state} />}
      />
      {state.tab === 2 && !state.isOwn && <div className={styles.barSpacer} />}
      <BottomBar state={state} />
    </div>
  );
});
export default MeSpacePage;
