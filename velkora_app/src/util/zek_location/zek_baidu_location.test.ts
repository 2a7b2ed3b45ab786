/*
 * Drives the single position fix against fake location and permission services, then checks the
 * reverse geocoder on two fixed points. setUp installs new fakes, discards the shared instance and
 * gives consent through init, leaving location disabled. The cases that need it turn it on
 * themselves, start locating and read the calls the fakes kept in order; a position arrives when a
 * case delivers one.
 */
import { vi } from 'vitest';
import { FakeLocationService, FakePermissionService } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { mapReverseGeocoder } from '../../config/regeo';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { renderPage } from '../../test_support';
import { ZekBaiduLocation } from './zek_baidu_location';

async function setUp(options: { granted?: boolean } = {}) {
  await renderPage('/locationTest', undefined, {
    routes: [{ name: '/locationTest', page: () => () => null }],
  });
  const location = new FakeLocationService();
  const permissions = new FakePermissionService();
  // 3 is the permission id the locator asks for; with no status set here, the request ends in a
  // refusal.
  if (options.granted) permissions.statuses.set(3, 'granted');
  PlatformServices.install({ location, permissions });
  ZekBaiduLocation.resetForTests();
  const zek = ZekBaiduLocation.getInstance();
  await zek.init();
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  return { location, permissions, zek, toasts };
}

describe('ZekBaiduLocation.startGetLocation', () => {
  // The permission is granted here, so the empty permission list shows that the account flag is
  // checked first. The two location calls are the consent given by init.
  it('disabled for the account: false at once, nothing asked, nothing shown', async () => {
    const { zek, location, permissions, toasts } = await setUp({ granted: true });
    await expect(zek.startGetLocation()).resolves.toBe(false);
    expect(location.calls).toEqual(['privacy true', 'coord 2']);
    expect(permissions.calls).toEqual([]);
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a refused permission: false without a toast, locating never started', async () => {
    const { zek, location, permissions, toasts } = await setUp();
    zek.enabled = true;
    await expect(zek.startGetLocation()).resolves.toBe(false);
    expect(permissions.calls).toEqual(['status 3', 'request 3']);
    expect(location.calls).not.toContain('start');
    expect(toasts).not.toHaveBeenCalled();
  });

  it('a start that fails shows "获取定位失败"', async () => {
    const { zek, location, toasts } = await setUp({ granted: true });
    zek.enabled = true;
    location.startAnswer = false;
    await expect(zek.startGetLocation()).resolves.toBe(false);
    // Prepare has to come before start. The toast belongs to a start that answers false, unlike a
    // refused permission, which stays silent.
    expect(location.calls.slice(-2)).toEqual(['prepare', 'start']);
    expect(toasts).toHaveBeenCalledWith('获取定位失败');
  });

  // The listener is registered once and serves both starts. It stops locating after each callback,
  // so two deliveries leave two stops.
  it('each start hands one result to the listener, then stops locating', async () => {
    const { zek, location } = await setUp({ granted: true });
    zek.enabled = true;
    const cities: (string | undefined)[] = [];
    zek.listener((result) => cities.push(result.city));
    await expect(zek.startGetLocation()).resolves.toBe(true);
    location.deliver({ latitude: 30.27, longitude: 120.13, city: '杭州市', cityCode: '0571' });
    expect(location.calls.slice(-1)).toEqual(['stop']);
    await zek.startGetLocation();
    location.deliver({ latitude: 31.23, longitude: 121.47, city: '上海市', cityCode: '021' });
    expect(cities).toEqual(['杭州市', '上海市']);
    expect(location.calls.filter((c) => c === 'stop')).toHaveLength(2);
  });
});

describe('the city of a fix', () => {
  // Each row is latitude, longitude, then the expected city and its code; other fields of the
  // answer are not compared.
  it.each([
    [30.28, 120.15, '杭州市', '0571'],
    // A municipality has no city of its own: its province names it.
    [31.22, 121.48, '上海市', '021'],
  ])('%s, %s lies in %s', async (lat, lon, city, code) => {
    await setUp();
    await expect(mapReverseGeocoder(lat, lon)).resolves.toMatchObject({ city, cityCode: code });
  });
});
