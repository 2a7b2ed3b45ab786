// Fails seams/through-calls once: a store that makes itself observable is a state, whatever its
// file is called, and its toast goes through calls; a plain function of the same file passes.
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';

declare function makeAutoObservable(target: object): void;

export class FeedStore {
  count = 0;

  constructor() {
    makeAutoObservable(this);
  }

  add(): void {
    this.count += 1;
    showToast('已添加');
  }
}

export function sayAdded(): void {
  showToast('已添加');
}
