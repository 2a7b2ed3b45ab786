import { AppController } from '../../app_controller/app_controller';
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { InvitationAndReferralDao } from '../../http/dao/escort_programme_dao';
import type { DetailForInviteMo } from '../../model/referrals/detail_for_invite_mo';
import type { InvitationCountAndRateMo } from '../../model/referrals/invitation_count_and_rate_mo';
import { open } from '../../page_kit/open';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { AppControllers } from '../../seams/app_controllers';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../views/app_models';
import type { ShareUserInfo } from '../../views/user/select_user/share_user_info';
import { openShareInvite, openShareUser } from './views/share_cards';

/** What the invitation share card is given: the code, and who shares it. */
export class ShareInviteInfo {
  constructor(
    readonly invitationCode: string,
    readonly userId: string,
    readonly nickName: string,
    /** The user's role in the IM service; none while its profile has not been loaded. */
    readonly tencentRoleId: number | undefined,
    readonly hasVipProfilePicBadge: boolean | undefined,
    readonly certification: boolean | undefined,
  ) {}
}

/** What the hub does outside itself. */
export interface InvitationAndReferralCalls {
  queryDetailForInvite(): Promise<DetailForInviteMo>;
  getInvitationCountAndRate(): Promise<InvitationCountAndRateMo | undefined>;
  /** Puts the text on the clipboard; the copied toast only once the system took it. */
  copy(text: string): Promise<unknown>;
  toast(text: string): void;
  open: RouteOpen;
  shareInvite(info: ShareInviteInfo): void;
  shareUser(info: ShareUserInfo): void;
  /** The programme's rules page of the static-resource table; '' while the table is not loaded. */
  managedLink(): string;
  /** Starts loading the static-resource table, without waiting. */
  loadStaticResources(): void;
  /** Who shares: the signed-in user as the app holds them. */
  me(): { userId: string; nickName: string; tencentRoleId?: number; vip?: boolean; certification?: boolean };
}

const imRole = (info: Record<string, unknown> | undefined): number | undefined =>
  typeof info?.role === 'number' ? info.role : undefined;

export const appInvitationAndReferralCalls: InvitationAndReferralCalls = {
  queryDetailForInvite: () => InvitationAndReferralDao.queryDetailForInvite(),
  getInvitationCountAndRate: () => InvitationAndReferralDao.getInvitationCountAndRate(),
  copy: (text) => copyToClipboard(text),
  toast: (text) => showToast(text),
  open: (name, args) => open(name, args),
  shareInvite: (info) => void openShareInvite(info),
  shareUser: (info) => void openShareUser(info),
  managedLink: () => AppModels.preload()?.linkList.managed ?? '',
  loadStaticResources: () => void AppModels.preload()?.getStaticResource().catch(settleCallFailure),
  me() {
    const user = AppControllers.tryFind(AppController)?.userInfoModel;
    return {
      userId: signedInUserId() ?? '',
      nickName: user?.nickName ?? '',
      tencentRoleId: imRole(user?.imUserInfo),
      vip: user?.hasVipProfilePicBadge,
      certification: user?.certification,
    };
  },
};
