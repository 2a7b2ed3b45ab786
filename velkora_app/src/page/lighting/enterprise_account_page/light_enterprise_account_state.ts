import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ReactNode } from 'react';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserLighteningStatusEnum } from '../../../enum/lighting/user_lightening_status_enum';
import { LighteningStageDisplayType } from '../../../model/lighting/lightening_stage_display_type';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { StepperStep } from '../lighting_wizard/wizard_steps';
import type { LightEnterpriseCalls } from './light_enterprise_account_calls';
import { appLightEnterpriseCalls } from './light_enterprise_account_calls';

/** The enterprise wizard's steps, in order: going back moves to the one before. */
export enum PageStep {
  enterpriseRealInfo = 'enterpriseRealInfo',
  enterpriseLocation = 'enterpriseLocation',
  relevanceModeSelection = 'relevanceModeSelection',
  lightingResult = 'lightingResult',
  loading = 'loading',
}
const ORDER = [
  PageStep.enterpriseRealInfo,
  PageStep.enterpriseLocation,
  PageStep.relevanceModeSelection,
  PageStep.lightingResult,
  PageStep.loading,
];

/** The step of a status: none → the real person, 0 → the location, 1 or 3 → joining or creating, else the result. */
export function decideWhichStepToTake(status: number | undefined): PageStep {
  if (status === undefined) return PageStep.enterpriseRealInfo;
  if (status === UserLighteningStatusEnum.REAL_NAME_AUTHENTICATION.value) return PageStep.enterpriseLocation;
  if (
    status === UserLighteningStatusEnum.SELECT_CITY.value ||
    status === UserLighteningStatusEnum.DISASSOCIATION.value
  )
    return PageStep.relevanceModeSelection;
  return PageStep.lightingResult;
}

/**
 * An account that was lit before goes through the steps again: outside the result its wizard
 * is in relight mode, and it gives its location again instead of choosing an enterprise.
 */
export function determineIfThereIsALightUpTime(
  step: PageStep,
  lighteningTime: string | undefined,
): { step: PageStep; relight: boolean } {
  const lit = lighteningTime !== undefined && lighteningTime.trim() !== '';
  if (!lit || step === PageStep.lightingResult) return { step, relight: false };
  return {
    step: step === PageStep.relevanceModeSelection ? PageStep.enterpriseLocation : step,
    relight: true,
  };
}

/** The stepper's index: none → 0; 0 or 1 → 1; 2 to 5 → 2; 15 or 17 while relighting → 0; otherwise 3. */
export function enterpriseStepperIndex(status: number | undefined, relight: boolean): number {
  if (status === undefined) return 0;
  if (
    status === UserLighteningStatusEnum.REAL_NAME_AUTHENTICATION.value ||
    status === UserLighteningStatusEnum.SELECT_CITY.value
  )
    return 1;
  if (status >= 2 && status <= 5) return 2;
  if (
    relight &&
    (status === UserLighteningStatusEnum.LIGHTING_AUDIT_FAILED.value ||
      status === UserLighteningStatusEnum.EXTINGUISH.value)
  )
    return 0;
  return 3;
}

/** The stages shown anyway, each with its whole time ("-" as "/") as subtitle. */
export function enterpriseStepperSteps(display: LighteningStageDisplayType): StepperStep[] {
  return (display.stageList ?? [])
    .filter((stage) => stage.showAnyway === true)
    .map((stage) => ({
      title: stage.stageName ?? '',
      subtitle: (stage.time ?? '').replaceAll('-', '/'),
      items: (stage.subStageList ?? []).map((sub) => ({ key: sub.key ?? '', value: sub.value ?? '' })),
    }));
}

/** What a step view may ask of the wizard that hosts it. */
export interface EnterpriseWizardHost {
  readonly relight: boolean;
  /** Counts the loads of the stages: a step view fills the footer again after each. */
  readonly loads: number;
  goNext(): void;
  goBack(): void;
  getSlidingFooter(view: ReactNode): void;
}

/**
 * The enterprise lighting wizard: each load of the stages chooses the step from the status; the
 * step views bring their own footer buttons. The document lives in the app's settlement form,
 * the location only in its step and on the server.
 */
export class LightEnterpriseAccountPageState implements EnterpriseWizardHost {
  step: PageStep = PageStep.loading;
  display: LighteningStageDisplayType = new LighteningStageDisplayType();
  steps: StepperStep[] = [];
  relight = false;
  footer: ReactNode = undefined;
  loads = 0;
  private readonly lifetime = new Lifetime();

  constructor(private readonly calls: LightEnterpriseCalls = appLightEnterpriseCalls()) {
    makeObservable<LightEnterpriseAccountPageState, 'store' | 'setFooterNow'>(this, {
      step: observable,
      display: observableRef,
      steps: observableRef,
      relight: observable,
      footer: observableRef,
      loads: observable,
      store: action,
      setFooterNow: action,
      goNext: action,
      goBack: action,
    });
  }

  get title(): string {
    return this.relight ? '重新点亮' : '点亮';
  }

  get stepperIndex(): number {
    return enterpriseStepperIndex(this.display.lighteningStatus, this.relight);
  }

  /** Loads the stages; the status (and an earlier lighting) chooses the step. */
  async getStep(): Promise<StepperStep[]> {
    this.setFooterNow(undefined);
    const display = await this.calls.getLighteningStageDisplay();
    this.store(display);
    return this.steps;
  }

  private store(display: LighteningStageDisplayType): void {
    if (!this.lifetime.alive) return;
    this.relight = this.relight || display.reLightening === true;
    this.display = display;
    this.steps = enterpriseStepperSteps(display);
    const decided = determineIfThereIsALightUpTime(
      decideWhichStepToTake(display.lighteningStatus),
      display.lighteningTime,
    );
    this.step = decided.step;
    this.relight = this.relight || decided.relight;
    this.loads += 1;
  }

  /** The first load, under the white cover; a failure leaves the page on its loading step (the network layer has told why). */
  async start(): Promise<void> {
    await underLoadingCover(this.calls.firstLoadCover, () => this.getStep().catch(settleCallFailure));
  }

  private setFooterNow(view: ReactNode): void {
    this.footer = view;
  }

  /** A step view hands its buttons over after it has drawn. */
  getSlidingFooter(view: ReactNode): void {
    queueMicrotask(() => {
      if (this.lifetime.alive) this.setFooterNow(view);
    });
  }

  /** A step is done: the location step ends relight mode; the stages say what comes next. */
  goNext(): void {
    if (this.step === PageStep.enterpriseLocation) this.relight = false;
    void this.getStep().catch(settleCallFailure);
  }

  /** "上一步": the stored document is refilled while the step moves back at once. */
  goBack(): void {
    if (this.step === PageStep.enterpriseLocation) void this.queryIdCardInfo().catch(settleCallFailure);
    const at = ORDER.indexOf(this.step);
    if (at > 0) this.step = ORDER[at - 1]!;
  }

  private queryIdCardInfo(): Promise<void> {
    return underLoadingCover(this.calls, async () => {
      const info = await this.calls.queryIdCardInfo();
      await this.calls.backFill(info);
    });
  }

  /** "再次申请点亮" of the result step: the real person again with the stored document, no reload. */
  async reLightFun(): Promise<void> {
    await this.queryIdCardInfo();
    action(() => {
      if (!this.lifetime.alive) return;
      this.relight = true;
      this.step = PageStep.enterpriseRealInfo;
    })();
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
