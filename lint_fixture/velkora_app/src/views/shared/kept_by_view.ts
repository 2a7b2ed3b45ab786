/** Used by feature_a and by a view no feature uses, which stays in views/: so it stays too. */
export const kept = 'k';
