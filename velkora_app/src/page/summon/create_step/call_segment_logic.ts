import Decimal from 'decimal.js';
import { makeAutoObservable, runInAction } from 'mobx';
import { MultiData } from 'zek_design';

import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import { type CallSegmentCalls, appCallSegmentCalls } from './call_segment_calls';

/** The most stages a plan may have. */
export const MAX_STAGES = 5;
export const CONDITION_PLACEHOLDER =
  '请输入结算条件，例如：\n验收通过，无缺陷和待完成的任务\n详细说明文档和部署指南\n源码（包含版本提交记录）\n...';
export const MISSING_FIELDS = '发现您还有信息没有填写，请仔细检查并完成填写！';

/** A share as an exact decimal, from its shortest decimal text (0.1 is one tenth, not 0.1000000000000000055…). */
export const exactRatio = (ratio: number | undefined): Decimal => new Decimal(String(ratio ?? 0));

/** The share in whole percent for the card ("33%" for 0.33). */
export function ratioText(ratio: number | undefined): string | undefined {
  if (ratio === undefined) return undefined;
  return `${exactRatio(ratio).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}

/** The 20 options of the share picker: 5 % to 100 % in steps of 5, valued in whole percent. */
export function ratioList(): MultiData<number>[] {
  return Array.from({ length: 20 }, (_, i) => new MultiData(`${(i + 1) * 5}%`, (i + 1) * 5));
}

/** The option a share opens the picker on: its whole percent when offered, else the first (5 %). */
export function initialRatioIndex(ratio: number | undefined): number {
  if (ratio === undefined) return 0;
  const percent = exactRatio(ratio).times(100).trunc().toNumber();
  return Math.max(
    0,
    ratioList().findIndex((o) => o.data === percent),
  );
}

/** The plan as the page draws it; every edit is also written into the caller's own list. */
export class CallStageState {
  stageSettleInfoList: SummonStageSettleInfoType[] = [];
  /** Set by a failed final check: the missing fields show their mark from then on. */
  showErrors = false;

  constructor() {
    makeAutoObservable(this);
  }

  get ratioList(): MultiData<number>[] {
    return ratioList();
  }

  get canAdd(): boolean {
    return this.stageSettleInfoList.length < MAX_STAGES;
  }

  get addText(): string {
    return `新增（${this.stageSettleInfoList.length}/${MAX_STAGES}）`;
  }

  /** Whether the stage's field fails its check ("请选择结算比例", "请选择结算条件"); an empty condition passes. */
  ratioMissing(index: number): boolean {
    return this.showErrors && this.stageSettleInfoList[index]?.priceRatio === undefined;
  }

  conditionsMissing(index: number): boolean {
    return this.showErrors && this.stageSettleInfoList[index]?.settleConditions === undefined;
  }

  setList(list: SummonStageSettleInfoType[]): void {
    this.stageSettleInfoList = list;
  }

  setShowErrors(value: boolean): void {
    this.showErrors = value;
  }
}

const copyOf = (s: SummonStageSettleInfoType, changes: Partial<SummonStageSettleInfoType> = {}) =>
  new SummonStageSettleInfoType({
    stageNumber: s.stageNumber,
    priceRatio: s.priceRatio,
    settleConditions: s.settleConditions,
    ...changes,
  });

const renumbered = (list: readonly SummonStageSettleInfoType[]) =>
  list.map((s, i) => (s.stageNumber === i + 1 ? s : copyOf(s, { stageNumber: i + 1 })));

/** The stage plan editor "/createCallSegment": up to 5 stages whose shares add up to exactly 100 %. */
export class CallSegmentLogic {
  readonly state = new CallStageState();
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * `theirs` is the caller's own list: the editor works on it in place, so what was changed before
   * leaving by the app bar's arrow (which returns no result) stays in the caller's plan.
   */
  constructor(
    private readonly theirs: SummonStageSettleInfoType[],
    private readonly calls: CallSegmentCalls = { ...appCallSegmentCalls },
  ) {}

  /** Wired by the page: how its list scrolls to the end. */
  set scrollToEnd(scroll: () => void) {
    this.calls.scrollToEnd = scroll;
  }

  onClose(): void {
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
  }

  start(): void {
    const list = [...this.theirs];
    if (list.length === 0) list.push(new SummonStageSettleInfoType({ stageNumber: 1 }));
    this.setList(list);
  }

  addSegment(): void {
    const list = this.state.stageSettleInfoList;
    if (list.length >= MAX_STAGES) return;
    this.setList([...list, new SummonStageSettleInfoType({ stageNumber: list.length + 1 })]);
    if (this.scrollTimer !== undefined) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => this.calls.scrollToEnd(), 100);
  }

  deleteSegment(index: number): void {
    const list = this.state.stageSettleInfoList;
    if (index < 0 || index >= list.length) return;
    this.setList(renumbered(list.filter((_, i) => i !== index)));
  }

  moveUpSegment(index: number): void {
    if (index <= 0 || index >= this.state.stageSettleInfoList.length) return;
    this.swap(index - 1, index);
  }

  moveDownSegment(index: number): void {
    if (index < 0 || index >= this.state.stageSettleInfoList.length - 1) return;
    this.swap(index, index + 1);
  }

  async selectiveSettlementRatio(index: number): Promise<void> {
    const stage = this.state.stageSettleInfoList[index];
    if (!stage) return;
    const percent = await this.calls.pickRatio(ratioList(), initialRatioIndex(stage.priceRatio));
    if (percent === undefined) return;
    this.replace(stage, { priceRatio: new Decimal(percent).div(100).toNumber() });
  }

  async setStageSettleInfo(index: number): Promise<void> {
    const stage = this.state.stageSettleInfoList[index];
    if (!stage) return;
    const result = await this.calls.editConditions(stage.settleConditions, CONDITION_PLACEHOLDER);
    const content =
      typeof result === 'object' && result !== null ? (result as Record<string, unknown>).content : undefined;
    if (typeof content === 'string') this.replace(stage, { settleConditions: content });
  }

  /** "确定" and the back gesture: the plan goes back only when it is complete and adds up to 100 %. */
  finishStageInfo(): void {
    const list = this.state.stageSettleInfoList;
    if (list.some((s) => s.priceRatio === undefined || s.settleConditions === undefined)) {
      this.state.setShowErrors(true);
      this.calls.toast(MISSING_FIELDS);
      return;
    }
    const sum = list.reduce((total, s) => total.plus(exactRatio(s.priceRatio)), new Decimal(0));
    if (sum.eq(1)) {
      this.calls.close({ stageSettleInfoList: [...list] });
      return;
    }
    const percent = sum.times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString();
    this.calls.toast(`请确保您所有阶段结算比例相加为 100%，当前是${percent}%！`);
  }

  /** Shows the new plan and puts the same stages into the caller's list. */
  private setList(list: SummonStageSettleInfoType[]): void {
    this.state.setList(list);
    // The caller's list may be observed by its own page (the row counting the stages).
    runInAction(() => this.theirs.splice(0, this.theirs.length, ...list));
  }

  private swap(a: number, b: number): void {
    const list = [...this.state.stageSettleInfoList];
    [list[a], list[b]] = [list[b]!, list[a]!];
    this.setList(renumbered(list));
  }

  /** Stages are replaced, not changed, so the cards redraw on the new object. */
  private replace(stage: SummonStageSettleInfoType, changes: Partial<SummonStageSettleInfoType>): void {
    this.setList(this.state.stageSettleInfoList.map((s) => (s === stage ? copyOf(s, changes) : s)));
  }
}

/**
 * The stage list an opener passed, the very list object (it is edited in place); a list holding
 * anything but stages is read as a new list of its stages, and no list as an empty plan.
 */
export const stageListArgument: ArgumentReader<SummonStageSettleInfoType[], '/createCallSegment'> = (args) => {
  const isStage = (s: unknown): s is SummonStageSettleInfoType => typeof s === 'object' && s !== null;
  const theirs = args.json.stageSettleInfoList;
  if (Array.isArray(theirs) && theirs.every(isStage)) return theirs;
  return args.list('stageSettleInfoList', 'empty').filter(isStage);
};
