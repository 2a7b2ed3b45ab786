/**
 * A fixed demo user id, which FeedDao reads across package boundaries.
 */
export const demoSeed = { userId: 10001 };
