// Allowed: a DAO imports its request table. No error is expected here.
import { FeedRequests } from '../request/feed_requests';

export const GoodDao = { path: FeedRequests.list };
