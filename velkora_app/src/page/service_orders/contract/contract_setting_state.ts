import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ZekColors } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { ContractStatusEnum } from '../../../enum/services/contract_status_enum';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { loadOrReject } from '../load_or_reject';
import { signingAddress } from '../service_order_rules';
import { type ContractSettingCalls, appContractSettingCalls } from './contract_setting_calls';

/** The rows of the contract settings, in the order they stand on the page. */
export type ContractSettingRow = 'cancelContract' | 'reviewing' | 'toTerminate' | 'waitOther' | 'terminated';

export interface ContractSettingRowsInput {
  isReceiver: boolean;
  contractStatus: number | undefined;
  terminationAuditStatus: number | undefined;
  terminationStatus: number | undefined;
}

/** Which rows the viewer sees: the buyer's request rows, and both parties' termination progress. */
export function contractSettingRows(i: ContractSettingRowsInput): ContractSettingRow[] {
  const rows: ContractSettingRow[] = [];
  if (!i.isReceiver && i.terminationAuditStatus === 0) rows.push('cancelContract');
  if (!i.isReceiver && i.terminationAuditStatus === 1) rows.push('reviewing');
  if (
    i.contractStatus === ContractStatusEnum.SIGNED.value &&
    (i.terminationStatus === 0 || i.terminationStatus === 1)
  )
    rows.push('toTerminate');
  if (i.contractStatus === ContractStatusEnum.SIGNED.value && i.terminationStatus === 2)
    rows.push('waitOther');
  if (i.contractStatus === ContractStatusEnum.INVALID.value) rows.push('terminated');
  return rows;
}

/** The other party's signature of the termination is awaited. */
export const waitOtherTerminationText = (isReceiver: boolean): string =>
  isReceiver ? '待发单人解约' : '待接单人解约';

const EMPTY_CONTRACT = new ContractSignInfoBo();

/** The contract settings: the buyer ends the signed contract; both parties follow the termination. */
export class MeServiceOrderSettingPageState {
  readonly id: number;
  /** The contract; its failure is settled by whoever asked `getDetail`. */
  readonly contractLoad = new LoadController<ContractSignInfoBo>({ failed: () => undefined });
  order = new MobileMyServiceOrderDetailBo();
  isReceiver = false;
  /** Until the page closes: the order that answers later changes nothing. */
  private readonly lifetime = new Lifetime();
  /** A termination request is on its way, until its reload has come. */
  terminating = false;

  constructor(
    args: { id?: number | undefined },
    private readonly calls: ContractSettingCalls = appContractSettingCalls,
  ) {
    this.id = args.id ?? 0;
    makeAutoObservable<MeServiceOrderSettingPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      contractLoad: false,
      order: observableRef,
    });
  }

  start(): void {
    void this.getDetail().catch(settleCallFailure);
  }

  onClose(): void {
    this.lifetime.dispose();
    this.contractLoad.dispose();
  }

  /** The contract as last read; an empty one until it has come. */
  get contract(): ContractSignInfoBo {
    return this.contractLoad.value ?? EMPTY_CONTRACT;
  }

  get rows(): ContractSettingRow[] {
    return contractSettingRows({
      // Until the order says who the viewer is, the buyer's request rows wait: a provider never
      // sees them, not even for a moment.
      isReceiver: this.order.id === undefined || this.isReceiver,
      contractStatus: this.contract.contractStatus?.value,
      terminationAuditStatus: this.contract.terminationAuditStatus,
      terminationStatus: this.contract.terminationStatus?.value,
    });
  }

  /**
   * The termination's own deadline: the contract's signing deadline has long passed once it is
   * signed, so it is only the fallback.
   */
  get terminationValidity(): string | undefined {
    return this.contract.terminationValidityTime ?? this.contract.validityTime;
  }

  /** The contract, then the order; a failed contract leaves the order unasked. */
  async getDetail(): Promise<void> {
    if (!(await loadOrReject(this.contractLoad, () => this.calls.contract(this.id)))) return;
    const order = await this.calls.orderDetail(this.id);
    if (!this.lifetime.alive) return;
    const me = this.calls.signedInUserId();
    runInAction(() => {
      this.order = order;
      this.isReceiver = me !== undefined && order.receiver === me;
    });
  }

  /** "确认无误，立即解约": the sheet closes, the request goes once, and the page reloads. */
  async terminate(): Promise<void> {
    if (this.terminating) return;
    this.setTerminating(true);
    try {
      this.calls.closeSheets();
      await this.calls.terminate(this.id);
      if (this.lifetime.alive) await this.getDetail();
    } catch (e) {
      settleCallFailure(e);
    } finally {
      this.setTerminating(false);
    }
  }

  /** "待解约": the termination's signing page, only at an http(s) address; the page reloads after it. */
  async signTermination(): Promise<void> {
    const pageUrl = signingAddress(this.contract.terminationSignUrl);
    if (pageUrl === undefined) {
      this.calls.toast('解约地址无效，请稍后重试');
      return;
    }
    await this.calls.open('/showHtml', { pageUrl, backgroundColor: ZekColors.white, title: '解约' });
    if (!this.lifetime.alive) return;
    await this.getDetail().catch(settleCallFailure);
  }

  openContract(): void {
    void this.calls.open('/meServiceOrderContract', { id: this.id });
  }

  private setTerminating(value: boolean): void {
    this.terminating = value;
  }
}
