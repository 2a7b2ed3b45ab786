/*
 * Exercises the demo bucket over fetch: storing an object, reading it back, and the refusals that
 * guard a PUT. Tokens are issued directly into the store the server uses, so the tests need no
 * separate credentials request. Keys follow the pattern "demo/<source>/<userId>_…", which a PUT
 * must match to the token's user and source.
 */
import { DEFAULT_DEMO_HOSTS } from '../../demo_server';
import { BUCKET_PATH } from '../../media/bucket_objects';
import { demoTestServer } from '../../test_server';
import { cosFaults, issueSessionToken, MAX_OBJECT_BYTES } from './cos_bucket_routes';

const { store } = demoTestServer();

const base = `https://${DEFAULT_DEMO_HOSTS.apiHost}${BUCKET_PATH}/velkora-demo-1250000000`;
/**
 * Ten minutes ahead, in seconds and not milliseconds, because the route compares expiry times in
 * seconds.
 */
const later = () => Math.floor(Date.now() / 1000) + 600;
/**
 * Begins with the PNG signature; the rest is filler, as the bucket stores bytes without decoding
 * them.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * Without a token the header is left out altogether, which the route treats like an empty one.
 */
const put = (key: string, token: string | undefined, body: BodyInit = png) =>
  fetch(`${base}/${key}`, {
    method: 'PUT',
    body,
    headers: { 'content-type': 'image/png', ...(token ? { 'x-cos-security-token': token } : {}) },
  });

describe('the demo bucket', () => {
  it('keeps an object PUT with its own session token and serves the bytes back', async () => {
    const token = issueSessionToken(store, 10001, '0', later());
    expect((await put('demo/0/10001_a.png', token)).status).toBe(200);
    const back = await fetch(`${base}/demo/0/10001_a.png`);
    expect(back.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await back.arrayBuffer())).toEqual(png);
    // An image style's copy is the original here; an unknown object stays unknown with a style too.
    const styled = await fetch(`${base}/demo/0/10001_a.png!squize_picture?imageMogr2/thumbnail/!200x200r`);
    // The exact path with the style suffix is not stored, so the lookup drops the suffix and finds
    // the original. The query is not part of the lookup.
    expect(new Uint8Array(await styled.arrayBuffer())).toEqual(png);
    expect((await fetch(`${base}/demo/0/10001_z.png!squize_picture`)).status).toBe(404);
    const info = await (await fetch(`${base}/demo/0/10001_a.png?ci-process=videoinfo`)).json();
    // Seven bytes would round to 0 seconds; the route raises that to its minimum of 1.
    expect(Number(info.MediaInfo.Format.Duration)).toBeGreaterThan(0);
  });

  // Tokens are given as functions so that they are issued when the case runs. The expired one
  // still enters the store, since old sessions are swept before the new one is added, and it is
  // the PUT's own expiry check that refuses it.
  it.each([
    ['no token', 'demo/0/10001_b.png', () => undefined, 403],
    ['an unknown token', 'demo/0/10001_b.png', () => 'demo-session-made-up', 403],
    ['an expired token', 'demo/0/10001_b.png', () => issueSessionToken(store, 10001, '0', 1), 403],
    ["another user's folder", 'demo/0/10002_b.png', () => issueSessionToken(store, 10001, '0', later()), 403],
    [
      "another source's folder",
      'demo/2/10001_b.png',
      () => issueSessionToken(store, 10001, '0', later()),
      403,
    ],
  ])('refuses %s', async (_name, key, token, status) => {
    expect((await put(key, token())).status).toBe(status);
    // The 404 proves that the refused body was not kept.
    expect((await fetch(`${base}/${key}`)).status).toBe(404);
  });

  it('a demonstrated fault refuses the next PUT once, then takes it', async () => {
    const token = issueSessionToken(store, 10001, '0', later());
    // The route counts this down as it refuses, so the retry passes. The token is checked first,
    // so a valid one is needed to reach the fault.
    cosFaults(store).failPuts = 1;
    expect((await put('demo/0/10001_f.png', token)).status).toBe(503);
    expect((await put('demo/0/10001_f.png', token)).status).toBe(200);
  });

  it('refuses an empty or too large object', async () => {
    const token = issueSessionToken(store, 10001, '0', later());
    expect((await put('demo/0/10001_c.png', token, new Uint8Array())).status).toBe(400);
    // One byte above the limit, so an object of exactly MAX_OBJECT_BYTES is not what is being
    // refused.
    expect((await put('demo/0/10001_c.png', token, new Uint8Array(MAX_OBJECT_BYTES + 1))).status).toBe(413);
  });
});
