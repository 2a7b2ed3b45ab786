import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import type { MyOfferRecordMo } from '../../../model/summon/my_offer_record_mo';
import type { OfferRecordList } from '../../../model/summon/offer_record_list';
import type { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { type QuotationHistoryCalls, appQuotationHistoryCalls } from './summon_quotation_history_calls';

/** Newest first; quotations without a time go last, in the order the server gave them. */
export function newestFirst(list: readonly OfferRecordList[]): OfferRecordList[] {
  const time = (q: OfferRecordList) => q.offerTime?.toDate().getTime() ?? Number.NEGATIVE_INFINITY;
  return [...list].sort((a, b) => time(b) - time(a));
}

/** "/summonQuotationHistory": a provider's quotations on one summon and the way to quote again. */
export class SummonQuotationHistoryPageState {
  summonId = '0';
  readonly claimId: number | undefined;
  record: MyOfferRecordMo | undefined = undefined;
  stageList: SummonStageSettleInfoType[] = [];
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: QuotationHistoryCalls = appQuotationHistoryCalls,
  ) {
    const a = (typeof args === 'object' && args !== null ? args : {}) as Record<string, unknown>;
    if (typeof a.summonId === 'string' || typeof a.summonId === 'number') this.summonId = String(a.summonId);
    this.claimId = typeof a.claimId === 'number' ? a.claimId : undefined;
    makeAutoObservable<SummonQuotationHistoryPageState, 'calls' | 'lifetime'>(this, {
      calls: false,
      lifetime: false,
      record: observableRef,
      stageList: observableRef,
    });
  }

  /** The quotations, newest first. */
  get quotations(): OfferRecordList[] {
    return this.record?.offerRecordList ?? [];
  }

  get latest(): OfferRecordList | undefined {
    return this.quotations[0];
  }

  /** "第 n 次" of the quotation at `position` of the list (the newest has the highest number). */
  ordinal(position: number): number {
    return this.quotations.length - position;
  }

  get limit(): number {
    return this.calls.quoteLimit() ?? 0;
  }

  /** Quotations left; never below 0, also when the limit is unknown or lower than those made. */
  get remaining(): number {
    return Math.max(0, this.limit - this.quotations.length);
  }

  get canRequote(): boolean {
    return this.limit > this.quotations.length;
  }

  /** The quotations, once the page has drawn. */
  start(): Promise<void> {
    return this.getQuotationHistory();
  }

  async getQuotationHistory(): Promise<void> {
    const record = await underLoadingCover(this.calls, () => this.calls.queryMyOfferRecord(this.summonId));
    if (!this.lifetime.alive) return;
    runInAction(() => {
      if (record) record.offerRecordList = newestFirst(record.offerRecordList);
      this.record = record;
      this.stageList = record?.summonStageSettleInfoList ?? [];
    });
  }

  /** "重新报价": the offer page starts from the latest quotation; coming back shows the new one. */
  async requote(): Promise<void> {
    if (!this.canRequote) return;
    await this.calls.openOffer({
      summonId: this.summonId,
      claimId: this.claimId,
      lastQuotation: this.latest,
    });
    if (this.lifetime.alive) await this.getQuotationHistory();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
