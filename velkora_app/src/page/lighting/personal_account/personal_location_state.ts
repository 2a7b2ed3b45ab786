import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';
import { ZekFormSelectController, ZekSelectCityModel } from 'zek_design';
import type { LocationResult } from 'platform';

import { Lifetime } from '../../../controller/load/lifetime';
import type { AllLightAllowedRegionSelectTypeMo } from '../../../model/lighting/all_light_allowed_region_select_type_mo';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { pickCityInto, pickStartDateInto } from '../lighting_wizard/location_rows';
import { storedLocation } from '../lighting_wizard/location_rules';
import { type PersonalLocationCalls, type LocationCalls, appLocationCalls } from './personal_location_calls';

export const NO_CITY_NAME = '请选择';

/** Every city of every allowed province, in order. */
export function allowedCities(regions: readonly AllLightAllowedRegionSelectTypeMo[]): ZekSelectCityModel[] {
  return regions.flatMap((province) =>
    (province.secondRegionList ?? []).map(
      (city) =>
        new ZekSelectCityModel({
          name: city.administrativeDivisionName ?? '',
          cityCode: city.administrativeDivisionCode ?? '',
        }),
    ),
  );
}

/** The location step: city, career status with its start, and the busy flag. */
export class PersonalLocationPageState {
  cityName = NO_CITY_NAME;
  cityCode: string | undefined = undefined;
  busy = false;
  careerStatusId: number | undefined = undefined;
  startDate: ZekDateTime = ZekDateTime.now();
  careerStatuses: WorkingStatusMo[] = [];
  cities: ZekSelectCityModel[] = [];
  readonly selectController = new ZekFormSelectController<number>();
  private readonly lifetime = new Lifetime();

  constructor(
    private readonly parentCalls: PersonalLocationCalls,
    private readonly relight: boolean,
    private readonly calls: LocationCalls = appLocationCalls,
  ) {
    makeObservable<PersonalLocationPageState, 'setCareerStatuses' | 'setCities'>(this, {
      cityName: observable,
      cityCode: observable,
      busy: observable,
      careerStatusId: observable,
      startDate: observableRef,
      careerStatuses: observableRef,
      cities: observableRef,
      setCity: action,
      setCareerStatus: action,
      setStart: action,
      setBusy: action,
      setCareerStatuses: action,
      setCities: action,
    });
  }

  /** Loads the choices, the stored values when relighting, and starts locating. */
  async start(): Promise<void> {
    void this.calls
      .queryWorkingStatus()
      .then((list) => this.setCareerStatuses(list))
      .catch(settleCallFailure);
    void this.calls
      .listAllowedRegions()
      .then((regions) => this.setCities(allowedCities(regions)))
      .catch(settleCallFailure);
    if (this.relight) {
      const stored = storedLocation(await this.calls.queryCityInfo().catch(settleCallFailure));
      if (!this.lifetime.alive) return;
      this.parentCalls.locationCityName(stored.cityName);
      this.parentCalls.locationCityCode(stored.cityCode);
      this.parentCalls.busy(stored.busy);
      this.parentCalls.careerStatusId(stored.careerStatusId);
      this.parentCalls.careerStatusStartTime(stored.start);
      action(() => {
        this.cityName = stored.cityName;
        this.cityCode = stored.cityCode;
        this.busy = stored.busy;
        this.careerStatusId = stored.careerStatusId;
        this.startDate = stored.start;
      })();
      this.selectController.setSelected(stored.careerStatusId);
    } else {
      this.calls.onLocation((result) => this.located(result));
    }
    // silent: without a position the picker keeps its city
    if (this.lifetime.alive) await this.calls.startLocation().catch(() => undefined);
  }

  /** A located city counts only when it is one the platform lights in. */
  located(result: LocationResult): void {
    if (!this.lifetime.alive) return;
    const city = this.cities.find((c) => c.cityCode === result.cityCode);
    if (!city) return;
    this.setCity(result.city ?? city.name, result.cityCode ?? '');
  }

  /** The city row: the picker, starting at the form's city; the chosen city goes into the form. */
  pickCity(): Promise<void> {
    return pickCityInto(this, this.calls);
  }

  /** The start date row: the picker, starting at the form's day; the chosen day goes into the form. */
  pickStartDate(): void {
    pickStartDateInto(this, this.calls);
  }

  setCity(name: string, code: string): void {
    this.cityName = name;
    this.cityCode = code;
    this.parentCalls.locationCityName(name);
    this.parentCalls.locationCityCode(code);
  }

  setCareerStatus(id: number | undefined): void {
    // A cleared choice is ignored.
    if (id === undefined) return;
    this.careerStatusId = id;
    this.parentCalls.careerStatusId(id);
  }

  setStart(date: ZekDateTime): void {
    this.startDate = date;
    this.parentCalls.careerStatusStartTime(date);
  }

  setBusy(value: boolean): void {
    this.busy = value;
    this.parentCalls.busy(value);
  }

  private setCareerStatuses(list: WorkingStatusMo[]): void {
    this.careerStatuses = list;
  }

  private setCities(list: ZekSelectCityModel[]): void {
    this.cities = list;
  }

  /** The step has gone: a late location result or answer changes nothing. */
  dispose(): void {
    this.lifetime.dispose();
  }
}
