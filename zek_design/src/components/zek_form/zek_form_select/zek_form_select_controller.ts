import { ZekChangeNotifier } from '../../../util/zek_change_notifier';
import { zekEquals } from '../../../util/zek_equality';

/** The selection of a form select; a page that owns one may read and set it. */
export class ZekFormSelectController<T> extends ZekChangeNotifier {
  readonly initSelected: T | undefined;
  /** Every `setSelected` notifies, even with the value already selected. */
  readonly isMultiple: boolean;
  private current: T | undefined;

  constructor(options: { initSelected?: T | undefined; isMultiple?: boolean | undefined } = {}) {
    super();
    this.initSelected = options.initSelected;
    this.isMultiple = options.isMultiple ?? false;
    this.current = options.initSelected;
  }

  get selected(): T | undefined {
    return this.current;
  }

  /** Stores the value; listeners hear it when it differs from the selection (always when multiple). */
  setSelected(value: T | undefined): void {
    const changed = !zekEquals(value, this.current);
    this.current = value;
    if (changed || this.isMultiple) this.notifyListeners();
  }
}
