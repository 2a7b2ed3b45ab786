import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { isJsonMap, type JsonMap } from 'zek_base';
import { ZekFormSelectController } from 'zek_design';

import { Lifetime } from '../../../../controller/load/lifetime';
import { SummonStatusTypeEnum } from '../../../../enum/summon/summon_status_type_enum';
import type { MobileHomeDetailBo } from '../../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../../../model/summon/business/mobile_summon_mode_select_bo';
import type { MobileSummonPartnerTypeSelectBO } from '../../../../model/summon/business/mobile_summon_partner_type_select_bo';
import { SummonRecordCreateBO } from '../../../../model/summon/business/summon_record_create_bo';
import type { SummonRecordCreateResultBo } from '../../../../model/summon/business/summon_record_create_result_bo';
import type { SummonNewCreateRouteArguments } from '../../../../route_arguments/summon_arguments';
import { settleCallFailure } from '../../../../util/zek_util/call_failure';
import { checkDraft } from './summon_checks';
import { appSummonEditorCalls, type SummonEditorCalls } from './summon_new_create_calls';

/** The pause after which the picture view is made anew from the loaded pictures. */
export const PICTURES_REFRESH_MS = 17;

/** The fields loading takes from a summon's home record, each only when the record has it. */
const LOADED_PLAIN = [
  'id',
  'address',
  'location',
  'budgetAmount',
  'cityCode',
  'cityName',
  'describe',
  'gender',
  'lonLat',
  'partnerType',
  'salary',
  'salaryMonth',
  'salaryRangeStart',
  'salaryRangeEnd',
  'fullSalarySettlementType',
  'yearSalaryRangeStart',
  'yearSalaryRangeEnd',
  'title',
  'type',
  'workEndTime',
  'workStartTime',
  'salaryType',
] as const;
/** Enumerations of the home record, taken as their values. */
const LOADED_ENUMS = [
  'experience',
  'qualification',
  'salarySettlementType',
  'salaryUnit',
  'workCycle',
  'workingDaysPerWeek',
  'workingHours',
  'workingTimeSpan',
] as const;

/** A copy of the draft with the loaded summon's fields laid over it; fields it lacks keep the draft's. */
export function draftFromHome(draft: SummonRecordCreateBO, home: MobileHomeDetailBo): SummonRecordCreateBO {
  const next = Object.assign(new SummonRecordCreateBO(), draft);
  const target = next as unknown as Record<string, unknown>;
  for (const key of LOADED_PLAIN) {
    const value = home[key];
    if (value !== undefined && value !== null) target[key] = value;
  }
  for (const key of LOADED_ENUMS) {
    const member = home[key];
    if (member !== undefined && member !== null) target[key] = member.value;
  }
  if (home.skill.length > 0) next.skill = [...home.skill];
  if (home.skillNames.length > 0) next.skillNames = [...home.skillNames];
  if (home.tags.length > 0) next.summonLabel = [...home.tags];
  if (home.picList.length > 0) next.summonPic = [...home.picList];
  return next;
}

/** The defaults a new draft of the mode starts with. */
export function newDraft(modeKey: string | undefined): SummonRecordCreateBO {
  const draft = new SummonRecordCreateBO({ type: modeKey });
  if (modeKey === 'partTimeJob') {
    draft.salaryType = 0;
    draft.salaryUnit = 5;
    draft.salarySettlementType = 4;
  } else if (modeKey === 'fullTimeJob') {
    draft.fullSalarySettlementType = 1;
  }
  return draft;
}

/**
 * Choices a single tap on the form makes and a single tap makes again: the option grids and the
 * pay kinds. Alone they are nothing to lose; the draft a reload keeps still carries them.
 */
const ONE_TAP_CHOICES = [
  'partnerType',
  'gender',
  'salaryType',
  'salarySettlementType',
  'fullSalarySettlementType',
] as const;

/**
 * What leaving the editor would throw away, as one text for comparing: the draft without its
 * one-tap choices, a text of blanks or an empty list counted as nothing, so that a title typed and
 * erased again is what the editor opened with.
 */
export function inputToLose(draft: SummonRecordCreateBO): string {
  const json: Record<string, unknown> = { ...draftJson(draft) };
  for (const key of ONE_TAP_CHOICES) delete json[key];
  delete json.draft;
  const kept = Object.entries(json).filter(([, value]) => {
    if (value === undefined || value === null) return false;
    if (typeof value === 'string') return value.trim() !== '';
    if (Array.isArray(value)) return value.length > 0;
    return true;
  });
  kept.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify(kept);
}

/**
 * The fields the place picker sets together: the draft a reload keeps holds them as one field,
 * "place", so that the tab, which leaves out a field holding a personal value (the address),
 * leaves out the whole place rather than half of it.
 */
const PLACE_FIELDS = ['address', 'location', 'cityCode', 'cityName', 'lonLat'] as const;

const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

/** The draft as the tab keeps it for a reload: its body, its place as one field and the linked universe's name. */
export function draftJson(draft: SummonRecordCreateBO): JsonMap {
  const json: JsonMap = { ...draft.toJson(), metaverseName: draft.metaverseName ?? null };
  const place: JsonMap = {};
  for (const key of PLACE_FIELDS) {
    if (key in json) place[key] = json[key];
    delete json[key];
  }
  return Object.values(place).some(given) ? { ...json, place } : json;
}

/** A kept draft read back; none when it is not one. */
export function keptSummonDraft(kept: unknown): SummonRecordCreateBO | undefined {
  if (!isJsonMap(kept)) return undefined;
  const { place, ...body } = kept;
  try {
    return SummonRecordCreateBO.fromJson(isJsonMap(place) ? { ...body, ...place } : body);
  } catch {
    // silent: a kept draft of another shape starts the editor afresh
    return undefined;
  }
}

/**
 * The mode-based editor: one draft of one mode, the partner types, and the status of the summon
 * being edited. Every change makes a new draft object, so the form redraws on it.
 */
export class SummonNewCreatePageState {
  draft: SummonRecordCreateBO;
  readonly mode: MobileSummonModeSelectBO | undefined;
  readonly summonId: number | undefined;
  partnerTypes: MobileSummonPartnerTypeSelectBO[] = [];
  readonly partnerSelect = new ZekFormSelectController<number>();
  readonly genderSelect = new ZekFormSelectController<number>();
  loadedStatus: SummonStatusTypeEnum | undefined = undefined;
  picturesRefresh = false;
  /** The draft as the editor opened it (after a summon being edited has loaded): nothing to lose. */
  private baseline: string;
  private refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** Until the page goes: what answers later fills nothing and starts no timer. */
  private readonly lifetime = new Lifetime();

  constructor(
    args: SummonNewCreateRouteArguments,
    /** The draft a reload of the tab brought back, typed before it. */
    private readonly kept?: SummonRecordCreateBO | undefined,
    private readonly calls: SummonEditorCalls = appSummonEditorCalls(),
  ) {
    this.mode = args.summonMode;
    this.summonId = typeof args.summonId === 'number' ? args.summonId : undefined;
    const fresh = newDraft(this.mode?.modeKey);
    this.baseline = inputToLose(fresh);
    this.draft = kept ?? fresh;
    if (kept?.partnerType !== undefined) this.partnerSelect.setSelected(kept.partnerType);
    if (kept?.gender !== undefined) this.genderSelect.setSelected(kept.gender);
    makeObservable<SummonNewCreatePageState, 'setLoaded' | 'setPicturesRefresh' | 'baseline'>(this, {
      draft: observableRef,
      baseline: observable,
      hasUnsavedInput: computed,
      markSaved: action,
      partnerTypes: observableRef,
      loadedStatus: observableRef,
      picturesRefresh: observable,
      update: action,
      replaceDraft: action,
      setPartnerTypes: action,
      setLoaded: action,
      setPicturesRefresh: action,
    });
  }

  get modeKey(): string | undefined {
    return this.mode?.modeKey;
  }

  /** Whether the form differs, in what it would lose, from what it opened, loaded or was saved with. */
  get hasUnsavedInput(): boolean {
    return inputToLose(this.draft) !== this.baseline;
  }

  /** What was saved is nothing to lose any more. */
  markSaved(): void {
    this.baseline = inputToLose(this.draft);
  }

  get isOpened(): boolean {
    return this.loadedStatus === SummonStatusTypeEnum.OPENED;
  }

  /** Starts the loads: the partner types and, when editing, the summon. */
  start(): void {
    this.calls.getPartnerTypes().then(
      (types) => {
        if (this.lifetime.alive) this.setPartnerTypes(types);
      },
      settleCallFailure,
    );
    if (this.summonId !== undefined) void this.loadSummon(this.summonId).catch(settleCallFailure);
  }

  dispose(): void {
    this.lifetime.dispose();
    if (this.refreshTimer !== undefined) clearTimeout(this.refreshTimer);
  }

  async loadSummon(summonId: number): Promise<void> {
    const home = await this.calls.getSummonhomeInfo(summonId);
    if (!this.lifetime.alive) return;
    this.setLoaded(home);
    this.setPicturesRefresh(true);
    this.refreshTimer = setTimeout(() => {
      this.refreshTimer = undefined;
      this.setPicturesRefresh(false);
    }, PICTURES_REFRESH_MS);
  }

  /** Changes fields of the draft (a new object, so the form redraws). */
  update(change: (draft: SummonRecordCreateBO) => void): void {
    const next = Object.assign(new SummonRecordCreateBO(), this.draft);
    change(next);
    this.draft = next;
  }

  /** The part-time terms page answers with an edited copy of the whole draft. */
  replaceDraft(next: SummonRecordCreateBO): void {
    this.draft = next;
  }

  setPartnerTypes(types: MobileSummonPartnerTypeSelectBO[]): void {
    this.partnerTypes = types;
  }

  /** Choosing "面议" for a full-time summon drops a yearly range; a monthly one stays. */
  setFullSalaryType(value: number): void {
    this.update((d) => {
      d.fullSalarySettlementType = value;
      if (value === 3) {
        d.yearSalaryRangeStart = undefined;
        d.yearSalaryRangeEnd = undefined;
      }
    });
  }

  /** A tap on the chosen gender clears it. */
  toggleGender(value: number): void {
    this.genderSelect.setSelected(this.draft.gender === value ? undefined : value);
    this.setGender(this.genderSelect.selected);
  }

  /** The gender grid's choice, none when the chosen one was tapped again. */
  setGender(value: number | undefined): void {
    this.update((d) => {
      d.gender = value;
    });
  }

  setUniverse(
    universes: readonly { id?: number | undefined; name?: string | undefined }[] | undefined,
  ): void {
    const first = universes?.[0];
    this.update((d) => {
      d.metaverseId = first?.id;
      d.metaverseName = first?.name;
    });
  }

  /**
   * Checks the draft, stores it (a new record the first time, an edit afterwards), then publishes
   * it or opens its home page. A failed request stops here (the app's handler shows it).
   */
  async createSummon(publish: boolean): Promise<void> {
    const failed = checkDraft(this.modeKey, this.draft);
    if (failed !== undefined) {
      this.calls.warn(failed);
      return;
    }
    this.calls.showLoading();
    let answer: SummonRecordCreateResultBo | undefined;
    try {
      this.update((d) => {
        d.draft = true;
      });
      if (this.draft.id === undefined) {
        answer = await this.calls.createSummon(this.draft);
        const id = answer?.id;
        this.update((d) => {
          d.id = id;
        });
      } else {
        answer = await this.calls.editSummon(this.draft);
      }
    } finally {
      this.calls.dismissLoading();
    }
    const id = this.draft.id ?? answer?.id;
    this.markSaved();
    // A save the server answered without a record id cannot be published or opened.
    if (id === undefined) {
      this.calls.fallback();
      return;
    }
    if (publish) {
      await this.calls.publishSummon(id);
      return;
    }
    this.calls.toast('保存成功！');
    this.calls.openSummonDetail(answer?.id ?? id);
  }

  private setLoaded(home: MobileHomeDetailBo | undefined): void {
    if (!home) return;
    this.loadedStatus = home.status;
    const loaded = draftFromHome(newDraft(this.mode?.modeKey), home);
    this.baseline = inputToLose(loaded);
    // A draft the reload brought back is what the user typed over the loaded summon: it stays.
    if (this.kept) return;
    this.draft = draftFromHome(this.draft, home);
    if (home.type === 'partner' && home.partnerType !== undefined)
      this.partnerSelect.setSelected(home.partnerType);
    if (this.draft.gender !== undefined) this.genderSelect.setSelected(this.draft.gender);
  }

  private setPicturesRefresh(flag: boolean): void {
    this.picturesRefresh = flag;
  }
}
