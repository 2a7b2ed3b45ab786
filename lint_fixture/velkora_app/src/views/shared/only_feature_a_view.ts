import './only_feature_a_view.module.css';

/** Used by feature_a alone, directly and through a helper view, so it belongs in page/feature_a/. */
export const onlyFeatureA = 'a';
