import dayjs from 'dayjs';
import { makeAutoObservable, runInAction } from 'mobx';
import { serverTime } from 'zek_base';

import { LoadController } from '../../../controller/load/load_controller';
import { ThemeMemberStatusEnum } from '../../../enum/theme_zones/theme_member_status_enum';
import type { MyThemeType } from '../../../model/services/my_theme_type';
import { applyForShelfProcess, offShelfFigures } from '../../../util/theme_zone/theme_zone_rules';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type ColumnAddedCalls, appColumnAddedCalls } from './column_added_calls';

/** When an item joined: "MM-dd HH:mm" this year, "yyyy-MM-dd HH:mm" before; empty when unknown. */
export function joinedAtText(joinedAt: string | undefined, now: Date = new Date()): string {
  if (joinedAt === undefined || joinedAt.trim() === '') return '';
  const time = serverTime(joinedAt);
  if (time === undefined) return '';
  const at = dayjs(time.toDate());
  return at.format(at.year() === now.getFullYear() ? 'MM-DD HH:mm' : 'YYYY-MM-DD HH:mm');
}

/** An acceleration's progress: the day it is on, the share of its days used, and its days. */
export function accelerationProgress(m: Pick<MyThemeType, 'usageDaysLimit' | 'leftUsageDays'>): {
  day: number;
  fraction: number;
  totalDays: number;
} {
  const total = m.usageDaysLimit ?? 0;
  const left = m.leftUsageDays ?? 0;
  return {
    day: total - left,
    fraction: m.usageDaysLimit === undefined || total === 0 ? 0 : Math.min(1, Math.max(0, 1 - left / total)),
    totalDays: total,
  };
}

/** What a membership's card offers for its state. */
export type ColumnCardAction = '加速' | '停止加速' | '查看' | undefined;

export function columnCardAction(status: ThemeMemberStatusEnum | undefined): ColumnCardAction {
  switch (status) {
    case ThemeMemberStatusEnum.ACCEPTED_AND_ADDEDNOT_ON_SHELVES:
      return '加速';
    case ThemeMemberStatusEnum.ON_THE_SHELF:
      return '停止加速';
    case ThemeMemberStatusEnum.APPLY_FOR_SHELVING:
      return '查看';
    default:
      return undefined;
  }
}

/** "/meAddColumn": every zone membership of the user, and its acceleration. */
export class ColumnAddedPageState {
  readonly membershipsLoad = new LoadController<MyThemeType[]>();
  unusedCouponCount = 0;
  /** A shelf request is on its way; another confirm meanwhile is not sent. */
  sending = false;

  constructor(private readonly calls: ColumnAddedCalls = appColumnAddedCalls) {
    makeAutoObservable<ColumnAddedPageState, 'calls'>(this, { calls: false, membershipsLoad: false });
  }

  get memberships(): MyThemeType[] {
    return this.membershipsLoad.value ?? [];
  }

  /** The memberships, once the page has drawn. */
  start(): Promise<void> {
    return this.listMyThemes();
  }

  onClose(): void {
    this.membershipsLoad.dispose();
  }

  /** The memberships again; a failure (shown by the network core) keeps those shown. */
  listMyThemes(): Promise<void> {
    return this.membershipsLoad.load(() => this.calls.listMyThemes());
  }

  /** A card's action, by the membership's state. */
  async applyForShelving(m: MyThemeType): Promise<void> {
    const action = columnCardAction(m.status);
    if (action === '查看') {
      if (m.themeId !== undefined) this.calls.openTheme(m.themeId);
      return;
    }
    // Every action is on the membership; without its id there is nothing to act on.
    const themeMemberId = m.themeMemberId;
    if (themeMemberId === undefined) return;
    const name = m.goodAtDesc ?? '';
    if (action === '加速') {
      if (applyForShelfProcess(this.calls.cachedAccountType(), this.calls.cachedIsAdmin())) {
        this.calls.openApplyForShelving(name, (days, reason) =>
          this.send(async () => {
            await this.calls.applyOnShelfToAdmin(days, reason, themeMemberId);
            this.calls.toast('申请成功！队长已收到申请，待队长通过后您将收到审核结果。');
            this.calls.closeAllBottomSheets();
            void this.listMyThemes();
          }),
        );
        return;
      }
      try {
        const count = await this.calls.queryMyUnusedCouponsCount();
        runInAction(() => (this.unusedCouponCount = count));
      } catch (error) {
        settleCallFailure(error);
        return;
      }
      this.calls.openOnShelfColumn(name, (couponIdSet) =>
        this.send(async () => {
          if (!(await this.calls.onShelfInTheme(couponIdSet, themeMemberId))) return;
          this.calls.closeOnShelfColumn();
          this.calls.toast('加速成功');
          void this.listMyThemes();
        }),
      );
    } else if (action === '停止加速') {
      this.calls.openAlreadyOnShelf(name, offShelfFigures(m), () =>
        this.send(async () => {
          if (!(await this.calls.offShelfInTheme(themeMemberId))) return;
          this.calls.toast('已停止加速');
          this.calls.closeAllBottomSheets();
          void this.listMyThemes();
        }),
      );
    }
  }

  /** One shelf request at a time; a failure has been shown and leaves its sheet open. */
  private async send(request: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.setSending(true);
    try {
      await request();
    } catch (error) {
      settleCallFailure(error);
    } finally {
      this.setSending(false);
    }
  }

  private setSending(sending: boolean): void {
    this.sending = sending;
  }
}
