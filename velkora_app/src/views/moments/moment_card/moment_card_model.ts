import type { FeedMomentCardState } from './feed_moment_card_state';
import type { MomentCardView } from './moment_card_view';

/**
 * What a moment card shows and does. Each feed hands in its own: what its like calls and how the
 * counts follow it (counted on the spot, or the moment fetched again), and what a comment opens. A
 * card leaves out the controls its feed gives it nothing for.
 */
export interface MomentCardModel {
  readonly view: MomentCardView;
  openDetail(): Promise<void>;
  openTextLink?(url: string): void;
  like?(): Promise<void>;
  comment?(): Promise<void>;
  /** A feed's moment also shares, links, votes, carries chips and a top comment, and has settings. */
  readonly feed?: FeedMomentCardState | undefined;
}

/** A feed's moment for the card: the record it stands for, and how the card makes its model. */
export interface MomentCardSource {
  /** A list that hands over another record gets a card model of its own for it. */
  readonly record: object;
  make(): MomentCardModel;
}
