import { action, makeObservable, observable, type IObservableValue } from 'mobx';

import { zekEquals } from '../../../util/zek_equality';

/** The selection of a form select; a page that owns one may read and set it. */
export class ZekFormSelectController<T> {
  readonly initSelected: T | undefined;
  /** Every `setSelected` is a change, even with the value already selected (a tap toggles). */
  readonly isMultiple: boolean;
  private readonly current: IObservableValue<T | undefined>;

  constructor(options: { initSelected?: T | undefined; isMultiple?: boolean | undefined } = {}) {
    this.initSelected = options.initSelected;
    this.isMultiple = options.isMultiple ?? false;
    const equals = this.isMultiple ? () => false : (a: unknown, b: unknown) => zekEquals(a, b);
    this.current = observable.box(options.initSelected, { deep: false, equals });
    makeObservable(this, { setSelected: action });
  }

  /** The selection (observable). */
  get selected(): T | undefined {
    return this.current.get();
  }

  /** Stores the value: a change when it differs from the selection, and always when multiple. */
  setSelected(value: T | undefined): void {
    this.current.set(value);
  }
}
