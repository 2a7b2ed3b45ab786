import { ZekChangeNotifier } from '../../util/zek_change_notifier';

import type { ZekSelectCityModel } from './zek_select_city_model';

/** The choice of an A-Z picker, owned by the page that hosts it. */
export class ZekSelectCityController extends ZekChangeNotifier {
  private selected: ZekSelectCityModel | undefined;
  private selectedList: readonly ZekSelectCityModel[] = Object.freeze([]);

  constructor(selectedCity?: ZekSelectCityModel) {
    super();
    this.selected = selectedCity;
  }

  /** The chosen entry of a single choice. Setting an entry with the same code tells nobody. */
  get selectedCity(): ZekSelectCityModel | undefined {
    return this.selected;
  }

  set selectedCity(value: ZekSelectCityModel | undefined) {
    const changed = value?.cityCode !== this.selected?.cityCode;
    this.selected = value;
    if (changed) this.notifyListeners();
  }

  /** The chosen entries of a multiple choice; setting it always tells the listeners. */
  get selectedCityList(): readonly ZekSelectCityModel[] {
    return this.selectedList;
  }

  set selectedCityList(value: readonly ZekSelectCityModel[]) {
    this.selectedList = Object.freeze([...value]);
    this.notifyListeners();
  }
}
