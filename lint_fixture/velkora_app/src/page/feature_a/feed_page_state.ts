// A page state the upward fixtures reach. No error is expected here.
export interface FeedPageArgs {
  feedId: string;
}
