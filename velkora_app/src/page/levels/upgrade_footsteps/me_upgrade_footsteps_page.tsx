/*
 * Draws the level-point records as a scrolling list of month sections, each with a title and its
 * rows. The page state's list controller supplies the load status, the items and the reload
 * action, and its items are whole month groups rather than single records. The load-state wrapper
 * takes the empty text and the retry, while the reload widget builds one section per group.
 */
import { observer } from 'mobx-react-lite';
import { serverTimeShown } from 'zek_base';
import { ZekColors, ZekLoadState, ZekReload, ZekScaffold, ZekScaffoldStyle } from 'zek_design';


import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  MeUpgradeFootstepsState,
  monthTitleOf,
  pointsTextOf,
  type MonthGroup,
} from './me_upgrade_footsteps_state';
import styles from './me_upgrade_footsteps.module.css';

/** One month's records under a header that sticks while they scroll. */
function MeUpgradeRecord(props: { group: MonthGroup }) {
  // A record without an id is keyed by its position, so the third row gets "i2"; the letter keeps
  // it apart from a record whose id is 2.
  return (
    <section data-month={props.group.month}>
      <div className={styles.header}>{monthTitleOf(props.group.month)}</div>
      <ul className={styles.group}>
        {props.group.transactions.map((record, i) => (
          <li key={record.id ?? `i${i}`} className={styles.row} data-footstep>
            <div>
              <div className={styles.name}>{record.name ?? ''}</div>
              <div className={styles.time}>{serverTimeShown(record.recordTime)}</div>
            </div>
            <div className={styles.points}>{pointsTextOf(record)}</div>
          </li>
        ))}
      </ul>
    </section>
  );
}

const MeUpgradeFootsteps = /* @__PURE__ */ observer(function MeUpgradeFootsteps() {
  const state = usePageState(() => new MeUpgradeFootstepsState());
  const list = state.list;
  // The item key joins the month with the index because a month cut by a page boundary comes as
  // two groups: March at 0 and 1 gives "2024-03-0" and "2024-03-1", where the month alone would
  // repeat.
  return (
    <div data-page="meUpgradeFootsteps" className={styles.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={styles.page}>
            <ZekAppBar
              title="升级足迹"
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
            />
            <div className={styles.panel}>
              <ZekLoadState
                status={list.loadState}
                empty={<div className={styles.empty}>您暂时没有升级足迹</div>}
                onRetry={() => list.reload()}
              >
                <ZekReload
                  controller={list}
                  itemCount={list.items.length}
                  itemKey={(i) => `${list.items[i]?.month ?? ''}-${i}`}
                  itemBuilder={(i) => <MeUpgradeRecord group={list.items[i]!} />}
                />
              </ZekLoadState>
            </div>
          </div>
        }
      />
    </div>
  );
});
export default MeUpgradeFootsteps;
