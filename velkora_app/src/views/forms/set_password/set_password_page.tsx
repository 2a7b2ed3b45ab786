import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { EdgeInsets, ZekTapTarget } from 'zek_design';

import { OverlayNameEnum } from '../../../enum/system/overlay_name_enum';
import type { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import { confirm } from '../../../page_kit/confirm';
import { openDialog } from '../../../page_kit/open';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { StepPage } from './step_page';
import { StepPageState, type StepOneNeed, type StepTwoNeed } from './step_page_state';
import styles from './set_password.module.css';

export const RESET_TITLE = '重新设置支付密码';
export const RESET_TEXT = '如果忘记支付密码，可重新设置支付密码。';

export interface SetPassWordFields {
  stepOneNeed: StepOneNeed;
  stepTwoNeed: StepTwoNeed;
  /** Shown once the password is saved. */
  finished: ReactNode;
  /** Whether a password is set already: a tap asks first. */
  passwordSet: boolean;
  accountType: UserAccountTypeEnum | undefined;
  /** Called once after a save, when the dialog has gone. */
  done: () => void;
}

/** Opens the set-password dialog "/set_password" at the top of the screen. */
export function openSetPassWordDialog(fields: SetPassWordFields): Promise<unknown> {
  const state = new StepPageState(fields.stepOneNeed, fields.stepTwoNeed, fields.accountType, fields.done);
  const Dialog = () => (
    <ZekTopPopup
      padding={EdgeInsets.zero}
      child={
        <div data-dialog="setPassword">
          <div className={styles.dialogTitle}>设置支付密码</div>
          <StepPage state={state} finished={fields.finished} />
        </div>
      }
    />
  );
  return openDialog(() => Dialog, { name: OverlayNameEnum.SET_PASSWORD.value });
}

/** A tap on the row: the reset sheet first when a password is set, else the dialog at once. */
export function tapSetPassWord(fields: SetPassWordFields): void {
  if (!fields.passwordSet) {
    void openSetPassWordDialog(fields);
    return;
  }
  void (async () => {
    const confirmed = await confirm({
      title: RESET_TITLE,
      text: RESET_TEXT,
      confirmText: '立即设置',
      cancelText: '取消',
    });
    if (confirmed) await openSetPassWordDialog(fields);
  })();
}

/** The payment-password row: the host's row view, which opens the setting when tapped. */
export const SetPassWordPage = /* @__PURE__ */ observer(function SetPassWordPage({
  row,
  fields,
}: {
  row: ReactNode;
  fields: SetPassWordFields;
}) {
  return (
    <ZekTapTarget as="button" className={styles.row} onTap={() => tapSetPassWord(fields)}>
      {row}
    </ZekTapTarget>
  );
});
