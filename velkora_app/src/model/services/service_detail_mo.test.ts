/*
 * Sends a complete service listing through fromJson and toJson and expects the same record back,
 * then tries the edge cases one by one. Those are whole and fractional amounts, missing or mixed
 * tags, and a status code outside the enum.
 */
import { ModelReadError } from 'zek_base';

import { MeServiceDetailMo } from './service_detail_mo';

/**
 * Holds all 32 keys in the order toJson writes them; a new field belongs in both places at the
 * same position.
 */
const detail = {
  acceptManaged: true,
  accumulativeIncomeAmount: 5600.5,
  accumulativeWorkingTime: 120,
  advantage: '十年品牌经验',
  briefDesc: '品牌视觉设计',
  categoryAcceptManaged: true,
  categoryId: 12,
  categoryTitle: '平面设计',
  cityCode: '310100',
  cityName: '上海',
  conditions: '需提供品牌资料',
  coverPictureLink: 'https://cdn.example.cn/s/301.png',
  deliverySpecifications: 'AI 源文件与 PNG',
  experienceYears: 8,
  fromSystem: false,
  highRate: '98%',
  id: 301,
  introductionArticle: '<p>案例介绍</p>',
  introductionVideoLink: 'https://cdn.example.cn/v/301.mp4',
  locationMode: 0,
  onShelfAt: '2024-03-05 10:20',
  price: 1200,
  priceType: 1,
  status: 3,
  summonCount: 14,
  tags: ['LOGO', 'VI'],
  themeId: 6,
  themeTitle: '设计专区',
  timeMode: 0,
  userId: '100234',
  workingTime: 5,
  workingTimeType: 2,
};

describe('MeServiceDetailMo', () => {
  it('reads the full listing and writes the thirty-two keys back, "onShelfAt" unchanged', () => {
    const m = MeServiceDetailMo.fromJson(detail);
    expect(m.onShelfAt).toBe('2024-03-05 10:20');
    const json = m.toJson();
    expect(json).toEqual(detail);
    // toEqual ignores the order of keys, so this compares the key lists: moving a line in toJson
    // fails here.
    expect(Object.keys(json)).toEqual(Object.keys(detail));
    // The written array must be a copy, so that editing the JSON leaves the model's tags alone.
    expect(json['tags']).not.toBe(m.tags);
  });

  it('amounts are numbers, whole or not; a text fails', () => {
    expect(MeServiceDetailMo.fromJson({ price: 300 }).price).toBe(300);
    expect(() => MeServiceDetailMo.fromJson({ price: '300' })).toThrow(ModelReadError);
    expect(() => MeServiceDetailMo.fromJson({ accumulativeIncomeAmount: '1.5' })).toThrow(ModelReadError);
  });

  it('tags: absent gives an empty list written as an empty array; a non-text tag fails', () => {
    const m = MeServiceDetailMo.fromJson({ id: 1 });
    expect(m.tags).toEqual([]);
    expect(m.toJson()['tags']).toEqual([]);
    // One wrong element fails the whole read; it is not skipped.
    expect(() => MeServiceDetailMo.fromJson({ tags: ['LOGO', 1] })).toThrow(ModelReadError);
    // Even an explicit undefined passed to the constructor ends up as an empty array in the JSON.
    expect(new MeServiceDetailMo({ tags: undefined }).toJson()['tags']).toEqual([]);
  });

  // Since 7 is not a code of the status enum, it reads as unset, and an unset field is written as
  // null.
  it('status 7 stays empty and writes null', () => {
    expect(MeServiceDetailMo.fromJson({ status: 7 }).toJson()['status']).toBeNull();
  });
});
