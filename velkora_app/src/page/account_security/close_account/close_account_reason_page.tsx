/*
 * Draws the closing reasons as a radio group and submits the application. The index of the tapped
 * row becomes state.selected, which marks the row, shows the text input for the last reason and
 * enables the submit button. Further conditions are checked by the state on submit: empty words
 * for the last reason bring a warning, and a tap during a running application does nothing.
 */
import { observer } from 'mobx-react-lite';
import { ZekBigMainButton, ZekColors, ZekTapTarget } from 'zek_design';

import { usePageState } from '../../../page_kit/use_page_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import {
  CLOSE_REASONS,
  CloseAccountReasonSelectPageState,
  OTHER_REASON_INDEX,
} from './close_account_reason_state';
import styles from './close_account.module.css';

/** "/closeAccountReasonSelect": why the account is to be closed, and the application. */
const CloseAccountReasonSelectPage = /* @__PURE__ */ observer(function CloseAccountReasonSelectPage() {
  // The typed words live in the state, so they reappear when the input is removed by another
  // choice and later shown again.
  const state = usePageState(() => new CloseAccountReasonSelectPageState());
  // Each reason's text is its React key, so the texts must differ. closeAccount lets a failed
  // request reject, which is why the tap handler ends in settleCallFailure.
  return (
    <div data-page="closeAccountReasonSelect" className={styles.page}>
      <ZekAppBar title="选择注销原因" backgroundColor={ZekColors.cyanTint} />
      <div className={styles.body}>
        <div className={styles.reasons} role="radiogroup" aria-label="注销原因选项">
          {CLOSE_REASONS.map((reason, i) => (
            <ZekTapTarget
              as="button"
              key={reason}
              role="radio"
              aria-checked={state.selected === i}
              className={`${styles.reason} ${state.selected === i ? styles.reasonOn : ''}`}
              onTap={() => state.select(i)}
            >
              {reason}
            </ZekTapTarget>
          ))}
        </div>
        {state.selected === OTHER_REASON_INDEX && (
          <input
            className={styles.otherInput}
            type="text"
            enterKeyHint="done"
            aria-label="注销原因"
            placeholder="请输入注销原因"
            maxLength={200}
            value={state.otherReason}
            onChange={(event) => state.setOtherReason(event.target.value)}
          />
        )}
      </div>
      <div className={styles.footer}>
        <ZekBigMainButton
          title="确认无误，申请注销"
          color={ZekColors.danger}
          enabled={state.selected !== undefined}
          onTap={() => void state.closeAccount().catch(settleCallFailure)}
        />
      </div>
    </div>
  );
});
export default CloseAccountReasonSelectPage;
