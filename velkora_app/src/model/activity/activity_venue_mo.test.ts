/*
 * Checks that an activity session keeps its meaning through the two ways of copying it. Writing
 * and reading back goes through minute-precision text, so seconds are lost, while `copyWith` works
 * on the fields themselves. The cases also separate the default of a newly built session from what
 * a read one holds.
 */
import { ZekDateTime } from 'zek_base';

import { ActivityVenueMo } from './activity_venue_mo';

// The editors copy their lists by writing each element and reading it back.
const copyVenue = (v: ActivityVenueMo) => ActivityVenueMo.fromJson(v.toJson());

describe('ActivityVenueMo', () => {
  it('a session written and read back keeps its time to the minute', () => {
    const venue = ActivityVenueMo.fromJson({ startTime: '2024-05-01T09:30:45.123', loaction: '西湖' });
    expect(venue.toJson().startTime).toBe('2024-05-01 09:30');
    const copy = copyVenue(venue);
    expect(copy.startTime?.equals(ZekDateTime.local(2024, 5, 1, 9, 30))).toBe(true);
    expect(copy.loaction).toBe('西湖');
  });

  it('a UTC time keeps its instant through the copy instead of shifting by the zone', () => {
    const venue = ActivityVenueMo.fromJson({ startTime: '2024-05-01T01:30:00Z' });
    // 01:30 UTC is written as 09:30, eight hours ahead, and the text carries no zone. The copy
    // keeps its instant only if the reader takes the text in the same zone the writer used.
    expect(venue.toJson().startTime).toBe('2024-05-01 09:30');
    expect(copyVenue(venue).startTime?.epochMs).toBe(venue.startTime?.epochMs);
  });

  it('writes null for a time that is not set, and keeps the ten keys in order', () => {
    const json = new ActivityVenueMo({ startTime: ZekDateTime.local(2024, 6, 2, 8, 5) }).toJson();
    expect(Object.keys(json)).toEqual([
      'activityId',
      'loaction',
      'address',
      'personCount',
      'endTime',
      'lonlat',
      'startTime',
      'id',
      'cityName',
      'cityCode',
    ]);
    expect([json.startTime, json.endTime]).toEqual(['2024-06-02 08:05', null]);
    expect(new ActivityVenueMo().toJson().startTime).toBeNull();
  });

  it('an editor session starts unlimited; a read one keeps what the JSON says', () => {
    expect(new ActivityVenueMo().personCount).toBe(-1);
    // `fromJson` assigns the missing value over the class default of -1, so an absent limit is not
    // turned into "unlimited".
    expect(ActivityVenueMo.fromJson({}).personCount).toBeUndefined();
    expect(ActivityVenueMo.fromJson({ personCount: 30 }).personCount).toBe(30);
  });

  it('copyWith replaces the given address or limit and copies everything else', () => {
    const venue = ActivityVenueMo.fromJson({
      id: 3,
      activityId: 301,
      address: '中山北路',
      personCount: 20,
      startTime: '2024-05-01 09:30',
      cityCode: '330100',
    });
    // The -1 gets through because `??` falls back only on null or undefined; for the same reason a
    // 0 would also replace the old limit.
    const unlimited = venue.copyWith({ personCount: -1 });
    expect(unlimited).not.toBe(venue);
    expect([unlimited.address, unlimited.personCount, unlimited.id, unlimited.cityCode]).toEqual([
      '中山北路',
      -1,
      3,
      '330100',
    ]);
    // The very same time object is shared, so this copy does not cut seconds as a JSON copy does.
    expect(unlimited.startTime).toBe(venue.startTime);
    expect(venue.copyWith({ address: '湖滨路' }).toJson()).toEqual({ ...venue.toJson(), address: '湖滨路' });
    expect(venue.personCount).toBe(20);
  });
});
