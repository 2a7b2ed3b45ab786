import { action, makeObservable, observable } from 'mobx';

/** The selected segment of a `ZekSegmented`, and how its pill slides. */
export class ZekSegmentedController {
  private index: number;
  /** Length of the slide in milliseconds. */
  readonly duration: number;
  /** CSS easing of the slide. */
  readonly curve: string;

  constructor(options: { currentIndex?: number; duration?: number; curve?: string } = {}) {
    this.index = options.currentIndex ?? 0;
    this.duration = options.duration ?? 500;
    this.curve = options.curve ?? 'ease';
    makeObservable<this, 'index'>(this, { index: observable, setCurrentIndex: action });
  }

  get currentIndex(): number {
    return this.index;
  }

  /** Moves the selection; a reaction that fails does not keep the segment from moving. */
  setCurrentIndex(index: number): void {
    this.index = index;
  }

  set currentIndex(index: number) {
    this.setCurrentIndex(index);
  }
}
