/*
 * Tests tap handling, the permission prompt, channels and clearing against a mocked notification
 * plug-in that writes most calls to one ordered log. The mock also keeps the latest tap listener,
 * which a test calls to play a tapped notification. Tests settle after `init` and after
 * `requestPermission`, which returns nothing to await, before they rely on the listener or the
 * log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { settle } from '../../../test/settle';
import type { PushAppInfo } from '../push/push_service';
import { NativePushService } from './native_push_service';

const push = vi.hoisted(() => ({
  calls: [] as string[],
  tap: undefined as ((action: unknown) => void) | undefined,
  receive: 'prompt',
  noChannels: false,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, listener: (action: unknown) => void) => {
      push.calls.push(`listen ${name}`);
      push.tap = listener;
      // Logging the removal makes the number of live listeners readable from the log: each
      // `unlisten` cancels one `listen`.
      return { remove: async () => void push.calls.push(`unlisten ${name}`) };
    },
    createChannel: async (channel: unknown) => {
      if (push.noChannels) throw new Error('not available on ios');
      push.calls.push(`channel ${JSON.stringify(channel)}`);
    },
    // The check is not logged, so the `granted` row can expect an empty log although the state was
    // available to read.
    checkPermissions: async () => ({ receive: push.receive }),
    requestPermissions: async () => {
      push.calls.push('request');
      return { receive: 'granted' };
    },
    removeAllDeliveredNotifications: async () => void push.calls.push('clear'),
    // Promise resolution calls any `then` it finds, so awaiting the plug-in object itself would
    // fail the test here.
    then: () => {
      throw new Error('a plug-in object is not a promise');
    },
  },
}));

const appInfo = {} as PushAppInfo;

afterEach(() => {
  push.calls.length = 0;
  push.receive = 'prompt';
  push.noChannels = false;
});

describe('NativePushService', () => {
  it('hands a tapped notification’s data to the handler, yet does not claim the IM service’s push', async () => {
    const lines: string[] = [];
    const service = new NativePushService((line) => lines.push(line));
    const taps: unknown[] = [];
    await expect(service.init(appInfo, (data) => taps.push(data))).resolves.toBe(false);
    await settle();
    // The handler's argument is the inner `data` object alone, unwrapped from the action and its
    // notification.
    push.tap?.({ actionId: 'tap', notification: { id: '1', data: { conversationId: 'c2c_10002' } } });
    expect(taps).toEqual([{ conversationId: 'c2c_10002' }]);
    await expect(service.uploadToken()).resolves.toBe(false);
    expect(lines.join('\n')).toMatch(/not available in this build/);
  });

  it('listens for taps once however often it is started', async () => {
    const service = new NativePushService();
    await service.init(appInfo, () => undefined);
    await settle();
    await service.init(appInfo, () => undefined);
    await settle();
    // Two listens and one unlisten between them leave one live listener. Without the removal, one
    // tap would be handled twice.
    expect(push.calls).toEqual([
      'listen pushNotificationActionPerformed',
      'unlisten pushNotificationActionPerformed',
      'listen pushNotificationActionPerformed',
    ]);
  });

  it.each([
    ['prompt', ['request']],
    ['granted', []],
  ])('asks for the permission only while it is not granted (%s)', async (receive, calls) => {
    push.receive = receive;
    new NativePushService().requestPermission();
    await settle();
    expect(push.calls).toEqual(calls);
  });

  it('creates Android channels, passes over iOS, and clears delivered notifications', async () => {
    const service = new NativePushService();
    await service.createNotificationChannel('im', '聊天消息');
    // From here the channel call throws before it logs, so the log ends up with one channel entry
    // while the service still resolves.
    push.noChannels = true;
    await expect(service.createNotificationChannel('im', '聊天消息')).resolves.toBeUndefined();
    await service.clearAllNotification();
    expect(push.calls).toEqual(['channel {"id":"im","name":"聊天消息","importance":4}', 'clear']);
  });
});
