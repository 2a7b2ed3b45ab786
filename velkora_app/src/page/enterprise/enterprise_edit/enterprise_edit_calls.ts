/*
 * Connects the edit page's state to the DAO, the dialogs and the toasts through one interface that
 * tests can replace. The state loads and saves through the request methods, and the panel methods
 * show and remove the field the user types in. Values reach the DAO only after the panel's confirm
 * callback has run.
 */
import type { Answer } from '../../../http/dao/dao_support';
import { EnterpriseDao } from '../../../http/dao/enterprise_dao';
import type { EnterpriseForUpdateType } from '../../../model/enterprise/enterprise_for_update_type';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { openDialog } from '../../../page_kit/open';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { ZekTopPopup } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import type { ZekTextEditingController } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { panelText } from './enterprise_edit_rules';
import type { saveRecord, EnterpriseEditPanel } from './enterprise_edit_rules';

/** What the edit page does outside itself. */
export interface EnterpriseEditCalls {
  enterpriseForUpdate(): Promise<EnterpriseForUpdateType>;
  ifExistEnterpriseShortName(shortName: string): Promise<Answer>;
  /**
   * The body type follows `saveRecord`: the enterprise id plus optional strings, one of which is
   * set per save.
   */
  updateEnterpriseInfo(body: ReturnType<typeof saveRecord>): Promise<Answer>;
  /** Shows the one-field panel; "确定" calls `onConfirm`. */
  openPanel(panel: EnterpriseEditPanel, field: ZekTextEditingController, onConfirm: () => void): void;
  closePanel(): void;
  toast(text: string): void;
}

export const appEnterpriseEditCalls: EnterpriseEditCalls = {
  enterpriseForUpdate: () => EnterpriseDao.enterpriseForUpdate(),
  ifExistEnterpriseShortName: (shortName) => EnterpriseDao.ifExistEnterpriseShortName(shortName),
  // The DAO takes positional arguments, and the last three are all optional strings, so a swapped
  // order would still compile. For a short-name save, `serviceLine` and `shortNameDesc` are passed
  // as undefined.
  updateEnterpriseInfo: (body) =>
    EnterpriseDao.updateEnterpriseInfo(
      body.enterpriseId,
      body.serviceLine,
      body.shortName,
      body.shortNameDesc,
    ),
  openPanel: (panel, field, onConfirm) =>
    void openDialog(
      () => () =>
        ZekTopPopup.TextForm(onConfirm, field, {
          hintText: panel.hint,
          maxLength: panel.maxLength,
          inputFormatters: [(next) => panelText(panel, next)],
          keyboardType: panel.digitsOnly ? 'numeric' : 'text',
        }),
    ),
  // Closes every open dialog, not just the panel.
  closePanel: () => ZekNavigation.closeAllDialog(),
  toast: (text) => showToast(text),
};
