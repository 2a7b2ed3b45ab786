import { action, makeObservable, observable } from 'mobx';

/** What a wheel view offers its controller while it is mounted. */
export interface ZekWheelView {
  readonly itemCount: number;
  /** Moves the wheel so that `item` stands in the selection band, without reporting a selection. */
  showItem(item: number): void;
}

/**
 * The position of one wheel of a picker, counted in items: 2.5 is halfway between the third and
 * the fourth item. Models keep one per wheel and read the selected item from it; the wheel view
 * writes every scroll into it, and a jump moves the view. The position is observable.
 */
export class ZekWheelController {
  private position: number;
  private view: ZekWheelView | undefined;

  constructor(readonly initialItem = 0) {
    this.position = initialItem;
    makeObservable<this, 'position'>(this, { position: observable, jumpToItem: action, moveTo: action });
  }

  /** The position in items, fractional while the wheel turns. */
  get itemOffset(): number {
    return this.position;
  }

  /** The item nearest to the selection band, within the wheel's items while a view shows it. */
  get selectedItem(): number {
    const nearest = Math.round(this.position);
    if (!this.view) return nearest;
    return Math.min(Math.max(nearest, 0), Math.max(0, this.view.itemCount - 1));
  }

  /** Puts `item` in the selection band. */
  jumpToItem(item: number): void {
    this.view?.showItem(item);
    this.moveTo(item);
  }

  /** The view reports where it has scrolled to. */
  moveTo(itemOffset: number): void {
    if (itemOffset === this.position) return;
    this.position = itemOffset;
  }

  attach(view: ZekWheelView): void {
    this.view = view;
  }

  detach(view: ZekWheelView): void {
    if (this.view === view) this.view = undefined;
  }

  get isAttached(): boolean {
    return this.view !== undefined;
  }
}
