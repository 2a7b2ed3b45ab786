/*
 * Holds the detail page's state: whose result to show, the loaded detail and the values derived
 * from it. The route reader normalises the user id, start requests the detail through the load
 * controller, and the getters turn the controller's value into what the page draws. Until a value
 * exists the getters work on an empty detail.
 */
import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { LoadController } from '../../controller/load/load_controller';
import { CertificationDetailMo } from '../../model/resume/certification_detail_mo';
import { type CertificationDetailCalls, appCertificationDetailCalls } from './certification_detail_calls';
import { combinedRadarValue } from './certification_rules';
import type { RadarChartValue } from './radar_chart_painter';

/**
 * Accepts the id as text or as a number and yields trimmed text: " 42 " and 42 both give "42",
 * while 4.5 or a missing id gives undefined.
 */
export const readCertificationDetailArguments = (args: JsonReader): { userId: string | undefined } => {
  const raw = args.json['userId'];
  // Blank text must become undefined, because the fallback to the signed-in user uses ??, which
  // would keep an empty string.
  if (typeof raw === 'string') return { userId: raw.trim() === '' ? undefined : raw.trim() };
  // Beyond the safe integer range a number may already be rounded, and its digits could then name
  // a different user.
  if (typeof raw === 'number' && Number.isSafeInteger(raw)) return { userId: String(raw) };
  return { userId: undefined };
};

/** One guarantee point of the page. */
export class CheckInfo {
  constructor(
    readonly title: string,
    readonly content: string,
  ) {}
}

/**
 * Drawn in this order, with the title as React key, so titles must stay unique.
 */
export const GUARANTEES: readonly CheckInfo[] = [
  new CheckInfo(
    '资金安全',
    '每个阶段，发召人（需求方）支付预付款后，由平台保障资金安全，在履召人（服务方）交付并经发召人确认后才结算。',
  ),
  new CheckInfo(
    '准时开启',
    '发召人确定履召人后，便立即开始投入工作，恶意延误，发召人可申请取消召唤，经履召人确认后，可全部退回预支付的款项（平台针对退回部分收取 0.6% 的手续费）。',
  ),
  new CheckInfo(
    '按约交付',
    '履召人承诺按照约定进行交付，如未完全履行相关承诺，发召人可申请取消召唤，经履召人确认后，可全部或部分原路退回预支付的款项（平台针对退回部分收取 0.6% 的手续费）。',
  ),
  new CheckInfo(
    '本人服务',
    '履召人承诺平台上的所有服务项目均由本人亲自提供。如发现换人、外包等情形，可投诉卖家，核实后可申请全额退款（平台针对退回部分收取 0.6% 的手续费）。',
  ),
];

/** "/certificationDetail": anyone's level on the scale, the radar of the assessed factors, the guarantees. */
export class CertificationDetailPageState {
  readonly guarantees = GUARANTEES;
  private readonly detailLoad: LoadController<CertificationDetailMo>;
  /** What the page shows until the result has come, and after a failed load. */
  private readonly emptyDetail = new CertificationDetailMo();

  constructor(
    private readonly userId: string | undefined,
    private readonly calls: CertificationDetailCalls = appCertificationDetailCalls,
  ) {
    this.detailLoad = new LoadController({ failed: (error) => calls.failed(error) });
    // The private fields are named in the type argument because TypeScript hides them from the
    // keys it would otherwise accept. Those marked false stay plain, and the getters become
    // computed values.
    makeAutoObservable<CertificationDetailPageState, 'calls' | 'detailLoad' | 'emptyDetail' | 'userId'>(
      this,
      { calls: false, detailLoad: false, emptyDetail: false, userId: false, guarantees: false },
    );
  }

  get certificationDetail(): CertificationDetailMo {
    return this.detailLoad.value ?? this.emptyDetail;
  }

  get radarValues(): RadarChartValue[] {
    return combinedRadarValue(this.certificationDetail.factors);
  }

  /** Whose result: the one the page was opened with, else the signed-in user's. */
  get subject(): string | undefined {
    return this.userId ?? this.calls.signedInUserId();
  }

  start(): void {
    // Read once, so the check and the request use the same id. Without any id no request is made
    // and the empty detail stays.
    const userId = this.subject;
    if (userId === undefined) return;
    void this.detailLoad.load(() => this.calls.getDetail(userId));
  }

  dispose(): void {
    this.detailLoad.dispose();
  }
}
