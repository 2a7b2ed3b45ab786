import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { FakeDeepLinks, InitialLinkError } from 'platform';

import { settle } from '../../../../test/settle';
import { DeepLinks, INITIAL_LINK_FAILED, INITIAL_LINK_UNPARSABLE } from './deep_links';

/**
 * Percent-encoding matters: URLSearchParams reads a bare "+" as a space, which would alter a
 * referral code.
 */
const query = (json: unknown) => encodeURIComponent(JSON.stringify(json));

function setup(answer: () => Promise<string> = () => Promise.resolve('10002')) {
  const source = new FakeDeepLinks();
  const recorded: string[] = [];
  const opened: { name: string; args: unknown }[] = [];
  const links = new DeepLinks({
    deepLinks: {
      source,
      // The text is noted before the answer settles, so a rejected call still shows up in
      // `recorded`.
      addReferralRecord: (text) => {
        recorded.push(text);
        return answer();
      },
      openLinked: (name, args) => opened.push({ name, args }),
    },
    report: () => undefined,
  });
  return { source, links, recorded, opened };
}

describe('the initial link', () => {
  it('records the referral and opens the linked page with the referrer', async () => {
    const t = setup();
    // A referral code with "+" and "/" must reach the server as it was made.
    t.source.initialLink = `https://m.velkora.cn/activityHome?query=${query({ encodedString: 'a+b/c==' })}`;
    await t.links.initDeepLinks();
    // jumpToPage does not wait for referralRecord, so the page opens only after initDeepLinks has
    // resolved.
    await settle();
    expect(t.recorded).toEqual(['a+b/c==']);
    expect(t.opened).toEqual([{ name: '/activityHome', args: { userId: '10002' } }]);
    expect(t.links.lastLink).toContain('{"encodedString":"a+b/c=="}');
    expect(t.source.listenerCount).toBe(1);
  });

  it.each([
    ['without "query"', 'https://m.velkora.cn/activityHome?id=3'],
    ['to a route links may not open', `https://m.velkora.cn/meWallet?query=${query({ encodedString: 'x' })}`],
    ['whose query has no referral code', `https://m.velkora.cn/activityHome?query=${query({ other: 1 })}`],
    ['that is empty', ''],
    ['of a custom scheme to a page not allowed', `velkora://payment?query=${query({ encodedString: 'x' })}`],
  ])('does nothing for a link %s and still listens for later ones', async (_, link) => {
    const t = setup();
    t.source.initialLink = link;
    await t.links.initDeepLinks();
    await settle();
    expect(t.recorded).toEqual([]);
    expect(t.opened).toEqual([]);
    expect(t.source.listenerCount).toBe(1);
  });

  // "%7Bnot-json" decodes to "{not-json" and JSON.parse throws a SyntaxError; the other text makes
  // new URL throw a TypeError. Both return before onLink.
  it.each([
    ['its query is not JSON', 'https://m.velkora.cn/activityHome?query=%7Bnot-json'],
    ['it is not a link', 'not a link at all'],
  ])('remembers the parse failure when %s and listens for nothing', async (_, link) => {
    const t = setup();
    t.source.initialLink = link;
    await t.links.initDeepLinks();
    expect(t.links.lastLink).toBe(INITIAL_LINK_UNPARSABLE);
    expect(t.source.listenerCount).toBe(0);
  });

  it('remembers that the platform could not read it and listens for nothing', async () => {
    const t = setup();
    t.source.initialFailure = new InitialLinkError();
    await t.links.initDeepLinks();
    expect(t.links.lastLink).toBe(INITIAL_LINK_FAILED);
    expect(t.source.listenerCount).toBe(0);
  });

  // Only InitialLinkError becomes a remembered message; the shell's pluginInit reports other
  // rejections.
  it('lets other failures through', async () => {
    const t = setup();
    t.source.initialFailure = new Error('unexpected');
    await expect(t.links.initDeepLinks()).rejects.toThrow('unexpected');
  });

  it('leaves the current page when the referral cannot be recorded', async () => {
    const t = setup(() => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })));
    t.source.initialLink = `https://m.velkora.cn/meSpace?query=${query({ encodedString: 'r1' })}`;
    await t.links.initDeepLinks();
    await settle();
    expect(t.recorded).toEqual(['r1']);
    expect(t.opened).toEqual([]);
  });
});

describe('later links', () => {
  it('follows each link, drops bad ones and keeps listening', async () => {
    const t = setup();
    const release = await t.links.initDeepLinks();
    t.source.open('garbage');
    t.source.open('');
    // The host keeps its capital "H" because the scheme is a custom one; an https host would be
    // lowercased and match no route.
    t.source.open(`velkora://metaverseHome?query=${query({ encodedString: 'u9' })}`);
    await settle();
    // The page receives the server's answer "10002" as userId, not the link's own "u9".
    expect(t.opened).toEqual([{ name: '/metaverseHome', args: { userId: '10002' } }]);
    t.source.fail(new Error('stream'));
    release();
    expect(t.source.listenerCount).toBe(0);
    vi.restoreAllMocks();
  });
});
