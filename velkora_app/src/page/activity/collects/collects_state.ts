import { action, makeObservable, observable } from 'mobx';

import type { CollectInfo } from '../../../model/activity/collect_info';
import { CollectsInfo } from '../../../model/activity/collects_info';
import type { AssetStorage } from '../../../model/media/asset_storage';
import { UnfinishedUploadError } from '../../../model/moments/media_urls';
import { type CollectsCalls, appCollectsCalls } from './collects_calls';
import { INCOMPLETE, isAnswered, isKnownKind, isUploading, positionsText } from './collects_rules';

/**
 * One form: the answers are written into the very items the caller gave as they change, so what
 * was typed stays with the caller even when the page is left without saving.
 */
export class CollectsPageState {
  constructor(
    readonly form: CollectsInfo | undefined,
    readonly index: number,
    private readonly calls: CollectsCalls = appCollectsCalls,
  ) {}

  /** The items that get a row: those of a kind this app knows. */
  get rows(): CollectInfo[] {
    return (this.form?.answers ?? []).filter(isKnownKind);
  }

  setText(item: CollectInfo, text: string): void {
    item.value = text;
  }

  setPictures(item: CollectInfo, pictures: AssetStorage[]): void {
    item.value = [...pictures];
  }

  setChoice(item: CollectInfo, position: number | undefined): void {
    const option = position === undefined ? undefined : item.options?.[position];
    item.value = option;
  }

  setChoices(item: CollectInfo, positions: readonly number[]): void {
    item.value = positionsText(positions);
  }

  /**
   * "确认无误，立即保存": every known item answered with content, no picture still uploading. A
   * failed check clears the form's filled flag, warns and keeps the page open.
   */
  save(): void {
    const form = this.form;
    if (!form) return;
    form.filled = true;
    for (const item of form.answers) {
      if (!isKnownKind(item)) continue;
      const refusal = isUploading(item)
        ? new UnfinishedUploadError([]).message
        : isAnswered(item)
          ? undefined
          : INCOMPLETE;
      if (refusal !== undefined) {
        form.filled = false;
        this.calls.warn(refusal);
        return;
      }
    }
    this.calls.close({ stageSettleInfoList: form });
  }
}

/** The forms of a sign-up of two or more tickets, each opened on its own form page. */
export class CollectsListPageState {
  /** The filled flag of each form as last seen: the forms are the caller's plain records. */
  filled: boolean[];

  constructor(
    readonly forms: CollectsInfo[],
    private readonly calls: CollectsCalls = appCollectsCalls,
  ) {
    this.filled = forms.map((f) => f.filled);
    makeObservable(this, { filled: observable, refresh: action });
  }

  async editCollects(form: CollectsInfo, index: number): Promise<void> {
    const result = (await this.calls.open('/collectInfo', { collects: form, index })) as
      { stageSettleInfoList?: unknown } | undefined;
    const saved = result?.stageSettleInfoList;
    if (saved instanceof CollectsInfo) this.forms[index] = saved;
    this.refresh();
  }

  refresh(): void {
    this.filled = this.forms.map((f) => f.filled);
  }
}
