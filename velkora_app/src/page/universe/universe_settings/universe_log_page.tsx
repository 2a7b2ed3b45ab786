/*
 * Draws the event log of one universe as two filter buttons over a list of month sections. The
 * state object owns the list controller, so a filter tap only calls the state, and the page
 * redraws from the labels, load state and groups it reads under observer. ZekLoadState and
 * ZekReload are given the same list, one for its status and retry, the other as its controller.
 * The wording of rows and titles comes from the rules functions.
 */
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekBlankPage, ZekLoadState, ZekReload, ZekTapTarget } from 'zek_design';

import type { EventRecordType } from '../../../model/universe/event_record_type';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { universeLogBinding } from './universe_log_binding';
import { eventDescription, eventTime, monthTitle } from './universe_log_rules';
import { UniverseLogPageState } from './universe_log_state';
import styles from './universe_log_page.module.css';

/**
 * A known type shows its text without remarks, and a record without a type shows only its remarks;
 * with neither, just the operator line is left.
 */
function EventEntry({ record }: { record: EventRecordType }) {
  const { text, remarks } = eventDescription(record);
  return (
    <li className={styles.entry} data-event-entry="">
      <div className={styles.operator}>
        <HeadPortrait
          userId={record.operatorUserId ?? ''}
          avatarUrl={record.operatorProfilePictureLink}
          size={ZekAvatarSize.MEDIUM}
        />
        <span className={styles.name}>{record.operatorNickName ?? ''}</span>
        <span className={styles.time}>{eventTime(record.createdAt)}</span>
      </div>
      {text !== '' && <div className={styles.description}>{text}</div>}
      {remarks !== undefined && <div className={styles.description}>{remarks}</div>}
    </li>
  );
}

function FilterLabel({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <ZekTapTarget as="button" className={styles.filter} onTap={onTap}>
      <span>{label}</span>
      <span className={styles.triangle} aria-hidden="true" />
    </ZekTapTarget>
  );
}

/** "/cosmicLog": who did what in a universe, newest first, by month. */
const UniverseLogPage = /* @__PURE__ */ observer(function UniverseLogPage() {
  const state = usePageLogic(UniverseLogPageState, universeLogBinding);
  const list = state.list;
  return (
    <div data-page="cosmicLog" className={styles.page}>
      <ZekAppBar title="宇宙日志" />
      <div className={styles.filters}>
        <FilterLabel label={state.typeLabel} onTap={() => state.chooseType()} />
        <FilterLabel label={state.rangeLabel} onTap={() => void state.chooseRange()} />
      </div>
      <div className={styles.body}>
        <ZekLoadState status={list.loadState} empty={<ZekBlankPage />} onRetry={() => list.reload()}>
          <ZekReload
            controller={list}
            itemCount={state.groups.length}
            itemBuilder={(index) => {
              // The list counts months, not events: ten events spread over June and May make two
              // items. The assertion relies on the index staying below the itemCount taken from
              // the same groups.
              const group = state.groups[index]!;
              // A later page appends to a month's records, so the index keys below leave the rows
              // already drawn in place.
              return (
                <section className={styles.month} data-month={group.month}>
                  {group.month !== '' && <h2 className={styles.monthTitle}>{monthTitle(group.month)}</h2>}
                  <ul className={styles.entries}>
                    {group.records.map((record, i) => (
                      <EventEntry key={i} record={record} />
                    ))}
                  </ul>
                </section>
              );
            }}
          />
        </ZekLoadState>
      </div>
    </div>
  );
});
export default UniverseLogPage;
