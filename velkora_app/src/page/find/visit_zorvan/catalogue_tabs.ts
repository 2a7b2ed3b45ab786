import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekAutoScrollController, ZekSelectController, ZekSelectOption } from 'zek_design';

/** A tab of the catalogue: its label and the catalogue entry's id (none on "全部"). */
export type CatalogueOption = ZekSelectOption<string, number | undefined>;

export const allOption = (): CatalogueOption =>
  new ZekSelectOption<string, number | undefined>('全部', undefined);

/** What the pager under the tabs can be told: show a page at once, without sliding. */
export interface PagerJump {
  jumpToPage(index: number): void;
}

/** The horizontal pager's position, which the pager view attaches to its scrolling element. */
export class PagerController implements PagerJump {
  private element: HTMLElement | undefined;
  /** The page to show once the pager is drawn (a jump before it is attached). */
  initialPage = 0;

  attach(element: HTMLElement | undefined): void {
    this.element = element;
    if (this.initialPage > 0) this.show(this.initialPage);
  }

  jumpToPage(index: number): void {
    this.initialPage = index;
    this.show(index);
  }

  private show(index: number): void {
    const el = this.element;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ left: index * el.clientWidth, behavior: 'instant' });
  }
}

/**
 * The catalogue's tabs and its pager kept in step: a tap on another tab selects it and jumps the
 * pager there; a tap on the selected tab does nothing; a swipe to a page selects its tab and
 * scrolls the strip so that the tab sits in the middle.
 */
export class CatalogueTabs {
  options: CatalogueOption[] = [allOption()];
  selectedIndex = 0;
  readonly tabController: ZekSelectController<CatalogueOption>;
  readonly tabScrollController: ZekAutoScrollController;

  constructor(
    readonly pageController: PagerJump = new PagerController(),
    tabScrollController: ZekAutoScrollController = new ZekAutoScrollController(),
  ) {
    this.tabScrollController = tabScrollController;
    this.tabController = new ZekSelectController<CatalogueOption>({
      selectedIndex: 0,
      selectedOption: this.options[0],
      onChange: (_option, index, isSame) => this.tapTab(index, isSame),
    });
    makeObservable(this, {
      options: observableRef,
      selectedIndex: observable,
      setEntries: action,
      tapTab: action,
      pageChanged: action,
    });
  }

  /** "全部", then one tab per catalogue entry in the answer's order. */
  setEntries(entries: readonly { key: number; value: string }[]): void {
    this.options = [
      allOption(),
      ...entries.map((e) => new ZekSelectOption<string, number | undefined>(e.value, e.key)),
    ];
    if (this.selectedIndex >= this.options.length) this.select(0);
    else this.tabController.selectedOption = this.options[this.selectedIndex];
  }

  tapTab(index: number, isSame: boolean): void {
    if (isSame || index === this.selectedIndex) return;
    this.select(index);
    this.pageController.jumpToPage(index);
  }

  /** The pager has come to rest on another page (a swipe). */
  pageChanged(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= this.options.length) return;
    this.select(index);
    this.tabScrollController.scrollToIndex(index);
  }

  private select(index: number): void {
    this.selectedIndex = index;
    this.tabController.select(index, this.options[index]);
  }
}
