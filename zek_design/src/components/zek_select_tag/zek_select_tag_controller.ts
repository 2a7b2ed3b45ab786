import { ZekChangeNotifier } from '../../util/zek_change_notifier';

/** The selected pill of a `ZekSelectTag`; the page may move it at any time. */
export class ZekSelectTagController extends ZekChangeNotifier {
  private index: number | undefined;

  get selectedIndex(): number | undefined {
    return this.index;
  }

  /** Stores a different index and notifies; the same index does nothing. */
  setSelectedIndex(index: number | undefined): void {
    if (index === this.index) return;
    this.index = index;
    this.notifyListeners();
  }

  set selectedIndex(index: number | undefined) {
    this.setSelectedIndex(index);
  }
}
