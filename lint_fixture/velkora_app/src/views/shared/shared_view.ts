/** Used by feature_a and feature_b: it stays shared. */
export const shared = 's';
