/*
 * Shows the offered contact kinds as rows of tiles and toggles a kind when its tile is tapped. The
 * page measures its body to get the number of columns, turns the offered list into that many tiles
 * per row, and lets each row cut out its own slice. Ticks are not kept here: rows ask the state,
 * which reads the contacts model, and "下一步" passes control to next().
 */
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekLoadState, ZekReload, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { contactLogoUrl } from '../../../views/resume/resume_rules';
import { BaseFooterBtn } from '../../../views/widgets/footer/base_footer_btn';
import { _SelectContactPageState } from './select_contact_state';
import styles from './contact_ways.module.css';

/**
 * The last tile of a row needs no gap after it, so the formula adds one gap to the free width
 * before dividing by tile plus gap: at 375 px, (375 - 32 + 12) / 56 is 6.3, so six tiles.
 */
const TILE_PX = 44;
const TILE_GAP_PX = 12;
const SIDE_PX = 16;

/** How many tiles a row holds at the given width: as many as fit between the sides. */
export const tileColumns = (width: number): number =>
  Math.max(1, Math.floor((width - 2 * SIDE_PX + TILE_GAP_PX) / (TILE_PX + TILE_GAP_PX)));

/** The tiles a row of the element holds, following its width. */
function useTileColumns(): [RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  // The window's width is a first guess until the element can be measured; it also stays in force
  // where ResizeObserver does not exist.
  const [columns, setColumns] = useState(() => tileColumns(window.innerWidth));
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const measure = () => {
      // A width of zero, as an element without layout reports, is skipped; it would otherwise
      // collapse the rows to one column.
      if (el.clientWidth > 0) setColumns(tileColumns(el.clientWidth));
    };
    // Measuring inside the layout effect corrects the first guess before the browser paints.
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, columns];
}

/** One row of tiles; an observer, so a tick redraws it. */
const TileRow = /* @__PURE__ */ observer(function TileRow({
  state,
  row,
  columns,
}: {
  state: _SelectContactPageState;
  row: number;
  columns: number;
}) {
  // With 8 kinds and 6 columns, row 1 slices 6 to 12 and gets the remaining two; 12 >= 8 also
  // marks it as the last row.
  const kinds = state.offered.slice(row * columns, (row + 1) * columns);
  const last = (row + 1) * columns >= state.offered.length;
  return (
    <div className={`${styles.tileRow} ${row === 0 ? styles.tileRowFirst : ''} ${last ? styles.tileRowLast : ''}`}>
      {kinds.map((kind, i) => {
        const ticked = state.isTicked(kind);
        const logo = contactLogoUrl(kind.logoUrl);
        return (
          <ZekTapTarget
            as="button"
            key={kind.id ?? `kind-${row * columns + i}`}
            aria-label={kind.contactName}
            aria-pressed={ticked}
            className={`${styles.tile} ${ticked ? styles.ticked : ''}`}
            onTap={() => state.toggle(kind)}
          >
            {logo ? <img src={logo} alt="" /> : null}
            {ticked ? (
              <span className={styles.badge}>
                <ZekIcon codePoint={ZekIconGlyph.check} size={10} color={ZekColors.white} />
              </span>
            ) : null}
          </ZekTapTarget>
        );
      })}
    </div>
  );
});

/** "/selectContactList": the kinds of contact way offered, as tiles the user ticks. */
const SelectContactPage = /* @__PURE__ */ observer(function SelectContactPage() {
  const state = usePageState(() => new _SelectContactPageState());
  // The ref sits on the body, outside the load state, so the element is there to measure even
  // before the kinds arrive.
  const [body, columns] = useTileColumns();
  return (
    <div data-page="selectContactList" className={styles.page}>
      <ZekAppBar title="选择联系方式" />
      <div ref={body} className={styles.body}>
        <ZekLoadState status={state.list.loadState} empty={null} onRetry={() => state.list.reload()}>
          <ZekReload
            controller={state.list}
            itemCount={Math.ceil(state.offered.length / columns)}
            itemBuilder={(row) => <TileRow state={state} row={row} columns={columns} />}
            estimatedItemHeight={56}
          />
        </ZekLoadState>
      </div>
      <BaseFooterBtn mainText="下一步" onMainTap={() => state.next()} />
    </div>
  );
});
export default SelectContactPage;
