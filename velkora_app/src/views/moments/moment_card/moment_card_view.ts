import dayjs from 'dayjs';
import { serverTime } from 'zek_base';

import type { UniverseMemberTypeEnum } from '../../../enum/universe/universe_member_type_enum';
import { UniverseMomentsStatusEnum } from '../../../enum/universe/universe_moments_status_enum';
import type { MomentTypeMo } from '../../../model/moments/moment_type_mo';
import type { MomentsElement } from '../../../model/moments/moments_element';
import type { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import { timeType3 } from '../../../util/zek_util/zek_format/time_text';
import { withStorageQuery } from '../../activity/activity_card_logic';
import { reviewText } from './moment_card_rules';

/** The storage service's JPEG of a video's first second. */
export const VIDEO_SNAPSHOT_QUERY = 'ci-process=snapshot&time=1&format=jpg';

export type MomentTile =
  { kind: 'picture'; src: string } | { kind: 'video'; src: string } | { kind: 'quote'; text: string };

/**
 * What the moment card draws, the same for every feed whichever record the feed holds: each record
 * has its reader below, and the card knows no record.
 */
export interface MomentCardView {
  id: number | undefined;
  /** The author's id: the header card fetches the rest. */
  userId: string | undefined;
  /** The author as the record already carries them (the strip's tile draws them without a fetch). */
  author: { nickName: string | undefined; profilePictureLink: string | undefined };
  memberType: UniverseMemberTypeEnum | undefined;
  content: string;
  pictures: string[];
  /** The first video, drawn as a player on the compact card. */
  video: string | undefined;
  /** The strip tile's media area. */
  tile: MomentTile;
  /** The time it was published and its city; empty when neither is known. */
  publishLine: string;
  essence: boolean;
  /** The review state's label, when there is one to show. */
  review: string | undefined;
  /** The review refused it (its label is drawn in red). */
  refused: boolean;
  commentsOpen: boolean;
  liked: boolean;
  likeCount: number | undefined;
  commentCount: number | undefined;
}

/** "yyyy/MM/d HH:mm" (the day without a leading zero); empty for a time that cannot be read. */
export function postTimeText(postTime: string | undefined): string {
  if (!postTime?.trim()) return '';
  const time = serverTime(postTime);
  return time === undefined ? '' : dayjs(time.toDate()).format('YYYY/MM/D HH:mm');
}

/**
 * The first character of a text, by code point: an emoji outside the basic plane stays whole
 * instead of being cut into half a surrogate pair.
 */
export function firstCharacter(text: string | undefined): string {
  const first = (text ?? '').codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** The media area of a moment tile: its first picture, else its first video's snapshot, else a quote. */
export function momentTile(moment: {
  momentImgList?: string[] | undefined;
  momentVideoList?: string[] | undefined;
  content?: string | undefined;
}): MomentTile {
  const picture = moment.momentImgList?.[0];
  if (picture) return { kind: 'picture', src: picture };
  const video = moment.momentVideoList?.[0];
  if (video) return { kind: 'video', src: withStorageQuery(video, VIDEO_SNAPSHOT_QUERY) };
  return { kind: 'quote', text: `“${firstCharacter(moment.content)}  ` };
}

/** Comments are open on a published moment, or one whose state is not known. */
export const commentsOpen = (status: number | undefined): boolean =>
  status === undefined ||
  status === UniverseMomentsStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES.value;

const refused = (status: number | undefined) => status === UniverseMomentsStatusEnum.AUDIT_REJECTION.value;

const feedTime = (publishTime: string | undefined): string => {
  try {
    return publishTime ? timeType3(publishTime) : '';
  } catch {
    // silent: a time that cannot be read shows no time, as the compact card's does
    return '';
  }
};

/** A feed's moment (发现, the universe home, a personal space, 我的动态). */
export function feedMomentView(m: SocializeMomentMo): MomentCardView {
  return {
    id: m.id,
    userId: m.userId,
    author: { nickName: undefined, profilePictureLink: undefined },
    memberType: undefined,
    content: m.content ?? '',
    pictures: m.mediaUrls,
    video: undefined,
    tile: momentTile({ momentImgList: m.mediaUrls, content: m.content }),
    publishLine: `${feedTime(m.publishTime)} ${m.publishIpLocation?.city ?? ''}`.trim(),
    essence: m.markEssence === true,
    review: reviewText(m.status),
    refused: refused(m.status),
    commentsOpen: true,
    liked: m.isLike === true,
    likeCount: m.likeCount,
    commentCount: m.commentCount,
  };
}

/** A universe moment of the user's lists: no time, no line (the city is only shown beside a time). */
export function myMomentView(m: MomentTypeMo): MomentCardView {
  const time = postTimeText(m.postTime);
  const status = m.status?.value;
  return {
    id: m.momentsId,
    userId: m.userId,
    author: { nickName: undefined, profilePictureLink: undefined },
    memberType: m.memberType,
    content: m.content ?? '',
    pictures: m.momentImgList ?? [],
    video: m.momentVideoList?.[0],
    tile: momentTile(m),
    publishLine: time ? `${time} ${m.publishLocationInfo?.city ?? ''}`.trim() : '',
    essence: m.markEssence === true,
    review: reviewText(status) ?? '',
    refused: refused(status),
    commentsOpen: commentsOpen(status),
    liked: m.thumbsUp === true,
    likeCount: m.thumbsUpCount ?? 0,
    commentCount: m.commentCount ?? 0,
  };
}

/** A moment in a universe card's strip, which carries its author's name and picture itself. */
export function universeMomentView(m: MomentsElement): MomentCardView {
  return {
    id: m.momentsId,
    userId: m.publishUserId,
    author: { nickName: m.nickName, profilePictureLink: m.profilePictureLink },
    memberType: undefined,
    content: m.content ?? '',
    pictures: m.momentImgList,
    video: m.momentVideoList[0],
    tile: momentTile(m),
    publishLine: '',
    essence: false,
    review: undefined,
    refused: false,
    commentsOpen: true,
    liked: false,
    likeCount: undefined,
    commentCount: undefined,
  };
}
