/*
 * Gathers three shared views in one array; feature_b also imports `shared`.
 */
import { kept } from '../../views/shared/kept_by_view';
import { onlyFeatureA } from '../../views/shared/only_feature_a_view';
import { shared } from '../../views/shared/shared_view';

export const used = [onlyFeatureA, shared, kept];
