import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { ZekSelectCityModel } from './zek_select_city_model';

/**
 * The choice of an A-Z picker, owned by the page that hosts it; observable, so the views that
 * read it redraw when it changes.
 */
export class ZekSelectCityController {
  /** The chosen entry; only its code is observed, so a new entry with the same code tells nobody. */
  private selected: ZekSelectCityModel | undefined;
  private selectedCode: string | undefined;
  private selectedList: readonly ZekSelectCityModel[] = Object.freeze([]);

  constructor(selectedCity?: ZekSelectCityModel) {
    this.selected = selectedCity;
    this.selectedCode = selectedCity?.cityCode;
    makeObservable<ZekSelectCityController, 'selectedCode' | 'selectedList'>(this, {
      selectedCode: observable,
      selectedList: observableRef,
    });
  }

  /** The chosen entry of a single choice. Setting an entry with the same code tells nobody. */
  get selectedCity(): ZekSelectCityModel | undefined {
    // Read so that an observer follows the choice: a change of the code is a change of the choice.
    void this.selectedCode;
    return this.selected;
  }

  set selectedCity(value: ZekSelectCityModel | undefined) {
    this.selected = value;
    runInAction(() => {
      this.selectedCode = value?.cityCode;
    });
  }

  /** The chosen entries of a multiple choice; setting it always tells the observers. */
  get selectedCityList(): readonly ZekSelectCityModel[] {
    return this.selectedList;
  }

  set selectedCityList(value: readonly ZekSelectCityModel[]) {
    runInAction(() => {
      this.selectedList = Object.freeze([...value]);
    });
  }
}
