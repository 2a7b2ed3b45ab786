// Breaks: a record imports a DAO.
import { FeedDao } from '../../http/dao/feed_dao';

export const FeedMo = { from: FeedDao.seed };
