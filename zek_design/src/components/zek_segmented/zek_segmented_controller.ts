import { ZekChangeNotifier } from '../../util/zek_change_notifier';

/** The selected segment of a `ZekSegmented`, and how its pill slides. */
export class ZekSegmentedController extends ZekChangeNotifier {
  private index: number;
  /** Length of the slide in milliseconds. */
  readonly duration: number;
  /** CSS easing of the slide. */
  readonly curve: string;

  constructor(options: { currentIndex?: number; duration?: number; curve?: string } = {}) {
    super();
    this.index = options.currentIndex ?? 0;
    this.duration = options.duration ?? 500;
    this.curve = options.curve ?? 'ease';
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Stores the index and tells the listeners; a listener that fails is ignored. */
  setCurrentIndex(index: number): void {
    this.index = index;
    try {
      this.notifyListeners();
    } catch {
      // A failing listener must not keep the segment from moving.
    }
  }

  set currentIndex(index: number) {
    this.setCurrentIndex(index);
  }
}
