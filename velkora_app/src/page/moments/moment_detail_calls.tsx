/*
 * Gathers what the moment detail page needs from the rest of the app into one object: requests,
 * toasts, navigation, sheets, sharing and the clipboard. The page state receives it through its
 * constructor and so needs no direct contact with those modules. The object is built per route
 * entry, because replacing the page must hit that very entry; the other calls do not use the
 * scope.
 */
import { signedInUserId } from '../../base/zek_cache/signed_in_user';
import type { Answer } from '../../http/dao/dao_support';
import type { ListPageLoad } from '../../http/dao/list_http';
import { SocializeDao } from '../../http/dao/moments_dao';
import { UniverseManagementDao } from '../../http/dao/universe_management_dao';
import type { CommentDetailFilter } from '../../http/params/comment_detail_params';
import type { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import type { SocializeDetailMomentMo } from '../../model/moments/socialize_detail_moment_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { isOpen, open, openSheet, replace } from '../../page_kit/open';
import type { RouteScope } from '../../page_kit/route_arguments';
import type { PreloadAsset } from '../../provider/preload/preload_asset';
import type { RouteOpen } from '../../route_arguments/route_arguments';
import { copyToClipboard } from '../../util/zek_clipboard/zek_clipboard';
import { settleCallFailure } from '../../util/zek_util/call_failure';
import { openMapApp } from '../../util/zek_util/zek_device_util';
import { ZekSnackbar } from '../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast } from '../../util/zek_util/zek_toast/zek_toast';
import { AppModels } from '../../views/app_models';
import { openCommentBox } from '../../views/comments/comment_box/open_comment_box';
import { appFeedMomentCardCalls } from '../../views/moments/moment_card/feed_moment_card_calls';
import { openShareMiniProgramLazily } from '../../views/share/open_share_mini_program';
import type { ShareMiniProgramParams } from '../../views/share/share_mini_program_snapshot';
import { openShareRepaint } from '../../views/share/share_repaint';
import type { CommentAction, CommentPosterData } from './comment_actions';
import { CommentActionsSheet } from './comment_actions_sheet';
import { CommentPoster } from './comment_poster';

/** What the composer is opened with: a new comment, a reply to a comment, or a reply to a reply. */
export interface CommentComposer {
  id: number;
  type: 'socializeMoment';
  parentCommentId?: number | undefined;
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}

/** What the moment detail page does outside itself. */
export interface MomentDetailCalls {
  /**
   * Undefined when there is no signed-in user, so callers have to handle that case.
   */
  signedInUserId(): string | undefined;
  getDetail(id: number): Promise<SocializeDetailMomentMo>;
  /** One page of the moment's comments under the list's filter. */
  commentPage: ListPageLoad<CommentDetailMo, CommentDetailFilter>;
  verifyUserInfo(): Promise<void>;
  like(id: number): Promise<Answer>;
  cancelLike(id: number): Promise<Answer>;
  likeComment(id: number): Promise<Answer>;
  cancelCommentLike(id: number): Promise<Answer>;
  deleteComment(id: number): Promise<void>;
  toast(text: string): void;
  /** Closes the snack bars and puts the not-found page in this page's place. */
  replaceByLoss(): void;
  open: RouteOpen;
  openComment(params: CommentComposer): Promise<unknown>;
  openShare(params: ShareMiniProgramParams): Promise<unknown>;
  openMap(latitude: number, longitude: number, label: string): Promise<void>;
  /** A link of the static resources; their table is fetched first when it is missing. */
  staticLink(read: (table: PreloadAsset) => string | undefined): Promise<string>;
  /** The actions sheet; completes with the chosen entry, none when it was closed. */
  chooseAction(actions: readonly CommentAction[]): Promise<CommentAction | undefined>;
  copy(text: string): Promise<void>;
  openPoster(poster: CommentPosterData): Promise<unknown>;
}

/** The detail page's reach into the app, for the route entry it belongs to. */
export function appMomentDetailCalls(scope: RouteScope): MomentDetailCalls {
  return {
    signedInUserId,
    getDetail: (id) => SocializeDao.getMomentsDetail(id),
    commentPage: SocializeDao.momentComments,
    // Borrowed from the feed card's calls, so the detail page and the feed share one check of the
    // user's information.
    verifyUserInfo: () => appFeedMomentCardCalls.verifyUserInfo(),
    like: (id) => SocializeDao.thumbupMoments(id),
    cancelLike: (id) => SocializeDao.thumbupMomentsCancel(id),
    likeComment: (id) => SocializeDao.thumbupMomentsComment(id),
    cancelCommentLike: (id) => SocializeDao.thumbupMomentsCommentCancel(id),
    // Deleting goes through a different DAO from the likes and the comment list.
    deleteComment: (id) => UniverseManagementDao.deleteMomentsCommentRequest(id),
    toast: (text) => showToast(text),
    replaceByLoss: () => {
      // The snack bars are closed even if the page has already gone; only the replacement below
      // depends on the entry.
      ZekSnackbar.getInstance().closeAllSnackbar();
      // The user may have left by the time this is called. The check then skips the replacement,
      // and naming the entry keeps another page on top from being replaced instead.
      if (isOpen(scope.route)) void replace('/loss', undefined, { entry: scope.route });
    },
    open: (name, args) => open(name, args),
    openComment: (params) => openCommentBox(params),
    openShare: (params) => openShareMiniProgramLazily(params),
    openMap: (latitude, longitude, label) => openMapApp(latitude, longitude, label),
    // Resolves to an empty text when there is no preload model or the table lacks the link, so a
    // caller has to check for that before using the result.
    async staticLink(read) {
      const preload = AppModels.preload();
      if (!preload) return '';
      // The fetch is awaited before the table is read. A failure goes to settleCallFailure, and if
      // that returns normally the read below goes on with whatever table the model holds.
      await preload.getStaticResource().catch(settleCallFailure);
      // The table is taken from the model only after the wait, so a table that the fetch has put
      // there is the one read.
      return read(preload.linkList) ?? '';
    },
    // The sheet is a component made for this call that closes over the actions. Choosing one
    // navigates back with that action as the result, which completes the awaited openSheet.
    async chooseAction(actions) {
      const chosen = await openSheet(
        () =>
          function Sheet() {
            return <CommentActionsSheet actions={actions} onChoose={(a) => void ZekNavigation.back(a)} />;
          },
        { name: 'commentActions' },
      );
      // The sheet's result is matched by identity against the actions offered. Closing without a
      // choice matches none and gives undefined, and so would a copy of an action, so the same
      // object has to travel back.
      return actions.find((a) => a === chosen);
    },
    copy: async (text) => {
      await copyToClipboard(text, '成功复制到剪切板');
    },
    // The viewer's id is read when the poster is opened, not when the calls are made; without a
    // signed-in user the poster gets an empty text.
    openPoster: (poster) =>
      openShareRepaint(<CommentPoster poster={poster} viewerId={signedInUserId() ?? ''} />),
  };
}
