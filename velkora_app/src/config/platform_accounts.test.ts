/*
 * Checks both account predicates against the demo build's sender list, so each row shows where
 * they agree and where they part. An undefined id must give false, not throw.
 */
import { describe, expect, it } from 'vitest';

import { isNoticeAccount, isPlatformAccount } from './platform_accounts';

describe('the platform’s own IM accounts in the demo build', () => {
  it.each([
    // The customer service takes questions; the notices' sender only sends.
    ['messenger_9001', true, false],
    ['platform_notice', true, true],
    ['10002', false, false],
    [undefined, false, false],
  ])('%s: platform account %s, notices only %s', (id, platform, notices) => {
    expect(isPlatformAccount(id)).toBe(platform);
    expect(isNoticeAccount(id)).toBe(notices);
  });
});
