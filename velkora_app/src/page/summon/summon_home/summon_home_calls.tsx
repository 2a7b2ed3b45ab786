/*
 * Defines what a summon home page may ask of the app around it and builds the real version of
 * those calls for one open route. The page's logic receives the object and stays free of sheets,
 * navigation, the IM service and the device, which is what lets tests pass in a fake. Menus and
 * confirmations answer through promises, while toasts, sharing and posters are started without
 * waiting. Most entries pass straight on; the others fix texts, bind the route or reshape an
 * answer.
 */
import { ZekColors, ZekSimpleButton, ZekTapTarget } from 'zek_design';
import type { ImConversation, NavRoute } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { signedInUserId } from '../../../base/zek_cache/signed_in_user';
import { ShareMiniProgramTypeEnum } from '../../../enum/share/share_mini_program_type_enum';
import type { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import type { MobileHomeDetailBo } from '../../../model/summon/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon/business/mobile_summon_mode_select_bo';
import { ZekLoading } from '../../../navigation/zek_loading/zek_loading';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { confirm } from '../../../page_kit/confirm';
import { isOpen, open, openSheet, replace } from '../../../page_kit/open';
import { IMSDK } from '../../../plugin/im_plugin/imsdk';
import type { RouteOpen } from '../../../route_arguments/route_arguments';
import { AppControllers } from '../../../seams/app_controllers';
import { copyToClipboard } from '../../../util/zek_clipboard/zek_clipboard';
import { settleCallFailure } from '../../../util/zek_util/call_failure';
import { DeviceSeams } from '../../../util/zek_util/device_seams';
import { verifyUserInfo } from '../../../util/zek_util/verify_user_info/verify_user_info';
import { openMapApp } from '../../../util/zek_util/zek_device_util';
import { showToast } from '../../../util/zek_util/zek_toast/zek_toast';
import { openSelectComment } from '../../../views/comments/comment_box/select_comment';
import { openShareMiniProgramLazily } from '../../../views/share/open_share_mini_program';
import { openShareRepaint } from '../../../views/share/share_repaint';
import { SummonUtils } from '../../../views/summon/sheets/summon_utils';
import { openCreateComment } from '../views/comment/create_comment';
import { SummonCommentPoster } from './summon_comment_poster';
import type { CommentMenuEntry } from './summon_home_rules';
import styles from './summon_home_page.module.css';

/** What the composer of a reply is opened with. */
export interface ReplyTarget {
  /**
   * The summon's id, not a comment's.
   */
  id: number;
  /**
   * The top-level comment the answer belongs under, also when a reply is being answered.
   */
  parentCommentId: number | undefined;
  /**
   * Set together with commentUserId when answering a reply: for reply 69013 by 10001 under comment
   * 69011, the parent is 69011 and these two are 69013 and '10001'.
   */
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}

/** What the page does outside itself; the app's are below, tests give their own. */
export interface SummonHomeCalls {
  /**
   * Undefined when nobody is signed in, so callers need to handle that case.
   */
  userId(): string | undefined;
  modes(): readonly MobileSummonModeSelectBO[];
  showLoading(): void;
  dismissLoading(): void;
  /** Puts the not-found page where this page stands. */
  replaceByLoss(): void;
  toast(text: string): void;
  open: RouteOpen<void>;
  verifyUserInfo(): Promise<void>;
  /** The comment sheet; its send runs `send` and the sheet closes once that has succeeded. */
  openSelectComment(send: (text: string, links: string[]) => Promise<void>): Promise<unknown>;
  /** The reply composer; completes when it has closed. */
  openCreateComment(target: ReplyTarget): Promise<unknown>;
  /** The long-press menu; the entry chosen, none when dismissed. */
  openCommentMenu(entries: readonly CommentMenuEntry[]): Promise<CommentMenuEntry | undefined>;
  /**
   * True only on confirmation, so the caller must not close the summon on false.
   */
  confirmClose(): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  copy(text: string, doneText: string): Promise<unknown>;
  /**
   * Returns nothing: the caller cannot tell when the poster has opened or closed.
   */
  showCommentPoster(
    detail: MobileHomeDetailBo | undefined,
    summonId: number,
    comment: CommentDetailMo,
    reply: CommentDetailMo | undefined,
  ): void;
  publishSummon(summonId: number): Promise<void>;
  /**
   * found says whether the IM service answered, not whether a chat exists. A found answer without
   * a conversation stands for a first chat.
   */
  getConversation(
    conversationId: string,
  ): Promise<{ found: boolean; conversation?: ImConversation | undefined }>;
  /**
   * Ask this before launchUrl; on false the link is left alone.
   */
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<void>;
  openMapApp(latitude: number, longitude: number, label: string): Promise<void>;
  share(detail: MobileHomeDetailBo | undefined, summonId: number, replyCount: number): void;
}

/** The app's mode list, read when asked. */
export const appModes = (): readonly MobileSummonModeSelectBO[] =>
  AppControllers.tryFind(AppController)?.summonModeList ?? [];

/**
 * Exported along with the delete title, while the longer texts stay private to this module.
 */
export const CLOSE_SHEET_TITLE = '确认关闭';
const CLOSE_SHEET_TEXT = '召唤关闭后，召唤将停止曝光。注意，已经使用的鹏珠不会退还，确认关闭？';
export const DELETE_COMMENT_TITLE = '确认删除';
const DELETE_COMMENT_TEXT = '评论删除后将无法恢复，确认删除？';

function confirmSheet(title: string, text: string, confirmText: string): Promise<boolean> {
  return confirm({ title, text, confirmText });
}

/** The long-press menu: a white panel of entries over a transparent area that closes it. */
function CommentMenu({ entries }: { entries: readonly CommentMenuEntry[] }) {
  // Both ways out go through ZekNavigation.back. Tapping an entry passes that entry as the sheet's
  // result; tapping the empty area passes none, which the caller reads as dismissed. The entry's
  // text is also its key, so the entries must differ from one another.
  return (
    <div className={styles.menuSheet} data-sheet="commentMenu">
      <ZekTapTarget
        className={styles.menuArea}
        onTap={() => ZekNavigation.back()}
        aria-hidden="true"
        tabIndex={-1}
      />
      <div className={styles.menuPanel} role="menu" aria-label="评论操作">
        {entries.map((entry) => (
          <ZekSimpleButton
            key={entry}
            className={entry === '删除' ? `${styles.menuEntry} ${styles.menuDanger}` : styles.menuEntry}
            role="menuitem"
            aria-label={entry}
            title={entry}
            textColor={entry === '删除' ? ZekColors.danger : ZekColors.textPrimary}
            onTap={() => ZekNavigation.back(entry)}
          />
        ))}
      </div>
    </div>
  );
}

function share(detail: MobileHomeDetailBo | undefined, summonId: number, replyCount: number): void {
  // A summon that has not loaded is still shared by its id, with an empty title and without the
  // data block.
  const title = detail?.title ?? '';
  void openShareMiniProgramLazily({
    id: String(summonId),
    shareTitle: title,
    title,
    type: ShareMiniProgramTypeEnum.SUMMON,
    sourceId: summonId,
    ...(detail ? { data: { detail, replyCount } } : {}),
  }).catch(settleCallFailure);
}

/** The page's calls into the app: the loading cover, sheets, the IM service, links and the device. */
export function appSummonHomeCalls(route: NavRoute): SummonHomeCalls {
  // Taken once and used by both calls below, so show and dismiss act on the same cover.
  const loading = ZekLoading.getInstance();
  // Asks again on every call, so a sign-in after the page opened is noticed.
  const userId = () => signedInUserId();
  return {
    userId,
    modes: appModes,
    showLoading: () => loading.show(),
    dismissLoading: () => loading.dismiss(),
    replaceByLoss: () => {
      // The load may fail after the reader has left. The check stops a closed page from bringing
      // up "/loss", and the entry ties the replacement to this page's own place in the stack.
      if (isOpen(route)) void replace('/loss', undefined, { entry: route });
    },
    toast: (text) => showToast(text),
    // The promise is dropped, so the logic does not wait for the opened page.
    open: (name, args) => void open(name, args),
    verifyUserInfo: () => verifyUserInfo(),
    openSelectComment: (send) => openSelectComment(send),
    // The type comes after the spread, so the composer opens for a summon comment whatever the
    // target carries.
    openCreateComment: (target) => openCreateComment({ ...target, type: 'summonComment' }),
    openCommentMenu: (entries) =>
      openSheet<CommentMenuEntry>(() => () => <CommentMenu entries={entries} />, {
        name: 'summonCommentMenu',
      }),
    confirmClose: () => confirmSheet(CLOSE_SHEET_TITLE, CLOSE_SHEET_TEXT, '立即关闭'),
    confirmDelete: () => confirmSheet(DELETE_COMMENT_TITLE, DELETE_COMMENT_TEXT, '立即删除'),
    copy: (text, doneText) => copyToClipboard(text, doneText),
    // The viewer is looked up when the poster opens; with nobody signed in, the code carries an
    // empty user id.
    showCommentPoster: (detail, summonId, comment, reply) =>
      void openShareRepaint(
        <SummonCommentPoster
          detail={detail}
          summonId={summonId}
          comment={comment}
          reply={reply}
          viewerId={userId() ?? ''}
        />,
      ),
    publishSummon: (summonId) => SummonUtils.publishSummon(summonId),
    getConversation: async (conversationId) => {
      const answer = await IMSDK.getConversation(conversationId);
      // Code 0 is the success answer. Any other code gives found false, so a failed lookup is not
      // mistaken for a chat that has yet to begin.
      return { found: answer.code === 0, conversation: answer.data };
    },
    canLaunchUrl: (url) => DeviceSeams.get().canLaunchUrl(url),
    launchUrl: (url) => DeviceSeams.get().launchUrl(url),
    openMapApp,
    share,
  };
}
