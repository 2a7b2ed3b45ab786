// @time-test
import { ModelReadError, ZekDateTime } from 'zek_base';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { BrowsingCityMo } from './browsing_city_mo';
import { BrowsingGenderMo } from './browsing_gender_mo';
import { BrowsingTrendMo } from './browsing_trend_mo';
import { CardUsedMo } from './card_used_mo';

describe('CardUsedMo', () => {
  it('reads the card in force and hands on the date-time and member themselves', () => {
    const c = CardUsedMo.fromJson({
      cardNum: 2,
      endTime: '2024-03-08T20:00:00',
      isExtendHeating: true,
      sourceType: 4,
    });
    // The number 4 of the answer has become the enum member.
    expect(c.sourceType).toBe(OperateSourceTypeEnum.SERVICE);
    const json = c.toJson();
    // Comparing the key list as an array pins the order of the keys as well as their names.
    expect(Object.keys(json)).toEqual(['cardNum', 'endTime', 'isExtendHeating', 'sourceType']);
    expect(json['sourceType']).toBe(OperateSourceTypeEnum.SERVICE);
    // `toJson` must pass the date-time object through; writing it as text here would break callers
    // that take the value from the map in memory.
    expect(json['endTime']).toBeInstanceOf(ZekDateTime);
    expect((json['endTime'] as ZekDateTime).toDateTimeText()).toBe('2024-03-08 20:00:00');
  });

  it.each([
    ['an unknown source type', { sourceType: 9 }, undefined],
    ['no source type', { sourceType: null }, undefined],
  ])('%s leaves it empty', (_name, json, expected) => {
    // Both cases give undefined instead of throwing, so a source type this code does not know yet
    // does not make the whole card unreadable.
    expect(CardUsedMo.fromJson(json).sourceType).toBe(expected);
  });

  it.each([
    ['a source type as text', { sourceType: '4' }],
    ['an end time that is not a text', { endTime: 1709899200000 }],
    ['an end time that is no date', { endTime: '三天后' }],
  ])('fails on %s', (_name, json) => {
    // Unlike an unknown number, a value of the wrong kind is an error: "4" is not converted to 4,
    // and neither epoch milliseconds nor a text that cannot be parsed is taken as a date.
    expect(() => CardUsedMo.fromJson(json)).toThrow(ModelReadError);
  });
});

describe('viewer charts', () => {
  it('gender shares default to 0 and are written as held', () => {
    // The zeros come from the constructor's defaults, which also replace the null of `other`
    // below.
    const empty = BrowsingGenderMo.fromJson({});
    expect(empty.toJson()).toEqual({ women: 0, men: 0, other: 0 });
    expect(BrowsingGenderMo.fromJson({ men: 3, women: 0.45, other: null }).toJson()).toEqual({
      women: 0.45,
      men: 3,
      other: 0,
    });
    expect(() => BrowsingGenderMo.fromJson({ men: '0.5' })).toThrow(ModelReadError);
  });

  it('a city ratio is a number; a whole number is accepted, a text fails', () => {
    expect(BrowsingCityMo.fromJson({ label: '上海', ratio: 0.25 }).toJson()).toEqual({
      label: '上海',
      ratio: 0.25,
    });
    expect(BrowsingCityMo.fromJson({ label: '杭州', ratio: 1 }).ratio).toBe(1);
    // No default here, unlike the gender shares: a null ratio stays undefined, so it can be told
    // from a real 0.
    expect(BrowsingCityMo.fromJson({ ratio: null }).ratio).toBeUndefined();
    expect(() => BrowsingCityMo.fromJson({ ratio: '0.25' })).toThrow(ModelReadError);
  });

  it("a trend day writes its date alone, the server's day", () => {
    // The time of day, 12:00, is dropped when the day is written.
    expect(
      BrowsingTrendMo.fromJson({
        browsing: 42,
        browsingDate: '2024-03-05T12:00:00',
        isHeatingExtension: true,
      }).toJson(),
    ).toEqual({
      browsing: 42,
      browsingDate: '2024-03-05',
      isHeatingExtension: true,
    });
    // A day travels on the platform's clock (UTC+8), where a UTC evening is the next morning.
    expect(BrowsingTrendMo.fromJson({ browsingDate: '2024-03-05T20:00:00Z' }).toJson()['browsingDate']).toBe(
      '2024-03-06',
    );
    expect(BrowsingTrendMo.fromJson({ browsing: 1 }).toJson()['browsingDate']).toBeNull();
    // A number is refused even when its digits spell a day.
    expect(() => BrowsingTrendMo.fromJson({ browsingDate: 20240305 })).toThrow(ModelReadError);
  });
});
