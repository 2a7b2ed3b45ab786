/*
 * Holds the picked reason and its words, and sends the closing application. On success
 * closeAccount shows a toast and then puts the security page in place; a failed request rejects to
 * the caller once the applying flag is cleared.
 */
import { makeAutoObservable } from 'mobx';

import type { Answer } from '../../../http/dao/dao_support';
import { type CloseAccountReasonCalls, appCloseAccountReasonCalls } from './close_account_reason_calls';

/**
 * The position is what the server receives as reasonType, so picking the third entry sends 2.
 * Reordering changes the meaning of the numbers, and OTHER_REASON_INDEX must follow the entry that
 * needs words.
 */
export const CLOSE_REASONS = [
  '功能不实用',
  '界面不喜欢',
  '服务不满意',
  '隐私被泄露',
  '去重新注册',
  '其他',
] as const;
export const OTHER_REASON_INDEX = 5;
export const NEED_OTHER_REASON = '请输入其他原因';
export const APPLIED_TOAST = '已申请！请耐心等待';

/** "/closeAccountReasonSelect": one of six reasons, words for "其他", and the application. */
export class CloseAccountReasonSelectPageState {
  selected: number | undefined = undefined;
  /** The words for "其他"; kept when another reason is picked, and sent with every reason. */
  otherReason = '';
  applying = false;

  constructor(private readonly calls: CloseAccountReasonCalls = appCloseAccountReasonCalls) {
    makeAutoObservable<CloseAccountReasonSelectPageState, 'calls'>(
      this,
      { calls: false },
      { autoBind: true },
    );
  }

  select(index: number): void {
    this.selected = index;
  }

  setOtherReason(text: string): void {
    this.otherReason = text;
  }

  /** "确认无误，申请注销": one application at a time. */
  async closeAccount(): Promise<void> {
    const reasonType = this.selected;
    // Compared with undefined because index 0 is a valid choice.
    if (reasonType === undefined || this.applying) return;
    if (reasonType === OTHER_REASON_INDEX && this.otherReason === '') {
      this.calls.warn(NEED_OTHER_REASON);
      return;
    }
    this.applying = true;
    let answer: Answer;
    try {
      answer = await this.calls.closeAccount(this.otherReason, reasonType);
    } finally {
      // Runs on rejection too; otherwise applying would stay true and block later attempts.
      this.setApplying(false);
    }
    // Without success the page stays, with choice and words kept.
    if (answer.success !== true) return;
    this.calls.toast(APPLIED_TOAST);
    this.calls.showSecurity();
  }

  setApplying(applying: boolean): void {
    this.applying = applying;
  }
}
