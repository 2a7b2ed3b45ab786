import { makeAutoObservable } from 'mobx';

import { ListController } from '../../controller/list/list_controller';
import { listRequestOptions } from '../../http/dao/list_http';
import { VipDao } from '../../http/dao/vip_dao';
import { NavigatorInfoInviteListParams } from '../../http/params/navigator_info_invite_list_params';
import { NavigatorInfoInviteInvalidityListVo } from '../../model/vip/navigator_info_invite_invalidity_list_vo';
import { NavigatorInfoInviteListVo } from '../../model/vip/navigator_info_invite_list_vo';
import { ZekUtils } from '../../util/zek_util/zek_utils';

/** The two orders of the invitation list. */
export const INVITE_ORDERS = [
  { sortType: 1, label: '按收益最多' },
  { sortType: 2, label: '按最近邀请' },
] as const;

/** "贡献 ¥12,345.68"; an absent income reads 0. */
export function contributionText(income: number | undefined): string {
  return `贡献 ¥${ZekUtils.numToString(income ?? 0)}`;
}

/** A time to the minute: the first 16 characters, or the whole text when shorter. */
export function minuteText(time: string | undefined): string {
  return (time ?? '').slice(0, 16);
}

/** The level a "type" parameter names: "1" PLUS, anything else (or none) the navigator level. */
export function inviteLevelOf(type: string | undefined): number {
  const level = Number.parseInt(type ?? '2', 10);
  return Number.isNaN(level) ? 2 : level;
}

/** The member's valid invitations of one level, in the order chosen. */
export class MeVipInvitePageState {
  readonly params: NavigatorInfoInviteListParams;
  readonly listController: ListController<NavigatorInfoInviteListVo>;

  constructor(memberType: number, source: typeof VipDao.inviteList = () => VipDao.inviteList()) {
    this.params = NavigatorInfoInviteListParams.forCurrentUser();
    this.params.memberType = memberType;
    this.params.sortType = 1;
    this.listController = new ListController(
      listRequestOptions({
        requestFactory: () => source().request,
        itemParser: NavigatorInfoInviteListVo.fromJson,
        params: this.params,
      }),
    );
    makeAutoObservable(this, { params: false, listController: false });
  }

  sortType = 1;

  get isNavigator(): boolean {
    return this.params.memberType === 2;
  }

  get orderLabel(): string {
    return this.sortType === 1 ? '按收益最多' : '按最近邀请';
  }

  /** The first page, once the page has drawn. */
  start(): Promise<void> {
    return this.listController.loadData();
  }

  /** A new order empties the list and asks page 1 again. */
  choose(sortType: number): void {
    this.sortType = sortType;
    this.params.sortType = sortType;
    void this.listController.filter();
  }

  onClose(): void {
    this.listController.dispose();
  }
}

/** The member's lapsed navigator invitations. */
export class MeVipLosePageState {
  readonly listController: ListController<NavigatorInfoInviteInvalidityListVo>;

  constructor(source: typeof VipDao.invalidityList = () => VipDao.invalidityList()) {
    const params = NavigatorInfoInviteListParams.forCurrentUser();
    params.memberType = 2;
    this.listController = new ListController(
      listRequestOptions({
        requestFactory: () => source().request,
        itemParser: NavigatorInfoInviteInvalidityListVo.fromJson,
        params,
      }),
    );
  }

  /** The first page, once the page has drawn. */
  start(): Promise<void> {
    return this.listController.loadData();
  }

  onClose(): void {
    this.listController.dispose();
  }
}
