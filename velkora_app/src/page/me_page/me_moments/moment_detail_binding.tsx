/*
 * Connects the moment detail page's state to the app's requests, navigation, sheets and clipboard,
 * and binds that state to its route. The binding reads the route's arguments, then builds the
 * state from them and from a calls object made for that entry's scope. Many calls pass straight
 * through to a DAO or helper. Those for the loss page, the static link and the action sheet add
 * handling for a closed entry, absent data or a dismissed sheet.
 */
import { listHttpPage } from '../../../http/dao/list_http';
import { MeMetaverseDao } from '../../../http/dao/me_metaverse_dao';
import { SocializeDao } from '../../../http/dao/socialize_dao';
import { CommentDetailMo } from '../../../model/socialize_mo/comment_detail_mo';
import { isOpen, open, openSheet, replace } from '../../../page_kit/open';
import { routeLogic, type RouteScope } from '../../../page_kit/route_arguments';
import { openCreateCommentLazily } from '../../../routes/lazy_sheets';
import { signedInUserId } from '../../../util/zek_cache/signed_in_user';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { openMapApp } from '../../../util/zek_util/zek_device_util';
import { ZekNavigation } from '../../../util/zek_util/zek_navigation/zek_navigation';
import { ZekSnackbar } from '../../../util/zek_util/zek_snackbar/zek_snackbar';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { appNewMomentCardCalls } from '../../../views/public/moment_card/new_moment_card_state';
import { PublicViewServices } from '../../../views/public/public_view_services';
import { openShareMiniProgramLazily } from '../../../views/public/share/open_share_mini_program';
import { openShareRepaint } from '../../../views/public/share/share_repaint';
import { CommentActionsSheet } from './comment_actions_sheet';
import { CommentPoster } from './comment_poster';
import {
  MomentDetailPageState,
  readMomentDetailArguments,
  type MomentDetailCalls,
} from './moment_detail_state';
import { settleCallFailure } from '../../../util/zek_util/call_failure';

/** The detail page's reach into the app, for the route entry it belongs to. */
export function appMomentDetailCalls(scope: RouteScope): MomentDetailCalls {
  // These calls close over scope, so an object made for one route entry must not be reused for
  // another: replaceByLoss would then act on the wrong page.
  return {
    signedInUserId,
    getDetail: (id) => SocializeDao.getMomentsDetail(id),
    commentPage: listHttpPage(() => SocializeDao.momentsCommentRequest(), CommentDetailMo.fromJson),
    // Borrows the moment card's check, so the detail page and the cards apply the same one.
    verifyUserInfo: () => appNewMomentCardCalls.verifyUserInfo(),
    like: (id) => SocializeDao.thumbupMoments(id),
    cancelLike: (id) => SocializeDao.thumbupMomentsCancel(id),
    likeComment: (id) => SocializeDao.thumbupMomentsComment(id),
    cancelCommentLike: (id) => SocializeDao.thumbupMomentsCommentCancel(id),
    deleteComment: (id) => MeMetaverseDao.deleteMomentsCommentRequest(id),
    toast: (text) => showToast(text),
    replaceByLoss: () => {
      ZekSnackbar.getInstance().closeAllSnackbar();
      // A late answer can arrive after the user has left, so a closed entry is not replaced.
      // Naming the entry aims the replacement at this page even when another lies on top of it.
      // The snackbars above are closed in either case.
      if (isOpen(scope.route)) void replace('/loss', undefined, { entry: scope.route });
    },
    open: (name, args) => open(name, args),
    openComment: (params) => openCreateCommentLazily(params),
    openShare: (params) => openShareMiniProgramLazily(params),
    openMap: (latitude, longitude, label) => openMapApp(latitude, longitude, label),
    async staticLink(read) {
      const preload = PublicViewServices.preload();
      if (!preload) return '';
      // Awaited before linkList is read, so that the read comes after the request has settled. If
      // settleCallFailure does not rethrow, a failed request still goes on to read whatever
      // linkList holds.
      await preload.getStaticResource().catch(settleCallFailure);
      // The caller picks the link through read; a null or undefined pick becomes an empty string,
      // the same answer as when there is no preload service.
      return read(preload.linkList) ?? '';
    },
    async chooseAction(actions) {
      const chosen = await openSheet(
        () =>
          function Sheet() {
            // Going back with the action both closes the sheet and delivers the choice to the
            // awaited openSheet.
            return <CommentActionsSheet actions={actions} onChoose={(a) => void ZekNavigation.back(a)} />;
          },
        { name: 'commentActions' },
      );
      // Matches the sheet's result by identity against the offered actions, so closing the sheet
      // without a choice gives undefined and no other value gets through.
      return actions.find((a) => a === chosen);
    },
    copy: async (text) => {
      await copyToClipboard(text, '成功复制到剪切板');
    },
    // The viewer's id is read when the poster is opened, not when the calls are made.
    openPoster: (poster) =>
      openShareRepaint(<CommentPoster poster={poster} viewerId={signedInUserId() ?? ''} />),
  };
}

/** The detail page's state, made from its route's arguments, one per open entry. */
export const momentDetailBinding = routeLogic(
  MomentDetailPageState,
  '/momentDetail',
  readMomentDetailArguments,
  (args, scope) => new MomentDetailPageState(args, appMomentDetailCalls(scope)),
);
