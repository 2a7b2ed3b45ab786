import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZekDateTime } from 'zek_base';
import {
  ZekFormDatePickerInputController,
  ZekFormDateRangePickerInputController,
  ZekFormDateRangePickerInputValue,
  ZekFormSelectController,
  ZekFormSelectOption,
  ZekSelectCityModel,
} from 'zek_design';

import { Lifetime } from '../../../controller/load/lifetime';
import { UserProfileSkillLevelEnum } from '../../../enum/resume/user_profile_skill_level_enum';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { END_BEFORE_START, endsBeforeStart } from '../../../util/zek_util/period_order';
import { sentDay } from '../../../util/zek_util/picked_day';
import { appResumeSectionCalls } from './app_resume_section_calls';
import type { ResumeSectionCalls } from './resume_section_calls';
import type { ResumeSectionConfig, SectionEntry, SectionForm } from './section_config';

/** The region every new entry starts in once the country list has arrived. */
export const DEFAULT_REGION = '中国';
export const UPLOAD_UNFINISHED = '请确保图片上传成功后，再次尝试';

const storedPicture = (link: string): AssetStorage =>
  new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) });

type Fields = Record<string, unknown>;

/**
 * A section editor ("/addMeWorkExperience", "/addMeEducation"): the entry being added or edited,
 * its form, the region and degree choices, and the one save or delete that may run at a time.
 */
export class SectionEditorPageState<T extends SectionEntry> implements SectionForm<T> {
  readonly entryId: number | undefined;
  /** The entry given by the route, or a new empty one; the region and the degree live here. */
  record: T;
  texts: Record<string, string> = {};
  fullTime = true;
  readonly period = new ZekFormDateRangePickerInputController();
  /** The one date of a date row. */
  readonly dateInput = new ZekFormDatePickerInputController();
  /** The four skill levels, in their order. */
  readonly levelOptions: readonly ZekFormSelectOption<number>[] = UserProfileSkillLevelEnum.values.map(
    (m) => new ZekFormSelectOption({ label: m.label, value: m.value }),
  );
  /** The level grid's choice: the entry's level, else the first (精通) for a new entry or an unknown level. */
  readonly levelController: ZekFormSelectController<number>;
  pictures: Record<string, AssetStorage[]> = {};
  /** The choosers' start lists: kept as made, so a redraw never starts a chooser over. */
  readonly initialPictures: Record<string, AssetStorage[]> = {};
  /** A save or a delete is on its way; another tap meanwhile is not sent. */
  busy = false;
  /** The form as it opened (with the default region once it came): nothing to lose. */
  private baseline: string;
  /** The edited entry's dates as they came, sent back unmoved until the user picks another day. */
  private readonly openedDays: Record<'start' | 'end' | 'date', ZekDateTime | undefined>;
  private readonly lifetime = new Lifetime();

  constructor(
    readonly config: ResumeSectionConfig<T>,
    entry: T | undefined,
    private readonly calls: ResumeSectionCalls = appResumeSectionCalls,
  ) {
    const editor = config.editor;
    this.record = entry ?? config.empty();
    this.entryId = entry?.id;
    const texts = entry ? editor.texts(entry) : {};
    const links = entry ? editor.pictures(entry) : {};
    for (const row of editor.rows) {
      if (row.kind === 'text') this.texts[row.key] = texts[row.key] ?? '';
      if (row.kind === 'pictures') {
        const stored = links[row.key];
        const present = (link: string) => editor.emptyLinkIsPicture || link.trim() !== '';
        const initial = (typeof stored === 'string' ? [stored] : (stored ?? []))
          .filter(present)
          .map(storedPicture);
        this.initialPictures[row.key] = initial;
        this.pictures[row.key] = [...initial];
      }
    }
    const level = entry ? editor.level?.(entry) : undefined;
    const known = this.levelOptions.some((o) => o.value === level);
    this.levelController = new ZekFormSelectController<number>({
      initSelected: known ? level : this.levelOptions[0]?.value,
    });
    this.openedDays = {
      start: entry?.datePeriodStart,
      end: entry?.datePeriodEnd,
      date: entry ? editor.date?.(entry) : undefined,
    };
    if (entry) {
      this.dateInput.setValue(editor.date?.(entry)?.toDate());
      this.fullTime = editor.fullTime?.(entry) ?? false;
      this.period.setValue(
        new ZekFormDateRangePickerInputValue(entry.datePeriodStart?.toDate(), entry.datePeriodEnd?.toDate()),
      );
    }
    this.baseline = this.snapshot();
    makeObservable<SectionEditorPageState<T>, 'writeRegion'>(this, {
      record: observableRef,
      texts: observable,
      fullTime: observable,
      pictures: observableRef,
      busy: observable,
      setText: action,
      setFullTime: action,
      setPictures: action,
      setDegree: action,
      writeRegion: action,
      setBusy: action,
    });
  }

  /** Whether the form holds what the user entered and has not saved. */
  get hasUnsavedInput(): boolean {
    return this.snapshot() !== this.baseline;
  }

  /** What the form shows, as one text: the texts, choices, dates and pictures. */
  private snapshot(): string {
    const pictures = Object.fromEntries(
      Object.entries(this.pictures).map(([key, items]) => [
        key,
        items.map((i) => i.uploadAsset?.accessUrl ?? i.transferState),
      ]),
    );
    return JSON.stringify({
      texts: this.texts,
      fullTime: this.fullTime,
      start: this.periodStart?.getTime(),
      end: this.periodEnd?.getTime(),
      date: this.date?.getTime(),
      level: this.level,
      region: [this.regionName, this.regionId],
      degree: this.degree,
      pictures,
    });
  }

  get isNew(): boolean {
    return this.entryId === undefined;
  }

  text(key: string): string {
    return this.texts[key] ?? '';
  }

  get periodStart(): Date | undefined {
    return this.period.value.startDate;
  }

  get periodEnd(): Date | undefined {
    return this.period.value.endDate;
  }

  get date(): Date | undefined {
    return this.dateInput.value;
  }

  get level(): number | undefined {
    return this.levelController.selected;
  }

  sentDay(input: 'start' | 'end' | 'date'): ZekDateTime | undefined {
    const shown = input === 'start' ? this.periodStart : input === 'end' ? this.periodEnd : this.date;
    return sentDay(shown, this.openedDays[input]);
  }

  get regionName(): string | undefined {
    const key = this.config.region?.name;
    return key === undefined ? undefined : ((this.record as Fields)[key] as string | undefined);
  }

  get regionId(): number | undefined {
    const key = this.config.region?.id;
    return key === undefined ? undefined : ((this.record as Fields)[key] as number | undefined);
  }

  get degree(): number | undefined {
    return (this.record as Fields)['degree'] as number | undefined;
  }

  pictureLink(key: string): string | undefined {
    return this.pictures[key]?.[0]?.uploadAsset?.accessUrl || undefined;
  }

  pictureLinks(key: string): string[] {
    return (this.pictures[key] ?? [])
      .map((item) => item.uploadAsset?.accessUrl)
      .filter((link): link is string => link !== undefined && link !== '');
  }

  setText(key: string, value: string): void {
    this.texts[key] = value;
  }

  setFullTime(value: boolean): void {
    this.fullTime = value;
  }

  setPictures(key: string, items: AssetStorage[]): void {
    this.pictures = { ...this.pictures, [key]: items };
  }

  setDegree(degree: number): void {
    this.record = this.copy({ degree });
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * The default region: "中国" once the country list has arrived, but only for an entry that has
   * no region yet, so neither an edited entry's region nor one the user chose meanwhile is lost.
   */
  async init(): Promise<void> {
    if (!this.config.region) return;
    const countries = await this.calls.listCountries();
    if (!this.lifetime.alive || this.regionId !== undefined || !blank(this.regionName)) return;
    const china = countries.find((c) => c.chineseName === DEFAULT_REGION);
    if (china?.id === undefined) return;
    const untouched = !this.hasUnsavedInput;
    this.writeRegion(DEFAULT_REGION, china.id);
    // The default is the form's, not the user's: an untouched form still leaves without asking.
    if (untouched) this.baseline = this.snapshot();
  }

  /** Starts the default region once the page has drawn, without waiting for it. */
  start(): void {
    void this.init().catch(settleCallFailure);
  }

  /** "/selectCountry" on the current region; a model that comes back becomes the region. */
  async chooseRegion(): Promise<void> {
    const id = this.regionId;
    const preselected =
      id === undefined
        ? undefined
        : new ZekSelectCityModel({ name: this.regionName ?? '', cityCode: String(id) });
    const chosen = await this.calls.open('/selectCountry', { initSelectedCity: preselected });
    if (!this.lifetime.alive || !(chosen instanceof ZekSelectCityModel)) return;
    const code = /^-?\d+$/.test(chosen.cityCode) ? Number(chosen.cityCode) : undefined;
    this.writeRegion(chosen.name, code);
  }

  /** "/educationDegree" on the current degree; an integer that comes back becomes the degree. */
  async chooseDegree(): Promise<void> {
    const chosen = await this.calls.open('/educationDegree', { degree: this.degree });
    if (!this.lifetime.alive || typeof chosen !== 'number' || !Number.isInteger(chosen)) return;
    this.setDegree(chosen);
  }

  /**
   * The first failed check's message, then a period that ends before it starts, the upload guard's
   * last; none when the form can be sent.
   */
  check(): { text: string; warn: boolean } | undefined {
    const failed = this.config.editor.checks.find((c) => c.failed(this));
    if (failed) return { text: failed.message, warn: true };
    const hasPeriod = this.config.editor.rows.some((row) => row.kind === 'period');
    if (hasPeriod && endsBeforeStart(this.periodStart, this.periodEnd)) return { text: END_BEFORE_START, warn: true };
    const unfinished = Object.values(this.pictures).some((items) =>
      items.some((item) => item.transferState !== 'completed'),
    );
    return unfinished ? { text: UPLOAD_UNFINISHED, warn: false } : undefined;
  }

  /** Checks, then creates or updates the entry; the editor closes only when the server says yes. */
  async save(): Promise<void> {
    if (this.busy) return;
    const refused = this.check();
    if (refused) {
      if (refused.warn) this.calls.warn(refused.text);
      else this.calls.toast(refused.text);
      return;
    }
    const entry = this.config.editor.build(this);
    await this.act(
      () => (this.isNew ? this.config.create(entry) : this.config.update(entry)),
      '保存失败，请稍后重试',
      () => {
        if (this.isNew) this.calls.profileChanged();
      },
    );
  }

  /** Deletes the edited entry; no confirmation is asked. */
  async remove(): Promise<void> {
    const id = this.entryId;
    if (this.busy || id === undefined) return;
    await this.act(
      () => this.config.remove(id),
      '删除失败，请稍后重试',
      () => this.calls.profileChanged(),
    );
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  private async act(call: () => Promise<boolean>, refusedText: string, done: () => void): Promise<void> {
    this.setBusy(true);
    let success: boolean;
    try {
      success = await underLoadingCover(this.calls, () => call());
    } catch (error) {
      settleCallFailure(error); // the network core has shown it; the editor keeps what was entered
      return;
    } finally {
      this.setBusy(false);
    }
    if (!success) {
      this.calls.warn(refusedText);
      return;
    }
    done();
    this.calls.closeEditor();
  }

  private writeRegion(name: string, id: number | undefined): void {
    const { region } = this.config;
    if (!region) return;
    this.record = this.copy({ [region.name]: name, [region.id]: id });
  }

  private copy(changes: Fields): T {
    const next = Object.assign(Object.create(Object.getPrototypeOf(this.record) as object) as T, this.record);
    for (const [key, value] of Object.entries(changes)) {
      if (value === undefined) delete (next as Fields)[key];
      else (next as Fields)[key] = value;
    }
    return next;
  }
}

const blank = (text: string | undefined) => text === undefined || text.trim() === '';

