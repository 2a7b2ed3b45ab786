/*
 * Runs the app's DAOs against the demo server to check the notification switch, the blacklist and
 * the suggestions. Signing in as someone else changes whose data the next calls touch. The tests
 * also reach into the store directly, to seed rows without a request and to read what a route
 * saved.
 */
import { describe, expect, it } from 'vitest';
import { NeedLogin, ZekNetError } from 'zek_net';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SettingsDao } from 'velkora_app/src/http/dao/settings_dao';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';
import { UserBlacklistDao } from 'velkora_app/src/http/dao/user_dao';
import type { BlacklistType } from 'velkora_app/src/model/settings/blacklist_type';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { blockTable, suggestionTable } from './settings_routes';

const { store, signIn } = demoTestServer();

const namesOf = (page: { list: BlacklistType[] }) => page.list.map((b) => b.nickName);

describe('the demo directed-notification switch', () => {
  it('is on until the user turns it off, and keeps each user’s own answer', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await SystemSettingDao.queryIfAllowSendToMeSingleNotification()).toBe(true);
    await SystemSettingDao.disallowSendToMeSingleNotification();
    expect(await SystemSettingDao.queryIfAllowSendToMeSingleNotification()).toBe(false);
    await signIn(DEMO_USER.chenYue);
    // Nothing is stored for this user, so the default of true applies, and the other user's false
    // does not leak over.
    expect(await SystemSettingDao.queryIfAllowSendToMeSingleNotification()).toBe(true);
    await signIn(DEMO_USER.zhouZhiyuan);
    await SystemSettingDao.allowSendToMeSingleNotification();
    expect(await SystemSettingDao.queryIfAllowSendToMeSingleNotification()).toBe(true);
  });

  it('asks for a signed-in user', async () => {
    await installTestPlatform();
    await expect(SystemSettingDao.disallowSendToMeSingleNotification()).rejects.toBeInstanceOf(NeedLogin);
  });
});

const blacklist = async (pageIndex: number) => {
  const { items, total } = await UserBlacklistDao.getBlacklist(pageAsk(pageIndex, 20), undefined);
  return { list: [...items], total };
};

describe('the demo blacklist', () => {
  it('lists the three people 林小满 blocked, newest first, and removes only her own entries', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const first = await blacklist(1);
    expect(first.total).toBe(3);
    expect(namesOf(first)).toEqual(['孙晓雯', '王一鸣', '许诺']);
    expect(namesOf(await blacklist(2))).toEqual([]);

    // Someone else cannot take her entries off.
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await blacklist(1)).total).toBe(0);
    // The delete route looks for a row with both this owner and this blocked user, finds none and
    // refuses.
    await expect(UserBlacklistDao.removeBlacklist('10007')).rejects.toBeInstanceOf(ZekNetError);

    await signIn(DEMO_USER.linXiaoman);
    await UserBlacklistDao.removeBlacklist('10007');
    expect(namesOf(await blacklist(1))).toEqual(['孙晓雯', '许诺']);
    // The entry is already gone, so a second removal is an error and not a silent success.
    await expect(UserBlacklistDao.removeBlacklist('10007')).rejects.toBeInstanceOf(ZekNetError);
  });

  it('pages by twenty with the whole count', async () => {
    const table = blockTable(store);
    // Pushed straight into the table, past the create route's duplicate check, which is why one
    // blocked user can fill 45 rows.
    for (let i = 0; i < 45; i++)
      table.push({ id: 2000 + i, ownerId: 10005, userId: 10001, at: '2026-12-01 10:00:00' });
    await signIn(DEMO_USER.xuNuo);
    const sizes = [];
    for (const page of [1, 2, 3, 4]) {
      const data = await blacklist(page);
      expect(data.total).toBe(45);
      sizes.push(data.list.length);
    }
    // 45 rows in pages of 20 leave 5 for the third. The fourth would start at row 60, past the
    // end, and is an empty page that still reports a total of 45.
    expect(sizes).toEqual([20, 20, 5, 0]);
  });
});

describe('the demo suggestions', () => {
  it('keeps the text as typed and pictures the user uploaded, and refuses a link from elsewhere', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const path = '/cos-bucket/b/demo/2/10002_feedback.png';
    // Puts the stored object in place without an upload call. Its owner is the id of the user
    // signed in above, which is what lets the link be accepted.
    store.table<Record<string, unknown>>('cosObjects', () => ({}))[path] = {
      type: 'image/png',
      data: '',
      owner: 10002,
      storedAt: Date.now(),
    };
    const link = `https://demo-api.velkora.invalid${path}`;
    await SettingsDao.addSuggestion('  页面卡顿 ', [link]);
    await SettingsDao.addSuggestion('', []);
    // Content keeps its surrounding spaces, and both the text and the picture list may be empty.
    expect(suggestionTable(store).map((s) => [s.userId, s.content, s.picList])).toEqual([
      [10002, '  页面卡顿 ', [link]],
      [10002, '', []],
    ]);
    for (const other of ['https://example.com/a.png', 'javascript:alert(1)'])
      await expect(SettingsDao.addSuggestion('看图', [other])).rejects.toBeInstanceOf(ZekNetError);
    // Someone else's upload is not theirs to send.
    await signIn(DEMO_USER.chenYue);
    await expect(SettingsDao.addSuggestion('看图', [link])).rejects.toBeInstanceOf(ZekNetError);
    // A refused picture throws before the row is pushed, so only the two accepted suggestions
    // remain.
    expect(suggestionTable(store)).toHaveLength(2);
  });
});
