/*
 * Checks the picture-share actions and the timed capture sheet against fakes. A new fake capture
 * and a new fake gallery are installed before each test, and most outside calls become spies,
 * while saving keeps its real call and so ends in the fake gallery. An action finds its picture
 * through a layer key, so a test first lays out an element under a new key, and that element is
 * removed afterwards. The capture sheet runs on fake timers, which make its one-second ticks
 * exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePictureGallery, FakeViewCapture } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { ShareMiniProgramTypeEnum as T } from '../../enum/share/share_mini_program_type_enum';
import { chatChoice, ShareActions } from './share_actions';
import { appShareActionCalls, type ShareActionCalls } from './share_actions_calls';
import { ShareLayers } from './share_layers';
import { REPAINT_PIXEL_RATIO, ShareRepaintState } from './share_repaint_state';

let capture: FakeViewCapture;
let gallery: FakePictureGallery;
/**
 * Holds the cleanup of the latest layer only, so a test that laid out two would leave the first
 * attached.
 */
let detach: (() => void) | undefined;

beforeEach(() => {
  capture = new FakeViewCapture();
  gallery = new FakePictureGallery();
  PlatformServices.install({ viewCapture: capture, gallery });
});
afterEach(() => detach?.());

/** A laid-out layer under a new key. */
function layer(): string {
  const key = ShareLayers.newKey();
  const element = document.createElement('div');
  document.body.appendChild(element);
  // Calling the ref by hand does what React does on mount, and calling it with null does what
  // React does on unmount.
  const ref = ShareLayers.attach(key);
  ref(element);
  detach = () => {
    ref(null);
    element.remove();
  };
  return key;
}

function services(overrides: Partial<ShareActionCalls> = {}) {
  const toasts: string[] = [];
  // The overrides are spread last, so a case can replace any call, the spies included. savePicture
  // is left as the app has it, and toasts are collected in the order they are shown.
  const s: ShareActionCalls = {
    ...appShareActionCalls,
    isWeChatInstalled: vi.fn(async () => true),
    shareImageToWeChat: vi.fn(async () => true),
    chooseChat: vi.fn(async () => ({ receiver: '20001', groupID: null })),
    sendImageToChat: vi.fn(async () => true),
    resolveImagePermission: vi.fn(async () => true),
    toast: (text) => void toasts.push(text),
    record: vi.fn(),
    ...overrides,
  };
  return { s, toasts };
}

describe('the picture-share actions', () => {
  // WeChat is present, a chat is chosen and the permission is granted here, so the missing layer
  // is the one reason that each action stops.
  it('do nothing without a laid-out picture', async () => {
    const { s, toasts } = services();
    const actions = new ShareActions('share-layer-none', { type: T.SUMMON, sourceId: 1 }, s);
    await actions.shareQrCodeImage('timeline');
    await actions.shareToChat();
    await actions.downloadQrCodeImage();
    expect(s.shareImageToWeChat).not.toHaveBeenCalled();
    expect(s.sendImageToChat).not.toHaveBeenCalled();
    expect(gallery.saved).toEqual([]);
    expect(s.record).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('share to WeChat a fresh picture at ratio 2 and record the share', async () => {
    const { s } = services();
    const target = { type: T.ACTIVITY, sourceId: 6201 };
    await new ShareActions(layer(), target, s).shareQrCodeImage('timeline');
    expect(capture.captures.map((c) => c.pixelRatio)).toEqual([2]);
    expect(s.shareImageToWeChat).toHaveBeenCalledWith(capture.png, 'timeline');
    // The spy receives the target as given; recordShare, with its check for a type, does not run
    // here.
    expect(s.record).toHaveBeenCalledWith(target);
  });

  // The two rows stop at different points: a missing WeChat ends the action before any picture is
  // taken, while the false answer comes after one was handed over.
  it.each([
    ['WeChat is missing', { isWeChatInstalled: vi.fn(async () => false) }],
    ['WeChat answers false', { shareImageToWeChat: vi.fn(async () => false) }],
  ])('record nothing when %s', async (_case, overrides) => {
    const { s } = services(overrides);
    await new ShareActions(layer(), { type: T.ACTIVITY }, s).shareQrCodeImage();
    expect(s.record).not.toHaveBeenCalled();
  });

  it.each([
    [true, ['已推荐'], 1],
    [false, ['分享错误'], 0],
  ])('to a chat: sent %s says %j and records %s time(s)', async (sent, toasts, records) => {
    const { s, toasts: said } = services({ sendImageToChat: vi.fn(async () => sent) });
    await new ShareActions(layer(), { type: T.MOMENT, sourceId: 9 }, s).shareToChat();
    // The chooser's null groupID reaches the call as an empty string, through chatChoice. The path
    // is an object address made for this one send, so only its being a string can be checked.
    expect(s.sendImageToChat).toHaveBeenCalledWith('', expect.any(String), '20001');
    expect(said).toEqual(toasts);
    expect(s.record).toHaveBeenCalledTimes(records);
  });

  // The receiver must be a string even for a group, so null or an absent receiver is turned down
  // although 'g1' is given. Two empty strings name nobody.
  it.each([
    [undefined],
    [null],
    [{ receiver: null, groupID: 'g1' }],
    [{ groupID: 'g1' }],
    [{ receiver: '', groupID: '' }],
  ])('to a chat: the chooser’s answer %j sends nothing', async (answer) => {
    const { s } = services({ chooseChat: vi.fn(async () => answer) });
    await new ShareActions(layer(), {}, s).shareToChat();
    expect(s.sendImageToChat).not.toHaveBeenCalled();
  });

  it('reads a group chat from the chooser', () => {
    expect(chatChoice({ receiver: '20001', groupID: 'g7' })).toEqual({ receiver: '20001', groupID: 'g7' });
    // The chat picker answers a group conversation with an empty receiver.
    expect(chatChoice({ receiver: '', groupID: 'g7' })).toEqual({ receiver: '', groupID: 'g7' });
  });

  // A refusal only adds a toast and the save goes on, which is why both texts appear, in this
  // order. A download is not recorded as a share.
  it('download: a refused permission says so and still saves "velkora.png"', async () => {
    const { s, toasts } = services({ resolveImagePermission: vi.fn(async () => false) });
    await new ShareActions(layer(), { type: T.SUMMON, sourceId: 1 }, s).downloadQrCodeImage();
    expect(toasts).toEqual(['没有读写权限！', '已保存至相册!']);
    expect(gallery.saved.map((p) => p.options.name)).toEqual(['velkora.png']);
    expect(s.record).not.toHaveBeenCalled();
  });

  it('download: a failed save says "保存失败！"', async () => {
    // Makes the fake gallery's save fail. The action catches the error and reports it as a toast,
    // so the awaited call still resolves.
    gallery.failure = new Error('disk full');
    const { s, toasts } = services();
    await new ShareActions(layer(), {}, s).downloadQrCodeImage();
    expect(toasts).toEqual(['保存失败！']);
  });
});

describe('the capture sheet', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('takes a picture each second, six at most, not counting failed ticks', async () => {
    const key = layer();
    // The first two captures fail. They are logged but not counted, so the count is still 0 after
    // two seconds.
    capture.failures = 2;
    const logs: string[] = [];
    const state = new ShareRepaintState(
      () => capture.toPng(ShareLayers.find(key)!, REPAINT_PIXEL_RATIO),
      (text) => logs.push(text),
    );
    state.start();
    // The async form lets the promises of each capture settle between ticks; the plain form would
    // not wait for them.
    await vi.advanceTimersByTimeAsync(2000);
    expect(state.captureCount).toBe(0);
    expect(logs).toEqual(['截图失败: Error: capture failed', '截图失败: Error: capture failed']);
    await vi.advanceTimersByTimeAsync(20_000);
    expect(state.captureCount).toBe(6);
    // Two failed tries and six good ones make 8. Twenty seconds leave room for far more ticks, so
    // this also shows that the timer stopped by itself.
    expect(capture.captures).toHaveLength(8);
    expect(capture.captures.every((c) => c.pixelRatio === 3)).toBe(true);
    expect(state.image).toBe(capture.png);
    expect(state.running).toBe(false);
    state.dispose();
  });

  it('stops when the sheet closes', async () => {
    const key = layer();
    const state = new ShareRepaintState(() => capture.toPng(ShareLayers.find(key)!, 3));
    state.start();
    await vi.advanceTimersByTimeAsync(1000);
    // One tick has run by now. Ten more seconds must add no capture, so dispose has to end the
    // timer.
    state.dispose();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(capture.captures).toHaveLength(1);
  });
});
