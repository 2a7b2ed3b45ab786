/*
 * Renders one comment as an article, with the writer's card and the optional score label on top
 * and the text and day beneath. Missing text or a missing creation time becomes an empty string,
 * so both elements are still rendered.
 */
import { ZekAvatarSize } from 'zek_design';

import type { PersonalListSummonCommentMo } from '../../../../model/me_mo/me_space/personal_list_summon_comment_mo';
import { UserInfoCard } from '../../../../views/public/head_portrait/user_info_card';
import styles from './service_detail_page.module.css';

/** One comment on the item: who wrote it, the score's word, the text and the day. */
export function ServiceCommentCard({ comment }: { comment: PersonalListSummonCommentMo }) {
  // slice(0, 10) cuts by position and parses nothing: "YYYY-MM-DD hh:mm" keeps "YYYY-MM-DD".
  return (
    <article className={styles.comment} data-comment={comment.id}>
      <div className={styles.commentHead}>
        <UserInfoCard userId={comment.userId} avatarSize={ZekAvatarSize.MEDIUM} showDescription={false} />
        {comment.score && <span className={styles.score}>{comment.score.label}</span>}
      </div>
      <p className={styles.commentText}>{comment.content ?? ''}</p>
      <span className={styles.note}>{(comment.createdAt ?? '').slice(0, 10)}</span>
    </article>
  );
}
