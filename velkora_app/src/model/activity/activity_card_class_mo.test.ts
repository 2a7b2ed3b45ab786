/*
 * Checks the reading of an activity card from its in-memory map: what stays unset, what is copied
 * and what fails the whole card. The last table ties both ends together: it builds real records,
 * lets each produce its map through `toActivityCardClass`, reads that back and compares key by
 * key. A producer that starts writing a key of another kind is therefore caught here.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { ActivityCardClassMo } from './activity_card_class_mo';
import type { ActivityCardMap } from './activity_card_map';
import { ActivityElement } from './activity_element';
import { ActivityIncomeDetailMo } from './activity_income_detail_mo';
import { ActivityListItemMo } from './activity_list_item_mo';
import { ActivityOrderMo } from './activity_order_mo';
import { ActivityVenueMo } from './activity_venue_mo';
import { JointApplicationMo } from './joint_application_mo';

describe('ActivityCardClassMo.fromJson', () => {
  it('leaves absent and null keys unset', () => {
    const card = ActivityCardClassMo.fromJson({ id: 7, name: null, price: null, venues: null });
    expect(card.id).toBe(7);
    expect(card.name).toBeUndefined();
    expect(card.price).toBeUndefined();
    expect(card.venues).toBeUndefined();
    expect(card.mode).toBeUndefined();
  });

  // Unset and empty are kept apart: only a missing or null list becomes undefined, while `[]`
  // stays a list.
  it.each<[string, ActivityCardMap, string[] | undefined]>([
    ['absent', {}, undefined],
    ['null', { pictureLinks: null }, undefined],
    ['empty', { pictureLinks: [] }, []],
    ['filled', { pictureLinks: ['/a.png', '/b.png'] }, ['/a.png', '/b.png']],
  ])('pictureLinks %s', (_, map, expected) => {
    expect(ActivityCardClassMo.fromJson(map).pictureLinks).toEqual(expected);
  });

  it('copies the lists so the producer cannot change the card', () => {
    const links = ['/a.png'];
    const card = ActivityCardClassMo.fromJson({ pictureLinks: links, metaverseIds: [3] });
    // Changes the source after the read; a card holding the same array would now show two links.
    links.push('/b.png');
    expect(card.pictureLinks).toEqual(['/a.png']);
  });

  // `mode: 1` fails because the map carries a member of the enum and not a bare number; `venues`
  // fails because a single object isn't a list.
  it.each<[string, Record<string, unknown>]>([
    ['metaverseIds', { metaverseIds: [1, '2'] }],
    ['mode', { mode: 1 }],
    ['venues', { venues: { loaction: '西湖' } }],
    ['pictureLinks', { pictureLinks: [5] }],
    ['price', { price: '88' }],
    ['id', { id: 1.5 }],
    ['free', { free: 'yes' }],
  ])('a wrong kind under "%s" fails the card naming the key', (key, map) => {
    // Stays undefined when nothing is thrown, so the `toBeInstanceOf` check below also catches a
    // card that was wrongly accepted.
    let error: unknown;
    try {
      ActivityCardClassMo.fromJson(map as ActivityCardMap);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ModelReadError);
    // A bad list entry is reported with its index, such as `metaverseIds[1]` for the text '2',
    // hence the comparison by prefix.
    expect((error as ModelReadError).key.startsWith(key)).toBe(true);
  });

  const venueJson: JsonMap = {
    loaction: '西湖文化广场',
    lonlat: '120.15,30.28',
    startTime: '2025-05-20 14:30:00',
  };
  // The makers are functions so that each record is built inside its own test; a throw then fails
  // that case and not the loading of the whole table.
  it.each<[string, () => ActivityCardMap]>([
    [
      'an activity list row',
      () =>
        ActivityListItemMo.fromJson({
          id: 301,
          mode: 2,
          status: 3,
          price: 59.9,
          metaverseIds: [11, 12],
          pictureLinks: ['/p1.png'],
          venues: [venueJson],
        }).toActivityCardClass(),
    ],
    [
      'an activity element',
      () =>
        ActivityElement.fromJson({ id: 301, mode: 1, status: 2, venues: [venueJson] }).toActivityCardClass(),
    ],
    [
      'an income detail',
      () => ActivityIncomeDetailMo.fromJson({ id: 301, mode: 2, ownerUserId: 'u-1' }).toActivityCardClass(),
    ],
    [
      'a ticket order',
      () =>
        ActivityOrderMo.fromJson({
          id: 9001,
          mode: 2,
          status: 4,
          loaction: '西湖文化广场',
          startTime: '2025-05-20 14:30:00',
          phoneNumber: '13900139000',
        }).toActivityCardClass(),
    ],
    ['a co-hosting application', () => JointApplicationMo.fromJson({ id: 5, mode: 1 }).toActivityCardClass()],
  ])('reads back %s', (_, make) => {
    const map = make();
    const card = ActivityCardClassMo.fromJson(map);
    for (const [key, value] of Object.entries(map)) {
      // `fromJson` checks these five keys but stores none of them, so the card has nothing to
      // compare.
      if (['mediaType', 'mediaExpand', 'venue', 'free', 'type'].includes(key)) continue;
      const field = (card as unknown as Record<string, unknown>)[key];
      // The map says null where the card says undefined, which `toEqual` would treat as different.
      // The second argument names the key when a comparison fails.
      if (value === null) expect(field, key).toBeUndefined();
      else expect(field, key).toEqual(value);
    }
    if (map.mode) expect(ActivityModeEnum.isMember(card.mode)).toBe(true);
    // `toEqual` ignores classes, so the loop above would accept a plain object in place of a venue
    // record.
    if (map.venues) expect(card.venues?.[0]).toBeInstanceOf(ActivityVenueMo);
  });
});
