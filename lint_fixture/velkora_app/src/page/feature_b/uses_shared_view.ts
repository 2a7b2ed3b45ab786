/*
 * Passes `shared` on, making feature_b its second user beside feature_a.
 */
import { shared } from '../../views/shared/shared_view';

export const usedToo = shared;
