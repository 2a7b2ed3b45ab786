// Breaks: a route's arguments import a page state (types count) instead of the page importing them.
import type { FeedPageArgs } from '../page/feature_a/feed_page_state';

export type FeedArguments = FeedPageArgs;
