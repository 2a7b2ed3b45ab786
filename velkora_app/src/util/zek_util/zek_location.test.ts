/*
 * Runs the IP location lookup against a mock of the map web service. The handler records each
 * request URL in seen and answers with what reply holds, so a test sets reply before it calls.
 * Settings and recorded URLs are renewed before each test and the overrides undone after it.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { AppConfig } from '../../config/app_config';
import { overrideBuildSettings } from '../../config/build_settings';
import { ZekLocation } from './zek_location';

const seen: URL[] = [];
let reply: () => Response = () => HttpResponse.json({});
const server = setupServer(
  http.get('https://map.example.com/v3/ip', ({ request }) => {
    seen.push(new URL(request.url));
    return reply();
  }),
);
// getIpLocation catches its request errors, so a request refused here reaches a test only as the
// fallback point.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(() => {
  seen.length = 0;
  overrideBuildSettings({ mapWebHost: 'map.example.com', mapKey: 'k'.repeat(32) });
  AppConfig.resetForTests();
});
afterEach(() => {
  overrideBuildSettings(undefined);
  AppConfig.resetForTests();
});

describe('ZekLocation.getIpLocation', () => {
  it('asks "/v3/ip" with the map key and takes the first corner: longitude, then latitude', async () => {
    reply = () =>
      HttpResponse.json({ status: '1', rectangle: '116.0119343,39.66127144;116.7829835,40.2164962' });
    const point = await ZekLocation.getIpLocation();
    expect([point.latitude, point.longitude]).toEqual([39.66127144, 116.0119343]);
    expect(seen[0]?.searchParams.get('key')).toBe('k'.repeat(32));
  });

  // The rows fail at different steps but end in the same catch: an array is no string, "a" is no
  // number, and axios rejects both a status of 500 and a network error.
  it.each<[string, () => Response]>([
    ['an answer without a rectangle', () => HttpResponse.json({ status: '1', rectangle: [] })],
    ['a rectangle of words', () => HttpResponse.json({ rectangle: 'a,b;c,d' })],
    ['a server error', () => new HttpResponse('oops', { status: 500 })],
    ['no network', () => HttpResponse.error()],
  ])('falls back to 120.26098,30.18525 on %s', async (_case, answer) => {
    reply = answer;
    const point = await ZekLocation.getIpLocation();
    expect([point.latitude, point.longitude]).toEqual([30.18525, 120.26098]);
  });

  it('without a configured map service asks nobody and falls back', async () => {
    overrideBuildSettings({ mapWebHost: '' });
    const point = await ZekLocation.getIpLocation();
    expect([point.latitude, point.longitude]).toEqual([30.18525, 120.26098]);
    // A failed request would give the same point, so the empty list is what shows that the service
    // was not asked.
    expect(seen).toEqual([]);
  });
});
