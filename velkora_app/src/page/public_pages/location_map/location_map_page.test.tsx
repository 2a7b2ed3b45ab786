/*
 * Opens the map page by its route and checks both sides of its exchange with the H5 map: the
 * address loaded, and the channel messages going in and out. A fake web view factory, installed
 * before each test, keeps the loads and the sent messages for the assertions. The second test
 * follows one pick from the map's stop, through the rows and a tap, to the result the route
 * returns.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from 'platform';

import { overrideBuildSettings } from '../../../config/build_settings';
import { PlatformServices } from '../../../config/platform_services';
import type { PointLocationType } from '../../../model/location/point_location_type';
import { renderPage } from '../../../test_support';

let webViews: FakeWebViewFactory;
beforeEach(() => {
  webViews = new FakeWebViewFactory();
  PlatformServices.install({ webView: webViews });
  overrideBuildSettings({ h5Site: 'https://h5.example.com' });
});
afterEach(() => overrideBuildSettings(undefined));

describe('"/mapLocation"', { timeout: 20_000 }, () => {
  it('loads the H5 map at the opener’s point, "lng" for the longitude', async () => {
    await renderPage('/mapLocation?lon=116.397128&lat=39.916527');
    await waitFor(() =>
      expect(webViews.last?.loads).toEqual([
        'https://h5.example.com/location_map?lat=39.916527&lng=116.397128',
      ]),
    );
  });

  it('lists the places around the map’s point from the demo service and returns the chosen one', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<PointLocationType>('/mapLocation?lon=120.1301&lat=30.2741');
    await waitFor(() => expect(webViews.last).toBeDefined(), { timeout: 8000 });
    await act(async () =>
      webViews.last!.post('{"channel":"moveendMap","message":{"lon":120.1301,"lat":30.2741}}'),
    );
    const row = await screen.findByRole('button', { name: '文三路数码城' }, { timeout: 8000 });
    // Listing the places sends the map nothing: moveendMap only calls setList, which chooses the
    // first place silently. Only the tap below goes through selectLocation, which sends
    // setLocation.
    expect(webViews.last!.sent).toEqual([]);
    await user.click(screen.getByRole('button', { name: '黄龙体育中心' }));
    expect(webViews.last!.sent).toEqual([
      '{"channel":"setLocation","message":{"lat":30.26874,"lon":120.13411},"other":null}',
    ]);
    // One place is selected at a time, so choosing the other row leaves this one unpressed.
    expect(row).toHaveAttribute('aria-pressed', 'false');
    await user.click(screen.getByRole('button', { name: '确认' }));
    await expect(result).resolves.toMatchObject({
      name: '黄龙体育中心',
      cityCode: '330100',
      cityName: '杭州市',
    });
  });
});
