import dayjs from 'dayjs';
import { makeAutoObservable } from 'mobx';
import { serverTime, ZekDateTime } from 'zek_base';

import { MomentVoteMo } from '../../../model/moments/moment_vote_mo';
import { type MomentVoteCalls, appMomentVoteCalls } from './moment_vote_calls';

export const VOTE_TITLE_LIMIT = 15;
export const VOTE_OPTION_LIMIT = 14;
export const NO_TITLE = '请输入标题';
export const EMPTY_OPTION = '选项内容不能为空';
/** How far ahead a deadline may be set. */
export const VOTE_DEADLINE_DAYS = 365;
const DEADLINE_FORMAT = 'YYYY/MM/DD HH:mm';

/**
 * A deadline text "yyyy/MM/dd HH:mm" read back: a time on the platform's clock, as the server keeps
 * it; none for no or no such time.
 */
export function deadlineDate(endTime: string | undefined): Date | undefined {
  if (endTime === undefined || endTime === '') return undefined;
  return serverTime(endTime.replaceAll('/', '-'))?.toDate();
}

/** The deadline text the server keeps for a chosen moment: "yyyy/MM/dd HH:mm" on the platform's clock. */
export function deadlineText(at: Date): string {
  return ZekDateTime.fromDate(at).toDateTimeText().slice(0, 16).replaceAll('-', '/');
}

/**
 * The vote editor over its own copy of the vote: the moment's vote changes only when the user
 * confirms, so leaving by the back arrow keeps the moment as it was.
 */
export class MomentVoteState {
  title: string;
  items: string[];
  isMulti: number | undefined;
  endTime: string | undefined;
  private confirming = false;

  constructor(
    vote: MomentVoteMo | undefined,
    /** Hands the finished vote to the editor that opened this one. */
    private readonly onConfirm: ((vote: MomentVoteMo) => Promise<void> | void) | undefined,
    private readonly calls: MomentVoteCalls = appMomentVoteCalls,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.title = vote?.title ?? '';
    this.items = [...(vote?.items ?? [])];
    while (this.items.length < 2) this.items.push('');
    this.isMulti = vote?.isMulti;
    this.endTime = vote?.endTime;
    makeAutoObservable<this, 'calls' | 'onConfirm' | 'now' | 'confirming'>(this, {
      calls: false,
      onConfirm: false,
      now: false,
      confirming: false,
    });
  }

  /** The deadline as the user reads it, in the phone's zone; none when there is none. */
  get shownEndTime(): string | undefined {
    const at = deadlineDate(this.endTime);
    return at === undefined ? this.endTime : dayjs(at).format(DEADLINE_FORMAT);
  }

  /** Remove marks show only while more than two options are left. */
  get removable(): boolean {
    return this.items.length > 2;
  }

  get canConfirm(): boolean {
    return this.title !== '' && this.items.every((item) => item !== '');
  }

  /** The type shown: "单选" until the user chooses. */
  get shownType(): number {
    return this.isMulti ?? 0;
  }

  setTitle(text: string): void {
    this.title = [...text].slice(0, VOTE_TITLE_LIMIT).join('');
  }

  setItem(index: number, text: string): void {
    if (index < 0 || index >= this.items.length) return;
    this.items[index] = [...text].slice(0, VOTE_OPTION_LIMIT).join('');
  }

  addItem(): void {
    this.items.push('');
  }

  removeItem(index: number): void {
    if (!this.removable || index < 0 || index >= this.items.length) return;
    this.items.splice(index, 1);
  }

  setType(value: number | undefined): void {
    if (value === 0 || value === 1) this.isMulti = value;
  }

  clearDeadline(): void {
    this.endTime = undefined;
  }

  /** The deadline sheet, at the current deadline or an hour from now. */
  async updateDeadline(): Promise<void> {
    const start = deadlineDate(this.endTime) ?? new Date(this.now().getTime() + 3600_000);
    const chosen = await this.calls.pickTime(start, VOTE_DEADLINE_DAYS);
    if (chosen) this.setEndTime(deadlineText(chosen));
  }

  setEndTime(text: string): void {
    this.endTime = text;
  }

  /** "确认无误，立即添加": a title and no empty option, then the vote goes to the moment. */
  async confirm(): Promise<void> {
    if (this.confirming) return;
    if (this.title === '') {
      this.calls.warn(NO_TITLE);
      return;
    }
    if (this.items.some((item) => item === '')) {
      this.calls.toast(EMPTY_OPTION);
      return;
    }
    this.confirming = true;
    try {
      await this.onConfirm?.(
        new MomentVoteMo({
          title: this.title,
          items: [...this.items],
          isMulti: this.isMulti,
          endTime: this.endTime,
        }),
      );
    } finally {
      this.confirming = false;
    }
    this.calls.close();
  }
}
