import { CreateUniverseParams } from '../../../http/params/create_universe_params';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import type { RouteScope } from '../../../page_kit/route_arguments';
import { createUniverseModel, type CreateUniverseModel } from '../../../provider/create_universe_model';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { appCreateUniverseSettingCalls, type CreateUniverseSettingCalls } from './create_universe_calls';

/** "/createMetaverseSetting": the optional fields, written straight into the app-wide form. */
export class CreateUniverseSettingPageState {
  constructor(
    readonly model: CreateUniverseModel,
    private readonly calls: CreateUniverseSettingCalls,
  ) {}

  get form(): CreateUniverseParams {
    return this.model.params;
  }

  /** A new universe goes on to the preview; a loaded one only confirms. */
  get isNew(): boolean {
    return this.form.metaverseId === undefined;
  }

  private write(changes: Partial<CreateUniverseParams>): void {
    this.model.setUniverseParams(new CreateUniverseParams({ ...changes }));
  }

  setSlogan(slogan: string): void {
    this.write({ slogan });
  }

  setIntro(intro: string): void {
    this.write({ intro });
  }

  setPictures(key: 'introLink' | 'backgroundPicLink' | 'certfiactionUrl', items: AssetStorage[]): void {
    this.write({ [key]: items });
  }

  addTag(tag: string): void {
    this.write({ tags: [...(this.form.tags ?? []), tag] });
  }

  deleteTag(index: number): void {
    this.write({ tags: (this.form.tags ?? []).filter((_, i) => i !== index) });
  }

  get media(): UniverseMediaPlatRecordMO[] {
    return this.form.metaverseMediaPlatformRecordResultBOList ?? [];
  }

  async addMedia(): Promise<void> {
    const record = await this.calls.addMedia(this.form.metaverseId);
    if (record) this.write({ metaverseMediaPlatformRecordResultBOList: [...this.media, record] });
  }

  removeMedia(index: number): void {
    this.write({ metaverseMediaPlatformRecordResultBOList: this.media.filter((_, i) => i !== index) });
  }

  replaceMedia(index: number, record: UniverseMediaPlatRecordMO): void {
    this.write({
      metaverseMediaPlatformRecordResultBOList: this.media.map((r, i) => (i === index ? record : r)),
    });
  }

  /** "下一步" for a new universe, "确认" for a loaded one (its changes are already in the form). */
  next(): void {
    if (this.isNew) this.calls.openPreview();
    else this.calls.closePage();
  }

  /** "上一步". */
  previous(): void {
    this.calls.closePage();
  }

  /** The bar's back: a new universe closes the whole flow, a loaded one this page. */
  back(): void {
    if (this.isNew) this.calls.leaveFlow();
    else this.calls.closePage();
  }

  async openService(): Promise<void> {
    try {
      await this.calls.openService();
    } catch (error) {
      settleCallFailure(error);
    }
  }

  /** Once the flow is left, a loaded universe must not stay in the form (see the preview). */
  onClose(): void {
    if (!this.isNew && !this.calls.otherStepOpen()) this.model.resetState();
  }
}

/** The optional information's step over the app-wide form, its calls made for its route entry. */
export function createUniverseSettingState(entry: RouteScope): CreateUniverseSettingPageState {
  return new CreateUniverseSettingPageState(
    createUniverseModel(),
    appCreateUniverseSettingCalls(entry.route),
  );
}
