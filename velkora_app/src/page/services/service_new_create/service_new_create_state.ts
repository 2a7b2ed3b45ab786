import { makeAutoObservable, runInAction } from 'mobx';
import type { JsonReader } from 'zek_base';

import { Lifetime } from '../../../controller/load/lifetime';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { UserGoodAtCreateV2ParamBO } from '../../../model/services/user_good_at_create_v2_param_bo';
import { idArgument } from '../../../page_kit/route_arguments';
import type { ServiceNewCreateArguments } from '../../../route_arguments/services_arguments';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { formatPriceAsString } from '../../../util/zek_util/zek_format/price_text';
import { textLines } from '../../../views/services/service_card/service_rules';
import type { ServiceNewCreateCalls } from './service_new_create_calls';
import {
  aiKeywords,
  introductionDocument,
  INTRO_PLACEHOLDER,
  LONG_TEXT_MAX,
  LONG_TEXT_ROWS,
  type LongTextKey,
  priceDigits,
  priceOfDigits,
  publishProblem,
  TAGS_MAX,
  TITLE_MAX,
} from './service_new_create_rules';

export function readServiceNewCreateArguments(
  args: JsonReader,
  parameters: Readonly<Record<string, string>> = {},
): ServiceNewCreateArguments {
  const queryId = parameters['id'];
  return {
    id:
      idArgument(args, 'id') ??
      (queryId !== undefined && /^\d+$/.test(queryId) ? Number(queryId) : undefined),
  };
}

/** The one-page service editor: a new item, or an item being edited. */
export class _ServiceNewCreateState {
  readonly id: number | undefined;
  form = new UserGoodAtCreateV2ParamBO();
  /** The price field as typed: digits only. */
  priceText = '';
  /** A publish or save is on its way; another tap meanwhile is not sent. */
  sending = false;
  /** How many times the item has been loaded: the cover chooser starts again from each load. */
  loads = 0;
  /** The form as it opened, was loaded or was sent: nothing to lose. */
  private baseline: string;
  private readonly lifetime = new Lifetime();

  constructor(
    args: ServiceNewCreateArguments,
    private readonly calls: ServiceNewCreateCalls,
  ) {
    this.id = args.id;
    this.baseline = this.snapshot();
    makeAutoObservable<_ServiceNewCreateState, 'calls' | 'lifetime' | 'baseline'>(this, {
      calls: false,
      lifetime: false,
      baseline: false,
    });
  }

  /** Whether the form holds what the user entered and has not sent. */
  get hasUnsavedInput(): boolean {
    return this.snapshot() !== this.baseline;
  }

  private snapshot(): string {
    return JSON.stringify([this.form.toJson(), this.priceText]);
  }

  private markUntouched(): void {
    this.baseline = this.snapshot();
  }

  get editing(): boolean {
    return this.id !== undefined;
  }

  start(): void {
    if (this.id !== undefined) void this.load(this.id);
  }

  onClose(): void {
    this.lifetime.dispose();
  }

  async load(id: number): Promise<void> {
    try {
      const detail = await this.calls.detail(id);
      if (!this.lifetime.alive) return;
      runInAction(() => {
        const form = UserGoodAtCreateV2ParamBO.fromJson(detail.toJson());
        form.salaryUnit = undefined;
        // An item written by the step editor keeps its long texts as JSON lists: here they are
        // texts, one entry a line.
        for (const row of LONG_TEXT_ROWS) {
          const lines = textLines(form[row.key]);
          form[row.key] = lines.length === 0 ? undefined : lines.join('\n');
        }
        // A price to agree (none or not above 0) is no price here: the checks ask for one.
        if (form.price !== undefined && !(form.price > 0)) form.price = undefined;
        this.form = form;
        this.priceText = form.price === undefined ? '' : formatPriceAsString(form.price);
        this.loads += 1;
        this.markUntouched();
      });
    } catch (error) {
      settleCallFailure(error); // the form stays empty
    }
  }

  /** The form is replaced as a whole, so what reads it redraws; an undefined value clears its key. */
  private change(changes: Partial<UserGoodAtCreateV2ParamBO>): void {
    const next = new UserGoodAtCreateV2ParamBO({ ...this.form });
    Object.assign(next, changes);
    this.form = next;
  }

  setTitle(text: string): void {
    this.change({ briefDesc: text.slice(0, TITLE_MAX) });
  }

  setPrice(text: string): void {
    this.priceText = priceDigits(text);
    this.change({ price: priceOfDigits(this.priceText) });
  }

  /** The cover: the first uploaded picture's link, or none. */
  setCover(items: readonly AssetStorage[]): void {
    const first = items[0]?.uploadAsset;
    const link = first?.accessUrl ?? first?.signUrl;
    this.change({ coverPictureLink: link === '' ? undefined : link });
  }

  addTag(text: string): void {
    const tags = this.form.tags ?? [];
    if (tags.length >= TAGS_MAX || text.trim() === '') return;
    this.change({ tags: [...tags, text] });
  }

  removeTag(index: number): void {
    const tags = this.form.tags ?? [];
    this.change({ tags: tags.filter((_, i) => i !== index) });
  }

  async pickCategory(): Promise<void> {
    this.calls.closeKeyboard();
    const chosen = await this.calls.pickCategory(this.form.categoryId);
    if (chosen === undefined || !this.lifetime.alive) return;
    this.change({ categoryId: chosen.id, categoryTitle: chosen.title });
  }

  private row(key: LongTextKey) {
    return LONG_TEXT_ROWS.find((r) => r.key === key)!;
  }

  /** The text page over one long text; the confirmed text replaces it. */
  async editLongText(key: LongTextKey): Promise<void> {
    this.calls.closeKeyboard();
    const row = this.row(key);
    const text = await this.calls.editText(row.title, this.form[key] ?? '', LONG_TEXT_MAX, row.prompt);
    if (text === undefined || !this.lifetime.alive) return;
    this.change({ [key]: text });
  }

  /** "帮写": the writing panel; a filled text replaces the row's and then opens on the text page. */
  async aiWrite(key: LongTextKey): Promise<void> {
    this.calls.closeKeyboard();
    const row = this.row(key);
    const text = await this.calls.aiWrite(
      row.title,
      row.prompt,
      aiKeywords(this.form.categoryTitle, row.title),
    );
    if (text === undefined || !this.lifetime.alive) return;
    this.change({ [key]: text.slice(0, LONG_TEXT_MAX) });
    await this.editLongText(key);
  }

  /** "更多说明": the introduction in "/meQuill"; the confirmed document is kept as its delta's JSON. */
  async editIntroduction(): Promise<void> {
    this.calls.closeKeyboard();
    const document = await this.calls.editIntroduction(
      introductionDocument(this.form.introductionArticle),
      INTRO_PLACEHOLDER,
    );
    if (document === undefined || !this.lifetime.alive) return;
    this.change({ introductionArticle: JSON.stringify(document) });
  }

  /** "发布" or "保存": the checks in order, then one send at a time; the detail opens above. */
  async publish(): Promise<void> {
    if (this.sending) return;
    this.calls.closeKeyboard();
    const problem = publishProblem(this.form);
    if (problem !== undefined) {
      this.calls.warn(problem);
      return;
    }
    this.sending = true;
    try {
      if (this.id === undefined) {
        const id = await this.calls.save(this.form);
        if (id !== undefined) {
          this.markUntouched();
          this.calls.success('发布成功！');
          this.calls.openDetail(id);
        }
      } else {
        const done = await this.calls.update(this.id, this.form);
        if (done) {
          this.markUntouched();
          this.calls.success('保存成功！');
          this.calls.openDetail(this.id);
        }
      }
    } catch (error) {
      settleCallFailure(error); // the form stays as it was
    } finally {
      runInAction(() => (this.sending = false));
    }
  }
}
