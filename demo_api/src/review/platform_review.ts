/**
 * The platform's review of what users file (a moment, an activity). Real reviewers answer in
 * minutes; the demo's reviewer passes a filing a short while after it came in, so a person who
 * publishes first sees it "审核中" and soon after finds it published, as on the live platform.
 * Seeded records carry no filing time and keep the state they were seeded with.
 */
export const REVIEW_MS = 10_000;

/** A record that may wait for review: its state and, when a user filed it, when (epoch ms). */
export interface Reviewable {
  status: number;
  filedAt?: number | undefined;
}

/**
 * Passes every filing of `records` that has waited in state `pending` for the review's time:
 * it moves to `published` and forgets its filing time. Returns the records for chaining.
 */
export function passDueReviews<R extends Reviewable>(
  records: R[],
  pending: R['status'],
  published: R['status'],
  now = Date.now(),
): R[] {
  for (const record of records) {
    if (record.status !== pending || record.filedAt === undefined) continue;
    if (now - record.filedAt < REVIEW_MS) continue;
    record.status = published;
    delete record.filedAt;
  }
  return records;
}
