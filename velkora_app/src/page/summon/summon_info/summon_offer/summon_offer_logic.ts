import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { ZekSelectCityModel } from 'zek_design';

import { Lifetime } from '../../../../controller/load/lifetime';
import { UserGoodAtStatusEnum } from '../../../../enum/services/user_good_at_status_enum';
import { SummonAccessTypeEnum } from '../../../../enum/summon/summon_access_type_enum';
import type { LocationModeEnum } from '../../../../enum/work_terms/location_mode_enum';
import type { TimeModeEnum } from '../../../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../../../enum/work_terms/working_time_type_enum';
import { SummonOfferParams, type SummonOfferChanges } from '../../../../http/params/summon_offer_params';
import type { MeServiceDirectionMo } from '../../../../model/services/service_direction_mo';
import { NewBriefSummonHeaderInfoMo } from '../../../../model/summon/new_brief_summon_header_info_mo';
import { OfferRecordList } from '../../../../model/summon/offer_record_list';
import { SummonStageSettleInfoType } from '../../../../model/summon/summon_stage_settle_info_type';
import { idArgument, type ArgumentReader } from '../../../../page_kit/route_arguments';
import { MoneyCall, type MoneyCallOutcome } from '../../../../util/money_call';
import { underLoadingCover } from '../../../../util/zek_util/loading_cover';
import { type SummonOfferCalls, appSummonOfferCalls } from './summon_offer_calls';
import {
  advanceOptions,
  DEFAULT_PRICE_CAP,
  DEFAULT_PRICE_FLOOR,
  integerParam,
  limitPriceText,
  offerProblem,
  offerToSend,
  readPrice,
  type AdvanceOption,
} from './summon_offer_rules';

/** The cache keys of the platform's price range, written whenever it is loaded. */
export const PRICE_FLOOR_KEY = 'summonTheBudgetFloor';
export const PRICE_CAP_KEY = 'summonForBudgetCaps';

export const OFFER_SENT = '已向发召人报价！';
/** An offer that got no answer and that the summon's quotations do not hold. */
export const OFFER_NOT_SENT = '报价未提交成功，请重新提交';
/** An offer that got no answer, and the quotations could not be read either. */
export const OFFER_UNSETTLED = '报价结果暂未确认，请稍后再试';

/** The offer page's form and what it loaded: the summon's header, the limits and the ratios. */
export class SummonOfferState {
  summonOfferParams = new SummonOfferParams();
  summonId: string | undefined = undefined;
  lastQuotation: OfferRecordList | undefined = undefined;
  /** The summoner's lowest advance ratio; 1 until loaded (only 100 % can be offered). */
  minAdvanceRatio = 1;
  /** The provider's share of the income; 0 until loaded. */
  commissionRatio = 0;
  commissionLoaded = false;
  priceFloor = DEFAULT_PRICE_FLOOR;
  priceCap = DEFAULT_PRICE_CAP;
  summonHeader = new NewBriefSummonHeaderInfoMo();
  headerLoaded = false;
  /** From the tap on "确认无误，立即报价" until the face check and the send are over. */
  submitting = false;

  constructor() {
    // Records and their enumeration members are replaced whole, never turned into observable copies.
    makeAutoObservable(this, {
      summonOfferParams: observableRef,
      lastQuotation: observableRef,
      summonHeader: observableRef,
    });
  }

  get isSystemSummon(): boolean {
    return this.summonHeader.summonAccessType === SummonAccessTypeEnum.SYSTEM_SUMMONS.value;
  }
}

/** The route arguments of "/summonOffer". */
export interface SummonOfferArguments {
  summonId?: string | undefined;
  claimId?: number | undefined;
  lastQuotation?: OfferRecordList | undefined;
}

/** The summon's id as a text or a number, the claim's as a number or its digits. */
export const summonOfferArguments: ArgumentReader<SummonOfferArguments, '/summonOffer'> = (args) => {
  const summonId = typeof args.json.summonId === 'number' ? args.int('summonId') : args.str('summonId');
  const { lastQuotation } = args.json;
  return {
    summonId: summonId === undefined ? undefined : String(summonId),
    claimId: idArgument(args, 'claimId'),
    lastQuotation: lastQuotation instanceof OfferRecordList ? lastQuotation : undefined,
  };
};

type FieldKey = keyof SummonOfferChanges;

/**
 * The offer page's controller: a provider quotes for a staged summon, or re-quotes from the
 * quotation history, through the captain when they are a member of an enterprise account.
 */
export class SummonOfferLogic {
  readonly state = new SummonOfferState();
  /** Fields the user set since the page opened: a late header answer leaves them alone. */
  private readonly userSet = new Set<FieldKey>();
  /** A quotation was sent (or handed to the captain): leaving loses nothing. */
  private offered = false;
  private readonly lifetime = new Lifetime();
  /** An offer that gets no answer is looked for among the quotations before another is sent. */
  private readonly offering = new MoneyCall<unknown, Set<number>, number>({
    baseline: async () => new Set(await this.offerRecordIds()),
    find: async (before) => (await this.offerRecordIds()).find((id) => !before?.has(id)),
  });

  constructor(
    private readonly args: SummonOfferArguments,
    private readonly calls: SummonOfferCalls = appSummonOfferCalls,
  ) {}

  get params(): SummonOfferParams {
    return this.state.summonOfferParams;
  }

  /** Whether the provider entered part of a quotation that has not been sent. */
  get hasUnsavedInput(): boolean {
    return !this.offered && !this.state.submitting && this.userSet.size > 0;
  }

  /** Replaces the named fields of the form (a new form each time) and marks them as the user's. */
  setParams(changes: SummonOfferChanges): void {
    for (const [key, value] of Object.entries(changes))
      if (value !== undefined && value !== null) this.userSet.add(key as FieldKey);
    this.replace(changes);
  }

  private replace(changes: SummonOfferChanges): void {
    runInAction(() => {
      this.state.summonOfferParams = this.state.summonOfferParams.copyWith(changes);
    });
  }

  /** What the header gives, without the fields the user has set meanwhile. */
  private fillFromServer(changes: SummonOfferChanges): void {
    const kept: SummonOfferChanges = {};
    for (const [key, value] of Object.entries(changes))
      if (!this.userSet.has(key as FieldKey)) Object.assign(kept, { [key]: value });
    this.replace(kept);
  }

  onReady(): void {
    const { summonId, claimId, lastQuotation } = this.args;
    runInAction(() => {
      this.state.summonId = summonId;
      this.state.lastQuotation = lastQuotation;
    });
    this.replace({ claimId });
    if (lastQuotation) {
      const q = lastQuotation;
      this.replace({
        advanceRatio: q.advanceRatio,
        claimId: claimId ?? undefined,
        locationMode: q.locationMode,
        price: q.price,
        statement: q.statement,
        timeMode: q.timeMode,
        workingTime: q.workingTime,
        workingTimeType: q.workingTimeType,
        cityName: q.cityName,
        cityCode: q.cityCode,
      });
    }
  }

  /** The summon's header, its lowest advance ratio, the commission and the limits, once the page has drawn. */
  start(): void {
    const { summonId } = this.args;
    if (summonId === undefined) return;
    void this.loadHeader(summonId);
    void this.loadMinimumAdvanceRatio(summonId);
    void this.loadCommission();
    void this.loadLimits();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private async loadHeader(summonId: string): Promise<void> {
    const header = await this.calls.header(summonId);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.state.summonHeader = header;
      this.state.headerLoaded = true;
    });
    const fill: SummonOfferChanges = { summonStageSettleInfoList: header.summonStageSettleInfoList };
    if (header.goodAtStatus === UserGoodAtStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES) {
      fill.goodAtId = header.goodAtId;
      fill.goodAtName = header.goodAtName;
    }
    if (!this.state.lastQuotation) {
      Object.assign(fill, {
        advanceRatio: header.advanceRatio,
        locationMode: header.locationMode,
        timeMode: header.timeMode,
        cityName: header.cityName,
        cityCode: header.cityCode,
      });
    }
    this.fillFromServer(fill);
  }

  private async loadMinimumAdvanceRatio(summonId: string): Promise<void> {
    const ratio = await this.calls.minimumAdvanceRatio(summonId);
    if (this.lifetime.alive) runInAction(() => (this.state.minAdvanceRatio = ratio));
  }

  private async loadCommission(): Promise<void> {
    const share = await this.calls.providerShare();
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.state.commissionRatio = share;
      this.state.commissionLoaded = true;
    });
  }

  private async loadLimits(): Promise<void> {
    const [floorParam, capParam] = await this.calls.priceLimits();
    if (!this.lifetime.alive) return;
    const floor = integerParam(floorParam, DEFAULT_PRICE_FLOOR);
    const cap = integerParam(capParam, DEFAULT_PRICE_CAP);
    this.calls.cacheInt(PRICE_FLOOR_KEY, floor);
    this.calls.cacheInt(PRICE_CAP_KEY, cap);
    runInAction(() => {
      this.state.priceFloor = floor;
      this.state.priceCap = cap;
    });
  }

  get limitPriceText(): string {
    return limitPriceText(
      this.state.priceFloor,
      this.state.priceCap,
      this.state.summonHeader.summonAccessType,
    );
  }

  // Pickers: each result goes through setParams.

  chooseServer(service: MeServiceDirectionMo): void {
    this.setParams({ goodAtId: service.id, goodAtName: service.briefDesc });
    this.calls.closeSheets();
  }

  /** A new time mode changes the units of the period, so the period is chosen again. */
  chooseTimeMode(mode: TimeModeEnum): void {
    runInAction(() => {
      const next = this.state.summonOfferParams.copyWith({ timeMode: mode });
      next.workingTime = undefined;
      next.workingTimeType = undefined;
      this.state.summonOfferParams = next;
    });
    this.userSet.add('timeMode');
    this.calls.closeSheets();
  }

  chooseLocationMode(mode: LocationModeEnum): void {
    this.setParams({ locationMode: mode });
    this.calls.closeSheets();
  }

  chooseWorkingTime(unitValue: unknown, amount: unknown): void {
    const unit = typeof unitValue === 'number' ? WorkingTimeTypeEnum.valueToEnum(unitValue) : undefined;
    if (unit === undefined || typeof amount !== 'number') return;
    this.setParams({ workingTimeType: unit, workingTime: amount });
  }

  chooseAdvanceRatio(value: unknown): void {
    if (typeof value === 'number') this.setParams({ advanceRatio: value });
  }

  get advanceOptions(): AdvanceOption[] {
    return advanceOptions(this.state.minAdvanceRatio, this.state.summonHeader.summonAdvanceRatio);
  }

  /** The price sheet's "确认": true when the price was taken (the sheets close), false to keep the sheet. */
  confirmPrice(text: string): boolean {
    const reading = readPrice(text, this.state.priceFloor, this.state.priceCap);
    if (reading.kind === 'blank') {
      this.calls.warn('请输入报价');
      return false;
    }
    if (reading.kind === 'outOfRange') {
      this.calls.toast(this.limitPriceText);
      return false;
    }
    this.setParams({ price: reading.price });
    this.calls.closeSheets();
    return true;
  }

  async showCitySelected(): Promise<void> {
    const p = this.params;
    const init =
      p.cityCode === undefined || p.cityCode === ''
        ? undefined
        : new ZekSelectCityModel({ name: p.cityName ?? '', cityCode: p.cityCode });
    const city = await this.calls.selectCity(init, this.state.summonHeader.cityCode);
    if (city instanceof ZekSelectCityModel) this.setParams({ cityName: city.name, cityCode: city.cityCode });
  }

  /** The stage editor answers a list only when its shares add up to 100 %. */
  async editStageSettleInfoTypeList(): Promise<void> {
    const copy = (this.params.summonStageSettleInfoList ?? []).map(
      (s) => new SummonStageSettleInfoType({ ...s }),
    );
    const result = await this.calls.editStages(copy);
    const list =
      typeof result === 'object' && result !== null
        ? (result as { stageSettleInfoList?: unknown }).stageSettleInfoList
        : undefined;
    if (Array.isArray(list) && list.every((s) => s instanceof SummonStageSettleInfoType))
      this.setParams({ summonStageSettleInfoList: list as SummonStageSettleInfoType[] });
  }

  /** The first problem of the form, shown; true when the offer may be sent. */
  validate(): boolean {
    const s = this.state;
    const problem = offerProblem(this.params, s.priceFloor, s.priceCap, s.summonHeader.summonAccessType);
    if (!problem) return true;
    if (problem.warn) this.calls.warn(problem.text);
    else this.calls.toast(problem.text);
    return false;
  }

  /**
   * "确认无误，立即报价": checks, runs the face check and sends the offer (to the captain for an
   * enterprise member). The success toast shows only when the server took it; a tap while one send
   * runs does nothing. An offer that got no answer is looked for among the summon's quotations
   * first: found, it is told as sent; only when they hold nothing new does the next tap send one.
   */
  async onSubmit(): Promise<void> {
    if (this.state.submitting) return;
    if (!this.validate()) return;
    runInAction(() => (this.state.submitting = true));
    try {
      if (this.offering.pending) {
        const settled = await underLoadingCover(this.calls, () => this.offering.settle());
        if (settled.kind !== 'absent') return this.tell(settled);
      }
      const orderNo = await this.calls.faceCheck();
      if (orderNo === undefined) return;
      runInAction(() => {
        const next = this.state.summonOfferParams.copyWith();
        next.faceIdOrderNo = orderNo;
        this.state.summonOfferParams = next;
      });
      const sent = offerToSend(this.params);
      if (this.calls.quotesThroughCaptain()) {
        const done = await underLoadingCover(this.calls, () => this.calls.applyOfferToAdmin(sent));
        if (done === true) {
          this.offered = true;
          this.calls.toast('已提交队长审批!');
        }
      } else {
        this.tell(
          await underLoadingCover(this.calls, () => this.offering.run(() => this.calls.summonOffer(sent))),
        );
      }
    } finally {
      runInAction(() => (this.state.submitting = false));
    }
  }

  private tell(outcome: MoneyCallOutcome<unknown, number>): void {
    if (outcome.kind === 'answered' ? outcome.value === true : outcome.kind === 'found') {
      this.offered = true;
      this.calls.toast(OFFER_SENT);
    } else if (outcome.kind === 'absent') this.calls.toast(OFFER_NOT_SENT);
    else if (outcome.kind === 'unknown') this.calls.toast(OFFER_UNSETTLED);
  }

  private offerRecordIds(): Promise<number[]> {
    const { summonId } = this.args;
    return summonId === undefined ? Promise.resolve([]) : this.calls.myOfferRecordIds(summonId);
  }
}
