import { observer } from 'mobx-react-lite';
import { PlayOutline } from 'antd-mobile-icons';
import { ZekSimpleButton } from 'zek_design';

import type { SocializeMomentMo } from '../../../model/socialize_mo/socialize_moment_mo';
import { open } from '../../../page_kit/open';
import { AppControllers } from '../../../provider/app_controllers';
import { UserBaseModel } from '../../../provider/user_base_model';
import { hasLogin } from '../../../util/zek_util/has_login';
import styles from './moment_row.module.css';

const VIDEO = /\.(mp4|mov|m3u8)(\?|$)/i;

/** The author's card as far as it is known: the app-wide cache fetches it for a signed-in user. */
function useAuthor(userId: string | undefined): { name: string; avatar: string | undefined } {
  const cards = hasLogin() ? AppControllers.tryFind(UserBaseModel) : undefined;
  const card = userId && cards ? cards.getUser(userId) : undefined;
  return { name: card?.nickName ?? '迈途用户', avatar: card?.profilePictureLink };
}

/** "yyyy-MM-dd HH:mm:ss" as the day and minute. */
export function momentTime(publishTime: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})/.exec(publishTime ?? '');
  return match ? `${match[2]}-${match[3]} ${match[4]}:${match[5]}` : '';
}

export interface MomentRowProps {
  moment: SocializeMomentMo;
  /** After the moment's detail, opened from the row, has closed: the row's list reloads. */
  onChanged?: (() => void) | undefined;
}

/**
 * One moment of a feed: its author, text, first pictures or video, topics and counts. A tap opens
 * its detail; a topic opens the moments of that topic.
 */
export const MomentRow = /* @__PURE__ */ observer(function MomentRow({ moment, onChanged }: MomentRowProps) {
  const author = useAuthor(moment.userId);
  const media = moment.mediaUrls.slice(0, 3);
  const openDetail = async () => {
    await open('/momentDetail', { momentId: moment.id });
    onChanged?.();
  };
  return (
    <div className={styles.row} data-moment={moment.id ?? ''}>
      <ZekSimpleButton
        className={styles.main}
        aria-label={moment.content || '动态'}
        onTap={() => void openDetail()}
        child={
          <span className={styles.body}>
            <span className={styles.head}>
              {author.avatar ? (
                <img alt="" src={author.avatar} className={styles.avatar} />
              ) : (
                <span className={styles.avatar} />
              )}
              <span className={styles.who}>
                <span className={styles.name}>{author.name}</span>
                <span className={styles.time}>
                  {[momentTime(moment.publishTime), moment.cityName].filter(Boolean).join(' · ')}
                </span>
              </span>
            </span>
            <span className={styles.content}>{moment.content ?? ''}</span>
            {media.length > 0 && (
              <span className={styles.media}>
                {media.map((url, i) =>
                  VIDEO.test(url) ? (
                    <span key={i} className={`${styles.tile} ${styles.video}`} data-video="">
                      <PlayOutline />
                    </span>
                  ) : (
                    <img key={i} alt="" src={url} className={styles.tile} />
                  ),
                )}
              </span>
            )}
          </span>
        }
      />
      {moment.topic.length > 0 && (
        <div className={styles.topics}>
          {moment.topic.map((t, i) => (
            <ZekSimpleButton
              key={`${t.name ?? ''}-${i}`}
              aria-label={`#${t.name ?? ''}`}
              onTap={() => void open('/momentSearch', { topicName: t.name ?? '' })}
              child={<span className={styles.topic}>{`#${t.name ?? ''}`}</span>}
            />
          ))}
        </div>
      )}
      <div className={styles.counts}>
        {moment.universeName ? <span className={styles.universe}>{moment.universeName}</span> : <span />}
        <span>{`赞 ${moment.likeCount ?? 0} · 评论 ${moment.commentCount ?? 0}`}</span>
      </div>
    </div>
  );
});
