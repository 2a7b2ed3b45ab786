import { makeAutoObservable, runInAction } from 'mobx';

import { LoadController } from '../../../controller/load/load_controller';
import { UserGoodAtStatusEnum } from '../../../enum/services/user_good_at_status_enum';
import type { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import type { ServerParams } from '../../../http/params/server_params';
import type { UploadMo } from '../../../model/media/upload_mo';
import type { SystemParamsMo } from '../../../model/system/system_params_mo';
import { sanitizeDelta } from '../../../views/editor/rich_text_logic';
import type { CreateServerBaseLogic } from './create_server_base_logic';
import { type CreateServerContentCalls, appCreateServerContentCalls } from './create_server_content_calls';
import {
  contentProblem,
  DEFAULT_PRICE_CAP,
  DEFAULT_PRICE_FLOOR,
  limitPriceText,
  periodChoice,
  priceChoice,
  priceRangeOf,
} from './create_server_content_rules';
export const TAGS_MAX = 3;

export type EntryListKey = 'conditions' | 'advantage' | 'deliverySpecifications';

/** Step 2's own values: the platform's price range, 1 to 99999 until the server tells it. */
export class CreateServerContentState {
  priceFloor = DEFAULT_PRICE_FLOOR;
  priceCap = DEFAULT_PRICE_CAP;

  constructor() {
    makeAutoObservable(this);
  }

  setRange(floor: number, cap: number): void {
    this.priceFloor = floor;
    this.priceCap = cap;
  }
}

/** Step 2 of the service item editor: what the service is, its period and its price. */
export class CreateServerContentLogic {
  readonly state = new CreateServerContentState();
  /** The platform's price range, asked once when the step opens. */
  private readonly range = new LoadController<SystemParamsMo[]>();

  constructor(
    readonly base: CreateServerBaseLogic,
    private readonly calls: CreateServerContentCalls = appCreateServerContentCalls,
  ) {}

  get serverParams(): ServerParams {
    return this.base.serverParams;
  }

  private change(fields: Parameters<ServerParams['copyWith']>[0]): void {
    this.base.setParams(this.serverParams.copyWith(fields));
  }

  start(): void {
    void this._getSystemLimit();
  }

  onClose(): void {
    this.range.dispose();
  }

  /** Reads the price range; a failed or partial answer keeps 1 to 99999 and caches nothing. */
  async _getSystemLimit(): Promise<void> {
    await this.range.load(() => this.calls.priceRange());
    // Only an answer that landed: not one that failed or came after the step closed.
    const params = this.range.status === 'ready' ? this.range.value : undefined;
    if (params === undefined) return;
    const { floor, cap } = priceRangeOf(params);
    this.calls.cacheRange(floor, cap);
    runInAction(() => this.state.setRange(floor, cap));
  }

  get limitPriceText(): string {
    return limitPriceText(this.state.priceFloor, this.state.priceCap);
  }

  async selectClassify(): Promise<void> {
    const picked = await this.calls.pickCategory(this.serverParams.categoryId);
    if (picked) this.change({ categoryId: picked.id, categoryTitle: picked.title });
  }

  /** The cover: the chooser's first upload, or an upload without a link once it is removed. */
  setCover(upload: UploadMo | undefined, empty: () => UploadMo): void {
    this.change({ coverPictureLink: upload ?? empty() });
  }

  updateBriefDesc(text: string): void {
    this.change({ briefDesc: text });
  }

  /** A name the review refused, or one under edit on the server, stays as the server holds it. */
  get nameReadOnly(): boolean {
    const { status } = this.serverParams;
    return (
      status === UserGoodAtStatusEnum.CREATEDREADY_FOR_LAUNCH ||
      status === UserGoodAtStatusEnum.AUDIT_REJECTION
    );
  }

  entries(key: EntryListKey): readonly string[] {
    return this.serverParams[key] ?? [''];
  }

  addEntry(key: EntryListKey): void {
    this.change({ [key]: [...this.entries(key), ''] });
  }

  changeEntry(key: EntryListKey, index: number, text: string): void {
    const list = [...this.entries(key)];
    if (index < 0 || index >= list.length) return;
    list[index] = text;
    this.change({ [key]: list });
  }

  deleteEntry(key: EntryListKey, index: number): void {
    const list = this.entries(key);
    if (list.length < 2 || index < 0 || index >= list.length) return;
    this.change({ [key]: list.filter((_, i) => i !== index) });
  }

  /** Opens the rich-text page; closing it without a result keeps the introduction. */
  async editIntroductionArticle(): Promise<void> {
    const ops = this.serverParams.introductionArticle?.ops;
    const document = sanitizeDelta(ops === undefined ? [] : [...ops]);
    const edited = await this.calls.editIntroduction(document);
    if (edited !== undefined) this.change({ introductionArticle: { ops: edited } });
  }

  setExperienceYears(value: number): void {
    this.change({ experienceYears: value });
  }

  choosePeriod(unit: WorkingTimeTypeEnum, count: number | undefined): void {
    this.change(periodChoice(unit, count));
  }

  /** "确定" of the price picker: false keeps the picker open (the problem has been told). */
  confirmPrice(negotiable: boolean, amount: string): boolean {
    if (negotiable) {
      this.change({ price: -1 });
      return true;
    }
    const choice = priceChoice(amount, this.state.priceFloor, this.state.priceCap);
    if (choice.problem !== undefined) {
      this.calls.warn(choice.problem);
      return false;
    }
    this.change({ price: choice.price });
    return true;
  }

  addTag(tag: string): void {
    const tags = this.serverParams.tags ?? [];
    if (tags.length >= TAGS_MAX || tag.trim() === '') return;
    this.change({ tags: [...tags, tag] });
  }

  deleteTag(index: number): void {
    const tags = this.serverParams.tags ?? [];
    this.change({ tags: tags.filter((_, i) => i !== index) });
  }

  /** "下一步": the first failed check is told (the cleaned lists are kept), else the preview opens. */
  validate(): void {
    const { problem, cleaned } = contentProblem(this.serverParams);
    this.base.setParams(cleaned);
    if (problem !== undefined) return this.calls.warn(problem);
    this.calls.openPreview();
  }
}
