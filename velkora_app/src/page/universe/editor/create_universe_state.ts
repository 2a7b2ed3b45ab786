import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { CreateUniverseParams } from '../../../http/params/create_universe_params';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { universeFormOf } from '../../../provider/create_universe_model';
import type { CreateUniverseRouteArguments } from '../../../route_arguments/universe_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import type { CreateUniverseCalls } from './create_universe_calls';
import { IN_REVIEW_STATUS, universeFormProblem } from './create_universe_rules';

/** A category as the list offers it. */
export interface CategoryOption {
  id: number;
  name: string;
  description: string;
}

/** Saves or publishes a form, then leaves for the discovery tab; one save at a time. */
export abstract class UniverseSaving {
  saving = false;
  /** Until the page goes: what answers later fills no form. */
  protected readonly lifetime = new Lifetime();

  constructor(protected readonly calls: CreateUniverseCalls) {
    makeObservable<UniverseSaving, 'setSaving'>(this, { saving: observable, setSaving: action });
  }

  protected abstract get formToSave(): CreateUniverseParams;
  protected abstract get needsPlace(): boolean;
  /** Empties the form once the server took it. */
  protected abstract clearForm(): void;

  /** "保存" (false) and "确认无误，立即上线" (true). */
  async createMyUniverse(publishNow: boolean): Promise<void> {
    if (this.saving) return;
    const form = this.formToSave;
    const problem = universeFormProblem(form, { needsPlace: this.needsPlace });
    if (problem) {
      if (problem.warning) this.calls.warn(problem.text);
      else this.calls.toast(problem.text);
      return;
    }
    this.setSaving(true);
    this.calls.showLoading();
    let done = false;
    try {
      done =
        form.metaverseId === undefined
          ? await this.calls.create(form, publishNow)
          : await this.calls.update(form, publishNow);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.calls.dismissLoading();
      this.setSaving(false);
    }
    // A false flag leaves everything as it is.
    if (!done) return;
    this.clearForm();
    this.calls.replaceDiscover();
    if (publishNow) this.calls.toast('已提交！', '内容发布中，请稍后');
    else this.calls.toast('已保存！');
  }

  /** "在线客服": the chat with the user's service messenger. */
  async openService(): Promise<void> {
    try {
      await this.calls.openService();
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** "取消审核": withdraws the review, then the discovery tab. */
  async cancelReview(id: number | undefined): Promise<void> {
    if (id === undefined || this.saving) return;
    this.setSaving(true);
    try {
      await underLoadingCover(this.calls, () => this.calls.cancelPublish(id));
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.setSaving(false);
    }
    this.calls.replaceDiscover();
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }
}

/** "/createMetaverse": the whole form of a new universe or of one being edited, kept by the page. */
export class CreateUniversePageState extends UniverseSaving {
  form = new CreateUniverseParams();
  info: QueryUniverseInfoMo | undefined = undefined;
  /** Creation counts as allowed until the level says otherwise. */
  canCreate: boolean | undefined = true;
  categories: CategoryOption[] = [];
  /** Bumped when a loaded universe replaced the texts, so the fields show them. */
  textVersion = 0;

  constructor(
    readonly args: CreateUniverseRouteArguments,
    calls: CreateUniverseCalls,
  ) {
    super(calls);
    makeObservable<CreateUniversePageState>(this, {
      form: observableRef,
      info: observableRef,
      canCreate: observable,
      categories: observableRef,
      textVersion: observable,
      edit: action,
    });
  }

  get isNew(): boolean {
    return this.args.metaverseId === undefined;
  }

  get title(): string {
    return this.isNew ? '创建宇宙' : '编辑宇宙';
  }

  /** Only the withdrawal while the universe is under review. */
  get inReview(): boolean {
    return this.info?.status === IN_REVIEW_STATUS;
  }

  protected get formToSave(): CreateUniverseParams {
    return this.form;
  }

  protected get needsPlace(): boolean {
    return false;
  }

  protected clearForm(): void {
    this.edit(new CreateUniverseParams(), true);
  }

  start(): void {
    void this.queryUniverseCategory();
    void this.getUniverseInfo();
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  /** Replaces fields of the form; `reset` starts from an empty one. */
  edit(changes: Partial<CreateUniverseParams>, reset = false): void {
    this.form = reset ? new CreateUniverseParams() : this.form.copyWith({ ...changes });
  }

  setName(name: string): void {
    this.edit({ name });
  }

  setSlogan(slogan: string): void {
    this.edit({ slogan });
  }

  setIntro(intro: string): void {
    this.edit({ intro });
  }

  setCategory(id: number | undefined): void {
    const category = this.categories.find((c) => c.id === id);
    if (category) this.edit({ categoryId: category.id, categoryTitle: category.name });
  }

  setPictures(
    key: 'logoLink' | 'introLink' | 'backgroundPicLink' | 'certfiactionUrl',
    items: AssetStorage[],
  ): void {
    this.edit({ [key]: items });
  }

  addTag(tag: string): void {
    this.edit({ tags: [...(this.form.tags ?? []), tag] });
  }

  deleteTag(index: number): void {
    this.edit({ tags: (this.form.tags ?? []).filter((_, i) => i !== index) });
  }

  get media(): UniverseMediaPlatRecordMO[] {
    return this.form.metaverseMediaPlatformRecordResultBOList ?? [];
  }

  async addMedia(): Promise<void> {
    const record = await this.calls.addMedia(this.form.metaverseId);
    if (record) this.edit({ metaverseMediaPlatformRecordResultBOList: [...this.media, record] });
  }

  removeMedia(index: number): void {
    this.edit({ metaverseMediaPlatformRecordResultBOList: this.media.filter((_, i) => i !== index) });
  }

  replaceMedia(index: number, record: UniverseMediaPlatRecordMO): void {
    this.edit({
      metaverseMediaPlatformRecordResultBOList: this.media.map((r, i) => (i === index ? record : r)),
    });
  }

  choosePlace(): void {
    this.calls.choosePlace(this.form, (place) => this.edit({ ...place }));
  }

  /** The categories in the server's order; a new form takes the first; then the user's level. */
  async queryUniverseCategory(): Promise<void> {
    try {
      const list = await this.calls.categories();
      if (!this.lifetime.alive) return;
      const options = list.flatMap((c) =>
        c.id === undefined ? [] : [{ id: c.id, name: c.name ?? '', description: c.description ?? '' }],
      );
      runInAction(() => {
        this.categories = options;
        const first = options[0];
        if (this.form.categoryId === undefined && first)
          this.edit({ categoryId: first.id, categoryTitle: first.name });
      });
      const level = await this.calls.levelInfo();
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.canCreate = level.createMetaverse;
      });
    } catch (error) {
      // The form stays usable: the server decides when the universe is saved.
      settleCallFailure(error);
    }
  }

  /** The universe being edited, laid over the form; nothing for a new universe. */
  async getUniverseInfo(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined) return;
    this.calls.showLoading();
    try {
      const info = await this.calls.queryInfo(id);
      if (!this.lifetime.alive) return;
      runInAction(() => {
        this.form = this.form.copyWith({ ...universeFormOf(info) });
        this.info = info;
        this.textVersion += 1;
      });
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.calls.dismissLoading();
    }
  }

  async cancelPublish(): Promise<void> {
    await this.cancelReview(this.args.metaverseId);
  }

  /** The bar's back: a new universe closes the whole flow, an edited one this page. */
  back(): void {
    this.calls.leave(this.form.metaverseId === undefined);
  }
}
