import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { EnterpriseForUpdateType } from '../../../model/enterprise/enterprise_for_update_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekTextEditingController } from '../../../util/zek_util/zek_top_popup/zek_top_popup';
import { type EnterpriseEditCalls, appEnterpriseEditCalls } from './enterprise_edit_calls';
import { EDIT_PANELS, editRows, saveRecord, type EnterpriseEditKey, type EnterpriseEditRow } from './enterprise_edit_rules';

/** "/editCorporateData": the enterprise's editable record and its saves, one at a time. */
export class EnterpriseDetailState {
  /** A save is on its way; another "确定" meanwhile is not sent. */
  saving = false;
  private readonly recordLoad: LoadController<EnterpriseForUpdateType>;

  constructor(private readonly calls: EnterpriseEditCalls = appEnterpriseEditCalls) {
    this.recordLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<EnterpriseDetailState, 'calls' | 'recordLoad'>(this, { calls: false, recordLoad: false });
  }

  get record(): EnterpriseForUpdateType | undefined {
    return this.recordLoad.value;
  }

  get shortName(): string {
    return this.record?.shortName ?? '';
  }

  get shortNameDesc(): string {
    return this.record?.shortNameDesc ?? '';
  }

  get rows(): EnterpriseEditRow[] {
    return editRows(this.record);
  }

  /** A save names the enterprise: nothing opens before a record that carries its id. */
  get editable(): boolean {
    return this.record?.enterpriseId !== undefined;
  }

  /** Asks the record; a failure (shown by the network core) keeps what the page showed. */
  start(): Promise<void> {
    return this.recordLoad.load(() => this.calls.enterpriseForUpdate());
  }

  /** Opens the panel of one value, its field holding the current value. */
  openEdit(key: EnterpriseEditKey): void {
    if (!this.editable) return;
    const field = new ZekTextEditingController(this.record?.[key] ?? '');
    this.calls.openPanel(EDIT_PANELS[key], field, () => void this.save(key, field.text));
  }

  /**
   * Saves one value. A new short name must be free (or the enterprise's own) first; a refused one
   * closes the panel and saves nothing. A failed request keeps the panel and its text.
   */
  async save(key: EnterpriseEditKey, text: string): Promise<void> {
    const enterpriseId = this.record?.enterpriseId;
    if (enterpriseId === undefined || this.saving) return;
    this.setSaving(true);
    try {
      if (key === 'shortName') {
        const check = await this.calls.ifExistEnterpriseShortName(text);
        if (check.data !== true) {
          this.calls.closePanel();
          this.calls.toast('企业已存在，请重新修改');
          return;
        }
      }
      const answer = await this.calls.updateEnterpriseInfo(saveRecord(enterpriseId, key, text));
      if (answer.success === true) {
        this.calls.closePanel();
        this.calls.toast('编辑成功');
      }
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setSaving(false);
    }
    await this.recordLoad.reload();
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  onClose(): void {
    this.recordLoad.dispose();
  }
}
