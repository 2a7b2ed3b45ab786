/*
 * Runs openArticle against recording calls, so each case shows both which call was made and that
 * no other followed.
 */
import { describe, expect, it } from 'vitest';

import { CANNOT_OPEN_URL, CustomNotificationState } from './custom_notification_state';

describe("an operations picture card's article", () => {
  it.each([
    [
      'an https link opens in the web page',
      'https://h5.example.cn/news/12',
      [['open /showHtml https://h5.example.cn/news/12']],
    ],
    [
      'an address without a scheme opens over http',
      'h5.example.cn/news/12',
      [['open /showHtml http://h5.example.cn/news/12']],
    ],
    [
      'a link of another scheme only says it cannot open',
      'javascript:alert(1)',
      [[`toast ${CANNOT_OPEN_URL}`]],
    ],
  ])('%s', (_name, link, expected) => {
    const log: string[][] = [];
    // Both calls write to one log, so the exact comparison also fails if a refused link opened a
    // page besides the toast.
    const state = new CustomNotificationState({
      open: (name, args) => void log.push([`open ${name} ${(args as { pageUrl: string }).pageUrl}`]),
      toast: (text) => void log.push([`toast ${text}`]),
    });
    state.openArticle(link);
    expect(log).toEqual(expected);
  });
});
