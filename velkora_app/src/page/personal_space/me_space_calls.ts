/*
 * Binds what a personal space needs from outside, such as requests, IM lookups, navigation, the
 * loading cover and the clock, to the app's own services behind one interface. A factory builds
 * the object, and most entries only forward to a DAO or a singleton. Opening a chat and sharing do
 * more: the first looks up a conversation and carries on without one, the second fills absent
 * profile fields with empty text.
 */
import { ZekColors } from 'zek_design';

import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import { ShareMiniProgramTypeEnum } from '../../enum/share/share_mini_program_type_enum';
import { FindDao } from '../../http/dao/find_dao';
import type { ListPageLoad } from '../../http/dao/list_http';
import { PersonalSpaceDao } from '../../http/dao/personal_space_dao';
import { UserContactDao, UserFollowDao } from '../../http/dao/user_dao';
import { VisitDao } from '../../http/dao/visit_dao';
import type { SocializeZorvanMomentsFilter } from '../../http/params/socialize_zorvan_moments_params';
import type { ZorvanBallBagType } from '../../model/growth_camp/zorvan_ball_bag_type';
import type { SocializeMomentMo } from '../../model/moments/socialize_moment_mo';
import type { PersonQueryDetailModal } from '../../model/personal_space/person_query_detail_modal';
import type { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { open, openPage } from '../../page_kit/open';
import { IMSDK } from '../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { ZekUtils } from '../../util/zek_util/zek_utils';
import { AppModels } from '../../views/app_models';
import { ZekLight } from '../../views/lighting/zek_light';
import { openShareMiniProgramLazily } from '../../views/share/open_share_mini_program';
import type { ContactRevealCalls } from '../../views/user/contact/contact_reveal_calls';
import type { SpaceOwner } from './space_owner';

/** What the personal space does outside itself. */
export interface MeSpaceCalls {
  signedInUserId(): string | undefined;
  /** Adds the user to those whose online state the IM service reports. */
  watchStatus(userId: string): void;
  detail(userId: string): Promise<PersonQueryDetailModal>;
  /** The pages of the comments the user received. */
  comments(userId: string): ListPageLoad<PersonalListSummonCommentMo>;
  bags(): Promise<ZorvanBallBagType[]>;
  /** One page of the user's moments under the list's filter. */
  momentPage: ListPageLoad<SocializeMomentMo, SocializeZorvanMomentsFilter>;
  follow(userId: string): Promise<unknown>;
  unfollow(userId: string): Promise<unknown>;
  showLoading(): void;
  dismissLoading(): void;
  open: RouteOpen<void>;
  openChat(userId: string): Promise<void>;
  openLightFlow(): void;
  verifyUserInfo(): Promise<void>;
  openQrCard(owner: SpaceOwner): void;
  share(detail: PersonQueryDetailModal): void;
  /**
   * The clock is a call like the others, so code that depends on the current time can be given a
   * fixed one.
   */
  now(): Date;
  /**
   * Optional, and the app's object below leaves it out, so code reading it must cope with
   * undefined.
   */
  reveal?: ContactRevealCalls | undefined;
}

/** The personal space's calls on the app's DAOs, IM service, navigator and loading cover. */
export function appMeSpaceCalls(): MeSpaceCalls {
  return {
    signedInUserId,
    // Without a user status model the optional call does nothing, and the space goes on without
    // watching the user.
    watchStatus: (userId) => AppModels.userStatus()?.updateUserStatus([userId]),
    detail: (userId) => PersonalSpaceDao.getPersonQueryDetail(userId),
    comments: (userId) => PersonalSpaceDao.comments(userId),
    bags: () => UserContactDao.queryZorvanBallBag(),
    momentPage: VisitDao.zorvanMoments,
    follow: (userId) => FindDao.followMe(userId),
    // The DAO takes a list of ids, so the single user is wrapped in one.
    unfollow: (userId) => UserFollowDao.deleteFollowList([userId]),
    showLoading: () => ZekLoading.getInstance().show({ maskColor: ZekColors.white }),
    dismissLoading: () => ZekLoading.getInstance().dismiss(),
    // The promise is dropped on purpose: the interface promises void, so callers cannot wait for
    // the opened route.
    open: (name, args) => void open(name, args),
    // Unlike the contact settings' message action, which shows a toast and stays when no
    // conversation is found, this opens the chat in either case.
    async openChat(userId) {
      // User "10002" becomes "c2c_10002", the same form the contact settings ask for.
      const conversationID = `c2c_${userId}`;
      // silent: a conversation the IM service cannot find opens as none
      const found = (await IMSDK.getConversation(conversationID).catch(() => undefined))?.data;
      // The id goes along in every case, so the chat page still knows whom it is for when the
      // lookup gave nothing. The selectedConversation key is then left out altogether, not passed
      // as undefined.
      await open('/chat', { ...(found ? { selectedConversation: found } : {}), conversationID });
    },
    openLightFlow: () => void ZekLight.getInstance().openTheLightFlowPopover(),
    verifyUserInfo: () => ZekUtils.verifyUserInfo(),
    // The page's module is imported only when the card is opened, which keeps it out of the code
    // loaded with this file.
    openQrCard: (owner) => void openPage(() => import('./zorvan_code_page'), { arguments: { owner } }),
    // The user id is passed twice, as the shared item's id and as its user, because the shared
    // item is the person.
    share: (detail) =>
      void openShareMiniProgramLazily({
        id: detail.userId ?? '',
        shareTitle: '我在「迈途」，等你召唤～',
        title: detail.nickName ?? '',
        picture: detail.profilePictureLink ?? '',
        type: ShareMiniProgramTypeEnum.ZORVAN,
        userId: detail.userId ?? '',
      }),
    now: () => new Date(),
  };
}
