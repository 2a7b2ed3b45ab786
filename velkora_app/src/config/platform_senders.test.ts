/*
 * Feeds the sender ids parsed by readBuildSettings into isPlatformSender, so parsing and matching
 * are checked together.
 */
import { describe, expect, it } from 'vitest';
import { isPlatformSender } from 'platform';

import { readBuildSettings } from './build_settings';

describe('platform IM senders from the build', () => {
  it.each([
    ['demo build', {}, ['platform_notice']],
    ['real host, none set', { VITE_API_HOST: 'api.example.cn' }, []],
    [
      'real host, a list with blanks',
      { VITE_API_HOST: 'api.example.cn', VITE_IM_PLATFORM_SENDER_IDS: ' notice_1, ,ops_2 ' },
      ['notice_1', 'ops_2'],
    ],
  ])('%s', (_case, env, ids) => {
    const settings = readBuildSettings(env);
    // In the last row the text splits into "notice_1", a blank and "ops_2" with stray spaces;
    // trimming and dropping the blank leaves two ids.
    expect(settings.imPlatformSenderIds).toEqual(ids);
    // Holds even for the empty list, so messengers need no entry in the build.
    expect(isPlatformSender('messenger_9001', settings.imPlatformSenderIds)).toBe(true);
    expect(isPlatformSender('10001', settings.imPlatformSenderIds)).toBe(false);
    for (const id of ids) expect(isPlatformSender(id, settings.imPlatformSenderIds)).toBe(true);
  });
});
