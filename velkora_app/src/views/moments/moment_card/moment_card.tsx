/*
 * Draws a moment in one of three layouts from a model that the feed supplies. MomentCard keeps the
 * model in state, made by the source's make(), and hands it to Full, Compact or Tile; these read
 * card.view for what to show and call the model's methods on taps. Optional parts of the model
 * decide which controls exist: without like, comment or feed, their buttons and sections are left
 * out. A tap bubbles up to the card's outer element, which opens the detail page, unless an inner
 * control or area stops it first.
 */
import {
  AppOutline,
  GlobalOutline,
  HeartFill,
  HeartOutline,
  LinkOutline,
  MessageOutline,
  MoreOutline,
  PlayOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { useState } from 'react';
import {
  ZekAvatarSize,
  ZekColors,
  ZekExpandableText,
  ZekFontSize,
  ZekFontWeight,
  ZekSimpleButton,
  type ZekTapEvent,
  ZekTapTarget,
} from 'zek_design';

import { UserInfoLineMo } from '../../../model/user/user_info_line_mo';
import ImgView from '../../media/viewer/img_view';
import VideoPlayer from '../../media/viewer/video_player';
import { UserInfoCard } from '../../user/head_portrait/user_info_card';
import { UserInfoLine } from '../../user/head_portrait/user_info_line';
import type { FeedMomentCardState } from './feed_moment_card_state';
import type { MomentCardModel, MomentCardSource } from './moment_card_model';
import { countText } from './moment_card_rules';
import { MomentChips } from './moment_chips';
import { VoteCard } from './vote_card';
import styles from './moment_card.module.css';
import compact from './moment_card_compact.module.css';
import tiles from './moment_card_tile.module.css';

/** Taps inside the card stay with their own control instead of opening the moment. */
const own = (action: () => unknown) => (event: ZekTapEvent) => {
  // Must come before the action: the card's outer tap target listens for the same tap, and without
  // this line a like or a share would also open the detail page.
  event.stopPropagation();
  // Actions may return a promise; it is neither awaited nor caught here, so an action has to deal
  // with its own failure.
  void action();
};

/** How a feed lays its moments out: the feeds' full card, the user's compact list card, the strip's tile. */
export type MomentCardLayout = 'full' | 'compact' | 'tile';

/**
 * Only `of` and `layout` matter to all layouts. `padding` and `showEssence` are passed on to the
 * full card alone; the compact card shows its essence mark from the view by itself, and the tile
 * has none.
 */
export interface MomentCardProps {
  /** The moment, read by its feed's own reader, with what its like and comment do there. */
  of: MomentCardSource;
  /**
   * Any value other than 'tile' and 'compact' ends in the full card, which is the last return of
   * MomentCard.
   */
  layout: MomentCardLayout;
  /** Inner padding left and right of the full card (the lists 16, the universe home 0). */
  padding?: number | undefined;
  /** Shows "精华" on an essence moment of the full card (the universe home). */
  showEssence?: boolean | undefined;
}

/**
 * One moment of a feed, the one card every feed draws. The full card: author and review state,
 * text, media, what it shares or links to, its vote, chips, top comment and actions. The compact
 * card: author and role, time and place, text, pictures or its first video, its review state, like
 * and comment. The tile: its media, two lines of text and its author. A tap elsewhere opens the moment.
 */
export const MomentCard = /* @__PURE__ */ observer(function MomentCard(props: MomentCardProps) {
  // The initializer is a function, so make() runs when the card mounts and not on each render. The
  // record is stored beside its model to tell later whether the model still belongs to what the
  // feed hands over.
  const [card, setCard] = useState<{ record: object; model: MomentCardModel }>(() => ({
    record: props.of.record,
    model: props.of.make(),
  }));
  // Records are compared by identity, so an equal copy also gets a new model, and a source has to
  // return the same object each time `record` is read or this would set state on every pass.
  // Setting state during render makes React discard this pass and render again at once, before the
  // children, so the old record's model is not drawn. An effect would show it for one frame.
  if (card.record !== props.of.record) setCard({ record: props.of.record, model: props.of.make() });
  const model = card.model;
  // The model lives above this choice, so a change of layout swaps the drawn component but keeps
  // the model and whatever state it holds.
  if (props.layout === 'tile') return <Tile card={model} />;
  if (props.layout === 'compact') return <Compact card={model} />;
  return <Full card={model} padding={props.padding} showEssence={props.showEssence} />;
});

/**
 * The like button shared by the full and compact cards. It draws nothing for a model without
 * `like`. Heart, label and `data-on` all follow v.liked, so they change together once the model's
 * view does; the button keeps no state of its own.
 */
const Likes = observer(function Likes(props: {
  card: MomentCardModel;
  className: string | undefined;
  /**
   * Turns the count into text, and lets each card treat zero its own way: with countText a count
   * of 0 gives undefined and the heart stands alone, while the compact card's function gives "0"
   * for both 0 and undefined.
   */
  count: (n: number | undefined) => string | undefined;
  countFirst?: boolean;
}) {
  const { card } = props;
  const v = card.view;
  if (!card.like) return null;
  // A method taken off its object loses `this`; binding keeps the model as its receiver when the
  // tap calls it later. It comes after the check above because `like` is optional.
  const like = card.like.bind(card);
  return (
    <ZekTapTarget
      as="button"
      className={props.className}
      data-on={v.liked}
      aria-label={v.liked ? '取消点赞' : '点赞'}
      onTap={own(like)}
    >
      {v.liked ? <HeartFill /> : <HeartOutline />}
      {props.count(v.likeCount)}
    </ZekTapTarget>
  );
});

/**
 * The full card. The header and the picture group stop taps as whole areas, while the action
 * buttons stop them through own(). What is left, such as the gaps between the parts, opens the
 * moment.
 */
const Full = observer(function Full(props: {
  card: MomentCardModel;
  padding: number | undefined;
  showEssence: boolean | undefined;
}) {
  const { card } = props;
  const v = card.view;
  // Undefined for a model that is not a feed's. Share, settings, the shared parts and the callback
  // that reports the loaded author all depend on it, while like and comment depend on the model's
  // own methods.
  const feed = card.feed;
  // Handed to the stylesheet as a custom property, which CSSProperties does not know, hence the
  // cast. `??` keeps an explicit 0 as "0px"; only a missing padding becomes "16px".
  const padding = { '--moment-card-padding': `${props.padding ?? 16}px` } as CSSProperties;
  return (
    <ZekTapTarget
      as="article"
      className={styles.card}
      style={padding}
      data-moment-card={v.id ?? ''}
      onTap={() => void card.openDetail()}
    >
      <ZekTapTarget className={styles.header} stopPropagation>
        <div className={styles.headerCard}>
          <UserInfoCard
            userId={v.userId}
            avatarSize={ZekAvatarSize.EXTRA_LARGE}
            fontSize={ZekFontSize.normal}
            description={v.publishLine}
            onUserInfo={feed ? (info) => feed.setAuthor(info) : undefined}
          />
        </div>
        {props.showEssence === true && v.essence && <span className={styles.essence}>精华</span>}
        {v.review && <span className={styles.review}>{v.review}</span>}
      </ZekTapTarget>
      <div className={styles.body}>
        <ZekTapTarget stopPropagation="controls">
          <ZekExpandableText
            className={styles.text}
            text={v.content}
            maxLines={4}
            linkify
            onUrlTap={(url) => card.openTextLink?.(url)}
          />
        </ZekTapTarget>
        {v.pictures.length > 0 && (
          <ZekTapTarget role="group" aria-label="查看图片" stopPropagation>
            <ImgView photoList={v.pictures} />
          </ZekTapTarget>
        )}
        {feed && <FeedParts feed={feed} />}
      </div>
      <div className={styles.actions}>
        {feed && (
          <ZekTapTarget
            as="button"
            className={styles.action}
            aria-label="分享"
            onTap={own(() => feed.share())}
          >
            <UploadOutline />
          </ZekTapTarget>
        )}
        <Likes card={card} className={styles.action} count={countText} />
        {card.comment && (
          <ZekTapTarget
            as="button"
            className={styles.action}
            aria-label="评论"
            onTap={own(() => card.comment?.())}
          >
            <MessageOutline />
            {countText(v.commentCount)}
          </ZekTapTarget>
        )}
        {feed && (
          <ZekTapTarget
            as="button"
            className={styles.action}
            aria-label="更多"
            onTap={own(() => feed.settings())}
          >
            <MoreOutline />
          </ZekTapTarget>
        )}
      </div>
    </ZekTapTarget>
  );
});

/** What only a feed's moment carries: what it shares or links to, its vote, chips and top comment. */
const FeedParts = observer(function FeedParts({ feed }: { feed: FeedMomentCardState }) {
  // Read inside this observer, so a change to the observable moment redraws these parts from here.
  const m = feed.shown;
  const comment = m.topComment;
  // Asked for only when there is a top comment. An empty result makes the comment's head show the
  // text label instead of an image.
  const badge = comment ? feed.commentBadge() : '';
  // The checks differ on purpose of the value: a shared id is compared with undefined, so an id of
  // 0 still draws its box, while the shared user, the link and its logo are tested for truth, so
  // an empty string draws none. An empty link title falls back to the address itself.
  return (
    <>
      {m.internalLinkId !== undefined && (
        <div className={styles.shared} data-shared-kind={m.internalLinkType ?? ''}>
          <ZekTapTarget as="button" className={styles.sharedMain} onTap={own(() => feed.openShared())}>
            <AppOutline />
            <span className={styles.twoLines}>{m.internalLinkName ?? ''}</span>
          </ZekTapTarget>
          {m.universeId !== undefined && (
            <ZekTapTarget
              as="button"
              className={styles.sharedUniverse}
              onTap={own(() => feed.openUniverse(m.universeId))}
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
          onTap={own(() => feed.openUser(m.internalLinkUserId))}
        >
          <UserInfoCard userId={m.internalLinkUserId} avatarSize={ZekAvatarSize.LARGE} />
        </ZekTapTarget>
      )}
      {m.linkUrl && (
        <ZekTapTarget as="button" className={styles.link} onTap={own(() => feed.openOutsideLink())}>
          {m.linkLogo ? (
            <img className={styles.linkIcon} src={m.linkLogo} alt="" width={40} height={40} />
          ) : (
            <LinkOutline className={styles.linkIcon} />
          )}
          <span className={styles.twoLines}>{m.linkTitle || m.linkUrl}</span>
        </ZekTapTarget>
      )}
      {m.vote && <VoteCard vote={m.vote} onVoted={() => feed.reload()} onComment={() => feed.comment()} />}
      <MomentChips moment={m} taps={feed} classes={{ chips: styles.chips, chip: styles.chip }} />
      {comment && (
        <ZekTapTarget className={styles.comment} data-top-comment={comment.id ?? ''} stopPropagation>
          <div className={styles.commentHead}>
            {badge ? <img className={styles.commentBadge} src={badge} alt="神评" /> : <span>神评</span>}
            <ZekTapTarget
              as="button"
              className={styles.action}
              data-on={comment.isLike === true}
              aria-label={comment.isLike === true ? '取消点赞评论' : '点赞评论'}
              onTap={own(() => feed.likeComment())}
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
            onUrlTap={(url) => feed.openTextLink(url)}
          />
          {comment.mediaUrls.length > 0 && <ImgView photoList={comment.mediaUrls} />}
        </ZekTapTarget>
      )}
    </>
  );
});

/**
 * The compact card works from the view and the model's own methods and does not read card.feed.
 * The essence mark sits inside the time line, so a moment with an empty publishLine shows neither.
 * The comment button needs two things: comments open by the moment's status, and a model that
 * offers `comment`.
 */
const Compact = observer(function Compact({ card }: { card: MomentCardModel }) {
  const v = card.view;
  return (
    <ZekTapTarget
      as="article"
      className={compact.card}
      data-my-moment={v.id ?? ''}
      onTap={() => void card.openDetail()}
    >
      <ZekTapTarget stopPropagation>
        <UserInfoCard
          userId={v.userId}
          avatarSize={ZekAvatarSize.EXTRA_LARGE}
          fontSize={ZekFontSize.big}
          fontWeight={ZekFontWeight.medium}
          memberType={v.memberType}
          showDescription={false}
        />
      </ZekTapTarget>
      {v.publishLine && (
        <div className={compact.time}>
          <span>{v.publishLine}</span>
          {v.essence && <span className={compact.essence}>精华</span>}
        </div>
      )}
      <ZekTapTarget stopPropagation="controls">
        <ZekExpandableText
          className={compact.text}
          text={v.content}
          maxLines={4}
          linkify
          style={{ color: ZekColors.textPrimary }}
          onUrlTap={(url) => card.openTextLink?.(url)}
        />
      </ZekTapTarget>
      {v.pictures.length > 0 && (
        <ZekTapTarget className={compact.media} role="group" aria-label="查看图片" stopPropagation>
          <ImgView photoList={v.pictures} />
        </ZekTapTarget>
      )}
      {v.video && (
        <ZekTapTarget className={compact.video} stopPropagation>
          <VideoPlayer video={v.video} />
        </ZekTapTarget>
      )}
      <div className={compact.footer}>
        <span className={compact.status} data-refused={v.refused}>
          {v.review ?? ''}
        </span>
        <span className={compact.buttons}>
          <Likes card={card} className={compact.action} count={(n) => String(n ?? 0)} />
          {v.commentsOpen && card.comment && (
            <ZekTapTarget
              as="button"
              className={compact.action}
              aria-label="评论"
              onTap={own(() => card.comment?.())}
            >
              <MessageOutline />
              {String(v.commentCount ?? 0)}
            </ZekTapTarget>
          )}
        </span>
      </div>
    </ZekTapTarget>
  );
});

/** A picture drawn only once it has loaded; nothing while it loads or when it fails. */
function LoadedPicture({ src }: { src: string }) {
  // Holds the address that loaded rather than a yes or no, so a new `src` hides the picture again
  // without a reset: after a.jpg has loaded, a change to b.jpg compares unequal and gives opacity
  // 0 until b.jpg loads too.
  const [loaded, setLoaded] = useState<string | undefined>(undefined);
  // Also an address, so the failure of one picture does not suppress the next one.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  // Removes the image element, so a failed address is not requested again while it stays the
  // current one.
  if (failed === src) return null;
  // The element is rendered while still invisible because the browser has to load it for onLoad to
  // fire; leaving it out until loaded would mean it never appears.
  return (
    <img
      alt=""
      src={src}
      className={tiles.picture}
      style={{ opacity: loaded === src ? 1 : 0 }}
      onLoad={() => setLoaded(src)}
      onError={() => setFailed(src)}
    />
  );
}

/**
 * The tile is not an observer: it draws the view as it stands when its parent renders it, and does
 * not follow later changes to observables. It shows no likes or counts.
 */
function Tile({ card }: { card: MomentCardModel }) {
  const v = card.view;
  // Built from what the view already carries, so name and picture appear only for a view that
  // fills them in, as universeMomentView does; the feed and list readers leave both undefined.
  const author = new UserInfoLineMo({
    profilePictureLink: v.author.profilePictureLink,
    nickName: v.author.nickName,
    userId: v.userId,
  });
  // One button covers the whole tile, so nothing inside needs to stop a tap. For a video, `src` is
  // a still image with the play sign laid over it, not the video itself. A moment without text is
  // announced as '动态'.
  return (
    <ZekSimpleButton
      className={tiles.tile}
      aria-label={v.content || '动态'}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => void card.openDetail()}
      child={
        <span className={tiles.tile} data-moment-tile={v.tile.kind}>
          <span className={tiles.media}>
            {v.tile.kind === 'quote' ? (
              <span className={tiles.quote}>{v.tile.text}</span>
            ) : (
              <LoadedPicture src={v.tile.src} />
            )}
            {v.tile.kind === 'video' && (
              <span className={tiles.dim} data-play="">
                <PlayOutline />
              </span>
            )}
          </span>
          <span className={tiles.content}>{v.content}</span>
          <span className={tiles.author}>
            <UserInfoLine
              info={author}
              avatarSize={ZekAvatarSize.SMALLER}
              fontSize={ZekFontSize.small}
              color={ZekColors.textPrimary}
            />
          </span>
        </span>
      }
    />
  );
}
