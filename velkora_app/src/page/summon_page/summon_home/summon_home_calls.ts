import type { ImConversation } from 'platform';
import type { CommentDetailMo } from '../../../model/socialize_mo/comment_detail_mo';
import type { MobileHomeDetailBo } from '../../../model/summon_mo/business/mobile_home_detail_bo';
import type { MobileSummonModeSelectBO } from '../../../model/summon_mo/business/mobile_summon_mode_select_bo';
import type { CommentMenuEntry } from './summon_home_rules';

/** What the composer of a reply is opened with. */
export interface ReplyTarget {
  id: number;
  parentCommentId: number | undefined;
  commentId?: number | undefined;
  commentUserId?: string | undefined;
}

/** What the page does outside itself; the app's are below, tests give their own. */
export interface SummonHomeCalls {
  userId(): string | undefined;
  modes(): readonly MobileSummonModeSelectBO[];
  showLoading(): void;
  hideLoading(): void;
  /** Puts the not-found page where this page stands. */
  replaceByLoss(): void;
  toast(text: string): void;
  open(name: string, args: unknown): void;
  verifyUserInfo(): Promise<void>;
  /** The comment sheet; its send runs `send` and the sheet closes once that has succeeded. */
  openSelectComment(send: (text: string, links: string[]) => Promise<void>): Promise<unknown>;
  /** The reply composer; completes when it has closed. */
  openCreateComment(target: ReplyTarget): Promise<unknown>;
  /** The long-press menu; the entry chosen, none when dismissed. */
  openCommentMenu(entries: readonly CommentMenuEntry[]): Promise<CommentMenuEntry | undefined>;
  confirmClose(): Promise<boolean>;
  confirmDelete(): Promise<boolean>;
  copy(text: string, doneText: string): Promise<unknown>;
  showCommentPoster(
    detail: MobileHomeDetailBo | undefined,
    summonId: number,
    comment: CommentDetailMo,
    reply: CommentDetailMo | undefined,
  ): void;
  publishSummon(summonId: number): Promise<void>;
  getConversation(
    conversationId: string,
  ): Promise<{ found: boolean; conversation?: ImConversation | undefined }>;
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string): Promise<void>;
  openMapApp(latitude: number, longitude: number, label: string): Promise<void>;
  share(detail: MobileHomeDetailBo | undefined, summonId: number, replyCount: number): void;
}
