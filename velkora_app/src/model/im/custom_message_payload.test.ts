import { ModelReadError, type JsonMap } from 'zek_base';

import { ImGroupTypeEnum } from '../../enum/im/im_group_type_enum';
import { MessageErrorCodeEnum } from '../../enum/im/message_error_code_enum';
import { ColumnItem } from './column_item';
import { isBoardPayload, readCustomPayload } from './custom_message_payload';
import { cardTitle } from './message_custom_card_data';
import { MessageCustomCardServiceData } from './message_custom_card_service_data';
import { MessageCustomCardServiceOrderData } from './message_custom_card_service_order_data';
import { MessageCustomCardSummonData } from './message_custom_card_summon_data';
import { MessageCustomCardZorvanData } from './message_custom_card_zorvan_data';
import { MessageCustomNotificationData, type NotificationTrust } from './message_custom_notification_data';

describe('recognising a payload', () => {
  it('reads each card with its own record', () => {
    const read = (json: JsonMap) => readCustomPayload(json);
    expect(read({ type: 201, title: 't', id: 'u_1' })).toBeInstanceOf(MessageCustomCardZorvanData);
    expect(read({ type: 202, title: 't', id: 1 })).toBeInstanceOf(MessageCustomCardServiceData);
    expect(read({ type: 203, title: 't', id: 1 })).toBeInstanceOf(MessageCustomCardSummonData);
    expect(read({ type: 204, title: 't', id: 1 })).toBeInstanceOf(MessageCustomCardServiceOrderData);
    expect(read({ type: 100, title: 't' })).toBeInstanceOf(MessageCustomNotificationData);
  });
});

describe('card payloads', () => {
  it('a summon card reads with board true and writes type, title, id, board in order', () => {
    const card = MessageCustomCardSummonData.fromJson({ type: 203, title: '【周末家电清洗】', id: 12 });
    expect([card.type, card.board, card.id]).toEqual([203, true, 12]);
    expect(JSON.stringify(card.toJson())).toBe(
      '{"type":203,"title":"【周末家电清洗】","id":12,"board":true}',
    );
  });

  it('the reader fixes type and board whatever the object says', () => {
    const card = MessageCustomCardServiceData.fromJson({ type: 999, title: '【修图】', id: 5, board: false });
    expect([card.type, card.board]).toEqual([202, true]);
    expect(isBoardPayload({ type: 202, board: false })).toBe(true);
    expect(isBoardPayload({ type: 202, board: null })).toBe(false);
    expect(isBoardPayload({ type: 202 })).toBe(false);
  });

  it('a card built by the app frames its title and fixes its type', () => {
    const order = new MessageCustomCardServiceOrderData(cardTitle('上门保洁'), 3001);
    expect(JSON.stringify(order.toJson())).toBe('{"type":204,"title":"【上门保洁】","id":3001,"board":true}');
    expect(new MessageCustomCardZorvanData('t', 'u_9').toJson()).toEqual({
      type: 201,
      title: 't',
      id: 'u_9',
      board: true,
    });
  });

  it.each([
    [() => MessageCustomCardSummonData.fromJson({ id: 12 }), 'MessageCustomCardSummonData.title'],
    [() => MessageCustomCardSummonData.fromJson({ title: 5, id: 12 }), 'MessageCustomCardSummonData.title'],
    [() => MessageCustomCardSummonData.fromJson({ title: 't' }), 'MessageCustomCardSummonData.id'],
    [
      () => MessageCustomCardServiceData.fromJson({ title: 't', id: '12' }),
      'MessageCustomCardServiceData.id',
    ],
    [() => MessageCustomCardZorvanData.fromJson({ title: 't', id: 12 }), 'MessageCustomCardZorvanData.id'],
  ])('a card without its title or with an id of the wrong kind fails (%#)', (read, where) => {
    expect(read).toThrow(where);
  });
});

describe('operations notification (type 100)', () => {
  const full = {
    type: 100,
    title: '您的活动已通过审核',
    classify: '活动通知',
    jumpstring: '查看详情',
    column: [
      { name: '活动', value: '城市骑行' },
      { name: '时间', value: '6月8日' },
    ],
    event: 'refreshActivity',
    'event-data': { activityId: 12, draft: false },
    route: '/activityHome',
    arguments: { activityId: 12 },
    parameters: { source: 'ops' },
  };

  it('writes type and title first, then the present keys in order', () => {
    const mo = MessageCustomNotificationData.fromJson(full);
    expect(mo.column![1]).toEqual(new ColumnItem('时间', '6月8日'));
    expect(JSON.stringify(mo.toJson())).toBe(JSON.stringify(full));
  });

  it('a notification with only a title writes only type and title', () => {
    expect(MessageCustomNotificationData.fromJson({ type: 100, title: '系统维护通知' }).toJson()).toEqual({
      type: 100,
      title: '系统维护通知',
    });
    expect(MessageCustomNotificationData.fromJson({ title: 't', column: null }).column).toBeUndefined();
  });

  it.each([
    [{ classify: 3 }, 'MessageCustomNotificationData.classify'],
    [{ route: ['x'] }, 'MessageCustomNotificationData.route'],
    [{ 'event-data': 'x' }, 'MessageCustomNotificationData.event-data'],
    [{ arguments: [1] }, 'MessageCustomNotificationData.arguments'],
    [{ column: ['row'] }, 'MessageCustomNotificationData.column[0]'],
    [{ column: [{ name: '活动' }] }, 'ColumnItem.value'],
    [{ title: null }, 'MessageCustomNotificationData.title'],
  ])('a field of the wrong kind fails: %j', (change, where) => {
    expect(() => MessageCustomNotificationData.fromJson({ ...full, ...change })).toThrow(where);
  });

  it('the header line needs a category or a link text', () => {
    expect(new MessageCustomNotificationData({ title: 't' }).hasHeaderLine).toBe(false);
    expect(new MessageCustomNotificationData({ title: 't', classify: '' }).hasHeaderLine).toBe(false);
    expect(new MessageCustomNotificationData({ title: 't', jumpstring: '更多' }).hasHeaderLine).toBe(true);
  });

  describe('a tap', () => {
    const trust = (change: Partial<NotificationTrust> = {}): NotificationTrust => ({
      senderId: 'messenger_ops',
      platformSenderIds: ['messenger_ops', 'messenger_notice'],
      knownRoutes: new Set(['/activityHome', '/meVoucher']),
      knownEvents: new Set(['refreshActivity']),
      ...change,
    });
    const mo = (change: object = {}) => MessageCustomNotificationData.fromJson({ ...full, ...change });

    it.each([
      ['a platform sender', mo(), trust(), '/activityHome', 'refreshActivity'],
      ['another user', mo(), trust({ senderId: 'u_1001' }), undefined, undefined],
      ['no sender', mo(), trust({ senderId: undefined }), undefined, undefined],
      ['an unknown route', mo({ route: '/walletWithdraw' }), trust(), undefined, 'refreshActivity'],
      [
        'a known route with a query',
        mo({ route: '/meVoucher?tabIndex=1' }),
        trust(),
        '/meVoucher?tabIndex=1',
        'refreshActivity',
      ],
      ['an empty route', mo({ route: '' }), trust(), undefined, 'refreshActivity'],
      ['an unknown event', mo({ event: 'logout' }), trust(), '/activityHome', undefined],
    ])('from %s opens %j and sends %j', (_case, notification, t, route, event) => {
      const tap = notification.tap(t);
      expect([tap.route, tap.event]).toEqual([route, event]);
    });

    it('sends the event data as texts, with the route its arguments', () => {
      const tap = mo().tap(trust());
      expect(tap.arguments).toEqual({ activityId: 12 });
      expect(tap.eventData).toEqual({ activityId: '12', draft: 'false' });
    });
  });
});

describe('IM enumerations', () => {
  it.each([
    [20010, '双方互相不是好友，请添加后发送消息'],
    [6004, '未登录'],
    [10017, '您已经被禁言'],
    [12345, undefined],
  ])('error code %d shows %j', (code, text) => {
    expect(MessageErrorCodeEnum.valueToLabel(code)).toBe(text);
  });

  it('group types are picked by position', () => {
    expect(ImGroupTypeEnum.byIndex(3)).toBe(ImGroupTypeEnum.UNIVERSE_GROUP);
    expect(ImGroupTypeEnum.byIndex(5)!.label).toBe('活动群组');
    expect(ImGroupTypeEnum.values.every((m, i) => m.value === i)).toBe(true);
  });

  it('ModelReadError is what a broken recognised payload raises', () => {
    expect(() => readCustomPayload({ type: 204, title: 't', id: 1.5 })).toThrow(ModelReadError);
  });
});
