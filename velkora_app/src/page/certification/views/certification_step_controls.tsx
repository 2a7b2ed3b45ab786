/*
 * Provides the controls the certification steps share: the sheet for withdrawing an application or
 * a booking, and the small outline button. The kind given to openWithdrawSheet picks the sheet's
 * texts and length limit and is passed on to state.withdraw on confirming.
 */
import { observer } from 'mobx-react-lite';
import { ZekColors, ZekSlideModal, ZekSmallButtonSize, ZekSmallOutlineButton } from 'zek_design';

import { openSheet } from '../../../page_kit/open';
import {
  APPLICATION_REASON_LIMIT,
  type _CompetencyCertificationPageState,
} from '../competency_certification_state';
import styles from './certification_views.module.css';

type State = _CompetencyCertificationPageState;

/** One withdrawal sheet: the application's (30 characters) or the booking's (no limit), over one reason. */
const WithdrawSheet = observer(function WithdrawSheet({
  state,
  kind,
}: {
  state: State;
  kind: 'application' | 'interview';
}) {
  // Undefined for a booking, which leaves the input without a maxLength; the same value goes to
  // setReason, so field and state follow one limit.
  const limit = kind === 'application' ? APPLICATION_REASON_LIMIT : undefined;
  return (
    <ZekSlideModal
      title={kind === 'application' ? '撤回申请' : '撤回预约'}
      subTitle={
        kind === 'application'
          ? '撤回后，不消耗您的认证次数，您可以后续再重新申请。'
          : '撤回后，您可以重回预约面试。确认撤回？'
      }
      showClose
      content={
        <input
          className={styles.reason}
          value={state.reason}
          placeholder="请输入撤回原因"
          aria-label="撤回原因"
          maxLength={limit}
          onChange={(event) => state.setReason(event.target.value, limit)}
        />
      }
      confirmText="确认无误，立即撤回"
      loadingText="撤回中..."
      onConfirm={() => state.withdraw(kind)}
    />
  );
});

export function openWithdrawSheet(state: State, kind: 'application' | 'interview'): void {
  // Created once per opening, not inside a render: a component type that changed between renders
  // would remount the input and drop the cursor.
  const Sheet = () => <WithdrawSheet state={state} kind={kind} />;
  void openSheet(() => Sheet, { name: 'certificationWithdraw' });
}

/** The small white outline button of a step. */
export function StepButton({
  title,
  onTap,
  enabled = true,
  busy = false,
}: {
  title: string;
  onTap: () => void;
  enabled?: boolean;
  busy?: boolean;
}) {
  // A busy button is disabled whatever enabled says, and aria-busy is left out entirely when it is
  // not busy.
  return (
    <ZekSmallOutlineButton
      title={title}
      size={ZekSmallButtonSize.smaller}
      textColor={ZekColors.white}
      borderColor={ZekColors.white}
      backgroundColor={ZekColors.transparent}
      enabled={enabled && !busy}
      aria-busy={busy || undefined}
      onTap={onTap}
    />
  );
}
