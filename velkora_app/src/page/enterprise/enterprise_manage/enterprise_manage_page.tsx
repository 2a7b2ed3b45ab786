/*
 * Draws the enterprise's header counters and management entries from an EnterpriseManagePageState.
 * The rows come ready-made from the state, so the component only maps them to elements and sends
 * taps back through openEntry(), editData() and openHome(). Because the state supplies placeholder
 * counters and rows before the answer, the page keeps its layout without a separate loading view.
 */
import { observer } from 'mobx-react-lite';
import { ZekActionCardTitle, ZekIcon, ZekIconGlyph, ZekColors, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import type { ManageEntry } from './enterprise_manage_rules';
import { EnterpriseManagePageState } from './enterprise_manage_state';
import styles from './enterprise_manage_page.module.css';

function EntryFigure({ entry }: { entry: ManageEntry }) {
  // Tests for undefined and not for emptiness: a certification row with an empty legal name still
  // shows its status word, while a placeholder shows nothing.
  if (entry.figure === undefined) return null;
  return (
    <span className={styles.figure}>
      {entry.dot && <span className={styles.dot} data-dot={entry.title} />}
      <span>{entry.figure}</span>
      {entry.status && (
        <span className={entry.status.tone === 'ok' ? styles.ok : styles.bad}>{entry.status.text}</span>
      )}
    </span>
  );
}

/** "/enterpriseManage": the enterprise's figures and the entries to its management pages. */
const EnterpriseManagePage = /* @__PURE__ */ observer(function EnterpriseManagePage() {
  const state = usePageState(() => new EnterpriseManagePageState());
  // Read during render so that the observer re-renders when an answer replaces them; counters and
  // entries both derive from the same info.
  const { info, counters, entries } = state;
  // data-loaded appears once an answer has arrived and is otherwise left out. Titles and labels
  // serve as React keys below, so each must stay unique within its list. A row without a target
  // gets no tap handler at all.
  return (
    <div data-page="enterpriseManage" data-loaded={info !== undefined || undefined} className={styles.page}>
      <ZekAppBar
        title="企业管理"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
        actions={
          <ZekTapTarget as="button" className={styles.homeAction} onTap={() => state.openHome()}>
            主页
          </ZekTapTarget>
        }
      />
      <div className={styles.header}>
        <div className={styles.shortName}>{info?.shortName ?? ''}</div>
        <ZekTapTarget as="button" className={styles.editLink} onTap={() => void state.editData()}>
          编辑资料
          <ZekIcon codePoint={ZekIconGlyph.chevron} size={12} color={ZekColors.white} />
        </ZekTapTarget>
        <div className={styles.counters}>
          {counters.map((c) => (
            <div key={c.label} className={styles.counter} data-counter={c.label}>
              <span className={styles.counterLabel}>{c.label}</span>
              <span className={styles.counterValue}>{c.value}</span>
            </div>
          ))}
        </div>
      </div>
      <div className={styles.panel}>
        {entries.map((entry) => (
          <ZekActionCardTitle
            key={entry.title}
            title={entry.title}
            titleStyle={{ fontSize: 14 }}
            extra={<EntryFigure entry={entry} />}
            onTap={entry.target === undefined ? undefined : () => void state.openEntry(entry)}
          />
        ))}
      </div>
    </div>
  );
});
export default EnterpriseManagePage;
