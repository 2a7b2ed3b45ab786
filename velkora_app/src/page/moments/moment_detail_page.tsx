/*
 * Draws one moment with its comments, all from a single page state made for the route entry. The
 * moment's body is the fixed head of the comment list, so both scroll together, and taps and long
 * presses go back to the state, whose changes redraw the observers. Writing uses one method in
 * three ways: no argument comments on the moment, a comment replies to it, and a comment with a
 * reply answers that reply.
 */
import {
  AppOutline,
  GlobalOutline,
  LikeOutline,
  LinkOutline,
  MoreOutline,
  PictureOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  ZekAvatarSize,
  ZekBigMainButton,
  ZekColors,
  ZekExpandableText,
  ZekFontSize,
  ZekLoadState,
  ZekReload,
  type ZekTapEvent,
  ZekTapTarget,
} from 'zek_design';

import type { CommentDetailMo } from '../../model/moments/comment_detail_mo';
import { usePageLogic } from '../../page_kit/use_page_logic';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { timeType3 } from '../../util/zek_util/zek_format/time_text';
import ImgView from '../../views/media/viewer/img_view';
import { countText, reviewText } from '../../views/moments/moment_card/moment_card_rules';
import { MomentChips } from '../../views/moments/moment_card/moment_chips';
import { VoteCard } from '../../views/moments/moment_card/vote_card';
import { HeadPortrait } from '../../views/user/head_portrait/head_portrait';
import { UserInfoCard } from '../../views/user/head_portrait/user_info_card';
import { DropDownMark } from '../../views/widgets/drop_down_mark';
import { useLongPress } from '../../views/widgets/long_press/use_long_press';
import { momentDetailBinding } from './moment_detail_binding';
import { COMMENT_FILTERS, MomentDetailPageState } from './moment_detail_state';
import styles from './moment_detail_page.module.css';

/** Taps inside the card stay with their own control. */
const own = (action: () => unknown) => (event: ZekTapEvent) => {
  // Stopped before the action runs, so handlers on enclosing elements do not see the tap even if
  // the action throws.
  event.stopPropagation();
  // The action's result is dropped, a promise included, so an asynchronous action has to deal with
  // its own failure.
  void action();
};

/** A time as "timeType3" writes it, two spaces and the city; each part empty when missing. */
export function timeLine(time: string | undefined, city: string | undefined): string {
  // Without a time the line is two spaces and then the city; without either it is just the two
  // spaces.
  let text = '';
  // An error from timeType3 would otherwise escape into the render of the whole row; caught here,
  // it costs only the time and the city still shows.
  try {
    text = time ? timeType3(time) : '';
  } catch {
    text = '';
  }
  return `${text}  ${city ?? ''}`;
}

function ThumbIcon({ on }: { on: boolean }) {
  return <LikeOutline className={on ? styles.thumbOn : styles.thumbOff} />;
}

/** The moment's body: text, media, what it links to, its vote and its chips. */
const MomentCardContent = observer(function MomentCardContent({ state }: { state: MomentDetailPageState }) {
  const m = state.moment;
  // The parent checks for a moment too, but this observer can render by itself when the state's
  // moment changes, so it needs its own check.
  if (!m) return null;
  // Each block hangs on its own field. The shared item shows for any defined internalLinkId, even
  // 0, while the linked user and the web link are also hidden by an empty text, and an empty link
  // title falls back to the address. A finished vote fetches the moment again through
  // getUniverseMomentsInfo. The chips get the whole state as their tap handlers, so the methods
  // they call must stay on it.
  return (
    <div className={styles.body}>
      <ZekExpandableText
        className={styles.text}
        text={m.content ?? ''}
        maxLines={4}
        linkify
        onUrlTap={(url) => state.openTextLink(url)}
      />
      {m.mediaUrls.length > 0 && <ImgView photoList={m.mediaUrls} />}
      {m.internalLinkId !== undefined && (
        <div className={styles.shared} data-shared-kind={m.internalLinkType ?? ''}>
          <ZekTapTarget as="button" className={styles.sharedMain} onTap={own(() => state.openShared())}>
            <AppOutline />
            <span className={styles.twoLines}>{m.internalLinkName ?? ''}</span>
          </ZekTapTarget>
          {m.universeId !== undefined && (
            <span className={styles.sharedUniverse}>
              <GlobalOutline />
              <span className={styles.twoLines}>{m.universeName ?? ''}</span>
            </span>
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
          <UserInfoCard userId={m.internalLinkUserId} avatarSize={ZekAvatarSize.EXTRA_LARGE} />
        </ZekTapTarget>
      )}
      {m.linkUrl && (
        <ZekTapTarget as="button" className={styles.link} onTap={own(() => state.openOutsideLink())}>
          <LinkLogo logo={m.linkLogo} />
          <span className={styles.twoLines}>{m.linkTitle || m.linkUrl}</span>
        </ZekTapTarget>
      )}
      {m.vote && (
        <VoteCard
          vote={m.vote}
          onVoted={() => state.getUniverseMomentsInfo()}
          onComment={() => state.writeComment()}
        />
      )}
      <MomentChips
        moment={m}
        taps={state}
        classes={{ chips: styles.chips, chip: styles.chip, chipText: styles.chipText }}
      />
    </div>
  );
});

/** A web link's logo; the link icon when there is none or it fails to load. */
function LinkLogo({ logo }: { logo: string | undefined }) {
  // Turned on by the image's error event, after which the link icon stands in for the logo.
  const [failed, setFailed] = useState(false);
  // An empty logo text counts as none, so no image with an empty source is drawn.
  if (!logo || failed) return <LinkOutline className={styles.linkIcon} />;
  // The alt text is empty because the title or address next to the logo already names the link.
  return (
    <img
      className={styles.linkLogo}
      src={logo}
      alt=""
      width={40}
      height={40}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * Lets the reader pick which comments are listed. The state holds the chosen filter and supplies
 * the button's label; the component itself knows only whether the menu is open.
 */
const FilterMenu = observer(function FilterMenu({ state }: { state: MomentDetailPageState }) {
  // Kept out of the page state, since nothing but this menu depends on it.
  const [open, setOpen] = useState(false);
  // While the menu is open, a veil is drawn along with it whose tap closes the menu without
  // choosing. It is hidden from assistive technology and left out of the tab order, where the
  // button itself does the closing.
  return (
    <div className={styles.filter}>
      <ZekTapTarget
        as="button"
        className={styles.filterButton}
        aria-haspopup="menu"
        aria-expanded={open}
        onTap={() => setOpen(!open)}
      >
        {state.commentFilterLabel}
        <DropDownMark size={6} color={ZekColors.textSecondary} />
      </ZekTapTarget>
      {open && (
        <>
          <ZekTapTarget
            className={styles.menuVeil}
            onTap={() => setOpen(false)}
            aria-hidden="true"
            tabIndex={-1}
          />
          <div role="menu" className={styles.menu}>
            {COMMENT_FILTERS.map((f) => (
              <ZekTapTarget
                as="button"
                key={f.value}
                role="menuitem"
                className={styles.menuItem}
                onTap={() => {
                  // The menu closes at once and does not wait for the list that the new filter
                  // brings.
                  setOpen(false);
                  state.chooseFilter(f);
                }}
              >
                {f.label}
              </ZekTapTarget>
            ))}
          </div>
        </>
      )}
    </div>
  );
});

/** The meta line of a comment or reply: time and city, "回复", and its thumb control. */
function MetaLine(props: { item: CommentDetailMo; onReply: () => void; onThumb: () => void }) {
  // This is a plain component, not an observer, so a changed like or count appears when the
  // surrounding row renders again.
  const { item } = props;
  // Only a like that is exactly true counts as on: an undefined one gives the label for liking,
  // the off mark and the off icon. Both controls go through own, so their taps do not reach the
  // row around them.
  return (
    <div className={styles.meta}>
      <span className={styles.metaTime}>{timeLine(item.commentTime, item.publishIpLocation?.city)}</span>
      <ZekTapTarget as="button" className={styles.replyButton} onTap={own(props.onReply)}>
        回复
      </ZekTapTarget>
      <ZekTapTarget
        as="button"
        className={styles.commentThumb}
        aria-label={item.isLike === true ? '取消点赞评论' : '点赞评论'}
        data-on={item.isLike === true}
        onTap={own(props.onThumb)}
      >
        {countText(item.likeCount)}
        <ThumbIcon on={item.isLike === true} />
      </ZekTapTarget>
    </div>
  );
}

const ReplyRow = observer(function ReplyRow(props: {
  state: MomentDetailPageState;
  /**
   * The top-level comment this reply is listed under, even when the reply answers another reply.
   */
  comment: CommentDetailMo;
  reply: CommentDetailMo;
}) {
  const { state, comment, reply } = props;
  // Both the comment and the reply are passed on, which tells the state that the press was on a
  // reply; a press on the comment passes the comment alone.
  const press = useLongPress(() => void state.onLongMoment(comment, reply));
  // The arrow and the second name need a commentUserId. A reply to the comment itself has none and
  // shows just its writer, while a reply to a reply reads as writer, arrow, addressee.
  return (
    <div className={styles.reply} data-reply={reply.commentId ?? ''} {...press}>
      <HeadPortrait userId={reply.publishUserId ?? ''} size={ZekAvatarSize.MEDIUM} />
      <div className={styles.commentColumn}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{reply.publishUserName ?? ''}</span>
          {state.isAuthorOf(reply.publishUserId) && <span className={styles.authorTag}>作者</span>}
          {reply.commentUserId !== undefined && (
            <>
              <span className={styles.arrow} aria-label="回复给">
                ▸
              </span>
              <span className={styles.name}>{reply.commentUserName ?? ''}</span>
            </>
          )}
        </div>
        <ZekExpandableText
          className={styles.commentText}
          text={reply.content ?? ''}
          maxLines={4}
          linkify
          onUrlTap={(url) => state.openTextLink(url)}
        />
        {reply.mediaUrls.length > 0 && <ImgView photoList={reply.mediaUrls} />}
        <MetaLine
          item={reply}
          onReply={() => state.writeComment(comment, reply)}
          onThumb={() => state.onThumbUpMomentComment(reply)}
        />
      </div>
    </div>
  );
});

/** One top-level comment with its replies; a long press outside the replies opens its sheet. */
const MomentComment = observer(function MomentComment(props: {
  state: MomentDetailPageState;
  comment: CommentDetailMo;
}) {
  const { state, comment } = props;
  // No second argument here: the state takes the press as one on the comment itself.
  const press = useLongPress(() => void state.onLongMoment(comment));
  // The replies are drawn inside the element that carries this comment's press handlers, and each
  // reply row carries its own. A reply without an id is keyed by its place, so the first would be
  // r0; that key stays right only while the order does.
  return (
    <div className={styles.comment} data-comment={comment.commentId ?? ''} {...press}>
      <HeadPortrait userId={comment.publishUserId ?? ''} size={ZekAvatarSize.LARGE} />
      <div className={styles.commentColumn}>
        <div className={styles.nameRow}>
          <span className={styles.name}>{comment.publishUserName ?? ''}</span>
          {state.isAuthorOf(comment.publishUserId) && <span className={styles.authorTag}>作者</span>}
        </div>
        <ZekExpandableText
          className={styles.commentText}
          text={comment.content ?? ''}
          maxLines={4}
          linkify
          onUrlTap={(url) => state.openTextLink(url)}
        />
        {comment.mediaUrls.length > 0 && <ImgView photoList={comment.mediaUrls} />}
        <MetaLine
          item={comment}
          onReply={() => state.writeComment(comment)}
          onThumb={() => state.onThumbUpMomentComment(comment)}
        />
        {comment.replyList.map((reply, i) => (
          <ReplyRow key={reply.commentId ?? `r${i}`} state={state} comment={comment} reply={reply} />
        ))}
      </div>
    </div>
  );
});

/**
 * Forms the head of the list: author, review tag, content, share and like buttons, likers, and the
 * comment header with its filter. The author card reports the user information it has obtained,
 * and this is passed to the state through setAuthor.
 */
const MomentBody = observer(function MomentBody({ state }: { state: MomentDetailPageState }) {
  const m = state.moment;
  // Until the moment is there nothing is drawn in its place, while the app bar, the list and the
  // bottom bar around it already stand.
  if (!m) return null;
  // An empty result hides the tag; a refused moment, for one, gets a text that its author sees
  // beside her name.
  const review = reviewText(m.status);
  return (
    <section className={styles.card} data-moment-detail={m.id ?? ''}>
      <div className={styles.author}>
        <div className={styles.authorCard}>
          <UserInfoCard
            userId={m.userId}
            avatarSize={ZekAvatarSize.EXTRA_LARGE}
            fontSize={ZekFontSize.normal}
            onUserInfo={(info) => state.setAuthor(info)}
          />
        </div>
        {review && <span className={styles.review}>{review}</span>}
      </div>
      <div className={styles.indented}>
        <p className={styles.timeLine}>{timeLine(m.publishTime, m.publishIpLocation?.city)}</p>
        <MomentCardContent state={state} />
      </div>
      <div className={styles.buttons}>
        <ZekTapTarget as="button" className={styles.round} aria-label="分享" onTap={() => void state.share()}>
          <UploadOutline />
        </ZekTapTarget>
        <ZekTapTarget
          as="button"
          className={styles.round}
          data-on={m.isLike === true}
          aria-label={m.isLike === true ? '取消点赞' : '点赞'}
          onTap={() => void state.onThumbUpMoment()}
        >
          <ThumbIcon on={m.isLike === true} />
        </ZekTapTarget>
      </div>
      {m.thumbPeople.length > 0 && (
        <p className={styles.likers}>
          <LikeOutline />
          <span>{state.likersText}</span>
        </p>
      )}
      <div className={styles.commentHeader}>
        <span>{state.commentHeader}</span>
        <FilterMenu state={state} />
      </div>
    </section>
  );
});

/** "/momentDetail": one moment in full, its likers and its comments, and the comment box. */
const MomentDetailPage = /* @__PURE__ */ observer(function MomentDetailPage() {
  // The binding builds the state from the route's arguments, one per open entry, so two open
  // moments do not share a list or a filter.
  const state = usePageLogic(MomentDetailPageState, momentDetailBinding);
  const list = state.controller;
  // The load state is drawn only while there are no comments, below the moment, so loading or a
  // failure of the list does not hide the moment, and comments already shown are not swapped for a
  // loading view. The button in the bottom bar calls writeComment without arguments, which makes
  // it a new comment and not a reply.
  return (
    <div data-page="momentDetail" className={styles.page}>
      <ZekAppBar
        title="动态详情"
        actions={
          <ZekTapTarget
            as="button"
            className={styles.more}
            aria-label="更多"
            onTap={() => state.openSettings()}
          >
            <MoreOutline />
          </ZekTapTarget>
        }
      />
      <div className={styles.scroll}>
        <ZekReload
          controller={list}
          child={
            <div className={styles.column}>
              <MomentBody state={state} />
              {/* A moment without comments shows none: it has no empty view of its own. */}
              {list.items.length === 0 && (
                <ZekLoadState status={list.loadState} empty={null} onRetry={() => list.reload()} />
              )}
            </div>
          }
          itemCount={list.items.length}
          itemBuilder={(index) => (
            <div className={styles.comments}>
              <MomentComment state={state} comment={list.items[index]!} />
            </div>
          )}
        />
      </div>
      <div className={styles.bottomBar}>
        <ZekBigMainButton
          className={styles.writeButton}
          aria-label="写评论"
          color={ZekColors.grey8}
          textColor={ZekColors.textTertiary}
          onTap={() => void state.writeComment()}
          child={
            <span className={styles.writeFace}>
              <span>说点好听的～</span>
              <PictureOutline />
            </span>
          }
        />
      </div>
    </div>
  );
});
export default MomentDetailPage;
