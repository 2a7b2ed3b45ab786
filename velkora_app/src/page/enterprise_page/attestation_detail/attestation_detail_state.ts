import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise_mo/enterprise_verify_detail_type';
import { detailRows, type AttestationDetailArguments, type DetailRow } from './attestation_detail_rules';

/** What the record detail does outside itself. */
export interface AttestationDetailCalls {
  enterpriseVerifyDetail(auditId: number): Promise<EnterpriseVerifyDetailType>;
  open(name: string, args?: Record<string, unknown>): Promise<unknown>;
  settleFailure(error: unknown): void;
}

/** "/attestationDetail": one certification record's submission. */
export class AttestationDetailPageState {
  detail: EnterpriseVerifyDetailType | undefined = undefined;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: AttestationDetailArguments,
    private readonly calls: AttestationDetailCalls,
  ) {
    makeAutoObservable<AttestationDetailPageState, 'calls' | 'lifetime'>(this, {
      args: false,
      calls: false,
      lifetime: false,
    });
  }

  get rows(): DetailRow[] {
    return detailRows(this.args, this.detail);
  }

  /** The bar above the rows: the reviewer's reason, when the record has one. */
  get reason(): string | undefined {
    const reason = this.args.responseReason;
    return reason === undefined || reason === '' ? undefined : reason;
  }

  /** Asks the detail; a failure (shown by the network core) keeps the bare titles. */
  async load(): Promise<void> {
    if (this.args.auditId === undefined) return;
    try {
      const detail = await this.calls.enterpriseVerifyDetail(this.args.auditId);
      if (this.lifetime.alive) runInAction(() => (this.detail = detail));
    } catch (error) {
      this.calls.settleFailure(error);
    }
  }

  openRow(row: DetailRow): void {
    if (row.target === undefined) return;
    void this.calls.open('/attestationPicDetail', { ...row.target });
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
