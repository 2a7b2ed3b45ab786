/**
 * Who follows whom when the demo starts, by the follower's id: 林小满 follows five accounts and
 * has five fans, 周知远 follows two. Everyone else starts following nobody.
 */
export const SEEDED_FOLLOWS: Readonly<Record<number, readonly string[]>> = {
  10001: ['10003', '10004', '10006', '20001', '20002'],
  10002: ['10001', '10006'],
  10005: ['10001'],
  10007: ['10001'],
  20002: ['10001'],
  20003: ['10001', '10002'],
};
