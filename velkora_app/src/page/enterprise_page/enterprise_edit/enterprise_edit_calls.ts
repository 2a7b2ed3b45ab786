/*
 * Connects the enterprise edit form to the backend, the text panels and the toasts. The DAO calls
 * hand their promises straight back, so a failure reaches the caller, while opening a panel
 * returns nothing to wait for.
 */
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { panelText } from './enterprise_edit_rules';
import type { EnterpriseEditCalls } from './enterprise_edit_state';

export const appEnterpriseEditCalls: EnterpriseEditCalls = {
  enterpriseForUpdate: () => EnterpriseDao.enterpriseForUpdate(),
  ifExistEnterpriseShortName: (shortName) => EnterpriseDao.ifExistEnterpriseShortName(shortName),
  // The DAO takes positional arguments, so the body's fields must be passed in this order.
  updateEnterpriseInfo: (body) =>
    EnterpriseDao.updateEnterpriseInfo(
      body.enterpriseId,
      body.serviceLine,
      body.shortName,
      body.shortNameDesc,
    ),
  // The outer arrow returns the component to show. Each change runs through panelText with this
  // panel's rules; digitsOnly here just picks the keyboard, which cannot stop pasted letters.
  openPanel: (panel, field, onConfirm) =>
    void ZekNavigation.dialog(
      () => () =>
        ZekTopPopup.TextForm(onConfirm, field, {
          hintText: panel.hint,
          maxLength: panel.maxLength,
          inputFormatters: [(next) => panelText(panel, next)],
          keyboardType: panel.digitsOnly ? 'numeric' : 'text',
        }),
      // silent: a panel that could not open leaves the form as it was
    ).catch(() => undefined),
  closePanel: () => ZekNavigation.closeAllDialog(),
  showToast: (text) => showToast(text),
  settleFailure: settleCallFailure,
};
