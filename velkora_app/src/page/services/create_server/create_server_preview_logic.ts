import { makeAutoObservable } from 'mobx';
import type { JsonReader } from 'zek_base';

import { LoadController } from '../../../controller/load/load_controller';
import type { Answer } from '../../../http/dao/dao_support';
import type { ServerParams, ServerParamsFields } from '../../../http/params/server_params';
import { UploadMo } from '../../../model/media/upload_mo';
import type { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import { idArgument } from '../../../page_kit/route_arguments';
import type { CreateServerPreviewArguments } from '../../../route_arguments/services_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { sanitizeDelta } from '../../../views/editor/rich_text_logic';
import type { CreateServerBaseLogic } from './create_server_base_logic';
import { type CreateServerPreviewCalls, appCreateServerPreviewCalls } from './create_server_preview_calls';

export const SUBMITTED_TEXT = '已提交！';
export const SUBMITTED_MESSAGE = '内容发布中，请稍后';
export const SERVICE_ITEM_TIPS = [
  '应召其他人发布的召唤，需要上架相关的服务项目。',
  '服务项目经过审核才能上线，审核通常需要 1- 3 天时间，请留意使者通知。',
  '为了您的服务项目顺利上架，请确保您的服务项目符合法律法规的要求。',
  '服务项目额度和您的级别挂钩，级别越高，可以创建的服务项目越多。',
];

export const readCreateServerPreviewArguments = (args: JsonReader): CreateServerPreviewArguments => ({
  id: idArgument(args, 'id'),
});

/** A server's list text as the editor's entries: a JSON list of texts gives its entries, else one. */
function entriesOf(text: string | undefined): string[] {
  if (text === undefined) return [''];
  const t = text.trim();
  if (t.startsWith('[') && t.endsWith(']')) {
    try {
      const parsed: unknown = JSON.parse(t);
      if (Array.isArray(parsed) && parsed.every((x) => typeof x === 'string')) {
        const entries = parsed.filter((x) => x.trim() !== '');
        return entries.length === 0 ? [''] : entries;
      }
    } catch {
      // silent: not a list: the whole text is one entry.
    }
  }
  return [text];
}

/** A stored article (the JSON text of its operations) as a delta; "[]" when there is none. */
function articleOf(text: string | undefined): { ops: unknown[] } {
  let ops: unknown = [];
  try {
    ops = JSON.parse(text ?? '[]') as unknown;
  } catch {
    ops = [];
  }
  return { ops: sanitizeDelta(ops) };
}

/** The fields of a loaded item the record takes; a field the detail lacks is left out. */
export function serverParamsOfDetail(d: MeServiceDetailMo): ServerParamsFields {
  const fields: ServerParamsFields = {
    id: d.id,
    briefDesc: d.briefDesc ?? '',
    introductionArticle: articleOf(d.introductionArticle),
    price: d.price,
    workingTime: d.workingTime,
    workingTimeType: d.workingTimeType,
    acceptManaged: d.acceptManaged,
    categoryId: d.categoryId,
    categoryTitle: d.categoryTitle,
    cityCode: d.cityCode,
    cityName: d.cityName,
    introductionVideoLink: d.introductionVideoLink,
    status: d.status,
    experienceYears: d.experienceYears,
    locationMode: d.locationMode,
    tags: d.tags,
    timeMode: d.timeMode,
    themeId: d.themeId,
    conditions: entriesOf(d.conditions),
    advantage: entriesOf(d.advantage),
    deliverySpecifications: entriesOf(d.deliverySpecifications),
  };
  if (d.coverPictureLink !== undefined) fields.coverPictureLink = UploadMo.ofStoredLink(d.coverPictureLink);
  return fields;
}

/** Step 3 keeps nothing of its own but whether a submission is on its way. */
export class CreateServerPreviewState {
  submitting = false;

  constructor() {
    makeAutoObservable(this);
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}

/** Step 3 of the service item editor: the preview, "保存" and "确认无误，提交审核". */
export class CreateServerPreviewLogic {
  readonly state = new CreateServerPreviewState();
  /** The item being edited, asked once when the step opens with an id. */
  private readonly detail = new LoadController<MeServiceDetailMo>();

  constructor(
    readonly base: CreateServerBaseLogic,
    private readonly args: CreateServerPreviewArguments = {},
    private readonly calls: CreateServerPreviewCalls = appCreateServerPreviewCalls,
  ) {}

  get serverParams(): ServerParams {
    return this.base.serverParams;
  }

  start(): Promise<void> {
    const { id } = this.args;
    if (id === undefined) return Promise.resolve();
    this.base.setEditing(id);
    return this.queryDetail(id);
  }

  onClose(): void {
    this.detail.dispose();
  }

  /** Loads the item into the run's record; a failed load has been told and leaves the record. */
  async queryDetail(id: number): Promise<void> {
    await this.detail.load(() => this.calls.detail(id));
    // Only an answer that landed: not one that failed, was superseded or came after the step closed.
    const detail = this.detail.status === 'ready' ? this.detail.value : undefined;
    if (detail !== undefined) this.base.setParams(this.serverParams.copyWith(serverParamsOfDetail(detail)));
  }

  shelfMeServiceData(id: number): Promise<Answer> {
    return this.calls.applyOnShelf(id);
  }

  /**
   * "保存" (false) or "确认无误，提交审核" (true), one at a time. A new item is created once: its id
   * and the edit flag are kept as soon as the create answers, so a retry after a failed review
   * application updates that item and applies again. A failure stops here (it has been told), and
   * the user stays on the preview.
   */
  async onSubmit(submitForReview: boolean): Promise<void> {
    if (this.state.submitting) return;
    this.state.setSubmitting(true);
    this.calls.showLoading();
    try {
      const { id } = this.serverParams;
      let itemId: number;
      if (this.base.state.isEdit && id !== undefined) {
        await this.calls.update(this.serverParams);
        itemId = id;
      } else {
        itemId = await this.calls.create(this.serverParams);
        this.base.setEditing(itemId);
      }
      if (submitForReview) {
        const answer = await this.shelfMeServiceData(itemId);
        if (answer['success'] === true) this.calls.toast(SUBMITTED_TEXT, SUBMITTED_MESSAGE);
      }
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.calls.dismissLoading();
      this.state.setSubmitting(false);
    }
    this.calls.toMyServices();
  }
}
