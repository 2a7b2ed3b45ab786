/*
 * Runs `verifyUserInfo` against a real `UserBaseModel` over a fake server, with the shell's sheet
 * opener replaced by one that only records. The first group checks whether a sheet is opened for a
 * given card, the second renders the recorded sheet's content and drives its avatar button, field
 * and confirm. Cards are put in `server` before the call, requests show up in `fetches`, and
 * toasts, updates and the loading cover are written to `log` in order. Loading runs on fake time;
 * the tests of an open sheet switch to real time before any tap.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';

import { UserBaseMo } from '../../../model/user/user_base_mo';
import { UserBaseModel } from '../../../provider/user_base_model';
import { installTestPlatform } from '../../../test_support';
import { ShellSeams, type SlidePanelSheet } from '../shell_seams';
import { verifyUserInfo } from './verify_user_info';
import type { VerifyUserInfoCalls } from './verify_user_info_calls';
import { PERMISSION_REFUSED } from './verify_user_info_state';

let sheets: SlidePanelSheet[];
let log: string[];
let server: Map<string, UserBaseMo>;
let fetches: string[][];

/**
 * Reads go through the given model, while device and server steps succeed with fixed values. The
 * overrides are spread last, so a test replaces just the step it wants to fail.
 */
function callsFor(model: UserBaseModel, overrides: Partial<VerifyUserInfoCalls> = {}): VerifyUserInfoCalls {
  return {
    loadUser: (id) => model.loadUser(id),
    // With `pull` the model requests a card it has already loaded, which the submit test sees as a
    // second entry in `fetches`.
    refreshUser: (id) => void model.getUser(id, { pull: true }),
    requestImagePermission: async () => true,
    pickImage: async () => new Blob(['raw']),
    editImage: async () => new Blob(['edited']),
    uploadAvatar: async () => 'https://cos.example.cn/avatar/new.png',
    updateMyBaseProfile: async (avatar, nickName) => void log.push(`update ${avatar} ${nickName}`),
    toast: (text) => log.push(`toast ${text}`),
    showLoading: () => log.push('loading'),
    dismissLoading: () => log.push('loaded'),
    ...overrides,
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  await installTestPlatform({ prefs: { userId: 'u-1', authorization: 't' } });
  sheets = [];
  log = [];
  fetches = [];
  server = new Map();
  ShellSeams.install({
    // Resolves at once, unlike the real panel, which waits until the sheet has closed;
    // `verifyUserInfo` can therefore finish while the test still holds the sheet.
    openSlidePanel: (sheet) => {
      sheets.push(sheet);
      return Promise.resolve();
    },
  });
});

afterEach(() => {
  ShellSeams.reset();
  vi.useRealTimers();
});

function model(): UserBaseModel {
  return new UserBaseModel(async (ids) => {
    fetches.push([...ids]);
    // An id the server does not know is left out of the answer: asked for two ids with one known,
    // it returns one card.
    return ids.flatMap((id) => (server.has(id) ? [server.get(id)!] : []));
  });
}

/**
 * The clock has to move between the call and the await: awaiting first would hang on any fake
 * timer that the load depends on.
 */
async function run(m: UserBaseModel, calls = callsFor(m)): Promise<void> {
  const done = verifyUserInfo(calls);
  await vi.advanceTimersByTimeAsync(100);
  await done;
}

describe('whether the sheet opens', () => {
  // The boolean says whether the sheet opens. "小鹏宝" shows that the default name is matched
  // anywhere in the text, not just at its start, and a missing picture counts the same as an empty
  // one.
  it.each<[string, Partial<UserBaseMo>, boolean]>([
    ['a complete profile', { profilePictureLink: 'https://p/1.png', nickName: '山川' }, false],
    ['a default nick name 鹏友', { profilePictureLink: 'https://p/1.png', nickName: '鹏友8812' }, true],
    ['a default nick name 鹏宝', { profilePictureLink: 'https://p/1.png', nickName: '小鹏宝' }, true],
    ['no picture', { nickName: '山川' }, true],
    ['an empty picture', { profilePictureLink: '', nickName: '山川' }, true],
    ['no nick name', { profilePictureLink: 'https://p/1.png' }, true],
  ])('%s', async (_label, card, opens) => {
    server.set('u-1', new UserBaseMo({ userId: 'u-1', ...card }));
    await run(model());
    expect(sheets.length).toBe(opens ? 1 : 0);
    // The complete profile costs one request too, since the decision is made on the fetched card.
    expect(fetches).toEqual([['u-1']]);
  });

  it('waits for the card, so the placeholder never opens the sheet of a complete profile', async () => {
    server.set(
      'u-1',
      new UserBaseMo({ userId: 'u-1', profilePictureLink: 'https://p/1.png', nickName: '山川' }),
    );
    const m = model();
    const done = verifyUserInfo(callsFor(m));
    // Looks halfway through the 100 ms that `run` allows, when a sheet opened too early on a
    // placeholder card would already be recorded.
    await vi.advanceTimersByTimeAsync(50);
    expect(sheets).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(sheets).toEqual([]);
  });

  it('a card that cannot be fetched shows nothing', async () => {
    const m = new UserBaseModel(() => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })));
    // `run` awaits the whole call, so the test also fails if the rejected fetch comes out of
    // `verifyUserInfo` as a rejection.
    await run(m);
    expect(sheets).toEqual([]);
  });

  it('a signed-out user sees nothing', async () => {
    // Replaces the platform of `beforeEach` with one that has no user id; the call then returns
    // before loading, hence no fetches.
    await installTestPlatform({ prefs: {} });
    await run(model());
    expect(sheets).toEqual([]);
    expect(fetches).toEqual([]);
  });
});

describe('the sheet', () => {
  // Takes a card that must be incomplete, otherwise no sheet is recorded and `sheets[0]` is
  // undefined.
  async function openSheet(card: Partial<UserBaseMo>, overrides: Partial<VerifyUserInfoCalls> = {}) {
    server.set('u-1', new UserBaseMo({ userId: 'u-1', ...card }));
    const m = model();
    await run(m, callsFor(m, overrides));
    // The sheet is open: user events from here on run on real time.
    vi.useRealTimers();
    const sheet = sheets[0]!;
    // Only the content is rendered, without the panel and its buttons, so the tests confirm by
    // calling `sheet.onConfirm()` themselves.
    render(<>{sheet.content()}</>);
    return { sheet, m };
  }

  it('is titled and worded as the app asks', async () => {
    const { sheet } = await openSheet({ nickName: '鹏友1' });
    expect([sheet.title, sheet.confirmText, sheet.cancelText]).toEqual(['让人更好认识你', '提交', '取消']);
    expect(screen.getByText('脸盲风险')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '昵称' })).toHaveValue('鹏友1');
  });

  it.each<[string, Partial<UserBaseMo>, string]>([
    ['without a picture', { nickName: '山川' }, 'toast 请上传你的头像'],
    ['without a nick name', { profilePictureLink: 'https://p/1.png', nickName: '' }, 'toast 请填写你的昵称'],
  ])('does not submit %s', async (_label, card, toast) => {
    const { sheet } = await openSheet(card);
    await expect(sheet.onConfirm()).resolves.toBe(false);
    // The toast is the sole entry, which proves that no update was sent.
    expect(log).toEqual([toast]);
  });

  it('submits the picture and the typed nick name, then fetches the card again', async () => {
    const { sheet } = await openSheet({ profilePictureLink: 'https://p/1.png', nickName: '鹏友1' });
    const field = screen.getByRole('textbox', { name: '昵称' });
    await userEvent.clear(field);
    await userEvent.type(field, '山川');
    await expect(sheet.onConfirm()).resolves.toBe(true);
    expect(log).toEqual(['update https://p/1.png 山川']);
    // `confirm` starts the refresh without waiting for it, so the second request may come after
    // the promise has resolved.
    await vi.waitFor(() => expect(fetches).toEqual([['u-1'], ['u-1']]));
  });

  it('stays open when the update fails', async () => {
    const { sheet } = await openSheet(
      { profilePictureLink: 'https://p/1.png', nickName: '鹏友2' },
      { updateMyBaseProfile: () => Promise.reject(new ZekNetError({ code: 500, message: '500' })) },
    );
    // The rejection is caught inside `confirm` and becomes false, the answer that keeps the panel
    // open.
    await expect(sheet.onConfirm()).resolves.toBe(false);
  });

  it('uploads a picked and edited picture as the new avatar', async () => {
    await openSheet({ nickName: '鹏友1' });
    await userEvent.click(screen.getByRole('button', { name: '上传头像' }));
    // The label changes once the picture is no longer empty, at the end of the permission, pick,
    // edit and upload chain that the tap starts.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: '更换头像' })).toBeInTheDocument());
    expect(screen.getByText('更换')).toBeInTheDocument();
    expect(log).toEqual(['loading', 'loaded']);
  });

  // Each row breaks one step of the chain, and the log shows how far it got: "loading" appears
  // only when the upload was reached, and "loaded" must follow even when it fails.
  it.each<[string, Partial<VerifyUserInfoCalls>, string[]]>([
    ['a refused permission', { requestImagePermission: async () => false }, [`toast ${PERMISSION_REFUSED}`]],
    ['nothing picked', { pickImage: async () => undefined }, []],
    ['an editor left without a picture', { editImage: async () => undefined }, []],
    ['a failed upload', { uploadAvatar: () => Promise.reject(new Error('cos')) }, ['loading', 'loaded']],
  ])('keeps the old picture after %s', async (_label, overrides, expected) => {
    await openSheet({ nickName: '鹏友1' }, overrides);
    await act(() => userEvent.click(screen.getByRole('button', { name: '上传头像' })));
    expect(screen.getByRole('button', { name: '上传头像' })).toBeInTheDocument();
    expect(log).toEqual(expected);
  });
});
