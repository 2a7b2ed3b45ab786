import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { EnterpriseManageInfoType } from '../../../model/enterprise/enterprise_manage_info_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type EnterpriseManageCalls, appEnterpriseManageCalls } from './enterprise_manage_calls';
import {
  manageCounters,
  manageEntries,
  type ManageCounter,
  type ManageEntry,
  type ManageTarget,
} from './enterprise_manage_rules';

/** "/enterpriseManage": the one answer of the manage-info request and what it draws. */
export class EnterpriseManagePageState {
  private readonly infoLoad: LoadController<EnterpriseManageInfoType>;

  constructor(private readonly calls: EnterpriseManageCalls = appEnterpriseManageCalls) {
    this.infoLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<EnterpriseManagePageState, 'calls' | 'infoLoad'>(this, {
      calls: false,
      infoLoad: false,
    });
  }

  get info(): EnterpriseManageInfoType | undefined {
    return this.infoLoad.value;
  }

  get counters(): readonly ManageCounter[] {
    return manageCounters(this.info);
  }

  get entries(): readonly ManageEntry[] {
    return manageEntries(this.info);
  }

  /** Asks the figures; a failure (shown by the network core) keeps what the page showed. */
  start(): Promise<void> {
    return this.infoLoad.load(() => this.calls.enterpriseManageInfo());
  }

  /** Opens an entry's page; the approval page reloads every figure once it closes. */
  async openEntry(entry: ManageEntry): Promise<void> {
    if (entry.target === undefined) return;
    await this.openTarget(entry.target);
  }

  /** "编辑资料": the edit page, then every figure again. */
  async editData(): Promise<void> {
    await this.openTarget({ name: '/editCorporateData', reload: true });
  }

  /** "主页": the enterprise's public homepage of the signed-in account. */
  openHome(): void {
    void this.calls.open('/meTeamSpace', { userId: this.calls.signedInUserId() });
  }

  private async openTarget(target: ManageTarget): Promise<void> {
    await this.calls.open(target.name, target.args);
    if (target.reload) await this.start();
  }

  onClose(): void {
    this.infoLoad.dispose();
  }
}
