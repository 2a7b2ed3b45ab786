import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZekFormSelectOption, ZekSelectOption } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import type { CategoryMo } from '../../../model/services/category_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { sectionBottoms, tabForOffset } from '../../../util/zek_util/scroll_coupling';
import { appSelectSkillCalls, type SelectSkillCalls } from './select_skill_calls';

export type SkillOption = ZekFormSelectOption<number>;

/** What the opener gives the picker. */
export interface SelectSkillOptions {
  /** Receives the chosen ids and their options; the picker closes once it has finished. */
  onConfirm: (ids: number[], options: SkillOption[]) => Promise<unknown> | unknown;
  /** true: choices are collected and handed over by "保存"; false: the first choice is handed over. */
  needSave: boolean;
  initSelectedIds?: readonly number[] | undefined;
}

/**
 * The skill picker: the catalogue's categories as tabs and sections, the chosen skills per
 * category, and the tab the scrolled sections put current.
 */
export class SelectSkillState {
  categories: CategoryMo[] = [];
  tabs: ZekSelectOption<string, number>[] = [];
  currentTab = 0;
  /** Bottom edges of the sections in the content; empty until measured, emptied when they move. */
  sectionOffsets: number[] = [];
  /** Turns when the chosen skills change, so the tabs' dots follow. */
  revision = 0;
  private readonly lifetime = new Lifetime();
  private confirming = false;

  constructor(
    readonly options: SelectSkillOptions,
    private readonly calls: SelectSkillCalls = appSelectSkillCalls,
  ) {
    makeObservable<SelectSkillState, 'transformData'>(this, {
      categories: observableRef,
      tabs: observableRef,
      currentTab: observable,
      revision: observable,
      transformData: action,
      setCurrentTab: action,
      onGridChange: action,
    });
  }

  async start(): Promise<void> {
    let catalogue: CategoryMo[];
    try {
      catalogue = await underLoadingCover(this.calls, () => this.calls.loadCatalogue());
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler: no tabs, no sections, and "保存" hands over nothing.
      return;
    }
    if (!this.lifetime.alive) return;
    const init = this.options.initSelectedIds ?? [];
    for (const category of catalogue) {
      const options: SkillOption[] = [];
      const chosenIds: number[] = [];
      const chosenOptions: SkillOption[] = [];
      for (const skill of category.value) {
        const value = skill.id ?? 0;
        options.push(new ZekFormSelectOption({ label: skill.title ?? '', value }));
        if (init.length > 0 && skill.id !== undefined && init.includes(skill.id)) {
          chosenIds.push(value);
          chosenOptions.push(new ZekFormSelectOption({ label: skill.title ?? '', value }));
        }
      }
      category.options = options;
      category.selectedIds = chosenIds;
      category.selectedOptions = chosenOptions;
    }
    runInAction(() => {
      this.categories = catalogue;
      this.transformData();
    });
  }

  private transformData(): void {
    this.tabs = this.categories.map((category, i) => {
      category.widgetKey = `skill-section-${i}`;
      return new ZekSelectOption(category.key ?? '', i + 1);
    });
  }

  /** Whether the tab's category holds a chosen skill (its dot). */
  hasChoice(index: number): boolean {
    void this.revision;
    return (this.categories[index]?.selectedIds.length ?? 0) > 0;
  }

  setCurrentTab(index: number): void {
    this.currentTab = index;
  }

  /** The sections have moved or changed size: they are measured again at the next scroll. */
  layoutChanged(): void {
    this.sectionOffsets = [];
  }

  /** A scroll of the section column, the sections' heights measured when needed. */
  onScroll(offset: number, measureHeights: () => number[]): void {
    if (this.sectionOffsets.length === 0) {
      this.sectionOffsets = sectionBottoms(measureHeights());
    }
    this.setCurrentTab(tabForOffset(this.sectionOffsets, offset));
  }

  /** A section's grid reported its chosen values and their options. */
  onGridChange(index: number, values: readonly number[], options: readonly SkillOption[]): void {
    const category = this.categories[index];
    if (!category) return;
    // The options handed on are the category's own, without the grid's cell view.
    const own = options.map((o) => category.options.find((c) => c.value === o.value) ?? o) as SkillOption[];
    if (this.options.needSave) {
      category.selectedIds = [...values];
      category.selectedOptions = own;
      this.revision += 1;
      return;
    }
    if (values.length > 0) void this.confirm([...values], own);
  }

  /** "保存": the chosen skills of every category, in catalogue order. */
  save(): Promise<void> {
    const ids: number[] = [];
    const options: SkillOption[] = [];
    for (const category of this.categories) {
      if (category.selectedIds.length === 0) continue;
      ids.push(...category.selectedIds);
      options.push(...(category.selectedOptions as SkillOption[]));
    }
    return this.confirm(ids, options);
  }

  /** Hands the choice over, waits for the opener, then closes; a second tap meanwhile does nothing. */
  private async confirm(ids: number[], options: SkillOption[]): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      await this.options.onConfirm(ids, options);
      if (this.lifetime.alive) this.calls.close();
    } finally {
      this.confirming = false;
    }
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
