/*
 * Drives the permission checks through a rendered page, with a fake permission service that logs
 * its calls and real cached marks of the form `permission1`. The cases follow one decision: the
 * status is read first, and a pass ends the check. Without a mark the system prompt comes up under
 * an overlay; with one, the sheet, a caller's dialog or the settings take its place and the answer
 * is false. The exact call log in most cases proves which of these ways was taken.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakePermissionService, type PermissionStatus } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { renderPage, stackNames } from '../../test_support';
import { fullSignOut } from '../zek_util/full_sign_out';
import { permissionText, permissionTitle } from './permission_texts';
import { Permissions } from './permissions';

const Blank = () => null;
/**
 * The space after the app name belongs to the table's camera text, which is joined as it stands.
 */
const CAMERA_TEXT = '需要授予迈途 相机权限，以正常使用拍摄图片视频、视频通话等功能。';

/**
 * `prefs` seeds the marks of permissions already asked for. The fake service is installed after
 * the page is rendered, so it must be in place before a test starts its first check.
 */
async function setUp(options: { sdk?: number; prefs?: Record<string, boolean> } = {}) {
  const page = await renderPage('/permissionTest', undefined, {
    prefs: options.prefs ?? {},
    routes: [{ name: '/permissionTest', page: () => Blank }],
  });
  const permissions = new FakePermissionService(options.sdk);
  PlatformServices.install({ permissions });
  return { ...page, permissions };
}

/** A system prompt that stays up until the test answers it. */
function holdPrompt(permissions: FakePermissionService) {
  // Does nothing until a request stores its resolver here, so a test must wait for the overlay
  // before it answers.
  let answer: (status: PermissionStatus) => void = () => undefined;
  permissions.request = (n) => {
    // The replacement has to log the call itself, or the expected call lists would lack the
    // request.
    permissions.calls.push(`request ${n}`);
    return new Promise((resolve) => (answer = resolve));
  };
  // Reads `answer` when called, not when returned, so it reaches the resolver stored later; `act`
  // lets React finish the updates that follow.
  return (status: PermissionStatus) => act(async () => answer(status));
}

describe('Permissions.checkPermission', () => {
  it('asks the first time: marks the camera, lays the overlay over the prompt, removes it after the answer', async () => {
    const { permissions, navigator } = await setUp();
    const answer = holdPrompt(permissions);
    // Starts as the opposite of the expected answer, so a check that never assigned it would fail
    // the test.
    let result: Promise<boolean> = Promise.resolve(false);
    // The promise is kept out of `act` with `void`: it stays pending until the prompt is answered,
    // and waiting for it here would hang.
    act(() => void (result = Permissions.checkPermission(1)));

    const overlay = await screen.findByRole('dialog', { name: '迈途 申请获取相机权限' });
    expect(overlay).toHaveTextContent(/为方便您查看和选择相册里的图片视频发送给朋友/);
    // The mark is set while the prompt is still open, so it does not depend on the user's answer.
    expect(ZekCache.getBool('permission1')).toBe(true);
    expect(permissions.calls).toEqual(['status 1', 'request 1']);

    await answer('granted');
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /申请获取/ })).toBeNull());
    // The overlay is a route of its own, so it must leave the navigator's stack as well as the
    // screen.
    expect(stackNames(navigator)).not.toContain('/permissionRequestInfo');
  });

  it('a number without an entry shows only the title on the dark layer', async () => {
    const { permissions } = await setUp();
    const answer = holdPrompt(permissions);
    // 17 has a platform name, but the overlay does not fall back to it: the name stays empty and
    // the title closes up around the gap.
    act(() => void Permissions.checkPermission(17));
    const overlay = await screen.findByRole('dialog', { name: '迈途 申请获取权限' });
    expect(overlay.textContent).toBe('迈途 申请获取权限');
    await answer('denied');
  });

  it('the app coming back to the foreground closes the overlay; closing again is harmless', async () => {
    const { permissions, platform } = await setUp();
    const answer = holdPrompt(permissions);
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => void (result = Permissions.checkPermission(7)));
    await screen.findByRole('dialog', { name: '迈途 申请获取麦克风权限' });
    // The prompt is still unanswered here, so the return to the foreground alone must take the
    // overlay down.
    act(() => platform.lifecycle.move('resumed'));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: /申请获取/ })).toBeNull());
    act(() => Permissions.closeRequestInfo());
    await answer('denied');
    await expect(result).resolves.toBe(false);
  });

  it('after a refusal shows the sheet instead of the prompt; "同意" opens the settings and the check is false', async () => {
    const user = userEvent.setup();
    // The mark with no granted status stands for an earlier refusal.
    const { permissions } = await setUp({ prefs: { permission1: true } });
    let result: Promise<boolean> = Promise.resolve(true);
    act(
      () =>
        void (result = Permissions.checkPermission(1, { authorizationSpecification: '拍摄头像需要相机' })),
    );

    const sheet = await screen.findByRole('dialog', { name: '授权获取提醒' });
    expect(within(sheet).getByText('相机')).toBeInTheDocument();
    expect(within(sheet).getByText(CAMERA_TEXT)).toBeInTheDocument();
    expect(within(sheet).getByText('拍摄头像需要相机')).toBeInTheDocument();
    await user.click(within(sheet).getByRole('button', { name: '同意' }));

    await expect(result).resolves.toBe(false);
    // No `request 1` between the two: the system prompt is skipped once the mark is set.
    expect(permissions.calls).toEqual(['status 1', 'settings']);
    expect(screen.queryByRole('dialog', { name: '授权获取提醒' })).toBeNull();
  });

  it('"不同意" closes the sheet without the settings', async () => {
    const user = userEvent.setup();
    const { permissions } = await setUp({ prefs: { permission3: true } });
    let result: Promise<boolean> = Promise.resolve(true);
    act(() => void (result = Permissions.checkPermission(3)));
    await user.click(await screen.findByRole('button', { name: '不同意' }));
    await expect(result).resolves.toBe(false);
    expect(permissions.calls).toEqual(['status 3']);
  });

  it.each([
    ['granted', true],
    ['limited', true],
  ] as const)('a %s permission passes whatever its mark, without a prompt', async (status, expected) => {
    // The mark would lead to the sheet if the status were not looked at first.
    const { permissions } = await setUp({ prefs: { permission1: true } });
    permissions.statuses.set(1, status);
    await expect(Permissions.checkPermission(1)).resolves.toBe(expected);
    expect(permissions.calls).toEqual(['status 1']);
  });

  it('without the sheet and without a dialog opens the settings at once', async () => {
    const { permissions } = await setUp({ prefs: { permission15: true } });
    await expect(Permissions.checkPermission(15, { isShowPermissionBottomSheet: false })).resolves.toBe(
      false,
    );
    expect(permissions.calls).toEqual(['status 15', 'settings']);
  });
});

describe('image selection permission', () => {
  // The change lies between 32 and 33: up to 32 storage (15) is asked for, from 33 photos (9), and
  // photos too when no SDK number is given.
  it.each([
    [32, 15],
    [33, 9],
    [undefined, 9],
  ])('SDK %s asks permission %s', async (sdk, expected) => {
    await setUp(sdk === undefined ? {} : { sdk });
    await expect(Permissions.imageSelectionPermission()).resolves.toBe(expected);
  });

  it('with a warning dialog on Android 13 hands the settings opener to the dialog instead of the sheet', async () => {
    const { permissions } = await setUp({ sdk: 33, prefs: { permission9: true } });
    const openers: (() => Promise<boolean>)[] = [];
    // The check answers false without waiting for the dialog; the opener is only stored, so the
    // settings stay closed until it is called.
    await expect(
      Permissions.resolveImageSelectionPermission({ warningDialog: (open) => openers.push(open) }),
    ).resolves.toBe(false);
    expect(screen.queryByRole('dialog', { name: '授权获取提醒' })).toBeNull();
    expect(permissions.calls).toEqual(['status 9']);
    await openers[0]!();
    expect(permissions.calls).toEqual(['status 9', 'settings']);
  });
});

describe('asked marks and texts', () => {
  it('the full sign-out forgets every mark', async () => {
    await setUp({ prefs: { permission1: true, permission9: true } });
    // Proves the seeded mark can be read, so that the false after the sign-out means it was
    // removed.
    await expect(Permissions.checkPermissionSetBefore(1)).resolves.toBe(true);
    await act(() => fullSignOut());
    await expect(Permissions.checkPermissionSetBefore(1)).resolves.toBe(false);
    await expect(Permissions.checkPermissionSetBefore(9)).resolves.toBe(false);
  });

  // 3 and 24 have their own entries; 8 and 33 have none, so title and text both fall back to the
  // platform's name at that index.
  it.each([
    [3, '访问位置', '需要授予迈途方便获取您当前所在的城市名称'],
    [24, '安装应用', '需要授予迈途安装迈途APP'],
    [8, 'phone', '需要授予迈途phone'],
    [33, 'audio', '需要授予迈途audio'],
  ])('number %s: title %s, text %s', (n, title, text) => {
    expect(permissionTitle(n)).toBe(title);
    expect(permissionText('迈途', n)).toBe(text);
  });
});
