/*
 * Draws the moments feed from the state of one NewMomentsLogic. Taps on the filter bar go to the
 * logic, which sets the flags, bumps `scrollToTop` and reloads; the observer then redraws from the
 * changed state. The same list controller feeds both the load state and the reloading list, so the
 * empty view, the retry and the paging agree on one set of rows.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import {
  ZekBlankPage,
  ZekColors,
  ZekLoadState,
  ZekReload,
  ZekSelectText,
  ZekSmallMainButton,
  ZekScrollController,
  ZekTapTarget,
} from 'zek_design';

import type { ListNewMomentsMo } from '../../../model/moments/list_new_moments_mo';
import { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { MomentCard } from '../../../views/moments/moment_card/moment_card';
import { myMomentCard } from '../views/my_moment_card_state';
import { NEW_MOMENT_FILTERS, NEW_MOMENTS_LOAD_AHEAD, NewMomentsLogic } from './new_moments_logic';
import styles from './new_moments_page.module.css';

/**
 * The card is kept for as long as the same row object is passed, so a redraw does not lose its
 * likes; another row object gets a new card.
 */
function Row({ row }: { row: ListNewMomentsMo }) {
  // One card record per row: the card counts its likes into it.
  const of = useMemo(() => myMomentCard(MomentTypeMo.fromListNewMoment(row)), [row]);
  return (
    <div className={styles.row} data-new-moment={row.momentsId ?? ''}>
      <MomentCard layout="compact" of={of} />
    </div>
  );
}

/** "/newMoments": the newest moments of the user's universes, with four filters. */
const NewMomentsPage = /* @__PURE__ */ observer(function NewMomentsPage() {
  const logic = usePageState(() => new NewMomentsLogic());
  const s = logic.state;
  // The initializer makes one controller for the life of the page; the list below gets the same
  // object, which is how the effect can move it.
  const [scroll] = useState(() => new ZekScrollController());
  // Follows the counter and not the flags, so choosing the filter that is already set still
  // returns to the top. It also runs once after the first render.
  useEffect(() => {
    scroll.jumpTo(0);
  }, [scroll, s.scrollToTop]);
  // Item keys join the id with the index, so a moment that turns up twice, or rows without an id,
  // still get distinct keys: moment 7 at rows 3 and 23 gives "7-3" and "7-23".
  return (
    <div data-page="newMoments" className={styles.page}>
      <ZekAppBar
        title="动态"
        backgroundColor={ZekColors.transparent}
        foregroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.manage} onTap={() => logic.openMyMoments()}>
            管理动态
          </ZekTapTarget>
        }
      />
      <ZekSelectText
        className={styles.filters}
        options={NEW_MOMENT_FILTERS}
        onChange={(value) => logic.selectMoments(value)}
      />
      <div className={styles.list}>
        <ZekLoadState
          status={s.list.loadState}
          empty={
            <div className={styles.empty}>
              <ZekBlankPage
                color={ZekColors.white}
                child={<ZekSmallMainButton title="发现新宇宙" onTap={() => logic.openNewUniverse()} />}
              />
            </div>
          }
          onRetry={() => s.list.reload()}
        >
          <ZekReload
            controller={s.list}
            // The next page is asked as the user scrolls: once the row third from the end is drawn.
            loadAhead={NEW_MOMENTS_LOAD_AHEAD}
            scrollController={scroll}
            // A moment card with its pictures; rows are placed by this height until measured.
            estimatedItemHeight={280}
            itemCount={s.momentList.length}
            itemKey={(i) => `${s.momentList[i]?.momentsId ?? ''}-${i}`}
            itemBuilder={(i) => <Row row={s.momentList[i]!} />}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default NewMomentsPage;
