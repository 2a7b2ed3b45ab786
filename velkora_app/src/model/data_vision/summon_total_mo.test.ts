/*
 * Runs the dashboard's total and statistics records through one shared table of cases. Each row
 * feeds the same answer to two tests: one compares the fields that remain after reading, the other
 * spoils a single key and expects the read to throw. A record added to the table is therefore
 * covered by both.
 */
import { ModelReadError, type JsonMap } from 'zek_base';

import { ActicityStatisticsMo } from './acticity_statistics_mo';
import { ActicityTotalMo } from './acticity_total_mo';
import { MeHomePageTotalMo } from './home_page_total_mo';
import { ServiceStatisticsMo } from './service_statistics_mo';
import { ServiceTotalMo } from './service_total_mo';
import { SummonStatisticsMo } from './summon_statistics_mo';
import { SummonTotalMo } from './summon_total_mo';
import { UniverseStatisticsMo } from './universe_statistics_mo';
import { UniverseTotalMo } from './universe_total_mo';

/**
 * The table holds each `fromJson` as a bare function, detached from its class. That works because
 * those methods name their class directly; one that used `this` would fail when called from here.
 */
type Reader = (json: JsonMap) => object;

// Each record: an answer, what it keeps, and a dropped key whose wrong type must still fail.
const cases: Array<[string, Reader, JsonMap, JsonMap, JsonMap]> = [
  [
    'SummonTotalMo',
    SummonTotalMo.fromJson,
    {
      summon: 6,
      isExtend: true,
      isHeating: false,
      browse: 320,
      extensionHeatingId: 3,
      expenditure: 2599.5,
      shared: 12,
      apply: 30,
      comment: 4,
    },
    { summon: 6, isHeating: false, browse: 320, expenditure: 2599.5, shared: 12, apply: 30, comment: 4 },
    { extensionHeatingId: '3' },
  ],
  [
    'ActicityTotalMo',
    ActicityTotalMo.fromJson,
    { activitys: 4, isExtend: true, isHeating: false, browse: 800, income: 1200, shared: 40, ticketed: 96 },
    { activitys: 4, isExtend: true, browse: 800, income: 1200, shared: 40 },
    { ticketed: 1.5 },
  ],
  [
    'ServiceTotalMo',
    ServiceTotalMo.fromJson,
    { items: 3, isExtend: false, isHeating: true, browse: 150, income: 3600, shared: 8, summoned: 5 },
    { items: 3, isExtend: false, browse: 150, income: 3600, shared: 8, summoned: 5 },
    { isHeating: 'true' },
  ],
  [
    'UniverseTotalMo',
    UniverseTotalMo.fromJson,
    {
      metaverse: 2,
      isExtend: false,
      isHeating: true,
      activityNum: 5,
      browse: 900,
      income: 450.5,
      shared: 21,
      resident: 130,
    },
    { metaverse: 2, isHeating: true, activityNum: 5, browse: 900, income: 450.5, shared: 21, resident: 130 },
    { isExtend: 0 },
  ],
  [
    'MeHomePageTotalMo',
    MeHomePageTotalMo.fromJson,
    { browse: 2048, share: 33, shared: 99, followed: 126, isExtend: true, isHeating: true },
    { browse: 2048, share: 33, followed: 126, isHeating: true },
    { isExtend: 'yes' },
  ],
  [
    'SummonStatisticsMo',
    SummonStatisticsMo.fromJson,
    {
      summonId: 12,
      summonName: '品牌升级',
      browseCount: 1,
      browse: 88,
      extensionHeating: true,
      expenditure: 1200,
      shared: 3,
      apply: 9,
      comment: 2,
    },
    {
      summonId: 12,
      summonName: '品牌升级',
      browse: 88,
      extensionHeating: true,
      expenditure: 1200,
      shared: 3,
      apply: 9,
      comment: 2,
    },
    { browseCount: '1' },
  ],
  [
    'ActicityStatisticsMo',
    ActicityStatisticsMo.fromJson,
    {
      activityId: 7,
      activityName: '设计沙龙',
      browse: 300,
      extensionHeating: false,
      income: 980,
      shared: 15,
      ticketed: 49,
    },
    {
      activityId: 7,
      activityName: '设计沙龙',
      browse: 300,
      extensionHeating: false,
      income: 980,
      shared: 15,
      ticketed: 49,
    },
    { income: '980' },
  ],
  [
    'ServiceStatisticsMo',
    ServiceStatisticsMo.fromJson,
    {
      goodId: 301,
      goodName: '品牌视觉设计',
      browse: 150,
      extensionHeating: false,
      income: 3600,
      shared: 8,
      summoned: 5,
    },
    {
      goodId: 301,
      goodName: '品牌视觉设计',
      browse: 150,
      extensionHeating: false,
      income: 3600,
      shared: 8,
      summoned: 5,
    },
    { goodId: '301' },
  ],
  [
    'UniverseStatisticsMo',
    UniverseStatisticsMo.fromJson,
    {
      metaverseId: 5,
      metaverseName: '设计宇宙',
      browseCount: 2,
      browse: 900,
      extensionHeating: true,
      income: 450.5,
      shared: 21,
      resident: 130,
    },
    {
      metaverseId: 5,
      metaverseName: '设计宇宙',
      browse: 900,
      extensionHeating: true,
      income: 450.5,
      shared: 21,
      resident: 130,
    },
    { browseCount: 2.5 },
  ],
];

// In most rows the spoiled key is one the record only checks and drops. The activity and service
// statistics drop no key, so their rows spoil a kept one, `income` and `goodId`.
describe('dashboard totals and statistics', () => {
  it.each(cases)('%s keeps what the dashboard shows', (_name, read, answer, kept) => {
    const record = read(answer);
    // `toMatchObject` tolerates extra fields, so this proves only that the expected values are
    // there; the key comparison below catches anything kept by mistake.
    expect(record).toMatchObject(kept);
    // Fields that are declared but unset may exist as own keys holding undefined, so they are
    // filtered out first. Sorting makes the order of assignment irrelevant. For the homepage
    // totals the answer has both `share: 33` and `shared: 99`, and only `share` may remain.
    expect(
      Object.keys(record)
        .filter((k) => (record as JsonMap)[k] !== undefined)
        .sort(),
    ).toEqual(Object.keys(kept).sort());
  });

  // `_kept` is unused but has to stay in the parameter list, because `it.each` passes a row by
  // position and `bad` comes after it.
  it.each(cases)(
    '%s fails on a key of the wrong type, dropped keys included',
    (_name, read, answer, _kept, bad) => {
      // The later spread wins, so just one key turns wrong while the rest of the answer stays
      // valid: `ticketed: 96` becomes 1.5, which is no whole number, and the read must throw
      // although the record never stores it.
      expect(() => read({ ...answer, ...bad })).toThrow(ModelReadError);
    },
  );

  it('a count sent as a list fails', () => {
    // Even an empty list is refused; it is not read as a count of 0.
    expect(() => ActicityTotalMo.fromJson({ activitys: [] })).toThrow(ModelReadError);
  });

  it('every record can start empty', () => {
    // The constructor's argument is optional, and an absent count stays undefined rather than 0,
    // both for a new record and for one read from an empty answer.
    expect(new SummonTotalMo().summon).toBeUndefined();
    expect(ActicityTotalMo.fromJson({}).activitys).toBeUndefined();
  });
});
