/*
 * Tests the QR card's state without rendering the page: the link it encodes, the delayed share
 * card and the way to the scanner. fakeCalls stands in for the outside world with recording mocks,
 * but keeps the real scanPermissions, so the scanner tests run through the real permission flow
 * down to a FakePermissionService. The share card tests run on fake timers, which are put back
 * after each one.
 */
import { FakePermissionService, PermissionNumber } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { installTestPlatform } from '../../test_support';
import { permissionMarkKey } from '../../util/permissions/permissions';
import { scanPermissions } from '../../util/permissions/scan_permissions';
import type { ZorvanCodeCalls } from './zorvan_code_calls';
import { CAMERA_REFUSED, SAVE_CARD_DELAY_MS, zorvanCardLink, ZorvanCodePageState } from './zorvan_code_state';

/**
 * Has no trailing slash, because zorvanCardLink adds '/?' itself.
 */
const SITE = 'https://m.velkora.cn';
/**
 * Reports one video input, so the permission flow finds a camera without real hardware.
 */
const camera = { enumerateDevices: async () => [{ kind: 'videoinput' }] };

/**
 * Builds a complete set of calls. `over` is spread last and can replace any entry; the vi.fn
 * entries record their calls for the assertions.
 */
function fakeCalls(viewer = 'B', over: Partial<ZorvanCodeCalls> = {}) {
  const calls: ZorvanCodeCalls = {
    site: () => SITE,
    viewerId: vi.fn(() => viewer),
    scanPermissions: (refusalOf, stillShown) => scanPermissions({ refusalOf, stillShown, devices: camera }),
    cameraPermission: PermissionNumber.camera,
    openScanner: vi.fn(),
    openCard: vi.fn(async () => undefined),
    toast: vi.fn(),
    // The wrapper looks up the global setTimeout when it is called, so the fake timers are the
    // ones used.
    setTimeout: (run, ms) => setTimeout(run, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    ...over,
  };
  return calls;
}

const owner = (userId = 'A') => ({ userId, nickName: '林小满', avatar: '' });

describe("the QR card's code", () => {
  it.each([
    ["A's card seen by B", 'A', 'B', `${SITE}/?jumpType=zorvan&id=A&userId=B`],
    ['an own card', '10001', '10001', `${SITE}/?jumpType=zorvan&id=10001&userId=10001`],
    ['an id that would add a key', '1&userId=9', '2', `${SITE}/?jumpType=zorvan&id=1%26userId%3D9&userId=2`],
  ])('%s', (_name, ownerId, viewerId, link) => {
    expect(zorvanCardLink(SITE, ownerId, viewerId)).toBe(link);
    // The constructor must produce the same link as the plain function. In the last row '&' and
    // '=' inside the id become %26 and %3D, so the link keeps a single userId key.
    expect(new ZorvanCodePageState(owner(ownerId), fakeCalls(viewerId)).qrText).toBe(link);
  });
});

describe('"保存图片"', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('opens the card 100 ms after the tap, ignoring taps meanwhile, with a fresh code each time', () => {
    let viewer = 'B';
    // Reads the variable at every call, so changing `viewer` later shows whether the link is built
    // anew.
    const calls = fakeCalls('B', { viewerId: () => viewer });
    const state = new ZorvanCodePageState(owner(), calls);
    state.saveImage();
    state.saveImage();
    // Stops at 99 ms, where nothing may have opened; the 1 ms further on reaches the 100 ms delay.
    // One call in total shows that the second tap set no timer of its own.
    vi.advanceTimersByTime(SAVE_CARD_DELAY_MS - 1);
    expect(calls.openCard).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(calls.openCard).toHaveBeenCalledTimes(1);
    viewer = 'C';
    // Accepted again because opening the first card cleared cardOpening.
    state.saveImage();
    vi.advanceTimersByTime(SAVE_CARD_DELAY_MS);
    // Picks the second argument of each openCard call, the link. The second one ends in C,
    // although qrText was made for B in the constructor.
    expect(vi.mocked(calls.openCard).mock.calls.map(([, link]) => link)).toEqual([
      `${SITE}/?jumpType=zorvan&id=A&userId=B`,
      `${SITE}/?jumpType=zorvan&id=A&userId=C`,
    ]);
  });

  it('opens nothing once the page has closed before the card was due', () => {
    const calls = fakeCalls();
    const state = new ZorvanCodePageState(owner(), calls);
    state.saveImage();
    // Closing clears the pending timer, so even 200 ms later no card opens.
    state.onClose();
    vi.advanceTimersByTime(SAVE_CARD_DELAY_MS * 2);
    expect(calls.openCard).not.toHaveBeenCalled();
  });
});

describe('"扫一扫"', () => {
  // Prepares the platform for one test and returns the fake service, whose `calls` log shows what
  // was asked of it. It has to be awaited before checkCamera runs. Permissions left out of
  // `statuses` get no status set here.
  async function platform(statuses: Partial<Record<number, 'granted' | 'denied'>>) {
    await installTestPlatform({
      prefs: {
        [permissionMarkKey(PermissionNumber.camera)]: true,
        [permissionMarkKey(PermissionNumber.photos)]: true,
      },
    });
    const permissions = new FakePermissionService();
    // Object.entries yields the permission numbers as strings, so they are turned back into
    // numbers for the map. The `if (s)` skips entries that are undefined, which Partial allows.
    for (const [n, s] of Object.entries(statuses)) if (s) permissions.statuses.set(Number(n), s);
    PlatformServices.install({ permissions });
    return permissions;
  }

  it('with both rights granted opens the scanner without asking', async () => {
    const permissions = await platform({
      [PermissionNumber.camera]: 'granted',
      [PermissionNumber.photos]: 'granted',
    });
    const calls = fakeCalls();
    await new ZorvanCodePageState(owner(), calls).checkCamera();
    expect(calls.openScanner).toHaveBeenCalledTimes(1);
    // Other entries may be in the log; what must be missing is a request or a trip to the
    // settings.
    expect(permissions.calls.some((c) => c.startsWith('request') || c === 'settings')).toBe(false);
    expect(calls.toast).not.toHaveBeenCalled();
  });

  it('with the camera refused says why, opens no scanner and never asks for pictures', async () => {
    // No status is set for the camera, and the flow ends in a refusal, which refusalOf answers
    // with the toast.
    const permissions = await platform({});
    const calls = fakeCalls();
    await new ZorvanCodePageState(owner(), calls).checkCamera();
    expect(calls.toast).toHaveBeenCalledWith(CAMERA_REFUSED);
    expect(calls.openScanner).not.toHaveBeenCalled();
    expect(permissions.calls).not.toContain(`request ${PermissionNumber.photos}`);
    expect(permissions.calls).not.toContain('settings');
  });

  it('with pictures refused leaves it to the permission service (the settings), not the camera toast', async () => {
    const permissions = await platform({ [PermissionNumber.camera]: 'granted' });
    const calls = fakeCalls();
    await new ZorvanCodePageState(owner(), calls).checkCamera();
    expect(calls.toast).not.toHaveBeenCalled();
    // refusalOf returns undefined for anything but the camera, so the service's own handling
    // applies and shows up in the log as 'settings'.
    expect(permissions.calls).toContain('settings');
    expect(calls.openScanner).not.toHaveBeenCalled();
  });
});
