import type { EnterpriseSettledModel } from '../../../provider/enterprise_settled_model';
import { isReAuthentication } from './enterprise_settlement_state';
import { appPrerequisitesCalls, type PrerequisitesCalls } from './prerequisites_calls';

export const NAME_MISSING = '请填写企业名称';
export const INTRODUCTION_MISSING = '请填写企业服务介绍';

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

/**
 * The entry of a settlement: the name, introduction and service line go into the form. The back
 * arrow empties only these prerequisites; leaving any other way (the system back) empties the
 * whole form, so a half-done settlement does not outlive the flow.
 */
export class PrerequisitesState {
  readonly reAuthentication: boolean;
  readonly title: string;
  private leftByArrow = false;

  constructor(
    private readonly model: EnterpriseSettledModel,
    args: unknown,
    private readonly calls: PrerequisitesCalls = appPrerequisitesCalls,
  ) {
    this.reAuthentication = isReAuthentication(args);
    this.title = this.reAuthentication ? '重新认证' : '新企业入驻';
  }

  /** "确认无误，立即认证": the name, then the introduction, then the materials to prepare. */
  confirm(): void {
    if (blank(this.model.brandName)) return this.calls.warn(NAME_MISSING);
    if (blank(this.model.serviceIntroduction)) return this.calls.warn(INTRODUCTION_MISSING);
    this.calls.openMaterials(this.reAuthentication);
  }

  back(): void {
    this.leftByArrow = true;
    this.model.clearPreInformation();
    this.calls.close();
  }

  /** The page's route closed. */
  onClose(): void {
    if (this.leftByArrow) return;
    this.model.clearAll();
    this.model.clearPreInformation();
  }
}
