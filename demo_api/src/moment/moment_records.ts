/** One option of a moment's vote; `otherVotes` are the votes of people outside the demo's users. */
export interface StoredVoteItem {
  id: number;
  content: string;
  otherVotes: number;
}

/** A moment's vote and who answered it with which options. */
export interface StoredVote {
  voteId: number;
  title: string;
  /** 1 multiple choice, 0 single choice. */
  isMulti: 0 | 1;
  /** Local time, "yyyy-MM-dd HH:mm:ss"; past it the vote is closed. None: the vote never closes. */
  endTime?: string | undefined;
  items: StoredVoteItem[];
  /** The chosen option ids, by user id. */
  answers: Record<string, number[]>;
}

export interface StoredTopComment {
  id: number;
  content: string;
  otherLikes: number;
  likedBy: number[];
  mediaUrls: string[];
}

/**
 * A moment of the square or of a universe's home. Media are sample names (served on the API host)
 * or links; likes are per user (`likedBy`) plus those of people outside the demo (`otherLikes`).
 */
export interface StoredMoment {
  id: number;
  userId: number | string;
  content: string;
  mediaUrls: string[];
  topics: { id: number; name: string }[];
  /** The universe the moment is related to (its chip). */
  universeId?: number | undefined;
  universeName?: string | undefined;
  /** The universe whose home lists the moment; such moments are not on the square. */
  homeUniverseId?: number | undefined;
  /** Reached by its id only (a share, a link, the views gallery): no list of the square shows it. */
  unlisted?: boolean | undefined;
  cityName: string;
  province: string;
  location?: string | undefined;
  lonLat?: string | undefined;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  publishTime: string;
  likedBy: number[];
  otherLikes: number;
  commentCount: number;
  /** The users the text "@"s. */
  mentions: number[];
  /** 0 editing, 1 under review, 2 refused, 3 published, 4 withdrawn. */
  status: number;
  /** When its author filed it for review (epoch ms); absent for seeded moments. */
  filedAt?: number | undefined;
  markEssence: boolean;
  /** Pinned on top of the author's homepage (the author's switch). */
  zorvanStickyOnTop?: boolean | undefined;
  /** Pinned on top of its universe (a manager's switch). */
  stickyOnTop?: boolean | undefined;
  topComment?: StoredTopComment | undefined;
  vote?: StoredVote | undefined;
  internalLinkId?: number | undefined;
  internalLinkType?: number | undefined;
  internalLinkName?: string | undefined;
  internalLinkUserId?: string | undefined;
  linkUrl?: string | undefined;
  linkTitle?: string | undefined;
}
