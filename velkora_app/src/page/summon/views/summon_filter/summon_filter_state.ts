import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ZekSelectCityModel, type ZekFormSelectOption } from 'zek_design';

import { Lifetime } from '../../../../controller/load/lifetime';
import type { BudgetAmountTypeEnum } from '../../../../enum/summon/summon_create/budget_amount_type_enum';
import type { SalaryRangeTypeEnum } from '../../../../enum/summon/summon_create/salary_range_type_enum';
import { SummonListParams } from '../../../../http/params/summon_list_params';
import { CityMO } from '../../../../model/lighting/city_mo';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { SkillMO } from '../../../../model/summon/skill_mo';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { type SummonFilterCalls, appSummonFilterCalls } from './summon_filter_calls';
import {
  baseOptions,
  clearHiddenModeFields,
  groupsFor,
  holdsValue,
  type LeftOption,
} from './summon_filter_groups';
import { filterSummary, type FilterSummary } from './summon_filter_summary';

type Field = keyof SummonListParams;

/**
 * The summon filter: the query being edited (the opener's own object until a reset), the mode
 * and its groups, the option lists, and the keys that rebuild a grid or the sections so their
 * marks follow the query.
 */
export class SummonFilterState {
  data: SummonListParams;
  modeKey: string | undefined;
  modeName: string | undefined;
  leftOptions: LeftOption[];
  leftIndex = 0;
  skillList: SkillMO[] = [];
  cityList: CityMO[] = [];
  partnerTypeList: MobileSummonPartnerTypeSelectBO[] = [];
  /** Turns on every change of the query, so the dots and the summary follow. */
  revision = 0;
  sectionsKey = 0;
  skillGridKey = 0;
  cityGridKey = 0;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly params: SummonListParams,
    private readonly calls: SummonFilterCalls = appSummonFilterCalls,
  ) {
    this.data = params;
    this.modeKey = params.modeKey;
    this.modeName = params.modeName;
    this.leftOptions = groupsFor(params.modeKey?.trim() ? params.modeKey : undefined);
    makeObservable<SummonFilterState, 'changed'>(this, {
      data: observableRef,
      modeKey: observable,
      modeName: observable,
      leftOptions: observableRef,
      leftIndex: observable,
      skillList: observableRef,
      cityList: observableRef,
      partnerTypeList: observableRef,
      revision: observable,
      sectionsKey: observable,
      skillGridKey: observable,
      cityGridKey: observable,
      changed: action,
      setLeftIndex: action,
      setLeftOptions: action,
      chooseMode: action,
      chooseSkills: action,
      chooseCity: action,
      chooseField: action,
      chooseBudget: action,
      chooseSalaryRange: action,
      reset: action,
    });
  }

  /** The three lists load side by side; each shows what it brought when it comes. */
  start(): void {
    const load = <K extends 'skillList' | 'cityList' | 'partnerTypeList'>(
      key: K,
      call: () => Promise<SummonFilterState[K]>,
    ) =>
      call()
        .then((list) => {
          if (this.lifetime.alive) runInAction(() => ((this as SummonFilterState)[key] = list));
        })
        // Shown by the global handler; the group stays without options.
        .catch(settleCallFailure);
    void load('skillList', () => this.calls.getSkills());
    void load('cityList', () => this.calls.getCity());
    void load('partnerTypeList', () => this.calls.getPartnerTypes());
  }

  private changed(): void {
    this.revision += 1;
  }

  get summary(): FilterSummary {
    void this.revision;
    return filterSummary(this.data, this.modeKey, this.modeName, this.partnerTypeList);
  }

  holdsValue(group: number): boolean {
    void this.revision;
    return holdsValue(group, this.data);
  }

  /** The summon modes the mode group offers. */
  get modes(): readonly MobileSummonModeSelectBO[] {
    return this.calls.summonModes();
  }

  getSummonMode(modeKey: string | undefined): MobileSummonModeSelectBO | undefined {
    return this.calls.summonModes().find((m) => m.modeKey === modeKey);
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setLeftOptions(modeKey: string | undefined): void {
    this.leftOptions = groupsFor(modeKey);
  }

  /** Group 0: the mode, its groups; the fields of groups the new mode does not show are cleared. */
  chooseMode(value: string | undefined, option: ZekFormSelectOption<string> | undefined): void {
    this.data.type = value;
    const mode = option === undefined ? undefined : this.getSummonMode(option.value);
    this.data.modeKey = this.modeKey = mode?.modeKey;
    this.data.modeName = this.modeName = mode?.modeName;
    clearHiddenModeFields(this.data, mode?.modeKey);
    this.setLeftOptions(mode?.modeKey);
    this.changed();
  }

  /** Group 1: the ids in tap order, the names in the grid's order. */
  chooseSkills(ids: readonly number[], options: readonly ZekFormSelectOption<number>[]): void {
    this.data.skill = [...ids];
    this.data.skillNames = options.map((o) => o.label);
    this.changed();
  }

  /** Group 2: a city, or none after clearing. */
  chooseCity(code: string | undefined, option: ZekFormSelectOption<string> | undefined): void {
    this.data.cityCode = code;
    this.data.cityName = option?.label;
    this.changed();
  }

  /** The groups whose choice writes their field alone (3, 4, 5, 7–11, 13, 14). */
  chooseField<K extends Field>(field: K, value: SummonListParams[K] | undefined): void {
    (this.data as unknown as Record<string, unknown>)[field] = Array.isArray(value) ? [...value] : value;
    this.changed();
  }

  chooseBudget(band: BudgetAmountTypeEnum | undefined): void {
    this.data.chooseBudgetAmount(band);
    this.changed();
  }

  chooseSalaryRange(band: SalaryRangeTypeEnum | undefined): void {
    this.data.chooseSalaryRange(band);
    this.changed();
  }

  /** The "全部" link of the skills: the picker with the query's skills, handed back on "保存". */
  openSkillPicker(): Promise<unknown> {
    return this.calls.openSkillPicker({
      needSave: true,
      initSelectedIds: this.data.skill ?? [],
      onConfirm: (ids, options) =>
        runInAction(() => {
          this.data.skill = [...ids];
          this.data.skillNames = options.map((o) => o.label);
          const list = [...this.skillList];
          for (const o of options) {
            if (!list.some((s) => s.skillId === o.value))
              list.push(new SkillMO({ skill: o.label, skillId: o.value }));
          }
          this.skillList = list;
          this.skillGridKey += 1;
          this.changed();
        }),
    });
  }

  /** The "全部" link of the cities: the city page with the query's city; nothing back clears it. */
  async openCityPage(): Promise<void> {
    const init = new ZekSelectCityModel({
      name: this.data.cityName ?? '',
      cityCode: this.data.cityCode ?? '',
      tagIndex: '',
    });
    const city = await this.calls.openCityPage(init);
    if (!this.lifetime.alive) return;
    runInAction(() => {
      this.data.cityCode = city?.cityCode;
      this.data.cityName = city?.name;
      if (city && city.cityCode !== '' && !this.cityList.some((c) => c.cityCode === city.cityCode)) {
        this.cityList = [...this.cityList, new CityMO({ cityCode: city.cityCode, cityName: city.name })];
      }
      this.cityGridKey += 1;
      this.changed();
    });
  }

  /** The clear control: a new, empty query; the opener's object keeps what was chosen before. */
  reset(): void {
    this.data = new SummonListParams();
    this.modeKey = undefined;
    this.modeName = undefined;
    this.leftIndex = 0;
    this.leftOptions = [...baseOptions];
    this.sectionsKey += 1;
    this.changed();
  }

  /** "确定": the search page with this query; the filter stays below it. */
  confirm(): void {
    this.calls.openSearch(this.data);
  }

  /** "关闭": nothing is undone. */
  close(): void {
    this.calls.close();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}
