/*
 * Runs offline push against a fake plug-in, from its start on the home shell to the chat that a
 * tapped notification opens. Timing tests use fake timers to step up to the token upload, while
 * navigation tests use real ones and a running navigator. The last group checks on its own how a
 * conversation id is read from the notification's data.
 */
import { FakePushService } from 'platform';

import { settle } from '../../../../test/settle';
import { PlatformServices } from '../../config/platform_services';
import { installTestPlatform, resetShellForTests, stackNames, startAppNavigator } from '../../test_support';
import * as logger from '../../util/zek_util/zek_logger';
import { ChannelPush } from './channel/channel_push';
import { PushConfig } from './channel/push_config';
import {
  conversationOfNotification,
  PUSH_TOKEN_UPLOAD_DELAY_MS,
  startOfflinePush,
} from './offline_push_start';

let push: FakePushService;

beforeEach(async () => {
  resetShellForTests();
  await installTestPlatform({ prefs: { authorization: 'demo-token' } });
  push = new FakePushService();
  PlatformServices.install({ push });
  // The record outlives a test, so it is dropped here to be read again for the platform just
  // installed.
  PushConfig.resetForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  PlatformServices.reset();
});

describe('offline push on the home shell', () => {
  it('starts the plug-in, creates both channels, asks permission, and uploads the token 5 s later', async () => {
    // Has to precede startOfflinePush, or the upload would be scheduled on the real clock.
    vi.useFakeTimers();
    const log = vi.spyOn(logger, 'clog').mockImplementation(() => undefined);
    const release = startOfflinePush();
    // Lets the awaited plug-in start and channel creations finish without using up any of the
    // upload delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(push.calls).toEqual([
      'init',
      'channel:new_message:消息推送',
      'channel:high_system:新消息提醒',
      'requestPermission',
    ]);
    // Stops one millisecond short of the delay; the single millisecond further down completes it,
    // which pins the moment exactly.
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_UPLOAD_DELAY_MS - 1);
    expect(push.calls).not.toContain('uploadToken');
    await vi.advanceTimersByTimeAsync(1);
    // The id 31045 is the xiaomi entry of PUSH_BUSINESS_IDS.
    expect(push.reports).toEqual([{ token: 'fake-device-token', businessId: 31045 }]);
    expect(log).toHaveBeenCalledWith('Push token upload result: true');
    release();
  });

  it('still creates the channels when the plug-in cannot start, and the upload reports false', async () => {
    vi.useFakeTimers();
    // ChannelPush.init does not look at this answer, so the channels must still follow.
    push.initResult = false;
    push.token = '';
    const log = vi.spyOn(logger, 'clog').mockImplementation(() => undefined);
    startOfflinePush();
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_UPLOAD_DELAY_MS);
    expect(push.calls.slice(0, 3)).toEqual([
      'init',
      'channel:new_message:消息推送',
      'channel:high_system:新消息提醒',
    ]);
    expect(log).toHaveBeenCalledWith('Push token upload result: false');
  });

  it('uploads nothing once the home shell has gone', async () => {
    vi.useFakeTimers();
    const release = startOfflinePush();
    await vi.advanceTimersByTimeAsync(0);
    // Released after the start but before the delay is over, so the pending upload is what has to
    // be dropped.
    release();
    await vi.advanceTimersByTimeAsync(PUSH_TOKEN_UPLOAD_DELAY_MS);
    expect(push.calls).not.toContain('uploadToken');
  });

  it('a tapped notification clears the notifications, then opens its chat', async () => {
    const nav = startAppNavigator();
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash']));
    startOfflinePush();
    // The plug-in receives the click handler in its init; a tap sent earlier would find none.
    await vi.waitFor(() => expect(push.onClick).toBeDefined());
    push.click({ conversationID: 'c2c_10002' });
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash', '/chat']));
    expect(push.calls).toContain('clearAll');
    expect(nav.stack.at(-1)?.arguments).toEqual({ conversationID: 'c2c_10002' });
  });

  it('does nothing for a notification of the chat that is open already', async () => {
    const nav = startAppNavigator();
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash']));
    void nav.pushNamed('/chat', { arguments: { conversationID: 'c2c_10002' } });
    await vi.waitFor(() => expect(stackNames(nav)).toEqual(['/splash', '/chat']));
    startOfflinePush();
    await vi.waitFor(() => expect(push.onClick).toBeDefined());
    // The same id as the open chat, but wrapped as JSON text in the ext of the data, so it has to
    // be unpacked before the comparison.
    push.click({ data: { ext: '{"conversationID":"c2c_10002"}' } });
    // There is no event to wait for when nothing should happen, so a mistaken navigation is given
    // time to show up.
    await settle();
    expect(stackNames(nav)).toEqual(['/splash', '/chat']);
    expect(push.calls).not.toContain('clearAll');
  });

  it('passes the badge and the clearing on to the plug-in', async () => {
    await ChannelPush.setBadgeNum(7);
    await ChannelPush.clearAllNotification();
    expect(push.calls).toEqual(['badge:7', 'clearAll']);
  });
});

describe('the conversation of a tapped notification', () => {
  // Each row has a label, the data and the expected id. Broken JSON and a JSON list give undefined
  // instead of throwing, and so does "10002", which lacks a kind such as the "c2c_" of
  // "c2c_10002".
  it.each([
    ['its own id', { conversationID: 'c2c_10002' }, 'c2c_10002'],
    ['the ext inside its data', { data: { ext: '{"conversationID":"group_g31"}' } }, 'group_g31'],
    ['its own ext', { ext: '{"conversationID":"c2c_10003"}' }, 'c2c_10003'],
    ['an ext that is not JSON', { ext: '{oops' }, undefined],
    ['an ext that is a JSON list', { ext: '["c2c_1"]' }, undefined],
    ['no ext', { title: '新消息' }, undefined],
    ['an id without a kind', { conversationID: '10002' }, undefined],
  ])('reads %s', (_, data, id) => {
    expect(conversationOfNotification(data)).toBe(id);
  });
});
