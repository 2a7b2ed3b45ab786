// Breaks: a page imports the route table, which imports the pages.
import { ZekPages } from '../../routes/zek_pages';

export const feedPath = ZekPages.feed;
