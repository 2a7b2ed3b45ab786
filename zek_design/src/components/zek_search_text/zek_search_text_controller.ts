import { ZekChangeNotifier } from '../../util/zek_change_notifier';

/** Lets the page show or hide the search bar's action and clear icon. */
export class ZekSearchTextController extends ZekChangeNotifier {
  private clearShown = true;
  private actionShown = false;

  get isClearShow(): boolean {
    return this.clearShown;
  }

  get isActionShow(): boolean {
    return this.actionShown;
  }

  setClearShow(show: boolean): void {
    this.clearShown = show;
    this.notifyListeners();
  }

  setActionShow(show: boolean): void {
    this.actionShown = show;
    this.notifyListeners();
  }

  set isClearShow(show: boolean) {
    this.setClearShow(show);
  }

  set isActionShow(show: boolean) {
    this.setActionShow(show);
  }
}
