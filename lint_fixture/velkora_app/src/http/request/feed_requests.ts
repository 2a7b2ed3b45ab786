/**
 * Path table for feed requests, read by GoodDao and by pagePath.
 */
export const FeedRequests = { list: '/feed/list' };
