/*
 * Renders one received comment as an author line, expandable text and optional media. The card
 * passes the whole comment to the author line, which formats the date through `commentDay`, while
 * picture and video lists go through one filter before anything is drawn. Missing fields fall back
 * to empty text or leave their element out, so a sparse comment still renders.
 */
import { ZekDateTime } from 'zek_base';
import { ZekAvatarSize, ZekColors, ZekExpandableText, ZekIcon } from 'zek_design';

import type { PersonalListSummonCommentMo } from '../../model/personal_space/personal_list_summon_comment_mo';
import ImgView from '../media/viewer/img_view';
import VideoPlayer from '../media/viewer/video_player';
import { HeadPortrait } from '../user/head_portrait/head_portrait';
import styles from './comment_display_card.module.css';

/** A comment's day, "yyyy.MM.dd"; a text that is not a date-time shows as sent. */
export function commentDay(createdAt: string | undefined): string {
  // Handled first because `trim` cannot be called on an absent value.
  if (createdAt === undefined) return '';
  const time = ZekDateTime.tryParse(createdAt.trim());
  // The original string is returned, not the trimmed one, so "昨天" stays "昨天" and any surrounding
  // spaces are kept.
  if (time === undefined) return createdAt;
  // Month and day are padded to two digits, so month 5 and day 18 of 2024 give "2024.05.18"; the
  // time of day is dropped.
  return `${time.year}.${String(time.month).padStart(2, '0')}.${String(time.day).padStart(2, '0')}`;
}

/**
 * Keeps only non-empty strings, in their order; an absent list becomes an empty one, so callers
 * can index or count the result without a check.
 */
const links = (list: readonly unknown[] | undefined): string[] =>
  (list ?? []).filter((link): link is string => typeof link === 'string' && link !== '');

/** The author line of a comment: who wrote it, the score they gave and the day. */
export function ListTitle({ comment }: { comment: PersonalListSummonCommentMo }) {
  const { score } = comment;
  return (
    <div className={styles.title}>
      <HeadPortrait
        userId={comment.userId ?? ''}
        avatarUrl={comment.profilePictureLink}
        level={comment.levelValue}
        size={ZekAvatarSize.LARGE}
      />
      <span className={styles.name}>{comment.nickName ?? ''}</span>
      <span className={styles.said}>评价</span>
      {score !== undefined && (
        <span className={styles.score} data-score={score.value}>
          <ZekIcon codePoint={score.icon} size={16} color={ZekColors.brandPrimary} />
          {score.label}
        </span>
      )}
      <span className={styles.day}>{commentDay(comment.createdAt)}</span>
    </div>
  );
}

/** A comment received for a summon: the author line, the text, its pictures and its first video. */
export function CommentDisplayCard({ comment }: { comment: PersonalListSummonCommentMo }) {
  const pictures = links(comment.picLinkList);
  // Indexing after the filter means the first usable link wins: a list of an empty string and then
  // a link yields that link. With none left this is undefined and the player is not rendered.
  const video = links(comment.videoLinkList)[0];
  return (
    <article className={styles.card} data-comment={comment.id ?? ''}>
      <ListTitle comment={comment} />
      <ZekExpandableText text={comment.content ?? ''} maxLines={3} />
      {comment.picLinkList !== undefined && pictures.length > 0 && <ImgView photoList={pictures} />}
      {video !== undefined && (
        <div className={styles.video}>
          <VideoPlayer video={video} />
        </div>
      )}
    </article>
  );
}
