/*
 * Draws a paged list of records from the one list controller that the page state owns.
 * ZekLoadState chooses what to show from the controller's load state and retries through its
 * reload, while ZekReload inside it works on the same controller and builds its rows by index. The
 * text for missing values comes from badRecordRows, not from the card.
 */
import { observer } from 'mobx-react-lite';
import { ZekBlankPage, ZekColors, ZekLoadState, ZekReload, ZekTextSlideMessage } from 'zek_design';

import type { BadRecordType } from '../../../model/me_tab/bad_record_type';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { badRecordRows, MeBadRecordsPageState } from './me_bad_records_state';
import styles from './me_bad_records.module.css';

const NOTICE = '我们不会讲该记录展示给其他人，但该记录会影响您的信用分，信用即财富，请爱惜您的信用！';

/**
 * A missing id or name becomes an empty string. The four labels from badRecordRows differ from one
 * another, so they can serve as keys.
 */
function BadRecordCard({ record }: { record: BadRecordType }) {
  return (
    <div className={styles.record} data-bad-record={record.id ?? ''}>
      <div className={styles.name}>{record.name ?? ''}</div>
      {badRecordRows(record).map(([label, value]) => (
        <div key={label} className={styles.line}>
          <span className={styles.label}>{label}</span>
          <span className={styles.value}>{value}</span>
        </div>
      ))}
    </div>
  );
}

/** The signed-in user's own records of bad conduct, which nobody else sees. */
const MeBadRecordsPage = /* @__PURE__ */ observer(function MeBadRecordsPage() {
  const state = usePageState(() => new MeBadRecordsPageState());
  // A record without an id is keyed by its position: the third one gets 'i2', and the prefix keeps
  // it apart from a record whose id is 2. The builder's non-null assertion relies on itemCount
  // coming from the same array.
  return (
    <div data-page="meBadRecords" className={styles.page}>
      <ZekAppBar title="不良记录" backgroundColor={ZekColors.cyanTint} />
      <ZekTextSlideMessage text={NOTICE} />
      <div className={styles.body}>
        <ZekLoadState
          status={state.list.loadState}
          empty={<ZekBlankPage />}
          onRetry={() => state.list.reload()}
        >
          <ZekReload
            controller={state.list}
            itemCount={state.list.items.length}
            itemKey={(i) => state.list.items[i]?.id ?? `i${i}`}
            itemBuilder={(i) => (
              <div className={styles.records}>
                <BadRecordCard record={state.list.items[i]!} />
              </div>
            )}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default MeBadRecordsPage;
