// Breaks: a page builds requests from a request table instead of calling a DAO.
import { FeedRequests } from '../../http/request/feed_requests';

export const pagePath = FeedRequests.list;
