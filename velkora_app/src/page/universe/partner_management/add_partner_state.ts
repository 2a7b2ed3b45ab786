import { computed, makeAutoObservable, runInAction } from 'mobx';
import { ZekSelectCityController, ZekSelectCityModel } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import { UserAccountTypeEnum } from '../../../enum/user/user_account_type_enum';
import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import type { DivisionRatioType } from '../../../model/universe/division_ratio_type';
import type { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type AddPartnerCalls, appAddPartnerCalls } from './add_partner_calls';
import { sourceWord } from './partner_rules';

/** One candidate of the add page: a contact, or a member of the enterprise. */
export interface PartnerCandidate {
  nickName?: string | undefined;
  accountType?: number | undefined;
  levelValue?: number | undefined;
  enterpriseShortName?: string | undefined;
  userId?: string | undefined;
  profilePictureLink?: string | undefined;
  hasVipProfilePicBadge?: boolean | undefined;
  tencentRoleId?: number | undefined;
  certification?: boolean | undefined;
}

export interface AddPartnerArguments {
  /** The user ids of the partnership as the opener lists it (from "/partnerSet" the owner too). */
  existingIds: string[];
  divisionRatio: DivisionRatioType | undefined;
  metaverseId: number | undefined;
  teamMetaverse: boolean;
  isChangeOwner: boolean;
  /** The owner's row of that list, when it holds one. */
  ownerUserId?: string | undefined;
}

export const contactCandidate = (row: PartnerInfoTypeMo): PartnerCandidate => ({
  nickName: row.nickName,
  accountType: row.accountType,
  levelValue: row.levelValue,
  enterpriseShortName: row.enterpriseShortName,
  userId: row.userId,
  profilePictureLink: row.profilePictureLink,
  hasVipProfilePicBadge: row.hasVipProfilePicBadge,
  tencentRoleId: row.tencentRoleId,
  certification: row.certification,
});

export const memberCandidate = (row: ListAllRelateSelectAccountMo): PartnerCandidate => ({
  nickName: row.nickName,
  accountType: 1,
  levelValue: row.levelValue,
  enterpriseShortName: row.enterpriseShortName,
  userId: row.userId,
  profilePictureLink: row.profilePictureLink,
  hasVipProfilePicBadge: row.hasVipProfilePicBadge,
  tencentRoleId: row.tencentRoleId,
  certification: row.certification,
});

/**
 * Who may be offered: never one already in the partnership; outside enterprise mode only
 * individual accounts (a contact with an enterprise account, or with no account type, is not).
 */
export function offeredCandidates(
  candidates: readonly PartnerCandidate[],
  existingIds: readonly string[],
  enterprise: boolean,
): PartnerCandidate[] {
  return candidates.filter(
    (c) =>
      !existingIds.includes(c.userId ?? '') &&
      (enterprise || c.accountType === UserAccountTypeEnum.INDIVIDUAL.value),
  );
}

/**
 * How many partners the selection would make. Both openers hand over their list: "/partnerSet"
 * includes the owner's row, which is no partner, so it is left out of the count and both openers
 * allow the same number.
 */
export function partnersAfter(
  existingIds: readonly string[],
  ownerUserId: string | undefined,
  selected: number,
): number {
  const partners = existingIds.filter((id) => id !== ownerUserId).length;
  return partners + selected;
}

/** "/addMateversePartner": picks new partners, or the universe's new owner. */
export class AddUniversePartnerPageState {
  /** The contacts, or the enterprise's members; a failure goes to the seam's settle. */
  readonly candidatesLoad: LoadController<PartnerCandidate[]>;
  selection: PartnerCandidate[] = [];
  sending = false;
  readonly controller = new ZekSelectCityController();

  constructor(
    readonly args: AddPartnerArguments,
    private readonly calls: AddPartnerCalls = appAddPartnerCalls,
  ) {
    this.candidatesLoad = new LoadController({ failed: settleCallFailure });
    makeAutoObservable<AddUniversePartnerPageState, 'calls'>(this, {
      calls: false,
      args: false,
      controller: false,
      candidatesLoad: false,
      // The picker marks its own entries: they are made once per answer.
      items: computed({ keepAlive: true }),
    });
  }

  get candidates(): readonly PartnerCandidate[] {
    return this.candidatesLoad.value ?? [];
  }

  /** The picker's entries: the candidates on offer. */
  get items(): ZekSelectCityModel[] {
    return this.offered.map(
      (c) => new ZekSelectCityModel({ name: c.nickName ?? '', cityCode: c.userId ?? '', checkable: true }),
    );
  }

  get source(): string {
    return sourceWord(this.args.teamMetaverse);
  }

  get title(): string {
    return `从${this.source}${this.args.isChangeOwner ? '更换宇宙主' : '添加合伙人'}`;
  }

  get buttonText(): string {
    return `确认无误，立即${this.args.isChangeOwner ? '更换' : '添加'}`;
  }

  get limit(): number {
    return this.args.divisionRatio?.metaversePartnerCountTopLimit ?? 0;
  }

  get enabled(): boolean {
    if (this.args.isChangeOwner) return this.selection.length === 1;
    return partnersAfter(this.args.existingIds, this.args.ownerUserId, this.selection.length) <= this.limit;
  }

  get offered(): PartnerCandidate[] {
    return offeredCandidates(this.candidates, this.args.existingIds, this.args.teamMetaverse);
  }

  candidateOf(code: string): PartnerCandidate | undefined {
    return this.candidates.find((c) => (c.userId ?? '') === code);
  }


  onClose(): void {
    this.candidatesLoad.dispose();
  }

  start(): Promise<void> {
    this.calls.showLoading();
    return this.candidatesLoad
      .load(async () =>
        this.args.teamMetaverse
          ? (await this.calls.loadMembers()).map(memberCandidate)
          : (await this.calls.loadContacts()).map(contactCandidate),
      )
      .finally(() => this.calls.dismissLoading());
  }

  /** Multiple choice: the marked items, in candidate order. */
  markAll(marked: readonly ZekSelectCityModel[]): void {
    const codes = new Set(marked.filter((m) => m.isSelected !== false).map((m) => m.cityCode));
    this.selection = this.candidates.filter((c) => codes.has(c.userId ?? ''));
  }

  /** Single choice: the marked candidate is the only one; an unmarked one empties the selection. */
  markOne(item: ZekSelectCityModel | undefined): void {
    const c = item === undefined ? undefined : this.candidateOf(item.cityCode);
    this.selection = c ? [c] : [];
  }

  async confirm(): Promise<void> {
    const id = this.args.metaverseId;
    if (id === undefined || this.sending || !this.enabled) return;
    if (this.selection.length === 0) {
      this.calls.warn(`请选择${this.source}`);
      return;
    }
    this.sending = true;
    let done: unknown;
    try {
      done = this.args.isChangeOwner
        ? await this.calls.updateUniverseOwner(id, this.selection[0]?.userId ?? '')
        : await this.calls.addPartner(
            id,
            this.selection.map((c) => c.userId ?? ''),
          );
    } catch (error) {
      settleCallFailure(error);
      return;
    } finally {
      runInAction(() => (this.sending = false));
    }
    // Only a change that went through leads on; any other answer leaves the page as it is.
    if (done !== true) return;
    this.calls.toast(this.args.isChangeOwner ? '更换成功！' : '新增合伙人成功！');
    this.calls.replacePartnerSet(id);
  }
}
