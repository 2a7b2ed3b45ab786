/*
 * Describes everything a feed moment's card asks of the app and binds it to the real login,
 * network, navigation and overlay functions. The card's state receives this object through its
 * constructor, so a test can replace any entry and observe the effects. Promises are handed back
 * unchanged, which lets the state order its steps: check, act, then reload or refresh.
 */
import type { Answer } from '../../../http/dao/dao_support';
import { SocializeDao } from '../../../http/dao/moments_dao';
import type { SocializeDetailMomentMo } from '../../../model/moments/socialize_detail_moment_mo';
import { open } from '../../../page_kit/open';
import type { PreloadAsset } from '../../../provider/preload/preload_asset';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { openMapApp } from '../../../util/zek_util/zek_device_util';
import { checkLoginAndToLogin } from '../../../util/zek_util/zek_login';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../app_models';
import { openCommentBox } from '../../comments/comment_box/open_comment_box';
import { openShareMiniProgramLazily } from '../../share/open_share_mini_program';
import type { ShareMiniProgramParams } from '../../share/share_mini_program_snapshot';

/** What a moment card does outside itself. */
export interface FeedMomentCardCalls {
  /**
   * False ends the action at once: the state sends nothing and does not go on to verifyUserInfo.
   */
  checkLogin(): boolean;
  /**
   * Awaited before a like or a comment and outside their error handling, so a rejection stops the
   * action there.
   */
  verifyUserInfo(): Promise<void>;
  getDetail(id: number): Promise<SocializeDetailMomentMo>;
  /**
   * The state shows its toast when the answer's success is exactly true; a false success is
   * followed by a reload all the same.
   */
  like(id: number): Promise<Answer>;
  cancelLike(id: number): Promise<Answer>;
  likeComment(id: number): Promise<Answer>;
  cancelCommentLike(id: number): Promise<Answer>;
  toast(text: string): void;
  open: RouteOpen;
  /**
   * The state calls onRefresh once this promise resolves, so it has to stay pending while the
   * comment sheet is open.
   */
  openComment(params: { id: number; type: 'socializeMoment' }): Promise<unknown>;
  openShare(params: ShareMiniProgramParams): Promise<unknown>;
  openMap(latitude: number, longitude: number, label: string): Promise<void>;
  /**
   * The reader picks one field of the link table, as in t.shenping, so a misspelt field fails type
   * checking.
   */
  staticLink(read: (table: PreloadAsset) => string | undefined): string;
}

export const appFeedMomentCardCalls: FeedMomentCardCalls = {
  checkLogin: () => checkLoginAndToLogin(),
  verifyUserInfo: () => verifyUserInfo(),
  getDetail: (id) => SocializeDao.getMomentsDetail(id),
  like: (id) => SocializeDao.thumbupMoments(id),
  cancelLike: (id) => SocializeDao.thumbupMomentsCancel(id),
  likeComment: (id) => SocializeDao.thumbupMomentsComment(id),
  cancelCommentLike: (id) => SocializeDao.thumbupMomentsCommentCancel(id),
  toast: (text) => showToast(text),
  open: (name, args) => open(name, args),
  openComment: (params) => openCommentBox(params),
  openShare: (params) => openShareMiniProgramLazily(params),
  openMap: (latitude, longitude, label) => openMapApp(latitude, longitude, label),
  // A table that is not there yet and an entry without a link both end as an empty string, so
  // callers need no undefined check.
  staticLink: (read) => AppModels.preload()?.link(read) ?? '',
};
