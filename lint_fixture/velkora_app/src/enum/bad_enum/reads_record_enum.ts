// Breaks: an enumeration reads a record.
import { FeedMo } from '../../model/bad_mo/feed_mo';

export const ReadsRecordEnum = { FEED: FeedMo.from };
