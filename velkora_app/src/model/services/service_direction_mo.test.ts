/*
 * Runs one listing through reading, writing and copying. The fixture holds enum fields as plain
 * numbers and a shelf time with a clock part, so both conversions show in the results. A copy must
 * differ from its source in nothing but the arguments that were given.
 */
import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { MeServiceDirectionMo } from './service_direction_mo';

const listing = {
  accumulativeIncomeAmount: 12800.5,
  accumulativeWorkingTime: 36,
  briefDesc: '微信小程序定制开发',
  categoryId: 3,
  categoryTitle: '小程序开发',
  cityCode: '330100',
  cityName: '杭州市',
  experienceYears: 6,
  fromSystem: false,
  highRate: '98%',
  id: 501,
  locationMode: 1,
  onShelfAt: '2024-03-05T10:20:30',
  price: 800,
  priceType: 1,
  status: 3,
  summonCount: 14,
  timeMode: 0,
  workingTime: 8,
  workingTimeType: 2,
  coverPictureLink: 'https://cdn.example.com/s/501.png',
};

describe('MeServiceDirectionMo', () => {
  it('reads a listing and writes it back with the shelf day as "yyyy-MM-dd"', () => {
    const s = MeServiceDirectionMo.fromJson(listing);
    expect(s.locationMode).toBe(LocationModeEnum.REMOTE__OFFLINE);
    expect(s.status).toBe(UserGoodAtStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES);
    expect(s.toJson()).toEqual({ ...listing, onShelfAt: '2024-03-05' });
    // 7 matches no status member, so the field stays unset and is written as null, not as 7. The
    // absent shelf day also comes out as null.
    expect(MeServiceDirectionMo.fromJson({ status: 7 }).toJson()).toMatchObject({
      status: null,
      onShelfAt: null,
    });
  });

  it.each([
    ['no arguments: an equal copy', [undefined, undefined], { briefDesc: '微信小程序定制开发', id: 501 }],
    [
      'a description and no id: only the description',
      ['主题成员服务', null],
      { briefDesc: '主题成员服务', id: 501 },
    ],
    ['both', ['主题成员服务', 9], { briefDesc: '主题成员服务', id: 9 }],
  ] as const)('copyWith with %s', (_name, [briefDesc, id], changed) => {
    const s = MeServiceDirectionMo.fromJson(listing);
    const copy = s.copyWith(briefDesc, id);
    expect(copy).not.toBe(s);
    expect(copy.toJson()).toEqual({ ...s.toJson(), ...changed });
    // The JSON comparison above sees just the day, so this check is what shows that the copy
    // carries over the same shelf value.
    expect(copy.onShelfAt).toBe(s.onShelfAt);
  });
});
