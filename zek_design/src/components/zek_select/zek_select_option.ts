/** An option of `ZekSelectWidget`; features derive their own options from it. */
export class ZekSelectOption<L = string, V = unknown> {
  constructor(
    readonly label: L,
    readonly value: V,
    /** Kept for the features' own use; the select does not read it. */
    readonly selected = false,
    /** The analytics element key of the option's tap target. */
    readonly elementKey?: string,
  ) {}
}

/** What `ZekSelectWidget` reports on a tap: the option, its index, and whether it was already selected. */
export type ZekSelectChange<T> = (option: T, index: number, isSame: boolean) => void;

/** The selection of a `ZekSelectWidget`, owned by the page. */
export class ZekSelectController<T> {
  selectedIndex: number | undefined;
  selectedOption: T | undefined;
  onChange: ZekSelectChange<T> | undefined;

  constructor(init: { selectedIndex?: number; selectedOption?: T; onChange?: ZekSelectChange<T> } = {}) {
    this.selectedIndex = init.selectedIndex;
    this.selectedOption = init.selectedOption;
    this.onChange = init.onChange;
  }

  /** Records a selection (the widget calls it for a tap on another cell). */
  select(index: number, option: T | undefined): void {
    this.selectedIndex = index;
    this.selectedOption = option;
  }
}

/** Scrolls a `ZekSelectWidget` so that a cell is in view. */
export class ZekAutoScrollController {
  private cells: ((index: number) => HTMLElement | undefined) | undefined;

  /** The widget tells how to find its cells while it is mounted. */
  attach(cells: ((index: number) => HTMLElement | undefined) | undefined): void {
    this.cells = cells;
  }

  scrollToIndex(index: number, { smooth = true }: { smooth?: boolean } = {}): void {
    const cell = this.cells?.(index);
    if (cell && typeof cell.scrollIntoView === 'function') {
      cell.scrollIntoView({ block: 'nearest', inline: 'center', behavior: smooth ? 'smooth' : 'auto' });
    }
  }
}
