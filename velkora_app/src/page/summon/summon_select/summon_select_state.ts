import { makeAutoObservable } from 'mobx';

import { Lifetime } from '../../../controller/load/lifetime';
import { LoadController } from '../../../controller/load/load_controller';
import { SummonCirculationDao } from '../../../http/dao/summon_circulation_dao';
import { SummonDao } from '../../../http/dao/summon_dao';
import type { ClaimUsers } from '../../../model/summon/claim_users';
import type { QueryClaimUserManageInfoMO } from '../../../model/summon/query_claim_user_manage_info_mo';
import { SummonCheckListMo } from '../../../model/summon/summon_check_list_mo';
import type { RouteScope } from '../../../page_kit/route_arguments';
import type { SummonSelectRouteArguments } from '../../../route_arguments/summon_arguments';
import { underLoadingCover } from '../../../util/zek_util/loading_cover';
import { appSummonSelectCalls, type SummonSelectCalls, confirmArguments } from './summon_select_calls';

/** The people of a list who have quoted: an "offerCount" of at least 1; none when there is no list. */
export function offeredCountOf(overview: QueryClaimUserManageInfoMO | undefined): number | undefined {
  const list = overview?.claimUsers;
  if (list === undefined) return undefined;
  return list.filter((c) => (c.offerCount ?? 0) >= 1).length;
}

/** The footer's tag: "2/5 人已报价"; an absent count or list reads 0. */
export function offeredTagText(offered: number | undefined, listLength: number | undefined): string {
  return `${offered ?? 0}/${listLength ?? 0} 人已报价`;
}

/**
 * Whether another contact may be invited: with no list at all, or fewer invited than the level's
 * limit. A limit the level information never cached leaves the decision to the server.
 */
export function inviteEnabled(listLength: number | undefined, limit: number | undefined): boolean {
  if (listLength === undefined || limit === undefined) return true;
  return listLength < limit;
}

export function inviteButtonText(listLength: number | undefined, limit: number | undefined): string {
  return `从鹏友邀约（${listLength ?? 0}/${limit ?? '-'}）`;
}

function readArguments(raw: unknown): { summonId: string; currentPage: number } {
  const args = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const id = args.summonId;
  const page = args.currentPage;
  return {
    summonId: typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '0',
    currentPage: typeof page === 'number' && [0, 1, 2].includes(page) ? page : 0,
  };
}

/**
 * The summoner's candidates, applicants and invitees of one staged summon: the tab on screen, the
 * latest overview, the ticked offer, and the answers to applications and invitations.
 */
export class SummonSelectPageState {
  summonId: string;
  currentPage: number;
  /**
   * The overview of the tab on screen. Of overlapping loads only the latest lands: an answer for a
   * tab the user has left would put that tab's people under this tab's title.
   */
  readonly overviewLoad = new LoadController<QueryClaimUserManageInfoMO>();
  /** The ticked offer; kept across tabs and reloads, cleared only by unticking. */
  selectedOfferRecordId: number | undefined = undefined;
  /** The remark field of the sheets. */
  remark = '';
  /** An action is on its way: the buttons wait for it. */
  busy = false;
  private readonly lifetime = new Lifetime();

  constructor(
    args: unknown,
    private readonly calls: SummonSelectCalls,
  ) {
    const read = readArguments(args);
    this.summonId = read.summonId;
    this.currentPage = read.currentPage;
    makeAutoObservable<SummonSelectPageState, 'lifetime' | 'calls'>(this, {
      overviewLoad: false,
      lifetime: false,
      calls: false,
    });
  }

  get overview(): QueryClaimUserManageInfoMO | undefined {
    return this.overviewLoad.value;
  }

  /** How many offered; 0 until the first overview has come. */
  get offeredCount(): number | undefined {
    return this.overview === undefined ? 0 : offeredCountOf(this.overview);
  }

  get tabs(): SummonCheckListMo[] {
    return SummonCheckListMo.tabs(this.overview ?? {});
  }

  get list(): ClaimUsers[] | undefined {
    return this.overview?.claimUsers;
  }

  get tagText(): string {
    return offeredTagText(this.offeredCount, this.list?.length);
  }

  get inviteLimit(): number | undefined {
    return this.calls.inviteLimit();
  }

  setRemark(text: string): void {
    this.remark = text;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The tick box of a candidate: on selects that offer, off clears the selection. */
  select(claim: ClaimUsers, ticked: boolean): void {
    this.selectedOfferRecordId = ticked ? claim.offerRecordId : undefined;
  }

  changeTab(index: number): void {
    this.currentPage = index;
    void this.getClaimed();
  }

  /** The first tab's overview, once the page has drawn. */
  start(): Promise<void> {
    return this.getClaimed();
  }

  /** Loads the overview of the tab on screen, superseding one still on its way. */
  getClaimed(): Promise<void> {
    const status = this.tabs[this.currentPage]!.claimStatus;
    return this.overviewLoad.load(() =>
      underLoadingCover(this.calls, () => SummonDao.queryClaimUserManageInfo(status, this.summonId)),
    );
  }

  /** Runs one action at a time; the overview reloads when the server said yes. */
  private async act(send: () => Promise<unknown>, onSuccess?: () => void): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    try {
      const ok = (await underLoadingCover(this.calls, send)) === true;
      if (!ok) return false;
      await this.getClaimed();
      // After the reload: the reload's loading indicator takes the overlay's place and would
      // swallow a toast shown before it.
      onSuccess?.();
      return true;
    } finally {
      this.setBusy(false);
    }
  }

  async accept(claim: ClaimUsers): Promise<void> {
    this.calls.closeSheets();
    await this.act(() => SummonCirculationDao.acceptClaim(claim.id ?? 0));
  }

  async reject(claim: ClaimUsers): Promise<void> {
    const reason = this.remark;
    this.calls.closeSheets();
    this.setRemark('');
    await this.act(
      () => SummonCirculationDao.rejectClaim(claim.id ?? 0, reason),
      () => this.calls.toast('已拒绝！'),
    );
  }

  /** Withdraws an invitation; a remark is required, an empty one sends nothing. */
  async recall(claim: ClaimUsers): Promise<void> {
    const reason = this.remark;
    if (reason.length === 0) {
      this.calls.toast('备注不能为空');
      return;
    }
    this.calls.closeSheets();
    this.setRemark('');
    await this.act(
      () => SummonCirculationDao.recallInvite(claim.id ?? 0, { reason }),
      () => this.calls.toast('操作成功'),
    );
  }

  /** Clears a candidate out; the sheet closes only when the server said yes. */
  async remove(claim: ClaimUsers, closeSheet: () => void): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      const ok =
        (await underLoadingCover(this.calls, () => SummonCirculationDao.removeElectingClaim(claim.id ?? 0))) ===
        true;
      if (!ok) return;
      closeSheet();
      // The reload runs on; the toast waits for it so that its loading indicator does not hide it.
      void this.getClaimed().then(() => this.calls.toast('操作成功'));
    } finally {
      this.setBusy(false);
    }
  }

  /** "确定履召人": the confirmation; after an election this page closes too, back to its opener. */
  async confirm(): Promise<void> {
    const offerId = this.selectedOfferRecordId;
    if (offerId === undefined || this.busy) return;
    const elected = await this.calls.openConfirm(confirmArguments(this.summonId, this.overview, offerId));
    if (elected && this.lifetime.alive) this.calls.closePage();
  }

  invite(): void {
    this.calls.openInvitingPartner(this.summonId, async (partner) => {
      const goodAtId = partner.goodAt?.id;
      if (goodAtId === undefined) return;
      try {
        await underLoadingCover(this.calls, () => SummonCirculationDao.invite(goodAtId, this.summonId));
      } finally {
        this.calls.reopenSelection(this.summonId);
      }
    });
  }

  onClose(): void {
    this.lifetime.dispose();
    this.overviewLoad.dispose();
  }
}

/** The choice of provider for its route entry: its calls close that entry. */
export function summonSelectState(
  args: SummonSelectRouteArguments,
  entry: RouteScope,
): SummonSelectPageState {
  return new SummonSelectPageState(args, appSummonSelectCalls(entry.route));
}
