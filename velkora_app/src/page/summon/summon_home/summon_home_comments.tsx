/*
 * Draws the comment section of a summon home: a header with the count, a bar that opens the
 * comment sheet, and the comments with their replies nested inside. The components take the page's
 * logic from usePageLogic and keep no state of their own; taps and long presses become calls on
 * that logic. They are observers where they read it, so a reloaded list redraws the section. The
 * publisher's id is handed down from the top so that rows can mark the author.
 */
import { EditSOutline, HeartFill, HeartOutline, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { ZekAvatarSize, ZekColors, ZekExpandableText, ZekSimpleButton } from 'zek_design';

import type { CommentDetailMo } from '../../../model/moments/comment_detail_mo';
import { open } from '../../../page_kit/open';
import { usePageLogic } from '../../../page_kit/use_page_logic';
import ImgView from '../../../views/media/viewer/img_view';
import { HeadPortrait } from '../../../views/user/head_portrait/head_portrait';
import { useLongPress } from '../../../views/widgets/long_press/use_long_press';
import { SummonHomeLogic } from './summon_home_logic';
import { commentHeader, commentTimeLine, isAuthor } from './summon_home_rules';
import styles from './summon_home_page.module.css';

/**
 * Links found in the text open inside the app, on a white page, and the result is not awaited.
 */
const openLink = (url: string) => void open('/showHtml', { pageUrl: url, backgroundColor: ZekColors.white });

const LikeControl = /* @__PURE__ */ observer(function LikeControl({ item }: { item: CommentDetailMo }) {
  const logic = usePageLogic(SummonHomeLogic);
  // A missing isLike counts as not liked, so the control offers to like.
  const liked = item.isLike === true;
  // A missing count becomes 0. The number is then left out beside the heart, but data-like-count
  // still carries 0.
  const count = item.likeCount ?? 0;
  return (
    <ZekSimpleButton
      className={styles.like}
      aria-label={liked ? '取消点赞' : '点赞'}
      aria-pressed={liked}
      data-like-count={count}
      onTap={() => void logic.toggleLike(item)}
      child={
        <span className={styles.likeRow}>
          {count > 0 ? <span className={styles.likeCount}>{count}</span> : null}
          {liked ? <HeartFill className={styles.heartLiked} /> : <HeartOutline className={styles.heart} />}
        </span>
      }
    />
  );
});

function AuthorTag() {
  return <span className={styles.authorTag}>作者</span>;
}

/**
 * Serves comments and replies alike. The caller supplies onReply because only it knows whether the
 * target is a comment or a reply under one. The time is worked out against the moment of drawing,
 * so it moves on with the next redraw and not by itself.
 */
function MetaRow({ item, onReply }: { item: CommentDetailMo; onReply: () => void }) {
  return (
    <div className={styles.metaRow}>
      <span className={styles.metaText}>
        {commentTimeLine(item.commentTime, item.publishIpLocation?.city, new Date())}
      </span>
      <ZekSimpleButton
        className={styles.replyButton}
        aria-label="回复"
        onTap={onReply}
        child={<span className={styles.replyText}>回复</span>}
      />
      <span className={styles.metaSpace} />
      <LikeControl item={item} />
    </div>
  );
}

/**
 * One reply inside its comment's block. The arrow and second name appear only when commentUserId
 * is set, meaning the reply answers a particular person; otherwise the writer's name stands alone.
 */
const ReplyRow = /* @__PURE__ */ observer(function ReplyRow({
  comment,
  reply,
  summoner,
}: {
  /**
   * Needed beside the reply, because the menu and the composer must know which comment the reply
   * sits under.
   */
  comment: CommentDetailMo;
  reply: CommentDetailMo;
  summoner: string | undefined;
}) {
  const logic = usePageLogic(SummonHomeLogic);
  // Both items are passed, and the logic then acts on the reply: copying takes the reply's text,
  // and answering keeps the comment as parent.
  const press = useLongPress(() => void logic.onLongMoment(comment, reply));
  return (
    <div className={styles.replyRow} data-reply-id={reply.commentId} {...press}>
      <HeadPortrait userId={reply.publishUserId ?? ''} size={ZekAvatarSize.MEDIUM} />
      <div className={styles.commentColumn}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{reply.publishUserName ?? ''}</span>
          {isAuthor(reply.publishUserId, summoner) ? <AuthorTag /> : null}
          {reply.commentUserId !== undefined ? (
            <>
              <RightOutline className={styles.replyArrow} aria-label="回复给" />
              <span className={styles.name}>{reply.commentUserName ?? ''}</span>
            </>
          ) : null}
        </div>
        <ZekExpandableText text={reply.content ?? ''} maxLines={4} linkify onUrlTap={openLink} />
        {reply.mediaUrls.length > 0 ? <ImgView photoList={reply.mediaUrls} /> : null}
        <MetaRow item={reply} onReply={() => void logic.reply(comment, reply)} />
      </div>
    </div>
  );
});

/**
 * One top-level comment with its replies, which come from replyList in the order given. A reply
 * without an id is keyed by its position, such as r0, so that React still has a key for it.
 */
const CommentBlock = /* @__PURE__ */ observer(function CommentBlock({
  comment,
  summoner,
}: {
  comment: CommentDetailMo;
  summoner: string | undefined;
}) {
  const logic = usePageLogic(SummonHomeLogic);
  // Without a second argument the menu acts on the comment itself.
  const press = useLongPress(() => void logic.onLongMoment(comment));
  return (
    <article
      className={styles.commentBlock}
      data-comment-id={comment.commentId}
      aria-label={`${comment.publishUserName ?? ''}的评论`}
      {...press}
    >
      <HeadPortrait userId={comment.publishUserId ?? ''} size={ZekAvatarSize.LARGE} />
      <div className={styles.commentColumn}>
        <div className={styles.nameRow}>
          <span className={`${styles.name} ${styles.nameCut}`}>{comment.publishUserName ?? ''}</span>
          {isAuthor(comment.publishUserId, summoner) ? <AuthorTag /> : null}
        </div>
        <ZekExpandableText text={comment.content ?? ''} maxLines={4} linkify onUrlTap={openLink} />
        {comment.mediaUrls.length > 0 ? <ImgView photoList={comment.mediaUrls} /> : null}
        <MetaRow item={comment} onReply={() => void logic.reply(comment)} />
        {comment.replyList.map((reply, i) => (
          <ReplyRow key={reply.commentId ?? `r${i}`} comment={comment} reply={reply} summoner={summoner} />
        ))}
        <div className={styles.gap4} />
      </div>
    </article>
  );
});

/** The comments under a summon: the count, the input bar and each comment with its replies. */
export const SummonHomeComments = /* @__PURE__ */ observer(function SummonHomeComments() {
  const logic = usePageLogic(SummonHomeLogic);
  // The header counts this list, so it gives the number of top-level comments: two comments with
  // three replies between them count as 2.
  const items = logic.comments.items;
  // Undefined until the detail has loaded; comments can already be drawn by then, and the author
  // mark follows on the redraw.
  const summoner = logic.state.detail?.summoner;
  return (
    <section className={styles.comments} aria-label="评论">
      <h3 className={styles.commentHeader}>{commentHeader(items.length)}</h3>
      <div className={styles.divider} />
      <ZekSimpleButton
        className={styles.inputBar}
        aria-label="说点好听的～"
        onTap={() => void logic.writeComment()}
        child={
          <span className={styles.inputBarRow}>
            <span className={styles.inputHint}>说点好听的～</span>
            <EditSOutline className={styles.inputIcon} />
          </span>
        }
      />
      {items.map((comment, i) => (
        <CommentBlock key={comment.commentId ?? `c${i}`} comment={comment} summoner={summoner} />
      ))}
    </section>
  );
});
