/*
 * Builds the calls through which the personal space loads its data, follows users, opens other
 * pages and shares. Loads and follow calls return promises, so the page state can run them in
 * sequence and settle a failure itself. Plain navigation returns nothing, and the state does not
 * wait for it.
 */
import { ZekColors } from 'zek_design';

import { FindDao } from '../../../http/dao/find_dao';
import { listHttpPage } from '../../../http/dao/list_http';
import { MeDao } from '../../../http/dao/me_dao';
import { VisitDao } from '../../../http/dao/visit_dao';
import { ShareMiniProgramTypeEnum } from '../../../enum/public/share_mini_program_type_enum';
import { SocializeMomentMo } from '../../../model/socialize_mo/socialize_moment_mo';
import { open, openPage } from '../../../page_kit/open';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { ZekLight } from '../../../views/lighting/zek_light';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { ZekLoading } from '../../../util/zek_util/zek_loading/zek_loading';
import { ZekUtils } from '../../../util/zek_util/zek_utils';
import { PublicViewServices } from '../../../views/public/public_view_services';
import { openShareMiniProgramLazily } from '../../../views/public/share/open_share_mini_program';
import type { MeSpaceCalls } from './me_space_state';

/** The personal space's calls on the app's DAOs, IM service, navigator and loading cover. */
export function appMeSpaceCalls(): MeSpaceCalls {
  // A new object is made on each call, but the services behind it, such as the loading cover and
  // the light, are shared instances.
  return {
    signedInUserId,
    // Does nothing when userStatus() gives no service, so the opening loads go on without an
    // online state.
    watchStatus: (userId) => PublicViewServices.userStatus()?.updateUserStatus([userId]),
    detail: (userId) => MeDao.getPersonQueryDetail(userId),
    comments: (userId, pageIndex, signal) => MeDao.getPersonalSummonComment(userId, pageIndex, { signal }),
    bags: () => MeDao.queryZorvanBallBag(),
    momentPage: listHttpPage(() => VisitDao.zorvanMomentsRequest(), SocializeMomentMo.fromJson),
    follow: (userId) => FindDao.followMe(userId),
    // The DAO takes a list of ids, so a single unfollow is sent as a list of one.
    unfollow: (userId) => MeDao.deleteFollowList([userId]),
    // The action is the space's whole run of opening loads, so one cover spans all of them instead
    // of one per request.
    withLoading: (action) => ZekLoading.getInstance().needLoadingFun(action, { maskColor: ZekColors.white }),
    open: (name, args) => void open(name, args),
    async openChat(userId) {
      // The same id form as in the other chat openers: user "u7" is looked up as "c2c_u7".
      const conversationID = `c2c_${userId}`;
      // silent: a conversation the IM service cannot find opens as none
      const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
      // With no conversation found, the spread adds nothing and the chat page receives only
      // conversationID.
      await open('/chat', { ...(found ? { selectedConversation: found } : {}), conversationID });
    },
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    verifyUserInfo: () => ZekUtils.verifyUserInfo(),
    // The page module is imported when the card is opened. The owner must sit under the key
    // "owner", because the QR page reads it from there.
    openQrCard: (owner) => void openPage(() => import('./zorvan_code_page'), { arguments: { owner } }),
    // The owner's id fills both id and userId, and absent details become empty strings. The page
    // state calls this only while the space is lit.
    share: (detail) =>
      void openShareMiniProgramLazily({
        id: detail.userId ?? '',
        shareTitle: '我在「迈途」，等你召唤～',
        title: detail.nickName ?? '',
        picture: detail.profilePictureLink ?? '',
        type: ShareMiniProgramTypeEnum.ZORVAN,
        userId: detail.userId ?? '',
      }),
    // Returns a new Date on each call, so the state reads the time through its calls and a test
    // can supply a fixed one.
    now: () => new Date(),
    settleFailure: settleCallFailure,
  };
}
