import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { Lifetime } from '../../../controller/load/lifetime';
import type { EnterpriseVerifyInfoMo } from '../../../model/enterprise/enterprise_verify_info_mo';
import type { EnterpriseVerifyRecordType } from '../../../model/enterprise/enterprise_verify_record_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type EnterpriseStatusCalls, appEnterpriseStatusCalls } from './enterprise_status_calls';
import { judgeAttestation, statusHeader, type StatusHeader } from './enterprise_status_rules';

/**
 * "/enterpriseStatusPage": the verification info and the paged records. The records page through a
 * list controller, so loads run one at a time, a pull-down supersedes a load in flight, and an
 * empty pull-up keeps the page index.
 */
export class EnterpriseStatusPageState {
  info: EnterpriseVerifyInfoMo | undefined = undefined;
  /** A re-certification is being prepared or is open; another tap meanwhile does nothing. */
  reCertifying = false;
  readonly list: ListController<EnterpriseVerifyRecordType>;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: EnterpriseStatusCalls = appEnterpriseStatusCalls) {
    this.list = new ListController<EnterpriseVerifyRecordType>({
      load: calls.enterpriseVerifyRecords,
    });
    makeAutoObservable<EnterpriseStatusPageState, 'calls' | 'lifetime'>(this, {
      list: false,
      calls: false,
      lifetime: false,
    });
  }

  get header(): StatusHeader {
    return statusHeader(this.info);
  }

  /** The newest record is in progress: the button reads "认证中" and is disabled. */
  get inProgress(): boolean {
    return judgeAttestation(this.list.items);
  }

  /** The button can start a re-certification: the records are loaded and the newest is not in progress. */
  get canReCertify(): boolean {
    return this.list.loaded && !this.list.loading && !this.inProgress && !this.reCertifying;
  }

  /** The first page and the info, side by side. */
  start(): void {
    void this.list.loadData();
    void this.getEnterpriseVerifyInfo();
  }

  async getEnterpriseVerifyInfo(): Promise<void> {
    try {
      const info = await this.calls.getEnterpriseVerifyInfo();
      if (this.lifetime.alive) runInAction(() => (this.info = info));
    } catch (error) {
      settleCallFailure(error);
    }
  }

  openRecord(record: EnterpriseVerifyRecordType): void {
    void this.calls.open('/attestationDetail', {
      auditId: record.auditId,
      auditStatus: record.auditStatus,
      callbackStatus: record.callbackStatus,
      applyTime: record.applyTime,
      responseReason: record.responseReason,
    });
  }

  /**
   * "重新认证": the newest record's detail fills the settlement form, and once it is filled the
   * prerequisites page opens; back from it, page 1 and the info load again. A failed detail or
   * filling opens nothing.
   */
  async getEnterpriseVerifyDetail(): Promise<void> {
    const newest = this.list.items[0];
    if (!this.canReCertify || newest?.auditId === undefined) return;
    this.setReCertifying(true);
    try {
      try {
        const detail = await this.calls.enterpriseVerifyDetail(newest.auditId);
        await this.calls.fillSettlementForm(detail);
      } catch (error) {
        settleCallFailure(error);
        return;
      }
      if (!this.lifetime.alive) return;
      await this.calls.open('/prerequisites', { reAuthentication: true });
      if (!this.lifetime.alive) return;
      void this.list.reload();
      void this.getEnterpriseVerifyInfo();
    } finally {
      this.setReCertifying(false);
    }
  }

  private setReCertifying(on: boolean): void {
    this.reCertifying = on;
  }

  onClose(): void {
    this.lifetime.dispose();
    this.list.dispose();
  }
}
