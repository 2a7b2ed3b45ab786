import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';
import { ZekDateTime } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { isLitDisplay } from '../lighting_result/lighting_result_content';
import { stepperSteps, type StepperStep } from '../lighting_wizard/wizard_steps';
import { NO_CAREER, NO_CITY } from '../lighting_wizard/wizard_texts';
import type { PersonalAccountCalls } from './personal_account_calls';
import { appPersonalAccountCalls } from './personal_account_calls';

/** The wizard's steps, in order: "上一步" moves to the one before. */
export enum PersonalPage {
  realInfo = 'realInfo',
  location = 'location',
  result = 'result',
  loading = 'loading',
}
const ORDER = [PersonalPage.realInfo, PersonalPage.location, PersonalPage.result, PersonalPage.loading];

export const APPLIED = '已提交点亮申请！请耐心等待迈途平台审核。';

/** The step of a status: none → the real person, 0 or 1 → the location, anything else → the result. */
export function decideWhichStepToTake(status: number | undefined): PersonalPage {
  if (status === undefined) return PersonalPage.realInfo;
  return status === UserLighteningStatusEnum.REAL_NAME_AUTHENTICATION.value ||
    status === UserLighteningStatusEnum.SELECT_CITY.value
    ? PersonalPage.location
    : PersonalPage.result;
}

/** The stepper's index: none → 0; 0 or 1 → 1; 15 or 17 while relighting → 0; otherwise 2. */
export function stepperIndex(status: number | undefined, relight: boolean): number {
  if (status === undefined) return 0;
  if (
    status === UserLighteningStatusEnum.REAL_NAME_AUTHENTICATION.value ||
    status === UserLighteningStatusEnum.SELECT_CITY.value
  )
    return 1;
  if (
    relight &&
    (status === UserLighteningStatusEnum.LIGHTING_AUDIT_FAILED.value ||
      status === UserLighteningStatusEnum.EXTINGUISH.value)
  )
    return 0;
  return 2;
}

/**
 * The personal lighting wizard: the server's stages and status choose the step; the document
 * lives in the app's settlement form, city, career and busy only here and on the server.
 */
export class PersonalAccountPageState {
  step: PersonalPage = PersonalPage.loading;
  cityName: string | undefined = undefined;
  cityCode: string | undefined = undefined;
  isBusy = false;
  careerId: number | undefined = undefined;
  careerStart: ZekDateTime | undefined = undefined;
  display: LighteningStageDisplayType = new LighteningStageDisplayType();
  steps: StepperStep[] = [];
  relight = false;
  /** The result step's own buttons, shown as the footer. */
  footer: ReactNode = undefined;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: PersonalAccountCalls = appPersonalAccountCalls()) {
    makeObservable<PersonalAccountPageState, 'store' | 'setStep' | 'setFooterNow'>(this, {
      step: observable,
      display: observableRef,
      steps: observableRef,
      relight: observable,
      footer: observableRef,
      store: action,
      setStep: action,
      setFooterNow: action,
      relightFun: action,
    });
  }

  get title(): string {
    return this.relight ? '重新点亮' : '点亮';
  }

  get stepperIndex(): number {
    return stepperIndex(this.display.lighteningStatus, this.relight);
  }

  get lit(): boolean {
    return isLitDisplay(this.display);
  }

  /** Loads the stages; outside relight mode the status chooses the step. */
  async getLighteningStageDisplay(): Promise<LighteningStageDisplayType> {
    this.setFooterNow(undefined);
    const display = await this.calls.getLighteningStageDisplay();
    this.store(display);
    return display;
  }

  private store(display: LighteningStageDisplayType): void {
    if (!this.lifetime.alive) return;
    if (!this.relight) this.step = decideWhichStepToTake(display.lighteningStatus);
    this.relight = this.relight || display.reLightening === true;
    this.display = display;
    this.steps = stepperSteps(display);
  }

  /** The first load, under the white cover; a failure leaves the page on its loading step (the network layer has told why). */
  async start(): Promise<void> {
    await underLoadingCover(this.calls.firstLoadCover, () =>
      this.getLighteningStageDisplay().catch(settleCallFailure),
    );
  }

  private setStep(step: PersonalPage): void {
    this.step = step;
  }

  private setFooterNow(view: ReactNode): void {
    this.footer = view;
  }

  /** The result step hands its buttons over after it has drawn. */
  getSlidingFooter(view: ReactNode): void {
    queueMicrotask(() => this.setFooterNow(view));
  }

  // The location step's callbacks only store (nothing redraws for them).
  locationCityName = (name: string | undefined): void => {
    this.cityName = name;
  };
  locationCityCode = (code: string | undefined): void => {
    this.cityCode = code;
  };
  busy = (value: boolean): void => {
    this.isBusy = value;
  };
  careerStatusId = (id: number | undefined): void => {
    this.careerId = id;
  };
  careerStatusStartTime = (date: ZekDateTime | undefined): void => {
    this.careerStart = date;
  };

  /** "确认无误，下一步" / "确认无误，立即点亮". */
  goNextStep(): Promise<void> {
    return underLoadingCover(this.calls, () =>
      this.step === PersonalPage.location ? this.apply() : this.realInfo(),
    );
  }

  private async realInfo(): Promise<void> {
    if (!this.calls.validateIdCard()) return;
    if (!(await this.calls.certify())) return;
    if (this.relight) this.setStep(PersonalPage.location);
    await this.getLighteningStageDisplay();
  }

  private async apply(): Promise<void> {
    if (this.cityCode === undefined || this.cityCode === '') {
      this.calls.warn(NO_CITY);
      return;
    }
    if (this.careerId === undefined) {
      this.calls.warn(NO_CAREER);
      return;
    }
    await this.calls.updateLocation(
      this.isBusy,
      this.careerId,
      this.careerStart ?? ZekDateTime.now(),
      this.cityCode,
      this.cityName,
    );
    // Refused by age, the sheet has said why: no word of an application, and the reload decides.
    if (await this.calls.applyLightMyAccount()) this.calls.toast(APPLIED);
    action(() => {
      this.relight = false;
    })();
    await this.getLighteningStageDisplay();
  }

  /** "上一步": the stored document is refilled while the step moves back at once. */
  previousStep(): void {
    void this.queryIdCardInfo().catch(settleCallFailure);
    const at = ORDER.indexOf(this.step);
    if (at > 0) this.setStep(ORDER[at - 1]!);
  }

  private queryIdCardInfo(): Promise<void> {
    return underLoadingCover(this.calls, async () => {
      const info = await this.calls.queryIdCardInfo();
      await this.calls.backFill(info);
    });
  }

  /** "再次申请点亮"/"重新点亮" of the result step: through the steps again with the stored document. */
  async relightFun(): Promise<void> {
    this.relight = true;
    await this.queryIdCardInfo();
    this.setStep(PersonalPage.realInfo);
    void this.getLighteningStageDisplay().catch(settleCallFailure);
  }

  /** "关闭": the identity fields go, then the page. */
  leave(): void {
    if (!this.lifetime.alive) return;
    this.leaveQuietly();
    this.calls.close();
  }

  /** The page has gone (the system back): the identity fields go with it; late answers change nothing. */
  leaveQuietly(): void {
    if (!this.lifetime.alive) return;
    this.lifetime.dispose();
    this.calls.clearIdentity();
  }
}
