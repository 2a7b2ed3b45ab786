/*
 * Checks what a tap on an operations notification does, in which order, and what a picture card
 * reads from its message. The tap cases replace the outside effects with functions that write a
 * line to a log, then compare the whole log, so a missing, extra or misplaced call fails. The
 * picture card cases call customNotificationParts directly and render nothing.
 */
import { describe, expect, it } from 'vitest';

import { MessageCustomNotificationData } from '../../../../model/im/message_custom_notification_data';
import { NoticeMessage } from '../../../../model/im/notice_message';
import { NotificationEnum } from '../../../../model/im/notification_enum';
import { customNotificationParts } from './custom_notification';
import { runNotificationTap } from './message_custom_notification_tap';
import type { NotificationTapCalls } from './message_custom_notification_tap_calls';

/**
 * Builds a fresh set of calls for each case, with one platform sender, two known routes and one
 * known event; other names must be dropped by the tap.
 */
function deps(): NotificationTapCalls & { log: string[] } {
  const log: string[] = [];
  return {
    log,
    platformSenderIds: ['messenger_9001'],
    knownRoutes: new Set(['/summonHome', '/meSpace']),
    knownEvents: new Set(['refreshActivity']),
    open: async (route, args) => {
      log.push(`open ${route} ${JSON.stringify(args)}`);
    },
    emit: (event, data) => log.push(`emit ${event} ${JSON.stringify(data)}`),
    reload: async () => {
      log.push('reload');
    },
  };
}

/**
 * The case's fields are spread last, so they can replace the default type and title.
 */
const data = (json: object) => MessageCustomNotificationData.fromJson({ type: 100, title: '通知', ...json });

describe('a tap on an operations notification', () => {
  it('opens its route and waits, then sends its event with the data as texts, then reloads', async () => {
    const d = deps();
    const n = data({
      route: '/summonHome?from=notice',
      arguments: { summonId: 3101 },
      event: 'refreshActivity',
      'event-data': { id: 7, on: true },
    });
    await runNotificationTap(n, 'messenger_9001', d);
    // The route matches its known name although it carries a query, and the number 7 and the flag
    // true arrive as the texts "7" and "true".
    expect(d.log).toEqual([
      'open /summonHome?from=notice {"summonId":3101}',
      'emit refreshActivity {"id":"7","on":"true"}',
      'reload',
    ]);
  });

  it.each([
    [
      'only an event: sent without data, nothing opened',
      { event: 'refreshActivity' },
      'messenger_9001',
      ['emit refreshActivity undefined', 'reload'],
    ],
    [
      'an unknown route and event are not followed',
      { route: '/pay', event: 'logout' },
      'messenger_9001',
      ['reload'],
    ],
    [
      '周知远’s copy opens and sends nothing',
      { route: '/summonHome', event: 'refreshActivity' },
      '10002',
      ['reload'],
    ],
  ])('%s', async (_, json, sender, expected) => {
    const d = deps();
    // The reload is expected in each of the three cases, even when route and event are refused.
    await runNotificationTap(data(json), sender, d);
    expect(d.log).toEqual(expected);
  });

  it('draws the route arrow after the title without a header line, in the header with one', () => {
    expect([data({ route: '/x' }).hasHeaderLine, data({ route: '/x' }).showsRouteArrow]).toEqual([
      false,
      true,
    ]);
    expect(data({ route: '/x', classify: '运营' }).hasHeaderLine).toBe(true);
    // An empty jump text does not count as a header line.
    expect(data({ jumpstring: '' }).hasHeaderLine).toBe(false);
  });
});

describe('an operations picture card', () => {
  const kind = NotificationEnum.idToEnum(235)!;
  it('takes picture, content and article under its kind’s keys; blank ones are none', () => {
    const notice = NoticeMessage.fromJson({
      title: '活动',
      paramMap: {
        notificationType: 235,
        notificationPicLink: ' ',
        content: '五一特惠',
        articleLink: 'velkora.cn/a',
      },
    });
    expect(customNotificationParts(kind, notice)).toEqual({
      picture: undefined,
      content: '五一特惠',
      article: 'velkora.cn/a',
    });
    // Without a parameter map the lookups give undefined, and only the content falls back to a
    // text.
    expect(customNotificationParts(kind, new NoticeMessage('活动'))).toEqual({
      picture: undefined,
      content: '',
      article: undefined,
    });
  });
});
