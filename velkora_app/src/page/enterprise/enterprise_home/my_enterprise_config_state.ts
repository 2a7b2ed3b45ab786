import { makeAutoObservable, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { MobileUpdateEnterpriseHomeBo } from '../../../model/enterprise/mobile_update_enterprise_home_bo';
import { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import {
  type MyEnterpriseConfigCalls,
  type DeltaOps,
  type CodeChoice,
  appMyEnterpriseConfigCalls,
} from './my_enterprise_config_calls';

/** The introduction's operations when it is stored as a JSON delta (a list); otherwise none. */
export function introductionOps(introduction: string | undefined): DeltaOps | undefined {
  if (introduction === undefined || !introduction.startsWith('[')) return undefined;
  try {
    const parsed: unknown = JSON.parse(introduction);
    return Array.isArray(parsed) ? parsed : undefined;
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/** The introduction row: the text inserts of the delta joined; images and other inserts give nothing. */
export function introductionPreview(introduction: string | undefined): string {
  const ops = introductionOps(introduction) ?? [];
  return ops
    .map((op) => {
      const insert = op !== null && typeof op === 'object' ? (op as { insert?: unknown }).insert : undefined;
      return typeof insert === 'string' ? insert : '';
    })
    .join('');
}

/** A picker's column from a choice map, in the map's order. */
export function choicesOf(map: Map<number, string>): CodeChoice[] {
  return [...map].map(([code, label]) => ({ label, code }));
}

/**
 * Where a picker opens: at the current code's position in the column, else at the first entry.
 * (Taking the code itself as the position opens at the wrong entry once codes do not run 0, 1, 2…)
 */
export function initialIndexOf(choices: CodeChoice[], code: number | undefined): number {
  const at = choices.findIndex((c) => c.code === code);
  return at < 0 ? 0 : at;
}

/** "/myEnterpriseConfig": the homepage data, saved one field at a time. */
export class MyEnterpriseConfigPageState {
  home = new MobileUpdateEnterpriseHomeBo();
  /** The pickers' choices, each asked once when the page opens. */
  readonly companySizes = new LoadController<Map<number, string>>();
  readonly financingStages = new LoadController<Map<number, string>>();
  private readonly lifetime = new Lifetime();

  constructor(
    readonly id: number,
    private readonly calls: MyEnterpriseConfigCalls = appMyEnterpriseConfigCalls,
  ) {
    makeAutoObservable<MyEnterpriseConfigPageState, 'calls' | 'lifetime'>(this, {
      id: false,
      calls: false,
      lifetime: false,
      companySizes: false,
      financingStages: false,
    });
  }

  get companySizeChoices(): Map<number, string> {
    return this.companySizes.value ?? new Map<number, string>();
  }

  get financingStageChoices(): Map<number, string> {
    return this.financingStages.value ?? new Map<number, string>();
  }

  /** The choices and the data, once the page has drawn. */
  start(): void {
    void this.companySizes.load(() => this.calls.getCompanySize());
    void this.financingStages.load(() => this.calls.getFinancingStage());
    void this.getData();
  }

  async getData(): Promise<void> {
    try {
      const home = await this.calls.getHome(this.id);
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.home = home;
      });
    } catch (error) {
      settleCallFailure(error);
    }
  }

  get companySizeLabel(): string {
    return labelOf(this.companySizeChoices, this.home.companySize);
  }

  get financingStageLabel(): string {
    return labelOf(this.financingStageChoices, this.home.financingStage);
  }

  get introductionPreview(): string {
    return introductionPreview(this.home.introduction);
  }

  /** One change: `enterpriseId` and the changed fields; then the data is read again. A failure throws. */
  async save(fields: Partial<MobileUpdateEnterpriseHomeParamBO>): Promise<void> {
    await this.calls.updateHome(new MobileUpdateEnterpriseHomeParamBO({ ...fields, enterpriseId: this.id }));
    if (this.lifetime.alive) await this.getData();
  }

  /** A save whose failure ends here (shown by the network core), for editors that do not wait. */
  private saveSettled(fields: Partial<MobileUpdateEnterpriseHomeParamBO>): Promise<void> {
    return this.save(fields).catch(settleCallFailure);
  }

  editShortName(): void {
    this.calls.editText('企业简称', '请输入企业简称', this.home.shortName ?? '', (shortName) =>
      this.save({ shortName }),
    );
  }

  editServiceLine(): void {
    this.calls.editText('400 客服电话', '请输入400 客服电话', this.home.serviceLine ?? '', (serviceLine) =>
      this.save({ serviceLine }),
    );
  }

  editAddress(): void {
    this.calls.pickAddress(this.home.address ?? '', this.home.lonlat ?? '', (address, lonlat) =>
      this.save({ address, lonlat }),
    );
  }

  editIndustry(): void {
    this.calls.pickIndustry((industry) => this.save({ industry }));
  }

  editFinancingStage(): void {
    const choices = choicesOf(this.financingStageChoices);
    this.calls.pickCode(
      '融资阶段',
      choices,
      initialIndexOf(choices, this.home.financingStage),
      (financingStage) => {
        void this.saveSettled({ financingStage });
      },
    );
  }

  editCompanySize(): void {
    const choices = choicesOf(this.companySizeChoices);
    this.calls.pickCode(
      '人员规模',
      choices,
      initialIndexOf(choices, this.home.companySize),
      (companySize) => {
        void this.saveSettled({ companySize });
      },
    );
  }

  async editIntroduction(): Promise<void> {
    const ops = introductionOps(this.home.introduction) ?? [];
    const edited = await this.calls.editRichText(ops, '文字说明或者图片（推荐）');
    if (edited === undefined || !this.lifetime.alive) return;
    await this.saveSettled({ introduction: JSON.stringify(edited) });
  }

  async editLogo(): Promise<void> {
    const link = await this.calls.uploadLogo();
    if (link === undefined || !this.lifetime.alive) return;
    await this.saveSettled({ companyLogo: link });
  }

  onClose(): void {
    this.lifetime.dispose();
    this.companySizes.dispose();
    this.financingStages.dispose();
  }
}

function labelOf(choices: Map<number, string>, code: number | undefined): string {
  return code === undefined ? '' : (choices.get(code) ?? '');
}
