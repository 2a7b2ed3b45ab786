import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorPreferencesBackend, PreferencesStore } from 'platform';

import { DEMO_STORE_KEY } from '../../../../demo_api/src/browser';
import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { webDraftStore } from '../../provider/im_provider/conversation_list_model';
import { installTestPlatform } from '../../test_support';
import { fullSignOut } from './full_sign_out';

afterEach(() => localStorage.clear());

describe('signing out', () => {
  it('leaves nothing of any user in the browser’s storage but the device’s own keys', async () => {
    localStorage.clear();
    await installTestPlatform();
    // The preferences as a browser keeps them: in local storage, beside everything else.
    const preferences = new PreferencesStore(new CapacitorPreferencesBackend());
    await preferences.load();
    PlatformServices.install({ preferences });
    await Promise.all([
      ZekCache.setBool('firstOpenApp', true),
      ZekCache.setString('authorization', 'token-10001'),
      ZekCache.setString('userId', '10001'),
      ZekCache.setString('nickName', '林小满'),
      ZekCache.setInt('accountType', 0),
      ZekCache.setBool('permission1', true),
      ZekCache.setInt('summonTheBudgetFloor', 1),
    ]);
    webDraftStore.write('10001', { c2c_10002: '明天上午十点见' });
    webDraftStore.write('10002', { c2c_10001: '上一位用户的草稿' });
    // The demo server's data is the server's, not the signed-in user's.
    localStorage.setItem(DEMO_STORE_KEY, '{}');
    expect(Object.keys(localStorage).length).toBeGreaterThan(8);

    await fullSignOut();

    expect(Object.keys(localStorage).sort()).toEqual(['CapacitorStorage.firstOpenApp', DEMO_STORE_KEY]);
    expect([...ZekCache.getKeys()]).toEqual(['firstOpenApp']);
    expect(webDraftStore.read('10001')).toEqual({});
    expect(webDraftStore.read('10002')).toEqual({});
  });
});
