import { makeAutoObservable, runInAction } from 'mobx';

import { ListController } from '../../../controller/list/list_controller';
import { LoadController } from '../../../controller/load/load_controller';
import type { OffShelfPopUpInfoType } from '../../../model/find/off_shelf_pop_up_info_type';
import type { ThemeDetailType } from '../../../model/find/theme_detail_type';
import { ThemeHeaderType } from '../../../model/find/theme_header_type';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { PartnerInfoTypeMo } from '../../../model/universe/partner_info_type_mo';
import type { ArgumentReader } from '../../../page_kit/route_arguments';
import type { FindThemeArguments } from '../../../route_arguments/theme_zones_arguments';
import {
  applyForShelfProcess,
  getJoinAction,
  offShelfFigures,
  type ThemeJoinAction,
} from '../../../util/theme_zone/theme_zone_rules';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { type FindThemeCalls, appFindThemeCalls } from './find_theme_calls';

/** Members asked for at a time. */
export const THEME_MEMBER_PAGE_SIZE = 10;

export const readFindThemeArguments: ArgumentReader<FindThemeArguments, '/findTheme'> = (args) => ({
  themeId: args.int('themeId'),
});

/** A member's service item as the service card shows it, filed under the zone. */
export function memberServiceCard(member: ThemeDetailType): MeServiceDirectionMo {
  const json = { ...member.toJson(), categoryId: member.themeId, categoryTitle: member.themeTitle };
  const card = MeServiceDirectionMo.fromJson(json);
  card.briefDesc = member.goodAtDesc;
  const id = Number(member.goodAtId);
  if (member.goodAtId !== undefined && member.goodAtId.trim() !== '' && Number.isSafeInteger(id))
    card.id = id;
  return card;
}

/** The provider an "邀约" is written for. */
export function memberPartner(member: ThemeDetailType): PartnerInfoTypeMo {
  return new PartnerInfoTypeMo({
    userId: member.userId,
    lighteningTime: member.lighteningTime,
    altitude: member.altitude,
    levelValue: member.levelValue,
    accountType: member.type?.value,
    nickName: member.nickName,
    profilePictureLink: member.profilePictureLink,
  });
}

/**
 * "/findTheme": one theme zone, its members, and the viewer's own item in it, which the header
 * accelerates with zone coupons, asks the enterprise administrator to accelerate, or stops.
 */
export class FindThemePageState {
  readonly list: ListController<ThemeDetailType>;
  readonly headerLoad = new LoadController<ThemeHeaderType>();
  private readonly noHeader = new ThemeHeaderType();
  unusedCouponCount = 0;
  /** A shelf request is on its way; another confirm meanwhile is not sent. */
  sending = false;

  constructor(
    readonly themeId: number | undefined,
    private readonly calls: FindThemeCalls = appFindThemeCalls,
  ) {
    this.list = new ListController<ThemeDetailType>({
      load: (ask) =>
        themeId === undefined
          ? Promise.resolve({ items: [] })
          : calls.getThemeDetailList(themeId)(ask, undefined),
      pageSize: THEME_MEMBER_PAGE_SIZE,
    });
    makeAutoObservable<FindThemePageState, 'calls' | 'noHeader'>(this, {
      list: false,
      headerLoad: false,
      noHeader: false,
      calls: false,
      themeId: false,
    });
  }

  /** The zone's header; an empty one until it has come. */
  get header(): ThemeHeaderType {
    return this.headerLoad.value ?? this.noHeader;
  }

  get joinAction(): ThemeJoinAction | undefined {
    return getJoinAction(this.header.themeMemberStatus);
  }

  /** Whether a member is the viewer themself, whose entry offers no "邀约". */
  isOwn(member: ThemeDetailType): boolean {
    const me = this.calls.signedInUserId();
    return me !== undefined && member.userId === me;
  }

  /** The header and the members, once the page has drawn. */
  start(): Promise<void> {
    return this.resetSectionList();
  }

  /** The header and page 1 of the members, side by side. Opened without a zone it asks nothing. */
  resetSectionList(): Promise<void> {
    if (this.themeId === undefined) return Promise.resolve();
    return Promise.all([this.queryThemeHeader(), this.list.reload()]).then(() => undefined);
  }

  /** The header; a failure (shown by the network core) keeps the one shown. */
  queryThemeHeader(): Promise<void> {
    const { themeId } = this;
    if (themeId === undefined) return Promise.resolve();
    return this.headerLoad.load(() => this.calls.queryThemeHeader(themeId));
  }

  invite(member: ThemeDetailType): void {
    if (this.isOwn(member)) return;
    this.calls.toSpecifySummon(memberPartner(member));
  }

  /** The header action, for the status as it stands at the tap. */
  async rightActionOnTap(): Promise<void> {
    const action = this.joinAction;
    if (action === undefined || !action.enabled) return;
    if (action.text === '加速') {
      if (applyForShelfProcess(this.calls.cachedAccountType(), this.calls.cachedIsAdmin())) {
        this.requestAdministratorApprovalForShelving();
      } else {
        await this.onShelfColumn();
      }
    } else {
      await this.offShelfColumn();
    }
  }

  private get serverName(): string {
    return this.header.goodAtDesc ?? '';
  }

  requestAdministratorApprovalForShelving(): void {
    this.calls.openApplyForShelving(this.serverName, (days, reason) =>
      this.applyOnShelfToAdmin(days, reason),
    );
  }

  /** Sends the application; on its answer every sheet closes and the page reloads. A failure keeps the sheet. */
  async applyOnShelfToAdmin(futureUsageDaysLimit: number, reason: string): Promise<void> {
    const themeMemberId = this.header.themeMemberId;
    await this.send(async () => {
      await this.calls.applyOnShelfToAdmin(futureUsageDaysLimit, reason, themeMemberId);
      this.calls.closeAllBottomSheets();
      void this.resetSectionList();
    });
  }

  async queryMyUnusedCouponsCount(): Promise<void> {
    const count = await this.calls.queryMyUnusedCouponsCount();
    runInAction(() => (this.unusedCouponCount = count));
  }

  /** The coupon sheet, once the unused count has come; no sheet when the count fails. */
  async onShelfColumn(): Promise<void> {
    try {
      await this.queryMyUnusedCouponsCount();
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    this.calls.openOnShelfColumn(this.serverName, (couponIdSet) => this.onShelf(couponIdSet));
  }

  /** Accelerates with the chosen coupons; only a true answer closes the sheet. */
  async onShelf(couponIdSet: number[]): Promise<void> {
    const themeMemberId = this.header.themeMemberId;
    await this.send(async () => {
      if (!(await this.calls.onShelfInTheme(couponIdSet, themeMemberId))) return;
      this.calls.closeOnShelfColumn();
      this.calls.toast('加速成功');
      void this.resetSectionList();
    });
  }

  /** The stop sheet with the acceleration's figures; nothing opens without an acceleration record. */
  async offShelfColumn(): Promise<void> {
    const shelfId = this.header.themeOnShelfId;
    if (shelfId === undefined) return;
    let info: OffShelfPopUpInfoType;
    try {
      info = await this.calls.queryPopUpInfoForOffShelf(shelfId);
    } catch (error) {
      settleCallFailure(error);
      return;
    }
    this.calls.openAlreadyOnShelf(this.serverName, offShelfFigures(info), () => this.offShelf());
  }

  async offShelf(): Promise<void> {
    const themeMemberId = this.header.themeMemberId;
    await this.send(async () => {
      if (!(await this.calls.offShelfInTheme(themeMemberId))) return;
      this.calls.closeAllBottomSheets();
      this.calls.toast('停止加速成功');
      void this.resetSectionList();
    });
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

  onClose(): void {
    this.headerLoad.dispose();
    this.list.dispose();
  }
}
