/*
 * Holds the requirement details of a summon while step 2 is edited, and checks them before the
 * preview opens. The edit methods follow one pattern: open a page or picker through `calls`, test
 * the answer, and write an accepted one into the shared base logic, so the entered values live
 * there and not here. The local state keeps just what the pickers need, including the budget
 * amounts as they are typed. Stages and media lists sit in the base state beside the params, and
 * writing them directly has to be followed by a refresh or a `setParams`.
 */
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { MultiData } from 'zek_design';

import { MinimumEducationLevelEnum } from '../../../enum/summon/summon_create/minimum_education_level_enum';
import { SummonExperienceEnum } from '../../../enum/summon/summon_create/summon_experience_enum';
import { TimeModeEnum } from '../../../enum/work_terms/time_mode_enum';
import type { CreateSummonParams } from '../../../http/params/create_summon_params';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { SummonStageSettleInfoType } from '../../../model/summon/summon_stage_settle_info_type';
import { BoxTypeEnum } from '../../../views/media/choose_assets/box_type_enum';
import type { CreateSummonBaseLogic } from './create_summon_base_logic';
import { type CreateSummonContentCalls, appCreateSummonContentCalls } from './create_summon_content_calls';
import {
  advanceRatioOptions,
  budgetChoice,
  budgetOptions,
  budgetSelection,
  digitsOnly,
  workingTimeChoice,
  workingTimeOptions,
  workingTimeSelection,
  type BudgetValue,
  type WorkingTimeValue,
} from './create_summon_content_options';

/** Step 2's own values: the option data, and the two typed budget amounts while the picker is up. */
export class CreateSummonContentState {
  /**
   * Built once for this state and left out of MobX tracking below, since the rows do not change
   * while the step is open.
   */
  readonly workingTimeOptions = workingTimeOptions();
  readonly advanceRatioBottomLimit: number;
  budgetMinText = '';
  budgetMaxText = '';

  constructor(advanceRatioBottomLimit: number | undefined) {
    // In whole percent. With nothing cached the bound is 100, which leaves 100 % as the single
    // advance ratio on offer.
    this.advanceRatioBottomLimit = advanceRatioBottomLimit ?? 100;
    makeAutoObservable<CreateSummonContentState>(this, { workingTimeOptions: false });
  }

  /**
   * Filters the text on entry, so "12a0" is kept as "120". An empty text stays empty, which
   * `budgetChoice` later reports as a missing amount.
   */
  setBudgetText(which: 'min' | 'max', typed: string): void {
    const text = digitsOnly(typed);
    if (which === 'min') this.budgetMinText = text;
    else this.budgetMaxText = text;
  }
}

/**
 * Treats undefined, an empty text and a text of spaces alike.
 */
const blank = (text: string | undefined) => (text ?? '').trim() === '';

/** The checks of "下一步", in order; the first failing one's message, or none. */
export function contentProblem(
  p: CreateSummonParams,
  stages: readonly SummonStageSettleInfoType[],
): string | undefined {
  if (p.categoryId === undefined) return '请选择需求分类';
  if (blank(p.title)) return '请输入需求名称';
  if (blank(p.content)) return '请输入需求描述';
  if (p.experienceRequirements === undefined) return '请选择经验要求';
  if (p.minimumEducationLevel === undefined) return '请选择最低学历';
  // Tests for undefined and not for a positive number, because a negotiated period is stored as -1
  // and "超过 12" also has -1 as its top. The budget check below relies on the same rule.
  if (p.futureWorkingTimeTop === undefined) return '请选择雇佣周期';
  if (p.budgetRangeTop === undefined) return '请输入预算范围';
  if (stages.length === 0) return '请填写履召阶段';
  if (p.futureAdvanceRatio === undefined) return '请选择预付比例';
  return undefined;
}

/**
 * The pickers build their rows from these arrays in this order, so an index found here is also the
 * row's index in the picker.
 */
const EXPERIENCES = SummonExperienceEnum.values;
const EDUCATIONS = MinimumEducationLevelEnum.values;

/** Step 2 of the staged-summon editor "/createSummonContent": the requirement details. */
export class CreateSummonContentLogic {
  readonly state: CreateSummonContentState;
  /** Draws a budget input inside the picker; wired by the page. */
  budgetInput: (which: 'min' | 'max') => ReactNode = () => null;

  constructor(
    readonly base: CreateSummonBaseLogic,
    private readonly calls: CreateSummonContentCalls = appCreateSummonContentCalls,
  ) {
    // The bound is read once, on construction; a later change in the cache does not reach this
    // instance.
    this.state = new CreateSummonContentState(calls.advanceRatioLimit());
  }

  /**
   * Looked up in the base on each access instead of being kept here, so this step reads the same
   * params as the rest of the editor.
   */
  get params(): CreateSummonParams {
    return this.base.createSummonParams;
  }

  onClose(): void {}

  /**
   * Reports the first problem and stops there, so the preview opens after the checks have passed.
   * The opening is not awaited, which is fine because `open` is declared never to reject.
   */
  validate(): void {
    const problem = contentProblem(this.params, this.base.state.stageSettleInfoList);
    if (problem !== undefined) return this.calls.warn(problem);
    void this.calls.open('/createSummonPreview');
  }

  async selectClassify(): Promise<void> {
    this.calls.blur();
    const result = await this.calls.open('/selectSecondaryClassification', {
      defaultSelectOptionId: this.params.categoryId,
    });
    // The answer has an unknown type. Null needs its own test because its `typeof` is also
    // "object", and destructuring it would throw.
    if (typeof result !== 'object' || result === null) return;
    const { id, title } = result as { id?: unknown; title?: unknown };
    // The numeric id decides: without one the current category stays. With an id but no text
    // title, the category is taken with an empty title.
    if (typeof id !== 'number') return;
    this.base.setParams({ categoryId: id, categoryTitle: typeof title === 'string' ? title : '' });
  }

  /** "需求名称": the name page; a returned text becomes the name, leaving it otherwise keeps it. */
  async editTitle(): Promise<void> {
    this.calls.blur();
    const result = await this.calls.open('/createInputDirection', { value: this.params.title ?? '' });
    if (typeof result === 'string') this.base.setParams({ title: result });
  }

  /**
   * Keeps the text as typed, outer spaces included; `contentProblem` trims just for its check.
   */
  setContent(text: string): void {
    this.base.setParams({ content: text });
  }

  setOtherRequirements(text: string): void {
    this.base.setParams({ otherRequirements: text });
  }

  async editExperienceRequirements(): Promise<void> {
    this.calls.blur();
    const rows = EXPERIENCES.map((m) => new MultiData(m.label, m));
    const current = this.params.experienceRequirements;
    // Opens at the stored choice. `indexOf` gives -1 for a value that is not in the list, and
    // `Math.max` turns that into the first row, the same row used when nothing is chosen yet.
    const chosen = await this.calls.pickOne(rows, Math.max(0, current ? EXPERIENCES.indexOf(current) : 0));
    if (chosen) this.base.setParams({ experienceRequirements: chosen.data });
  }

  async editMinimumEducationLevel(): Promise<void> {
    this.calls.blur();
    const rows = EDUCATIONS.map((m) => new MultiData(m.label, m));
    const current = this.params.minimumEducationLevel;
    const chosen = await this.calls.pickOne(rows, Math.max(0, current ? EDUCATIONS.indexOf(current) : 0));
    if (chosen) this.base.setParams({ minimumEducationLevel: chosen.data });
  }

  /**
   * The three columns are the kind, the period and the unit. The callback has no refusal, since
   * `workingTimeChoice` turns any selection into values that can be stored.
   */
  editWorkingTime(): Promise<void> {
    this.calls.blur();
    return this.calls.pickLinked<WorkingTimeValue>(
      3,
      this.state.workingTimeOptions,
      workingTimeSelection(this.params),
      (selected) => {
        this.base.setParams(workingTimeChoice(selected));
        return true;
      },
    );
  }

  /** A project's budget is typed; other time modes pick a per-day amount. */
  get isInputPrice(): boolean {
    return this.params.timeMode === TimeModeEnum.PROJECT_SYSTEM;
  }

  editPrice(): Promise<void> {
    this.calls.blur();
    const p = this.params;
    // Read once, so the tree, the opening selection and the confirmation agree on whether amounts
    // are typed or picked.
    const inputs = this.isInputPrice;
    // Fills both texts from the stored params before the picker opens, so amounts typed earlier
    // but not confirmed do not come back.
    this.state.setBudgetText('min', p.budgetRangeBottom === undefined ? '' : String(p.budgetRangeBottom));
    this.state.setBudgetText('max', p.budgetRangeTop === undefined ? '' : String(p.budgetRangeTop));
    return this.calls.pickLinked<BudgetValue>(
      3,
      budgetOptions(inputs, (which) => this.budgetInput(which)),
      budgetSelection(p, inputs),
      (selected) => {
        // The texts are read at the moment of confirming, so they include what was typed since the
        // picker opened. For typed amounts of 500 and 300 this gives a warning, false keeps the
        // picker open, and the params stay unchanged.
        const choice = budgetChoice(selected, inputs, this.state.budgetMinText, this.state.budgetMaxText);
        if ('warning' in choice) {
          this.calls.warn(choice.warning);
          return false;
        }
        this.base.setParams(choice.changes);
        return true;
      },
    );
  }

  async editFutureAdvanceRatio(): Promise<void> {
    this.calls.blur();
    // No initial index is passed, so the stored ratio is not preselected. A chosen row carries the
    // fraction, for example 0.4 for 40 %.
    const chosen = await this.calls.pickOne(
      advanceRatioOptions(this.state.advanceRatioBottomLimit),
      undefined,
    );
    if (chosen) this.base.setParams({ futureAdvanceRatio: chosen.data });
  }

  /** The stage editor works on a copy and answers a complete plan; an empty answer keeps the stages. */
  async editCallStage(): Promise<void> {
    const result = await this.calls.open('/createCallSegment', {
      stageSettleInfoList: this.base.state.stageSettleInfoList,
    });
    const list =
      typeof result === 'object' && result !== null
        ? (result as Record<string, unknown>).stageSettleInfoList
        : undefined;
    // Covers a page left without an answer, an answer without the list and an empty plan.
    if (!Array.isArray(list) || list.length === 0) return;
    this.base.state.stageSettleInfoList = list.filter(
      (s): s is SummonStageSettleInfoType => s instanceof SummonStageSettleInfoType,
    );
    // The list was assigned directly, without `setParams`, so the refresh is what tells readers
    // such as `callStageText` about it.
    this.base.state.refresh();
  }

  get callStageText(): string {
    void this.base.state.createSummonParams; // follows the shared state's refreshes
    const count = this.base.state.stageSettleInfoList.length;
    return count === 0 ? '请填写' : `共${count}段`;
  }

  addTag(text: string): void {
    // Passes a new array and leaves the stored one untouched. A missing list starts empty, and a
    // tag entered twice is kept twice.
    this.base.setParams({ tags: [...(this.params.tags ?? []), text] });
  }

  deleteTag(index: number): void {
    this.base.setParams({ tags: (this.params.tags ?? []).filter((_, i) => i !== index) });
  }

  // The media chooser.

  getInitAssetList(): AssetStorage[] {
    const s = this.base.state;
    // Pictures take precedence over videos. The array of the state itself is returned, not a copy,
    // so a caller should not change it in place.
    if (s.picAssetList.length > 0) return s.picAssetList;
    if ((this.params.videoList ?? []).length > 0) return s.videoAssetList;
    return [];
  }

  /**
   * Uses the same precedence as `getInitAssetList`. Undefined means that neither kind has been
   * chosen.
   */
  determineTheBackFillResourceType(): BoxTypeEnum | undefined {
    const s = this.base.state;
    if (s.picAssetList.length > 0) return BoxTypeEnum.IMAGE_BOX;
    if (s.videoAssetList.length > 0) return BoxTypeEnum.VIDEO_BOX;
    return undefined;
  }

  /**
   * Every change of the chooser replaces its list; the links follow the uploaded items, so a
   * removed picture is not sent with the summon.
   */
  onAssetsChange(boxType: BoxTypeEnum | undefined, items: AssetStorage[]): void {
    // Stores a copy, so later changes to the caller's array do not reach the state. An undefined
    // box type matches neither branch, here or in `onAssetsUploaded`, and nothing is written.
    if (boxType === BoxTypeEnum.VIDEO_BOX) this.base.state.videoAssetList = [...items];
    else if (boxType === BoxTypeEnum.IMAGE_BOX) this.base.state.picAssetList = [...items];
    this.onAssetsUploaded(boxType, items);
  }

  onAssetsUploaded(boxType: BoxTypeEnum | undefined, items: AssetStorage[]): void {
    // Items without an access URL are left out, so the result can be shorter than the list: three
    // items of which one has no URL give two links.
    const links = items.map((i) => i.uploadAsset?.accessUrl ?? '').filter((link) => link.trim() !== '');
    if (boxType === BoxTypeEnum.IMAGE_BOX) this.setLinks('picList', links);
    else if (boxType === BoxTypeEnum.VIDEO_BOX) this.setLinks('videoList', links);
  }

  /** `setParams` never clears a list, so an emptied one is written directly. */
  private setLinks(key: 'picList' | 'videoList', links: string[]): void {
    if (links.length === 0) {
      this.params[key] = [];
      // The direct write bypasses `setParams`, so the change has to be announced here.
      this.base.state.refresh();
    } else this.base.setParams({ [key]: links });
  }
}
