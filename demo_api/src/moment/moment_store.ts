import { passDueReviews } from '../review/platform_review';
import { DEMO_MOMENT_MARKS } from '../seeds/universe_home_seed';
import { DEMO_UNIVERSES, MOMENT_AUTHORS } from '../seeds/universe_seed';
import type { DemoStore } from '../store';
import type { StoredVote, StoredMoment } from './moment_records';
import { CARD_MOMENTS, FEED_VOTES, SQUARE_SEED } from './moment_seed';

const UNIVERSE_MOMENT_TIME = '2025-05-01 09:00:00';

function seedMoments(): StoredMoment[] {
  const square: StoredMoment[] = [
    ...SQUARE_SEED(),
    ...CARD_MOMENTS.map((m) => ({ ...structuredClone(m), unlisted: true })),
  ];
  const votes = FEED_VOTES();
  const universe: StoredMoment[] = DEMO_UNIVERSES.flatMap((u) =>
    u.moments.map((m) => {
      const mark = DEMO_MOMENT_MARKS[m.id];
      return {
        id: m.id,
        userId: m.authorId,
        content: m.content,
        mediaUrls: [...m.pictures, ...m.videos],
        topics: [],
        universeId: u.id,
        universeName: u.name,
        homeUniverseId: u.id,
        cityName: u.cityName,
        province: '',
        publishTime: mark?.postTime ?? UNIVERSE_MOMENT_TIME,
        likedBy: [],
        otherLikes: mark?.likes ?? 0,
        commentCount: mark?.comments ?? 0,
        mentions: [],
        status: 3,
        markEssence: mark?.essence ?? false,
        vote: votes[m.id],
      };
    }),
  );
  return [...square, ...universe];
}

/** Every moment of the demo, as likes, votes and comments change them; reviews due by `now` passed. */
export function momentsOf(store: DemoStore, now = Date.now()): StoredMoment[] {
  return passDueReviews(store.table('moments', seedMoments), 1, 3, now);
}

export const findMoment = (store: DemoStore, id: number): StoredMoment | undefined =>
  momentsOf(store).find((m) => m.id === id);

/** The square's moments: the published ones that no universe's home keeps to itself. */
export const squareMoments = (store: DemoStore): StoredMoment[] =>
  momentsOf(store).filter((m) => m.status === 3 && m.homeUniverseId === undefined && m.unlisted !== true);

/** The published moments a universe's home lists. */
export const homeMoments = (store: DemoStore, universeId: number): StoredMoment[] =>
  momentsOf(store).filter((m) => m.status === 3 && m.homeUniverseId === universeId);

/** A moment's author's name as the demo knows it. */
export const momentAuthorName = (m: StoredMoment): string | undefined => MOMENT_AUTHORS[String(m.userId)];

/** Now as local time "yyyy-MM-dd HH:mm:ss" in the demo's time zone (China, no daylight saving). */
export function chinaNow(now = Date.now()): string {
  return new Date(now + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');
}

export const voteClosed = (vote: StoredVote, now = chinaNow()): boolean =>
  vote.endTime !== undefined && vote.endTime <= now;

/** Percent with one decimal at most: 1 of 3 is 33.3, 1 of 2 is 50. */
const percentOf = (part: number, total: number): number =>
  total === 0 ? 0 : Math.round((part / total) * 1000) / 10;

/** A vote as the viewer sees it: open to them while it runs and they have not answered. */
export function voteJson(vote: StoredVote, viewer: number | undefined): Record<string, unknown> {
  const answers = Object.values(vote.answers);
  const votesOf = (id: number, others: number) => others + answers.filter((a) => a.includes(id)).length;
  const total = vote.items.reduce((sum, item) => sum + votesOf(item.id, item.otherVotes), 0);
  const mine = viewer === undefined ? undefined : vote.answers[String(viewer)];
  return {
    voteId: vote.voteId,
    title: vote.title,
    isMulti: vote.isMulti,
    canVote: !voteClosed(vote) && mine === undefined,
    endTime: vote.endTime ?? null,
    items: vote.items.map((item) => {
      const votes = votesOf(item.id, item.otherVotes);
      return {
        id: item.id,
        content: item.content,
        votes,
        percentage: percentOf(votes, total),
        voted: mine?.includes(item.id) ?? false,
      };
    }),
  };
}

/**
 * A moment as the feeds and the detail send it (`SocializeMomentMo`). With `media`, a medium given
 * by its sample's name (no "/") is turned into its address on the API host.
 */
export function momentJson(
  m: StoredMoment,
  viewer: number | undefined,
  media?: (name: string) => string,
): Record<string, unknown> {
  const liked = (by: number[]) => viewer !== undefined && by.includes(viewer);
  const address = (url: string) => (media && !url.includes('/') ? media(url) : url);
  const c = m.topComment;
  return {
    address: m.location ? `${m.cityName}${m.location}` : null,
    cityName: m.cityName,
    commentCount: m.commentCount,
    content: m.content,
    id: m.id,
    universeName: m.universeName ?? null,
    universeId: m.universeId ?? null,
    isLike: liked(m.likedBy),
    likeCount: m.likedBy.length + m.otherLikes,
    location: m.location ?? null,
    lonLat: m.lonLat ?? null,
    mediaUrls: m.mediaUrls.map(address),
    publishTime: m.publishTime,
    relatedUniverse: m.universeName ?? null,
    relatedUniverseId: m.universeId ?? null,
    topComment: c
      ? {
          id: c.id,
          content: c.content,
          likeCount: c.otherLikes + c.likedBy.length,
          mediaUrls: c.mediaUrls.map(address),
          isLike: liked(c.likedBy),
        }
      : null,
    topic: m.topics,
    userId: String(m.userId),
    vote: m.vote ? voteJson(m.vote, viewer) : null,
    internalLinkId: m.internalLinkId ?? null,
    internalLinkType: m.internalLinkType ?? null,
    internalLinkName: m.internalLinkName ?? null,
    internalLinkUserId: m.internalLinkUserId ?? null,
    linkUrl: m.linkUrl ?? null,
    linkTitle: m.linkTitle ?? null,
    linkLogo: null,
    status: m.status,
    publishIpLocation: { country: '中国', province: m.province, city: m.cityName },
    zorvanStickyOnTop: m.zorvanStickyOnTop === true,
    stickyOnTop: m.stickyOnTop === true,
    markEssence: m.markEssence,
  };
}

export type { StoredVoteItem, StoredVote, StoredTopComment, StoredMoment } from './moment_records';
