import {
  AppOutline,
  GlobalOutline,
  HeartFill,
  HeartOutline,
  LinkOutline,
  MessageOutline,
  MoreOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import { ZekAvatarSize, ZekExpandableText, ZekFontSize, type ZekTapEvent, ZekTapTarget } from 'zek_design';

import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { timeType3 } from '../../../util/zek_util/zek_format/time_text';
import ImgView from '../../media/viewer/img_view';
import { UserInfoCard } from '../../user/head_portrait/user_info_card';
import { countText, reviewText } from './moment_card_rules';
import { MomentChips } from './moment_chips';
import type { NewMomentCardCalls } from './new_moment_card_calls';
import { NewMomentCardState } from './new_moment_card_state';
import { VoteCard } from './vote_card';
import styles from './new_moment_card.module.css';

export interface NewMomentCardProps {
  moment: SocializeMomentMo;
  /** Called when the moment's detail page or the comment sheet has closed. */
  onRefresh?: (() => unknown) | undefined;
  /** Inner padding left and right (the lists 16, the universe home 0). */
  padding?: number | undefined;
  /** Shows "精华" on an essence moment (the universe home). */
  showEssence?: boolean | undefined;
  calls?: NewMomentCardCalls | undefined;
}

/** Taps inside the card stay with their own control instead of opening the moment. */
const own = (action: () => unknown) => (event: ZekTapEvent) => {
  event.stopPropagation();
  void action();
};

const publishLine = (m: SocializeMomentMo): string => {
  let time = '';
  try {
    time = m.publishTime ? timeType3(m.publishTime) : '';
  } catch {
    time = '';
  }
  return `${time} ${m.publishIpLocation?.city ?? ''}`.trim();
};

/**
 * One moment of a feed: its author and review state, text, media, what it shares or links to, its
 * vote, chips, top comment and actions. A tap elsewhere opens the moment; after a like, a vote or
 * its settings it fetches the moment again.
 */
export const NewMomentCard = /* @__PURE__ */ observer(function NewMomentCard(props: NewMomentCardProps) {
  const make = () => new NewMomentCardState(props.moment, { onRefresh: props.onRefresh }, props.calls);
  const [state, setState] = useState(make);
  // A list that hands over another moment object gets a card state of its own for it.
  if (state.moment !== props.moment) setState(make());
  const m = state.view;
  const review = reviewText(m.status);
  const comment = m.topComment;
  const padding = { '--moment-card-padding': `${props.padding ?? 16}px` } as CSSProperties;
  const badge = comment ? state.commentBadge() : '';
  return (
    <ZekTapTarget
      as="article"
      className={styles.card}
      style={padding}
      data-moment-card={m.id ?? ''}
      onTap={() => void state.openDetail()}
    >
      <ZekTapTarget className={styles.header} stopPropagation>
        <div className={styles.headerCard}>
          <UserInfoCard
            userId={m.userId}
            avatarSize={ZekAvatarSize.EXTRA_LARGE}
            fontSize={ZekFontSize.normal}
            description={publishLine(m)}
            onUserInfo={(info) => state.setAuthor(info)}
          />
        </div>
        {props.showEssence === true && m.markEssence === true && <span className={styles.essence}>精华</span>}
        {review && <span className={styles.review}>{review}</span>}
      </ZekTapTarget>
      <div className={styles.body}>
        <ZekTapTarget stopPropagation="controls">
          <ZekExpandableText
            className={styles.text}
            text={m.content ?? ''}
            maxLines={4}
            linkify
            onUrlTap={(url) => state.openTextLink(url)}
          />
        </ZekTapTarget>
        {m.mediaUrls.length > 0 && (
          <ZekTapTarget role="group" aria-label="查看图片" stopPropagation>
            <ImgView photoList={m.mediaUrls} />
          </ZekTapTarget>
        )}
        {m.internalLinkId !== undefined && (
          <div className={styles.shared} data-shared-kind={m.internalLinkType ?? ''}>
            <ZekTapTarget as="button" className={styles.sharedMain} onTap={own(() => state.openShared())}>
              <AppOutline />
              <span className={styles.twoLines}>{m.internalLinkName ?? ''}</span>
            </ZekTapTarget>
            {m.universeId !== undefined && (
              <ZekTapTarget
                as="button"
                className={styles.sharedUniverse}
                onTap={own(() => state.openUniverse(m.universeId))}
              >
                <GlobalOutline />
                {m.universeName ?? ''}
              </ZekTapTarget>
            )}
          </div>
        )}
        {m.internalLinkUserId && (
          <ZekTapTarget
            className={styles.sharedUser}
            role="button"
            tabIndex={0}
            aria-label="分享的用户"
            onTap={own(() => state.openUser(m.internalLinkUserId))}
          >
            <UserInfoCard userId={m.internalLinkUserId} avatarSize={ZekAvatarSize.LARGE} />
          </ZekTapTarget>
        )}
        {m.linkUrl && (
          <ZekTapTarget as="button" className={styles.link} onTap={own(() => state.openOutsideLink())}>
            {m.linkLogo ? (
              <img className={styles.linkIcon} src={m.linkLogo} alt="" width={40} height={40} />
            ) : (
              <LinkOutline className={styles.linkIcon} />
            )}
            <span className={styles.twoLines}>{m.linkTitle || m.linkUrl}</span>
          </ZekTapTarget>
        )}
        {m.vote && (
          <VoteCard vote={m.vote} onVoted={() => state.reload()} onComment={() => state.comment()} />
        )}
        <MomentChips moment={m} taps={state} classes={{ chips: styles.chips, chip: styles.chip }} />
        {comment && (
          <ZekTapTarget className={styles.comment} data-top-comment={comment.id ?? ''} stopPropagation>
            <div className={styles.commentHead}>
              {badge ? <img className={styles.commentBadge} src={badge} alt="神评" /> : <span>神评</span>}
              <ZekTapTarget
                as="button"
                className={styles.action}
                data-on={comment.isLike === true}
                aria-label={comment.isLike === true ? '取消点赞评论' : '点赞评论'}
                onTap={own(() => state.likeComment())}
              >
                {countText(comment.likeCount)}
                {comment.isLike === true ? <HeartFill /> : <HeartOutline />}
              </ZekTapTarget>
            </div>
            <ZekExpandableText
              className={styles.commentText}
              text={comment.content ?? ''}
              maxLines={4}
              linkify
              onUrlTap={(url) => state.openTextLink(url)}
            />
            {comment.mediaUrls.length > 0 && <ImgView photoList={comment.mediaUrls} />}
          </ZekTapTarget>
        )}
      </div>
      <div className={styles.actions}>
        <ZekTapTarget
          as="button"
          className={styles.action}
          aria-label="分享"
          onTap={own(() => state.share())}
        >
          <UploadOutline />
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.action}
          data-on={m.isLike === true}
          aria-label={m.isLike === true ? '取消点赞' : '点赞'}
          onTap={own(() => state.like())}
        >
          {m.isLike === true ? <HeartFill /> : <HeartOutline />}
          {countText(m.likeCount)}
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.action}
          aria-label="评论"
          onTap={own(() => state.comment())}
        >
          <MessageOutline />
          {countText(m.commentCount)}
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.action}
          aria-label="更多"
          onTap={own(() => state.settings())}
        >
          <MoreOutline />
        </ZekTapTarget>
      </div>
    </ZekTapTarget>
  );
});
