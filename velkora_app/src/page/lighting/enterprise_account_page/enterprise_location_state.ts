import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekDateTime } from 'zek_base';
import { ZekFormSelectController } from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import type { WorkingStatusMo } from '../../../model/lighting/working_status_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { LocationFormModel } from '../lighting_wizard/location_form';
import { pickCityInto, pickStartDateInto } from '../lighting_wizard/location_rows';
import { storedLocation } from '../lighting_wizard/location_rules';
import { NO_CAREER, NO_CITY } from '../lighting_wizard/wizard_texts';
import type { EnterpriseLocationCalls } from './enterprise_location_calls';
import { appEnterpriseLocationCalls } from './enterprise_location_calls';
import type { EnterpriseWizardHost } from './light_enterprise_account_state';

/** The enterprise wizard's location step: it keeps its own values and sends them itself. */
export class EnterpriseLocationPageState implements LocationFormModel {
  cityName: string | undefined = undefined;
  cityCode: string | undefined = undefined;
  busy = false;
  careerStatusId: number | undefined = undefined;
  startDate: ZekDateTime = ZekDateTime.now();
  careerStatuses: WorkingStatusMo[] = [];
  readonly selectController = new ZekFormSelectController<number>();
  private readonly lifetime = new Lifetime();
  private sending = false;

  constructor(
    private readonly host: EnterpriseWizardHost,
    private readonly relight: boolean,
    private readonly calls: EnterpriseLocationCalls = appEnterpriseLocationCalls,
  ) {
    makeObservable<EnterpriseLocationPageState, 'setCareerStatuses' | 'takeStored'>(this, {
      cityName: observable,
      cityCode: observable,
      busy: observable,
      careerStatusId: observable,
      startDate: observableRef,
      careerStatuses: observableRef,
      setCity: action,
      setCareerStatus: action,
      setStart: action,
      setBusy: action,
      setCareerStatuses: action,
      takeStored: action,
    });
  }

  /** Loads the career statuses, then the stored values when relighting, else the IP-located city. */
  async start(): Promise<void> {
    void this.calls
      .queryWorkingStatus()
      .then((list) => this.setCareerStatuses(list))
      .catch(settleCallFailure);
    if (this.relight) {
      const data = await this.calls.queryCityInfo().catch(settleCallFailure);
      if (!this.lifetime.alive || data === undefined) return;
      const stored = storedLocation(data);
      this.takeStored(stored);
      this.selectController.setSelected(stored.careerStatusId);
      return;
    }
    // silent: a city the address cannot tell leaves "请选择" for the user
    const city = await this.calls.ipCity().catch(() => undefined);
    // Taken as it comes; a failed lookup leaves "请选择" for the user to pick from.
    if (this.lifetime.alive && city !== undefined) this.setCity(city.name ?? '', city.code ?? '');
  }

  private takeStored(stored: ReturnType<typeof storedLocation>): void {
    this.cityName = stored.cityName;
    this.cityCode = stored.cityCode;
    this.busy = stored.busy;
    this.careerStatusId = stored.careerStatusId;
    this.startDate = stored.start;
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
  }

  setCareerStatus(id: number | undefined): void {
    if (id === undefined) return;
    this.careerStatusId = id;
  }

  setStart(date: ZekDateTime): void {
    this.startDate = date;
  }

  setBusy(value: boolean): void {
    this.busy = value;
  }

  private setCareerStatuses(list: WorkingStatusMo[]): void {
    this.careerStatuses = list;
  }

  /** "确认无误，下一步": the location, in relight mode the application too, then the wizard goes on. */
  async submit(): Promise<void> {
    if (this.sending) return;
    const cityCode = this.cityCode;
    if (cityCode === undefined || cityCode === '') {
      this.calls.warn(NO_CITY);
      return;
    }
    const careerStatusId = this.careerStatusId;
    if (careerStatusId === undefined) {
      this.calls.warn(NO_CAREER);
      return;
    }
    this.sending = true;
    try {
      await this.calls.updateLocation(this.busy, careerStatusId, this.startDate, cityCode, this.cityName);
      // Refused by age, the sheet has said why; the stages then show what the server decided.
      if (this.relight) await underLoadingCover(this.calls, () => this.calls.applyLightMyAccount());
    } finally {
      this.sending = false;
    }
    if (this.lifetime.alive) this.host.goNext();
  }

  /** "上一步". */
  back(): void {
    this.host.goBack();
  }

  /** The step has gone: a late answer changes nothing. */
  dispose(): void {
    this.lifetime.dispose();
  }
}
