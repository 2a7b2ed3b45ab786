/*
 * Draws the favourites list and moves it slightly after a further page has arrived. The observer
 * reads rows, load status and the nudge count from the page state, so a change in any of them
 * draws the page again. Load state and reload go through the list controller, while a delete tap
 * goes back to the state by id. The scroll controller is shared between the list and the nudge
 * effect, which starts an animation when the count changes and stops it through the function it
 * got back.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import {
  TextMessageEnum,
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekScrollController,
  ZekTextMessage,
} from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { _FavoritesPageState } from './favorites_state';
import { ActivityExpandCard } from './views/activity_expand_card';
import styles from './favorites_page.module.css';

/** Scrolls 20 px further down over one second with an ease curve; answers how to stop it. */
function nudgeDown(scroll: ZekScrollController): () => void {
  // The start offset is read once, so each frame is computed from the same base and rounding does
  // not add up. An undefined offset means there is nothing to scroll, and the caller still gets a
  // stop function.
  const from = scroll.offset;
  if (from === undefined) return () => undefined;
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / 1000);
    // Both halves meet at t = 0.5. At 0.25 the first gives 0.125, or 2.5 px; at 0.5 the second
    // gives 0.5, or 10 px; at 1 it gives 1, the full 20 px.
    const eased = t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
    scroll.jumpTo(from + 20 * eased);
    // Keeps the id of the latest frame, which is the one the stop function has to cancel.
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}

/** "/favorites": the activities the user saved that still sell tickets, with their save date. */
const FavoritesPage = /* @__PURE__ */ observer(function FavoritesPage() {
  const state = usePageState(() => new _FavoritesPageState());
  const [scroll] = useState(() => new ZekScrollController());
  // Read while rendering so that the observer follows it; the effect below only runs again after a
  // render.
  const nudges = state.nudges;
  // A count of 0 scrolls nothing, so the first page stays still. When the count rises during an
  // animation, the cleanup stops that one before the next starts from the current offset; leaving
  // the page stops it too.
  useEffect(() => (nudges > 0 ? nudgeDown(scroll) : undefined), [nudges, scroll]);
  const items = state.items;
  return (
    <div data-page="favorites" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY_DARK}
        child={
          <div className={styles.column}>
            <ZekAppBar
              title="收藏夹"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <ZekTextMessage
              className={styles.notice}
              type={TextMessageEnum.white}
              text="仅展示还在售票的活动，如果不再售票，将自动隐藏。"
            />
            <ZekLoadState
              status={state.list.loadState}
              empty={
                <div className={styles.empty}>
                  <ZekBlankPage color={ZekColors.white} />
                </div>
              }
              onRetry={() => state.refresh()}
            >
              <ZekReload
                className={styles.list}
                scrollController={scroll}
                controller={state.list}
                itemCount={items.length}
                itemKey={(index) => `${items[index]?.id ?? 'favorite'}`}
                estimatedItemHeight={190}
                itemBuilder={(index) => {
                  const item = items[index]!;
                  return (
                    <div className={styles.row}>
                      <ActivityExpandCard
                        item={item}
                        tabType={3}
                        onDelete={() => void state.delCollect(item.id)}
                      />
                    </div>
                  );
                }}
              />
            </ZekLoadState>
          </div>
        }
      />
    </div>
  );
});
export default FavoritesPage;
