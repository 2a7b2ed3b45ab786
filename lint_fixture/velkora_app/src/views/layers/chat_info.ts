// Breaks: a view imports a page (besides leaving a feature by path).
import type { FeedPageArgs } from '../../page/feature_a/feed_page_state';

export type ChatInfo = FeedPageArgs;
