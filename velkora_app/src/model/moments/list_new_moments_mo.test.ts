/*
 * Checks that a row of the new-moment list survives reading and writing, and that a wrong type is
 * refused with the path of the field.
 */
import { ListNewMomentsMo } from './list_new_moments_mo';

const row = {
  momentsId: 5,
  publishUserId: 'u-1001',
  memberType: 0,
  content: '周末骑行集合',
  publishIpLocation: { country: '中国', province: '浙江', city: '杭州', ip: '1.2.3.4' },
  publishLocationInfo: { country: '中国', province: '浙江省', city: '杭州市' },
  postTime: '2024-05-01T09:30:45',
  momentImgList: ['a.jpg'],
};

describe('ListNewMomentsMo', () => {
  it('reads and writes its 28 keys; the row location writes country, province, city', () => {
    const m = ListNewMomentsMo.fromJson(row);
    const json = m.toJson();
    expect(Object.keys(json)).toHaveLength(28);
    // The input has no offset, so the output has none either; it just gains milliseconds.
    expect(json.postTime).toBe('2024-05-01T09:30:45.000');
    expect(Object.keys(json.publishLocationInfo as object)).toEqual(['country', 'province', 'city']);
    expect(json.publishIpLocation).toEqual(row.publishIpLocation);
    // The written form, with its nulls and reformatted time, must itself be readable and give the
    // same output.
    expect(ListNewMomentsMo.fromJson(json).toJson()).toEqual(json);
  });

  it('fails on a post time that is not a date-time and on a non-text picture', () => {
    expect(() => ListNewMomentsMo.fromJson({ postTime: '刚刚' })).toThrow('ListNewMomentsMo.postTime');
    expect(() => ListNewMomentsMo.fromJson({ momentImgList: [1] })).toThrow(
      'ListNewMomentsMo.momentImgList[0]',
    );
  });
});
