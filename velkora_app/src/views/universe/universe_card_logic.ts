import { action, makeObservable, observableRef } from 'mobx';

import { ActivityStatusEnum } from '../../enum/activity/activity_status_enum';
import { UniverseRoleTypeEnum } from '../../enum/universe/universe_role_type_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import type { ActivityElement } from '../../model/activity/activity_element';
import type { MomentsElement } from '../../model/moments/moments_element';
import type { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { underLoadingCover } from '../../util/zek_util/loading_cover';
import { withStorageQuery } from '../activity/activity_card_logic';
import { ACTIVITY_KIND_TILES, type ActivityKind, type ActivityKindTile } from '../activity/activity_kinds';
import { appUniverseCardCalls } from './universe_card_app_calls';
import type { CardSheet, UniverseCardCalls } from './universe_card_calls';
import { JOIN_UNSETTLED, JOINED_TEXT, joinUniverseOnce, type UniverseJoinOutcome } from './universe_join';

/** The strip never shows more than this many cards. */
export const STRIP_LIMIT = 4;

export type StripItem =
  | { kind: 'activity'; activity: ActivityElement; showStatus: boolean }
  | { kind: 'moment'; moment: MomentsElement }
  | { kind: 'more' };

/**
 * The strip of a universe card: its first activities, then moments to fill up to four cards, then
 * the "更\n多" box when the universe holds more than four of them together. The ended label shows
 * only where the list asks for it (`markEnded`).
 */
export function universeStrip(info: UniverseQueryListInfoMo, markEnded: boolean): StripItem[] {
  const activities = info.activitys ?? [];
  const moments = info.moments ?? [];
  const items: StripItem[] = activities.slice(0, STRIP_LIMIT).map((activity) => ({
    kind: 'activity',
    activity,
    showStatus: markEnded && activity.status === ActivityStatusEnum.ENDED.value,
  }));
  if (activities.length < STRIP_LIMIT) {
    for (const moment of moments.slice(0, STRIP_LIMIT - activities.length))
      items.push({ kind: 'moment', moment });
  }
  if (activities.length + moments.length > STRIP_LIMIT) items.push({ kind: 'more' });
  return items;
}

const runs = (role: UniverseRoleTypeEnum | undefined): boolean =>
  role === UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE || role === UniverseRoleTypeEnum.UNIVERSE_PARTNER;

/** "去发布" under an empty strip: only for an owner or partner of a published universe, where the list allows it. */
export function showsPublish(info: UniverseQueryListInfoMo, canPublish: boolean): boolean {
  return (
    canPublish &&
    (info.activitys ?? []).length === 0 &&
    (info.moments ?? []).length === 0 &&
    runs(info.role) &&
    info.status === UniverseStatusEnum.PUBLISHED
  );
}

export type UniverseActionKind = 'join' | 'leave' | 'offline' | 'edit' | 'withdraw';

export interface UniverseAction {
  kind: UniverseActionKind;
  title: string;
  /** A filled button; otherwise an outline one. */
  filled: boolean;
}

/** The action at the right of the header, by the viewer's role and the universe's status; none where none applies. */
export function universeAction(
  role: UniverseRoleTypeEnum | undefined,
  status: UniverseStatusEnum | undefined,
  showAction: boolean,
): UniverseAction | undefined {
  if (!showAction || role === undefined) return undefined;
  if (role === UniverseRoleTypeEnum.NOMADS_OF_THE_UNIVERSE)
    return { kind: 'join', title: '加入', filled: true };
  if (role === UniverseRoleTypeEnum.UNIVERSE_DWELLER) return { kind: 'leave', title: '已加入', filled: false };
  if (status === UniverseStatusEnum.PUBLISHED) return { kind: 'offline', title: '已上线', filled: false };
  if (status === UniverseStatusEnum.EDITING) return { kind: 'edit', title: '编辑', filled: true };
  if (status === UniverseStatusEnum.UNDER_REVIEW)
    return { kind: 'withdraw', title: '审核中', filled: false };
  return undefined;
}

const blank = (text: string | undefined): boolean => (text ?? '').trim() === '';

/** The line under the name: the slogan, else the brief intro, else "Ta 没写～". */
export function secondLine(info: UniverseQueryListInfoMo): string {
  if (!blank(info.slogan)) return info.slogan!;
  if (!blank(info.briefIntro)) return info.briefIntro!;
  return 'Ta 没写～';
}

/** The corner tag: "官方" wins over "精选"; none for a universe that is neither. */
export function cornerTag(info: UniverseQueryListInfoMo): string | undefined {
  if (info.fromSystem === true) return '官方';
  if (info.selected === true) return '精选';
  return undefined;
}

/** One 100 × 100 thumbnail serves both the logo and the blurred background. */
export function logoThumbnail(link: string): string {
  return withStorageQuery(link, 'imageMogr2/auto-orient/thumbnail/!100x100r');
}

export type { ActivityKind } from '../activity/activity_kinds';

export interface ActivityKindChoice extends ActivityKindTile {
  /** Whether the tile asks for an activated account. */
  needsLight: boolean;
  arguments: Record<string, unknown>;
}

/** What each kind hands the activity editor, besides the universe. */
const EDITOR_ARGUMENTS: Record<ActivityKind, Record<string, unknown>> = {
  free: { free: true },
  antiPigeon: { antiPigeon: true },
  paid: { free: false },
};

/** The three tiles of "选择活动类型", each with the editor's arguments for this universe. */
export function activityKindChoices(info: UniverseQueryListInfoMo): ActivityKindChoice[] {
  const universe = { metaverseId: info.id, metaverseName: info.name };
  return ACTIVITY_KIND_TILES.map((tile) => ({
    ...tile,
    needsLight: tile.kind !== 'free',
    arguments: { ...EDITOR_ARGUMENTS[tile.kind], ...universe },
  }));
}

/**
 * What a tap on a universe card does. Each intent sends one call: a tap that comes while the
 * call of the same control runs is dropped, and the card opens one universe home at a time. A
 * failed call has already been shown by the global handler, so the steps after it do not run.
 * Taking the universe offline and withdrawing its review write status 0 into the list's record,
 * so the list sees it at its next draw; the card redraws at once from its own copy.
 */
export class UniverseCardLogic {
  status: UniverseStatusEnum | undefined;
  private actionBusy = false;
  private confirmBusy = false;
  private homeOpen = false;

  constructor(
    readonly info: UniverseQueryListInfoMo,
    private readonly calls: UniverseCardCalls = appUniverseCardCalls,
    private readonly onChanged?: () => void,
  ) {
    this.status = info.status;
    makeObservable<UniverseCardLogic, 'setStatus'>(this, { status: observableRef, setStatus: action });
  }

  get action(): UniverseAction | undefined {
    return universeAction(this.info.role, this.status, true);
  }

  get id(): number | undefined {
    return this.info.id;
  }

  /** The header action. */
  async tapAction(): Promise<void> {
    const act = this.action;
    if (!act || !this.calls.checkLoginAndToLogin()) return;
    switch (act.kind) {
      case 'join':
        return this.join();
      case 'leave':
        return this.openSheet('leave');
      case 'offline':
        return this.openSheet('offline');
      case 'withdraw':
        return this.openSheet('withdraw');
      case 'edit':
        void this.calls.open('/createMetaverse', { metaverseId: this.id });
        return;
    }
  }

  private async join(): Promise<void> {
    if (this.calls.accountType() === UserAccountTypeEnum.ENTERPRISE.value) {
      this.openSheet('enterprise');
      return;
    }
    const id = this.id;
    if (id === undefined || this.actionBusy) return;
    this.actionBusy = true;
    let joined: UniverseJoinOutcome;
    try {
      joined = await joinUniverseOnce(id, this.calls);
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      this.actionBusy = false;
    }
    if (joined.kind === 'unsettled') {
      this.calls.toast(JOIN_UNSETTLED);
      return;
    }
    // A paid join goes to its payment; the user is a resident only once it is paid, which the
    // reload shows from the server's role.
    if (joined.kind === 'pay') await this.calls.toPay(joined.payment);
    else this.calls.toast(JOINED_TEXT);
    this.onChanged?.();
  }

  async confirmLeave(): Promise<void> {
    await this.confirm(async (id) => {
      this.calls.closeAllBottomSheet();
      await this.calls.leave(id);
      this.calls.toast('已退出!');
      this.onChanged?.();
    });
  }

  async confirmOffline(): Promise<void> {
    await this.confirm(async (id) => {
      this.calls.closeAllBottomSheet();
      if (!(await this.withLoading(() => this.calls.offShelf(id)))) return;
      this.setStatus(UniverseStatusEnum.EDITING);
      this.calls.closeAllBottomSheet();
      this.calls.toast('已下线！');
    });
  }

  /** The sheet stays open until the server has agreed, so a refusal leaves it there. */
  async confirmWithdraw(): Promise<void> {
    await this.confirm(async (id) => {
      if (!(await this.withLoading(() => this.calls.cancelPublish(id)))) return;
      this.setStatus(UniverseStatusEnum.EDITING);
      this.calls.closeAllBottomSheet();
      this.calls.toast('已取消审核！');
    });
  }

  /** "再想想". */
  thinkAgain(): void {
    this.calls.closeAllBottomSheet();
  }

  /** "登陆个人账号" of the enterprise refusal: every sheet closes, then the account signs out completely. */
  signInAsPerson(): void {
    this.calls.closeAllBottomSheet();
    void this.calls.fullSignOut();
  }

  /** "去发布". */
  tapPublish(): void {
    if (!this.calls.checkLoginAndToLogin()) return;
    this.openSheet('activityKind');
  }

  /** One of the card's sheets, each choice leading back to this card's step for it. */
  private openSheet(sheet: CardSheet): void {
    this.calls.openSheet(sheet, {
      tiles: activityKindChoices(this.info),
      choose: (choice) => this.chooseKind(choice),
      confirmed: {
        leave: () => this.confirmLeave(),
        offline: () => this.confirmOffline(),
        withdraw: () => this.confirmWithdraw(),
        enterprise: () => this.signInAsPerson(),
      },
    });
  }

  /** A tile of the chooser; the chooser stays open under the editor. */
  chooseKind(choice: ActivityKindChoice): void {
    if (!this.calls.checkLoginAndToLogin()) return;
    if (choice.needsLight && this.calls.lighting() === false) {
      this.calls.openTheLightFlowPopover();
      return;
    }
    void this.calls.open('/createActivity', choice.arguments);
  }

  /** The card itself: the universe home, once; when it closes the list reloads. */
  async openHome(): Promise<void> {
    const id = this.id;
    // A placeholder card (no universe yet) has no home to open.
    if (id === undefined || !this.calls.checkLoginAndToLogin() || this.homeOpen) return;
    this.homeOpen = true;
    try {
      await this.calls.open('/metaverseHome', { metaverseId: id });
    } catch {
      // silent: a page that cannot open leaves the card as it was
      return;
    } finally {
      this.homeOpen = false;
    }
    this.onChanged?.();
  }

  /**
   * A page opened from the strip (an activity's home) has closed: what was done there (a sign-up,
   * a ticket) changes the universe's figures, so the list reloads as it does after the home.
   */
  stripPageClosed(): void {
    this.onChanged?.();
  }

  private async confirm(run: (id: number) => Promise<void>): Promise<void> {
    const id = this.id;
    if (id === undefined || this.confirmBusy) return;
    this.confirmBusy = true;
    try {
      await run(id);
    } catch (error) {
      settleCallFailure(error);
      // Shown by the global handler; nothing after the call runs.
    } finally {
      this.confirmBusy = false;
    }
  }

  private async withLoading<T>(call: () => Promise<T>): Promise<T> {
    return await underLoadingCover(this.calls, () => call());
  }

  private setStatus(status: UniverseStatusEnum): void {
    this.info.status = status;
    this.status = status;
  }
}
