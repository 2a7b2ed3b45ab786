import type { MomentsElement } from '../../model/moments/moments_element';
import { withStorageQuery } from '../activity/activity_card_logic';

/** The storage service's JPEG of a video's first second. */
export const VIDEO_SNAPSHOT_QUERY = 'ci-process=snapshot&time=1&format=jpg';

export type MomentTile =
  { kind: 'picture'; src: string } | { kind: 'video'; src: string } | { kind: 'quote'; text: string };

/**
 * The first character of a text, by code point: an emoji outside the basic plane stays whole
 * instead of being cut into half a surrogate pair.
 */
export function firstCharacter(text: string | undefined): string {
  const first = (text ?? '').codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first);
}

/** The media area of a moment tile: its first picture, else its first video's snapshot, else a quote. */
export function momentTile(moment: MomentsElement): MomentTile {
  const picture = moment.momentImgList?.[0];
  if (picture) return { kind: 'picture', src: picture };
  const video = moment.momentVideoList?.[0];
  if (video) return { kind: 'video', src: withStorageQuery(video, VIDEO_SNAPSHOT_QUERY) };
  return { kind: 'quote', text: `“${firstCharacter(moment.content)}  ` };
}
