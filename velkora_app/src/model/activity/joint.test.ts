/*
 * Checks the difference between a co-host read from JSON and one built in code: only the former
 * gets empty lists for missing ones. It also checks that nested records survive a round trip.
 */
import { Joint } from './joint';

describe('Joint', () => {
  it('an empty object writes its activities and moments as empty arrays', () => {
    const json = Joint.fromJson({}).toJson();
    expect([json.activitys, json.moments]).toEqual([[], []]);
    // Unset fields still count, as they are written as null instead of being left out.
    expect(Object.keys(json)).toHaveLength(24);
  });

  it('a page-built co-host without lists writes null for them', () => {
    const json = new Joint({ id: 88, name: '骑行宇宙' }).toJson();
    expect([json.activitys, json.moments, json.id]).toEqual([null, null, 88]);
  });

  it('reads and writes back its embedded activities and moments', () => {
    const json = {
      activitys: [{ id: 301, mode: 1 }],
      moments: [{ momentsId: 5, momentImgList: ['a.jpg'] }],
      id: 88,
      strategicPartneringStatus: 1,
      strategicPartneringRemark: '长期合作',
    };
    // Read, written and read again, so the nested writers are exercised as well as the readers.
    const back = Joint.fromJson(Joint.fromJson(json).toJson());
    expect(back.activitys?.[0]?.mode?.value).toBe(1);
    expect(back.moments?.[0]?.momentImgList).toEqual(['a.jpg']);
    expect(back.strategicPartneringRemark).toBe('长期合作');
  });
});
