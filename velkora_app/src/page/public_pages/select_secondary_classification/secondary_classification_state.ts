import { makeObservable, observable, observableRef, runInAction, action } from 'mobx';
import { ZekSelectController, ZekSelectOption } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import type { CategoryMo } from '../../../model/services/category_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ClassifyOption, SecondaryClassification } from './classify_option';
import {
  appSecondaryClassificationCalls,
  type SecondaryClassificationCalls,
} from './secondary_classification_calls';

export type CategoryOption = ZekSelectOption<string, number>;

/** The route arguments; a missing or mistyped key is its default. */
export interface SecondaryClassificationArgs {
  defaultSelectOptionId: number | undefined;
  onSelected: ((option: ZekSelectOption<string, number | undefined>) => void) | undefined;
  needAction: boolean;
}

export function readSecondaryArgs(raw: unknown): SecondaryClassificationArgs {
  const map = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const id = map.defaultSelectOptionId;
  return {
    defaultSelectOptionId: typeof id === 'number' && Number.isInteger(id) ? id : undefined,
    onSelected:
      typeof map.onSelected === 'function'
        ? (map.onSelected as SecondaryClassificationArgs['onSelected'])
        : undefined,
    needAction: typeof map.needAction === 'boolean' ? map.needAction : true,
  };
}

const ALL = (): CategoryOption => new ZekSelectOption('全部', 0);

/**
 * One leaf of the catalogue chosen from a grid of leaves, narrowed by a category column and a
 * search. The selection widgets keep their highlighted cell from their controller when they are
 * built, so every rebuild of a list turns its revision and the page builds that list anew.
 */
export class SecondaryClassificationState {
  catalogue: CategoryMo[] = [];
  categories: CategoryOption[] = [ALL()];
  leaves: ClassifyOption[] = [];
  /** The search box's current text (typing alone filters nothing; it is read on a rebuild). */
  boxText = '';
  categoryRevision = 0;
  leafRevision = 0;
  defaultSelectOptionId: number | undefined;
  readonly categoryController = new ZekSelectController<CategoryOption>();
  readonly leafController = new ZekSelectController<ClassifyOption>();
  private readonly lifetime = new Lifetime();

  constructor(
    readonly args: SecondaryClassificationArgs,
    private readonly calls: SecondaryClassificationCalls = appSecondaryClassificationCalls,
  ) {
    this.defaultSelectOptionId = args.defaultSelectOptionId;
    this.categoryController.onChange = (option, index) => this.onCategoryTap(option, index);
    this.leafController.onChange = (option, _index, isSame) => this.onLeafTap(option, isSame);
    makeObservable<SecondaryClassificationState, 'rebuild' | 'clearLeafChoice'>(this, {
      catalogue: observableRef,
      categories: observableRef,
      leaves: observableRef,
      boxText: observable,
      categoryRevision: observable,
      leafRevision: observable,
      setBoxText: action,
      rebuild: action,
      clearLeafChoice: action,
      onCategoryTap: action,
      onLeafTap: action,
      commitSearch: action,
      clearSearch: action,
    });
  }

  async start(): Promise<void> {
    this.calls.showLoading();
    try {
      const catalogue = await this.calls.loadCatalogue();
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.catalogue = catalogue;
        this.rebuild();
      });
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; the page stays with "全部" and an empty grid.
    } finally {
      this.calls.dismissLoading();
    }
  }

  setBoxText(text: string): void {
    this.boxText = text;
  }

  /** The category column and the leaves that match the box's text. */
  private rebuild(): void {
    const t = this.boxText;
    const categories: CategoryOption[] = [ALL()];
    const matching: CategoryOption[] = [];
    const leaves: ClassifyOption[] = [];
    this.catalogue.forEach((category, i) => {
      const option = new ZekSelectOption(category.key ?? '', i + 1);
      if (t === '') categories.push(option);
      else if (category.key !== undefined && category.key.includes(t)) matching.push(option);
      this.filterLeaves(category, t, leaves);
    });
    this.categories = [...categories, ...matching];
    this.leaves = leaves;
    this.categoryRevision += 1;
    this.leafRevision += 1;
  }

  /** Appends the leaves whose title holds `t`; the leaf of `defaultSelectOptionId` is highlighted. */
  private filterLeaves(category: CategoryMo, t: string, into: ClassifyOption[]): void {
    for (const leaf of category.value) {
      // A leaf without a title is shown with an empty label and matches only the empty search.
      const title = leaf.title ?? '';
      if (!title.includes(t)) continue;
      const option = new ClassifyOption(title, leaf.id, leaf.acceptManaged ?? false);
      into.push(option);
      if (this.defaultSelectOptionId !== undefined && this.defaultSelectOptionId === leaf.id) {
        this.leafController.select(into.length - 1, option);
      }
    }
  }

  private clearLeafChoice(): void {
    this.leafController.selectedIndex = undefined;
    this.leafController.selectedOption = undefined;
  }

  onCategoryTap(option: CategoryOption, index: number): void {
    this.leaves = [];
    this.clearLeafChoice();
    if (index === 0) {
      const keep = this.categoryController.selectedIndex;
      this.rebuild();
      // The column keeps the highlight the tap gave it.
      this.categoryController.selectedIndex = keep;
      return;
    }
    const category = this.catalogue.find((c) => c.key === option.label);
    const leaves: ClassifyOption[] = [];
    if (category) this.filterLeaves(category, this.boxText, leaves);
    this.leaves = leaves;
    this.leafRevision += 1;
  }

  onLeafTap(option: ClassifyOption, isSame: boolean): void {
    if (isSame) return;
    this.defaultSelectOptionId = option.value;
    this.args.onSelected?.(option);
  }

  /** The keyboard's search: a text narrows both lists; an empty one is a clearing. */
  commitSearch(text: string): void {
    this.boxText = text;
    if (text === '') {
      this.clearSearch();
      return;
    }
    this.clearLeafChoice();
    this.rebuild();
  }

  /** The clear button (the box has emptied itself): everything again, "全部" highlighted. */
  clearSearch(): boolean {
    this.boxText = '';
    this.clearLeafChoice();
    this.rebuild();
    this.categoryController.select(0, this.categories[0]);
    return false;
  }

  /** The answer of "确定": the highlighted leaf. */
  result(): SecondaryClassification {
    const leaf = this.leafController.selectedOption;
    if (!leaf) return new SecondaryClassification();
    return new SecondaryClassification(leaf.label, leaf.value, leaf.acceptManaged);
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
