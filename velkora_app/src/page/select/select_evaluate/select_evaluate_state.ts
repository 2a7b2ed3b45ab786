import { action, makeObservable, observable, observableRef } from 'mobx';
import { ZekTextEditingController } from 'zek_design';

import { reportingErrors } from '../../../base/reporting_errors';
import type { AssetStorage } from '../../../model/media/asset_storage';
import type { SelectEvaluateArgs } from '../../../route_arguments/select_arguments';
import { appSelectEvaluateCalls, type SelectEvaluateCalls } from './select_evaluate_calls';

/** The five levels, from left to right. */
export const EVALUATE_LEVELS = ['很差', '较差', '😑一般', '😄还行', '😍很棒'] as const;

export const NO_SCORE = '请选择评分';
export const NO_CONTENT = '请输入评价内容';

/**
 * Which halves of level `level` (1 to 5) a score fills: the left from 2·level − 1 on, the right
 * from 2·level on. A score counts half levels, so 10 is every level full.
 */
export function tileFill(score: number, level: number): { left: boolean; right: boolean } {
  return { left: score >= 2 * level - 1, right: score >= 2 * level };
}

/** The score after a tap on level `level`: a full level turns half, anything else makes it full. */
export function tapLevel(score: number, level: number): number {
  return score === 2 * level ? 2 * level - 1 : 2 * level;
}

/** The links of the attachments whose upload has finished, in list order. */
export function finishedLinks(items: readonly AssetStorage[]): string[] {
  return items.flatMap((item) => {
    const link = item.uploadAsset?.accessUrl;
    return link !== undefined && link !== '' && item.transferState !== 'failed' ? [link] : [];
  });
}

/** The evaluation: a half-level score, the text and the attachments, handed to the opener. */
export class SelectEvaluateState {
  score = 0;
  readonly content = new ZekTextEditingController();
  attachments: AssetStorage[] = [];
  private publishing = false;

  constructor(
    private readonly args: SelectEvaluateArgs,
    private readonly calls: SelectEvaluateCalls = appSelectEvaluateCalls,
  ) {
    makeObservable(this, {
      score: observable,
      attachments: observableRef,
      tap: action,
      setAttachments: action,
    });
  }

  tap(level: number): void {
    this.score = tapLevel(this.score, level);
  }

  setAttachments(items: AssetStorage[]): void {
    this.attachments = items;
  }

  /** "发布评价": checks the score and the text, then hands them over; a second tap waits for the first. */
  async publish(): Promise<void> {
    if (this.publishing) return;
    if (this.score === 0) {
      this.calls.warn(NO_SCORE);
      return;
    }
    const text = this.content.text;
    if (text.trim() === '') {
      this.calls.warn(NO_CONTENT);
      return;
    }
    this.publishing = true;
    try {
      await this.args.onPublish?.(this.score, text, finishedLinks(this.attachments));
    } catch (error) {
      // The opener's request has shown its own failure; the evaluation stays to be sent again.
      reportingErrors(error, error instanceof Error ? error.stack : undefined, { title: 'SelectEvaluate' });
      return;
    } finally {
      this.publishing = false;
    }
    this.calls.close();
  }
}
