import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { LighteningStageList } from './lightening_stage_list';

/** The steps of the personal lighting page. */
export type PersonalLighteningStep = 'realInformation' | 'location' | 'result';

/** The progress of the current account's lighting; it has no writer. */
export class LighteningStageDisplayType {
  /** A `UserAccountTypeEnum` value. */
  type?: number;
  /** A `UserLighteningStatusEnum` value. */
  lighteningStatus?: number;
  lightening?: boolean;
  lighteningTime?: string;
  cityName?: string;
  enterpriseShortName?: string;
  enterpriseLegalName?: string;
  admin?: boolean;
  applyTime?: string;
  responseReason?: string;
  responseTime?: string;
  auditOrderId?: string;
  putoutReason?: string;
  putoutTime?: string;
  applyRelateRecordId?: number;
  continuousLightingSeconds?: number;
  joinTime?: string;
  enterpriseRoleName?: string;
  /** None when the answer has no stages: no steps are shown. */
  stageList?: LighteningStageList[];
  reLightening?: boolean;

  constructor(init: Partial<LighteningStageDisplayType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap | null | undefined): LighteningStageDisplayType {
    const r = new JsonReader(json, 'LighteningStageDisplayType');
    const type = r.int('type');
    const lighteningStatus = r.int('lighteningStatus');
    r.check('lighteningSort', 'int');
    const lightening = r.bool('lightening');
    const lighteningTime = r.str('lighteningTime');
    r.check('cityCode', 'str');
    const cityName = r.str('cityName');
    r.check('enterpriseId', 'int');
    const enterpriseShortName = r.str('enterpriseShortName');
    const enterpriseLegalName = r.str('enterpriseLegalName');
    const admin = r.bool('admin');
    const applyTime = r.str('applyTime');
    const responseReason = r.str('responseReason');
    const responseTime = r.str('responseTime');
    r.check('serviceHotLine', 'str');
    return new LighteningStageDisplayType({
      type,
      lighteningStatus,
      lightening,
      lighteningTime,
      cityName,
      enterpriseShortName,
      enterpriseLegalName,
      admin,
      applyTime,
      responseReason,
      responseTime,
      auditOrderId: r.str('auditOrderId'),
      putoutReason: r.str('putoutReason'),
      putoutTime: r.str('putoutTime'),
      applyRelateRecordId: r.int('applyRelateRecordId'),
      continuousLightingSeconds: r.int('continuousLightingSeconds'),
      joinTime: r.str('joinTime'),
      enterpriseRoleName: r.str('enterpriseRoleName'),
      stageList: r.listOf('stageList', LighteningStageList.fromJson, 'none'),
      reLightening: r.bool('reLightening'),
    });
  }

  /** Whether the account is being lit anew; none counts as not. */
  get isReLightening(): boolean {
    return this.reLightening === true;
  }

  /** The step the personal lighting page opens at. */
  get personalStep(): PersonalLighteningStep {
    if (this.lighteningStatus === undefined) return 'realInformation';
    return this.lighteningStatus === 0 || this.lighteningStatus === 1 ? 'location' : 'result';
  }

  /** The stages the progress draws: those whose showAnyway is true. */
  get shownStages(): LighteningStageList[] {
    return (this.stageList ?? []).filter((s) => s.showAnyway === true);
  }
}
