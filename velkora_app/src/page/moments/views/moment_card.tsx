/*
 * Draws one moment from its record and sends the user's taps to a MomentCardState. The like flag
 * and count are read from that state, which changes them after a successful call, while the rest
 * comes straight from the moment. The whole card is a tap target that opens the detail, so the
 * parts inside it with taps of their own stop them from reaching it.
 */
import { HeartFill, HeartOutline, MessageOutline } from 'antd-mobile-icons';
import dayjs from 'dayjs';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { serverTime } from 'zek_base';
import {
  ZekAvatarSize,
  ZekColors,
  ZekExpandableText,
  ZekFontSize,
  ZekFontWeight,
  type ZekTapEvent,
  ZekTapTarget,
} from 'zek_design';

import type { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import ImgView from '../../../views/media/viewer/img_view';
import VideoPlayer from '../../../views/media/viewer/video_player';
import { safeWebLink } from '../../../views/moments/moment_card/moment_card_rules';
import { UserInfoCard } from '../../../views/user/head_portrait/user_info_card';
import type { MomentCardCalls } from './moment_card_calls';
import { commentsOpen, MomentCardState, momentStatusLabel } from './moment_card_state';
import styles from './moment_card.module.css';

/**
 * Wraps a button's action so that its tap does not also reach the card and open the detail. The
 * action's promise is not waited for.
 */
const own = (action: () => unknown) => (event: ZekTapEvent) => {
  event.stopPropagation();
  void action();
};

/** "yyyy/MM/d HH:mm" (the day without a leading zero); empty for a time that cannot be read. */
export function postTimeText(postTime: string | undefined): string {
  // A missing or blank time ends here, before any parsing.
  if (!postTime?.trim()) return '';
  const time = serverTime(postTime);
  // `D` is the day without padding while `MM` keeps its zero: 5 January 2026 at 20:00 reads
  // "2026/01/5 20:00".
  return time === undefined ? '' : dayjs(time.toDate()).format('YYYY/MM/D HH:mm');
}

export interface MomentCardProps {
  moment: MomentTypeMo;
  /**
   * When left out, MomentCardState falls back to the app's own calls.
   */
  calls?: MomentCardCalls | undefined;
}

/**
 * The compact card of a universe moment in the user's lists: author and role, time and place,
 * text, pictures or its first video, its review state, and the like and comment buttons. It counts
 * its own likes; a tap elsewhere opens the moment.
 */
export const MomentCard = /* @__PURE__ */ observer(function MomentCard(props: MomentCardProps) {
  // Made once, on the first render, from the moment passed then. A later change of the `moment`
  // prop would redraw the text but not reach the likes or the taps, so a different moment needs a
  // newly mounted card, for example through its key.
  const [state] = useState(() => new MomentCardState(props.moment, props.calls));
  const m = props.moment;
  // The status decides three things in the footer: the label, whether it is marked as refused, and
  // whether the comment button is there. Without a status the comment button is shown.
  const status = momentStatusLabel(m.status?.value);
  // An empty text hides the whole line under the author, including the city and the 精华 mark.
  const time = postTimeText(m.postTime);
  // Further videos in the list are not drawn.
  const video = m.momentVideoList?.[0];
  return (
    <ZekTapTarget
      as="article"
      className={styles.card}
      data-my-moment={m.momentsId ?? ''}
      onTap={() => void state.openDetail()}
    >
      <ZekTapTarget stopPropagation>
        <UserInfoCard
          userId={m.userId}
          avatarSize={ZekAvatarSize.EXTRA_LARGE}
          fontSize={ZekFontSize.big}
          fontWeight={ZekFontWeight.medium}
          memberType={m.memberType}
          showDescription={false}
        />
      </ZekTapTarget>
      {time && (
        <div className={styles.time}>
          <span>{`${time} ${m.publishLocationInfo?.city ?? ''}`.trim()}</span>
          {m.markEssence === true && <span className={styles.essence}>精华</span>}
        </div>
      )}
      <ZekTapTarget stopPropagation="controls">
        <ZekExpandableText
          className={styles.text}
          text={m.content ?? ''}
          maxLines={4}
          linkify
          style={{ color: ZekColors.textPrimary }}
          onUrlTap={(url) => {
            // Opens what `safeWebLink` returns, not the tapped text itself; when it returns
            // nothing, the tap does nothing.
            const pageUrl = safeWebLink(url);
            if (pageUrl) void state.openLink(pageUrl);
          }}
        />
      </ZekTapTarget>
      {(m.momentImgList?.length ?? 0) > 0 && (
        <ZekTapTarget className={styles.media} role="group" aria-label="查看图片" stopPropagation>
          <ImgView photoList={m.momentImgList ?? []} />
        </ZekTapTarget>
      )}
      {video && (
        <ZekTapTarget className={styles.video} stopPropagation>
          <VideoPlayer video={video} />
        </ZekTapTarget>
      )}
      <div className={styles.footer}>
        <span className={styles.status} data-refused={status.refused}>
          {status.text}
        </span>
        <span className={styles.buttons}>
          <ZekTapTarget
            as="button"
            className={styles.action}
            data-on={state.thumbsUp}
            aria-label={state.thumbsUp ? '取消点赞' : '点赞'}
            onTap={own(() => state.like())}
          >
            {state.thumbsUp ? <HeartFill /> : <HeartOutline />}
            {String(state.count)}
          </ZekTapTarget>
          {commentsOpen(m.status?.value) && (
            <ZekTapTarget
              as="button"
              className={styles.action}
              aria-label="评论"
              onTap={own(() => state.comment())}
            >
              <MessageOutline />
              {String(m.commentCount ?? 0)}
            </ZekTapTarget>
          )}
        </span>
      </div>
    </ZekTapTarget>
  );
});
