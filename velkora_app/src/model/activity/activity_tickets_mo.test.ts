/*
 * Checks how a ticket type gets its starting values and how it travels to JSON and back. One built
 * directly keeps the defaults declared on the class, while one that is read takes its fields from
 * the JSON.
 */
import { ModelReadError, ZekDateTime } from 'zek_base';

import { ActivityTicketsMo } from './activity_tickets_mo';

describe('ActivityTicketsMo', () => {
  it('starts with the editor defaults and writes its sale period to the minute', () => {
    const ticket = new ActivityTicketsMo({ name: '早鸟票', price: 39.9 });
    expect([ticket.invitation, ticket.purchaseLimit, ticket.sum]).toEqual([false, 1, -1]);
    const json = new ActivityTicketsMo({
      openTime: ZekDateTime.local(2024, 4, 20, 10, 0, 59),
      free: ['a'],
    }).toJson();
    // Object.keys follows insertion order, so this pins the order of the literal in `toJson`, not
    // only the set of keys.
    expect(Object.keys(json)).toEqual([
      'endOpenTime',
      'invitation',
      'invitationCode',
      'name',
      'openTime',
      'price',
      'purchaseLimit',
      'sum',
      'free',
      'id',
    ]);
    // Seconds are cut, not rounded: 10:00:59 is written as 10:00.
    expect([json.openTime, json.endOpenTime, json.free]).toEqual(['2024-04-20 10:00', null, ['a']]);
  });

  it('a whole-number price reads like a decimal one; a text price fails', () => {
    expect(ActivityTicketsMo.fromJson({ price: 100 }).price).toBe(100);
    expect(ActivityTicketsMo.fromJson({ price: 100.5 }).price).toBe(100.5);
    expect(() => ActivityTicketsMo.fromJson({ price: '100' })).toThrow(ModelReadError);
  });

  it('an editor copy reads back every written key', () => {
    const ticket = ActivityTicketsMo.fromJson({
      id: 7,
      name: '邀请票',
      invitation: true,
      invitationCode: '0420',
      price: 0.5,
      purchaseLimit: 3,
      sum: 10,
      free: [],
      openTime: '2024-04-20 10:00',
    });
    // The two written maps are compared, so the unset end time is null on both sides.
    expect(ActivityTicketsMo.fromJson(ticket.toJson()).toJson()).toEqual(ticket.toJson());
  });
});
