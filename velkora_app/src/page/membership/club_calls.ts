/*
 * Connects the membership plan list and plan detail to requests, navigation, the cache and the
 * app's messages. Each screen has an interface naming the effects it needs and a constant that
 * implements it with the app's own helpers. State code written against the interfaces can
 * therefore run with replacements. Requests hand back promises for the caller to await, while most
 * navigation is started without waiting for its result.
 */
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { AgreementEnum } from '../../enum/system/agreement_enum';
import type { Answer } from '../../http/dao/dao_support';
import { MembershipDao } from '../../http/dao/membership_dao';
import { UserRoleDao } from '../../http/dao/user_dao';
import { VouchersDao } from '../../http/dao/vouchers_dao';
import type { ClubDetailType } from '../../model/membership/club_detail_type';
import { ClubType } from '../../model/membership/club_type';
import type { VoucherType } from '../../model/vouchers/voucher_type';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../page_kit/confirm';
import { open, replace } from '../../page_kit/open';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { queryClubDetail } from './views/purchase_member_calls';

/** What the plan list does outside itself. */
export interface ClubListCalls {
  queryPlans(): Promise<ClubType[]>;
  openDetail(memberPlanId: number): void;
}

/** What the plan detail does outside itself. */
export interface ClubDetailCalls {
  queryDetail(memberPlanId: number): Promise<ClubDetailType>;
  isAdmin(): Promise<boolean>;
  /** The user's usable vouchers for the plan. */
  queryVouchers(memberPlanId: number): Promise<VoucherType[]>;
  applyToCaptain(memberPlanId: number): Promise<Answer>;
  /**
   * Takes no plan id, unlike applyToCaptain, so the caller cannot choose which application is
   * withdrawn.
   */
  withdrawApplication(): Promise<Answer>;
  /**
   * The answer is undefined when there is no cached number, so callers must handle that case apart
   * from 0.
   */
  cachedAccountType(): number | undefined;
  /** Opens the voucher picker; answers the voucher chosen with "完成", or none. */
  chooseVoucher(selected: VoucherType | undefined, memberPlanId: number): Promise<VoucherType | undefined>;
  openAgreement(): void;
  /** The slide-up panel with one "确定" that closes it. */
  notice(title: string, text: string): Promise<unknown>;
  toast(title: string, message?: string): void;
  closeAllBottomSheets(): void;
  openFreshClubList(): void;
  showLoading(): void;
  dismissLoading(): void;
}

export const appClubListCalls: ClubListCalls = {
  queryPlans: async () => {
    const data = (await MembershipDao.queryMemberList()).data;
    // Rejects the query when the reply carries no array, so a malformed answer is not mistaken for
    // an empty plan list. An empty array passes and gives no plans.
    if (!Array.isArray(data)) throw new TypeError('The plan list came without its rows');
    // The cast is not checked at run time; reading the fields of each row is left to
    // ClubType.fromJson.
    return data.map((row) => ClubType.fromJson(row as Record<string, unknown>));
  },
  // The promise from open is dropped on purpose: the list does not wait for the detail page or use
  // a result from it.
  openDetail: (memberPlanId) => void open('/clubDetail', { memberPlanId }),
};

export const appClubDetailCalls: ClubDetailCalls = {
  queryDetail: queryClubDetail,
  isAdmin: () => UserRoleDao.IsAdmin(),
  queryVouchers: (memberPlanId) => VouchersDao.queryVoucherList(memberPlanId),
  applyToCaptain: (memberPlanId) => MembershipDao.applyPurchaseMemberToAdmin(memberPlanId),
  withdrawApplication: () => MembershipDao.giveupMemberPurchase(),
  // Reads the cache at each call, so a changed account type is picked up without rebuilding this
  // object.
  cachedAccountType: () => ZekCache.getInt('accountType'),
  // Returns the promise from open, unlike the other page openings here, because the caller needs
  // the voucher that comes back.
  chooseVoucher: (selected, memberPlanId) =>
    open<VoucherType>('/selectVoucher', { selectedVoucher: selected, memberPlanId }),
  openAgreement: () =>
    void open('/agreementPage', { agreementType: AgreementEnum.ZAVAD_AR_U_RUVEDAZE_VIP_SERVICE_AGREEMENT }),
  notice: (title, text) => confirm({ title, text, confirmText: '确定' }),
  // Without a message the options object stays empty instead of carrying an undefined key. An
  // empty string still counts as a message and is passed on.
  toast: (title, message) => showToast(title, message === undefined ? {} : { message }),
  closeAllBottomSheets: () => ZekNavigation.closeAllBottomSheet(),
  // Uses replace where the other routes use open, and does not wait for the outcome.
  openFreshClubList: () => void replace('/clubList'),
  showLoading: () => ZekLoading.getInstance().show(),
  dismissLoading: () => ZekLoading.getInstance().dismiss(),
};
