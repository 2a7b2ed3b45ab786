import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import type { EnterpriseVerifyDetailType } from '../../../model/enterprise/enterprise_verify_detail_type';
import type { AttestationDetailRouteArguments } from '../../../route_arguments/enterprise_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type AttestationDetailCalls, appAttestationDetailCalls } from './attestation_detail_calls';
import { detailRows, type DetailRow } from './attestation_detail_rules';

/** "/attestationDetail": one certification record's submission. */
export class AttestationDetailPageState {
  readonly detailLoad: LoadController<EnterpriseVerifyDetailType>;

  constructor(
    readonly args: AttestationDetailRouteArguments,
    private readonly calls: AttestationDetailCalls = appAttestationDetailCalls,
  ) {
    this.detailLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<AttestationDetailPageState, 'calls'>(this, {
      args: false,
      calls: false,
      detailLoad: false,
    });
  }

  get detail(): EnterpriseVerifyDetailType | undefined {
    return this.detailLoad.value;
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
  start(): Promise<void> {
    const { auditId } = this.args;
    if (auditId === undefined) return Promise.resolve();
    return this.detailLoad.load(() => this.calls.enterpriseVerifyDetail(auditId));
  }

  openRow(row: DetailRow): void {
    if (row.target === undefined) return;
    void this.calls.open('/attestationPicDetail', { ...row.target });
  }

  onClose(): void {
    this.detailLoad.dispose(); // an answer still on its way lands nowhere
  }
}
