/*
 * Draws a strip of level tiles above three sections of rights. One page state is handed to both
 * parts: a tap on a tile calls selectTile on it, and the sections take their configuration, the
 * level's values and the user's own record from it. The strip also reads the level list and the
 * pictures from the app controller and pairs them by position. Texts, tags, widths and bar
 * fractions come from helpers, so the components here mainly arrange them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  readScreenSize,
  TagSizeEnum,
  ZekColors,
  ZekIcon,
  ZekIconGlyph,
  ZekPage,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekTag,
  ZekTapTarget,
} from 'zek_design';

import { AppController } from '../../../app_controller/app_controller';
import { usePageState } from '../../../page_kit/use_page_state';
import { AppControllers } from '../../../seams/app_controllers';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  barFillOf,
  descriptionOf,
  isHighlighted,
  memberTag,
  RESPOND_CALLER,
  SEND_CALLER,
  shownCells,
  valueTextOf,
  type RightCell,
  type TitleMo,
} from './grade_equity_rights';
import { GradeEquityDescriptionPageState, tileDetails, tileWidth } from './grade_equity_state';
import styles from './grade_equity.module.css';

/** A level picture, fading out downward; a link without "http" is an asset of the app. */
function GradientImagePage(props: { link: string }) {
  // Set by the first load error and not reset while the picture stays mounted, so redraws do not
  // bring the broken image back.
  const [failed, setFailed] = useState(false);
  // A picture that cannot load leaves the tile's green ground.
  if (failed) return null;
  return (
    <img className={styles.picture} src={props.link} alt="" loading="lazy" onError={() => setFailed(true)} />
  );
}

const LevelStrip = observer(function LevelStrip(props: { state: GradeEquityDescriptionPageState }) {
  const { state } = props;
  // The controller may be absent. Both lists then fall back to empty and the strip shows no tiles
  // instead of failing.
  const controller = AppControllers.tryFind(AppController);
  const list = controller?.globalModel.levelDisplayList ?? [];
  const pictures = controller?.normalProvider.lifeCycleList ?? [];
  // When no screen size can be read, 390 stands in as the width from which tiles are sized.
  const width = readScreenSize()?.width ?? 390;
  return (
    <div className={styles.strip} data-level-strip>
      {list.map((entry, i) => {
        // Selected and current are separate states: the selected tile shows the details, and only
        // if it is also the user's current level does it carry the mark and the footsteps button.
        // Positions count from 0 and labels from 1, so index 0 is L1.
        const selected = state.levelIndex === i;
        // There may be fewer pictures than levels; a tile without a partner gets undefined and is
        // drawn with no picture.
        const link = pictures[i]?.value;
        const details = tileDetails(i, entry, state.currentLevel, state.currentAltitude);
        return (
          <ZekTapTarget
            key={`${entry.levelValue ?? 'none'}-${i}`}
            role="button"
            tabIndex={0}
            aria-label={`L${i + 1}`}
            aria-pressed={selected}
            data-level-tile={i + 1}
            className={styles.tile}
            style={{ width: tileWidth(i, state.levelIndex, width, pictures.length) }}
            onTap={() => state.selectTile(i)}
          >
            <div className={styles.tileContent}>
              {link !== undefined && link !== '' && <GradientImagePage link={link} />}
              <div className={styles.fade} />
              {!selected && (
                <div className={styles.mini}>
                  <ZekIcon
                    codePoint={ZekIconGlyph.levelMark}
                    size={12}
                    color={details.isCurrent ? ZekColors.transparent : ZekColors.textPrimary}
                  />
                  <span>{`L${i + 1}`}</span>
                </div>
              )}
              {selected && (
                <div className={styles.details} data-level-details>
                  <div className={`${styles.titleLine} ${details.isCurrent ? styles.spread : ''}`}>
                    <span>{details.title}</span>
                    {details.isCurrent && <span className={styles.mark}>当前等级</span>}
                    {details.above && (
                      <ZekIcon codePoint={ZekIconGlyph.levelMark} size={12} color={ZekColors.textPrimary} />
                    )}
                  </div>
                  <div className={styles.standing}>{details.standing}</div>
                  {details.isCurrent && (
                    <ZekTapTarget
                      as="button"
                      className={styles.footsteps}
                      onTap={(event) => {
                        // The button lies inside the tile, which is a tap target itself. Without
                        // this the same tap would also run the tile's selectTile.
                        event.stopPropagation();
                        state.openFootsteps();
                      }}
                    >
                      升级足迹
                      <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={12} color={ZekColors.textPrimary} />
                    </ZekTapTarget>
                  )}
                </div>
              )}
            </div>
          </ZekTapTarget>
        );
      })}
    </div>
  );
});

/**
 * Draws one right with its optional member tag, description, value and bar. Whether it is dimmed
 * is decided by the caller, since that depends on the level record and not on the cell alone.
 */
function RightCellView(props: { cell: RightCell; highlighted: boolean }) {
  // The value can be missing for a row; the helpers below receive it as undefined and the cell is
  // still drawn.
  const { row, value } = props.cell;
  const tag = memberTag(value?.memberNote);
  // A fraction that becomes the bar's width: 0.35 gives 35%. Undefined means no bar at all,
  // whereas 0 still draws an empty one.
  const fill = barFillOf(row, value);
  return (
    <div className={`${styles.cell} ${props.highlighted ? '' : styles.dimmed}`} data-right={row.title}>
      <div className={styles.cellTitle}>{row.title}</div>
      {tag !== undefined && (
        <ZekTag
          text={tag}
          size={TagSizeEnum.small}
          textColor={ZekColors.brandOrange}
          borderColor={ZekColors.brandOrange}
        />
      )}
      <div className={styles.description}>{descriptionOf(row, value)}</div>
      <div className={styles.cellValue} data-right-value>
        {valueTextOf(row, value)}
      </div>
      {fill !== undefined && (
        <div className={styles.bar} data-bar-fill={fill}>
          <div className={styles.barFill} style={{ width: `${fill * 100}%` }} />
        </div>
      )}
    </div>
  );
}

/**
 * One block of rights. The rows say which rights it lists, and the section number picks the
 * configuration they are matched with, so the two must be passed as a fitting pair.
 */
const RightsSection = observer(function RightsSection(props: {
  state: GradeEquityDescriptionPageState;
  rows: readonly TitleMo[];
  section: 1 | 2 | 3;
  title: string;
}) {
  const { state } = props;
  // Read while rendering inside an observer, so a change to the observable state behind it redraws
  // this section. Index keys suffice for the cells because RightCellView holds no state of its
  // own.
  const cells = shownCells(props.rows, state.showConfiguration(props.section));
  return (
    <section className={styles.section} data-rights-section={props.title}>
      <div className={styles.sectionTitle}>{props.title}</div>
      <div className={styles.grid}>
        {cells.map((cell, i) => (
          <RightCellView
            key={i}
            cell={cell}
            highlighted={isHighlighted(cell.row, state.levelConfig, state.myLevelInfo)}
          />
        ))}
      </div>
    </section>
  );
});

/** "/gradeEquityDescription": every level's rights against the user's own usage. */
const GradeEquityDescriptionPage = /* @__PURE__ */ observer(function GradeEquityDescriptionPage() {
  // Passing a factory leaves it to the hook when a state is built, instead of constructing a new
  // one at each render.
  const state = usePageState(() => new GradeEquityDescriptionPageState());
  // The first two sections use fixed row tables, while the third takes its rows from the state and
  // can change with it. All three share the one state object, so they show the same level.
  return (
    <div data-page="gradeEquityDescription" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.page}>
            <ZekAppBar title="" backgroundColor={ZekColors.transparent} foregroundColor={ZekColors.white} />
            <div className={styles.plans}>{state.memberPlanNames}</div>
            <LevelStrip state={state} />
            <ZekPage
              className={styles.panel}
              child={
                <>
                  <RightsSection state={state} rows={SEND_CALLER} section={1} title="发召权益" />
                  <RightsSection state={state} rows={RESPOND_CALLER} section={2} title="应召权益" />
                  <RightsSection state={state} rows={state.otherRights} section={3} title="其他权益" />
                </>
              }
            />
          </div>
        }
      />
    </div>
  );
});
export default GradeEquityDescriptionPage;
