/*
 * Checks which addresses may be previewed, what the bounded wrapper lets through, and the
 * demonstration's answers. The fake stands in for the page: the wrapper registers a listener with
 * it, emit plays the page's events, and whatever passes the caps collects in an array. Fake timers
 * let the time limit pass without waiting.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  boundedLinkPreview,
  DemoLinkPreview,
  FakeLinkPreview,
  LINK_PREVIEW_TIME_LIMIT_MS,
  previewableLink,
  type LinkPageEvent,
} from './link_preview';

describe('previewableLink', () => {
  // The private range runs from 172.16 to 172.31, so 172.20 is refused and 172.32 passes. The last
  // link has 13 + 2100 = 2113 characters, over the limit of 2048.
  it.each([
    ['https://www.velkora.cn/guide', true],
    ['HTTP://example.com/a', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['http://localhost:5173/', false],
    ['http://127.0.0.1/', false],
    ['http://10.1.2.3/', false],
    ['http://172.20.0.1/', false],
    ['http://172.32.0.1/', true],
    ['http://192.168.1.1/admin', false],
    ['http://169.254.169.254/latest/meta-data', false],
    ['http://[::1]/', false],
    ['http://[fd00::1]/', false],
    ['http://printer.local/', false],
    [`https://a.cn/${'x'.repeat(2100)}`, false],
  ])('%s → %s', (link, ok) => {
    expect(previewableLink(link) !== undefined).toBe(ok);
  });
});

describe('boundedLinkPreview', () => {
  it('never watches a link it refuses', () => {
    const fake = new FakeLinkPreview();
    boundedLinkPreview(fake).watch('http://127.0.0.1:8080/', () => undefined);
    expect(fake.watched).toEqual([]);
  });

  it('cuts a long title, drops an icon of another kind and stops at the time limit', () => {
    // Must precede watch, which sets its timer with whichever setTimeout is then in force.
    vi.useFakeTimers();
    try {
      const fake = new FakeLinkPreview();
      const seen: LinkPageEvent[] = [];
      boundedLinkPreview(fake).watch('https://a.cn/', (e) => seen.push(e));
      fake.emit({
        type: 'title',
        title: '长'.repeat(150),
        iconHref: 'javascript:1',
        pageUrl: 'https://a.cn/',
      });
      // A refused touch icon drops the whole event, while a title event still arrives with its bad
      // addresses undefined, so three emits leave two entries.
      fake.emit({ type: 'touchIcon', url: 'file:///icon.png' });
      // A page that ended on a private host gives no address to build its favicon from.
      fake.emit({ type: 'title', title: '内网', iconHref: undefined, pageUrl: 'http://192.168.1.1/' });
      expect(seen).toEqual([
        { type: 'title', title: '长'.repeat(100), iconHref: undefined, pageUrl: 'https://a.cn/' },
        { type: 'title', title: '内网', iconHref: undefined, pageUrl: undefined },
      ]);
      vi.advanceTimersByTime(LINK_PREVIEW_TIME_LIMIT_MS);
      expect(fake.watching).toBe(0);
      fake.emit({ type: 'touchIcon', url: 'https://a.cn/t.png' });
      expect(seen).toHaveLength(2);
    } finally {
      // Runs even when an expectation throws, so later tests don't inherit the faked clock.
      vi.useRealTimers();
    }
  });
});

describe('DemoLinkPreview', () => {
  it('tells a known page its title and touch icon, an unknown page nothing', async () => {
    vi.useFakeTimers();
    try {
      const demo = new DemoLinkPreview({
        'https://www.velkora.cn/guide': { title: '新手指南', touchIcon: 'https://www.velkora.cn/t.png' },
      });
      const seen: LinkPageEvent[] = [];
      // The fragment is cut before the lookup, so this matches the key without #top.
      demo.watch('https://www.velkora.cn/guide#top', (e) => seen.push(e));
      demo.watch('https://unknown.example.com/', (e) => seen.push(e));
      await vi.runAllTimersAsync();
      expect(seen.map((e) => e.type)).toEqual(['title', 'touchIcon']);
    } finally {
      vi.useRealTimers();
    }
  });
});
