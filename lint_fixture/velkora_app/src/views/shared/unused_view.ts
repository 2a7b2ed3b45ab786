import { kept } from './kept_by_view';

/** No feature uses it yet. */
export const unused = kept;
