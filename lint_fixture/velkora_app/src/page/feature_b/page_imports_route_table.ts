// Breaks: a page imports the route table, which imports the pages.
import { ZekPages } from '../../app/routes/zek_pages';

export const feedPath = ZekPages.feed;
