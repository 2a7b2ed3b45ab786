/*
 * Draws the certification status page: a header with the current state and a button to certify
 * again, a notice bar, and the list of past certification records. Everything shown is read from
 * one EnterpriseStatusPageState, whose info feeds the header and notice while its list controller
 * feeds the rows, so the two can arrive in either order. Taps go back to that state, which opens
 * the pages and starts the reloads; the components here keep no data of their own.
 */
import { observer } from 'mobx-react-lite';
import {
  argbToCss,
  SemicircleTagStyleEnum,
  TagSizeEnum,
  TextMessageEnum,
  ZekColors,
  ZekIcon,
  ZekLoadState,
  ZekReload,
  ZekSemicircleTag,
  ZekSmallMainButton,
  ZekTapTarget,
  ZekTextMessage,
} from 'zek_design';

import type { EnterpriseVerifyRecordType } from '../../../model/enterprise/enterprise_verify_record_type';
import { usePageState } from '../../../page_kit/use_page_state';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { auditTypeLabel, judgeSuccess, recordTimeText } from './enterprise_status_rules';
import { EnterpriseStatusPageState } from './enterprise_status_state';
import styles from './enterprise_status_page.module.css';

function RecordRow({ record, onTap }: { record: EnterpriseVerifyRecordType; onTap: () => void }) {
  // The 'status' argument picks this page's colour for a record in progress: "认证中" comes out in
  // brandPrimary here, where 'detail' would give brandOrange. The other outcomes have the same
  // colour on both.
  const outcome = judgeSuccess(record.auditStatus, record.callbackStatus, 'status');
  return (
    <div>
      <ZekTapTarget as="button" className={styles.row} onTap={onTap}>
        <span className={styles.rowTop}>
          <span className={styles.kind}>{auditTypeLabel(record.auditType)}</span>
          <span className={styles.outcome} style={{ color: argbToCss(outcome.color) }}>
            {outcome.text}
          </span>
        </span>
        <span className={styles.time}>{recordTimeText(record.applyTime)}</span>
      </ZekTapTarget>
    </div>
  );
}

/** "/enterpriseStatusPage": the enterprise's certification state and its records. */
const EnterpriseStatusPage = /* @__PURE__ */ observer(function EnterpriseStatusPage() {
  const state = usePageState(() => new EnterpriseStatusPageState());
  // These are MobX getters, so reading them inside the observer redraws the page when the info or
  // the records change. Before the records load, inProgress is false and the button looks enabled,
  // but a tap then does nothing because getEnterpriseVerifyDetail checks canReCertify first.
  const { header, list, inProgress } = state;
  // While info is undefined the header has an empty label and the close glyph, so the icon is held
  // back until info exists; otherwise a failure mark would show during loading.
  return (
    <div data-page="enterpriseStatusPage" data-loaded={list.loaded || undefined} className={styles.page}>
      <ZekAppBar
        title="认证管理"
        backgroundColor={ZekColors.brandPrimary}
        foregroundColor={ZekColors.white}
      />
      <div className={styles.header}>
        <div className={styles.statusRow}>
          <span className={styles.status}>{header.label}</span>
          {state.info !== undefined && <ZekIcon codePoint={header.glyph} size={18} color={ZekColors.white} />}
          <span className={styles.flex} />
          <ZekSmallMainButton
            title={inProgress ? '认证中' : '重新认证'}
            color={ZekColors.white}
            textColor={ZekColors.brandPrimary}
            enabled={!inProgress}
            onTap={() => void state.getEnterpriseVerifyDetail()}
          />
        </div>
        <div className={styles.updated}>{header.updated}</div>
      </div>
      <div className={styles.panel}>
        <ZekTextMessage
          type={header.notice.kind === 'info' ? TextMessageEnum.info : TextMessageEnum.error}
          text={header.notice.text}
        />
        <div className={styles.tag}>
          <ZekSemicircleTag text="认证记录" style={SemicircleTagStyleEnum.dim} size={TagSizeEnum.large} />
        </div>
        <div className={styles.records}>
          <ZekLoadState status={list.loadState} emptyText="暂无认证记录" onRetry={() => list.reload()}>
            <ZekReload
              controller={list}
              itemCount={list.items.length}
              itemKey={(index) => list.items[index]?.auditId ?? `i${index}`}
              itemBuilder={(index) => {
                // The assertion relies on the index staying below itemCount, which is the length
                // of this same array.
                const record = list.items[index]!;
                return <RecordRow record={record} onTap={() => state.openRecord(record)} />;
              }}
            />
          </ZekLoadState>
        </div>
      </div>
    </div>
  );
});
export default EnterpriseStatusPage;
