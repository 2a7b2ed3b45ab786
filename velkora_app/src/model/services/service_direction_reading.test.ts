/*
 * Pins the edges of a listing's JSON form: key order, enum numbers, the shelf time cut to its day,
 * and status numbers with and without a member. The fixture doubles as the expected output, so it
 * must keep the writer's key order and hold its shelf value as a bare day.
 */
import { ModelReadError } from 'zek_base';

import { UserGoodAtStatusEnum } from '../../enum/services/user_good_at_status_enum';
import { LocationModeEnum } from '../../enum/work_terms/location_mode_enum';
import { TimeModeEnum } from '../../enum/work_terms/time_mode_enum';
import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { MeServiceDirectionMo } from './service_direction_mo';

const listing = {
  accumulativeIncomeAmount: 5600.5,
  accumulativeWorkingTime: 120,
  briefDesc: '品牌视觉设计',
  categoryId: 12,
  categoryTitle: '平面设计',
  cityCode: '310100',
  cityName: '上海',
  experienceYears: 8,
  fromSystem: false,
  highRate: '98%',
  id: 301,
  locationMode: 1,
  onShelfAt: '2024-03-05',
  price: 1200,
  priceType: 1,
  status: 3,
  summonCount: 14,
  timeMode: 0,
  workingTime: 5,
  workingTimeType: 2,
  coverPictureLink: 'https://cdn.example.cn/s/301.png',
};

describe('MeServiceDirectionMo', () => {
  it('reads a listing and writes the twenty-one keys back in order', () => {
    // The input gets a clock time that the fixture lacks, so the equality below also shows that
    // the writer drops it.
    const m = MeServiceDirectionMo.fromJson({ ...listing, onShelfAt: '2024-03-05T10:20:30' });
    expect([m.locationMode, m.status, m.timeMode, m.workingTimeType]).toEqual([
      LocationModeEnum.REMOTE__OFFLINE,
      UserGoodAtStatusEnum.IT_HAS_BEEN_APPROVED_AND_IS_ON_THE_SHELVES,
      TimeModeEnum.PROJECT_SYSTEM,
      WorkingTimeTypeEnum.DAY,
    ]);
    const json = m.toJson();
    expect(json).toEqual(listing);
    // `toEqual` ignores key order, so the keys are compared as arrays too.
    expect(Object.keys(json)).toEqual(Object.keys(listing));
  });

  it('"onShelfAt" writes the day alone, or null', () => {
    // One minute before midnight must still give the 5th, with no rounding to the next day.
    expect(MeServiceDirectionMo.fromJson({ onShelfAt: '2024-03-05T23:59:00' }).toJson()['onShelfAt']).toBe(
      '2024-03-05',
    );
    expect(MeServiceDirectionMo.fromJson({}).toJson()['onShelfAt']).toBeNull();
    // A text that is no date is an error, unlike an absent key, which reads as unset.
    expect(() => MeServiceDirectionMo.fromJson({ onShelfAt: '3月5日' })).toThrow(ModelReadError);
  });

  // 5 and 4 are separate members with the same label, so a label does not identify a status.
  it.each([
    [5, UserGoodAtStatusEnum.FORCED_TAKEDOWN, '已下架'],
    [4, UserGoodAtStatusEnum.REMOVED_FROM_SHELVES, '已下架'],
    [0, UserGoodAtStatusEnum.CREATEDREADY_FOR_LAUNCH, '编辑中'],
    [7, undefined, undefined],
  ])('status %s reads as %s', (value, member, label) => {
    const m = MeServiceDirectionMo.fromJson({ status: value });
    expect(m.status).toBe(member);
    expect(m.status?.label).toBe(label);
    // The condition tests the member, not the number, so the row with 0 still expects 0 and just
    // the row with 7 expects null.
    expect(m.toJson()['status']).toBe(member ? value : null);
  });

  it('the summon editor builds one from a scanned service code', () => {
    const m = new MeServiceDirectionMo({ id: 9, briefDesc: '短视频剪辑', price: 300 });
    expect(m.toJson()).toMatchObject({ id: 9, briefDesc: '短视频剪辑', price: 300, status: null });
  });
});
