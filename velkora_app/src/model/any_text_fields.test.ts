import { ModelReadError, type JsonMap } from 'zek_base';

import { EnterpriseApplyRecordType } from './enterprise/enterprise_apply_record_type';
import { ListFapiaoOrderInfoMo } from './invoice/list_fapiao_order_info_mo';
import { SummonOrderInfo } from './invoice/summon_order_info';
import { FollowRecordMo } from './user/follow_record_mo';
import { LevelConfigValueType } from './user/level_config_value_type';

// The keys that take a text or a number as the same id: the server sends either, and the records
// hold the text. An object or a list there is no id at all, however deeply it nests.

const deep = (depth: number, wrap: (inner: unknown) => unknown): unknown => {
  let v: unknown = '12';
  for (let i = 0; i < depth; i++) v = wrap(v);
  return v;
};

type Read = (json: JsonMap) => object;
// The level list reads its entries into a map keyed by the level's text; this shows that text.
const levelEntry: Read = (json) => ({
  key: [...LevelConfigValueType.mapFromList([{ value: {}, ...json }]).keys()][0],
});

const fields: Array<[string, string, Read]> = [
  ['EnterpriseApplyRecordType', 'summonId', EnterpriseApplyRecordType.fromJson],
  ['EnterpriseApplyRecordType', 'sourceId', EnterpriseApplyRecordType.fromJson],
  ['ListFapiaoOrderInfoMo', 'summonId', ListFapiaoOrderInfoMo.fromJson],
  ['ListFapiaoOrderInfoMo', 'summonerType', ListFapiaoOrderInfoMo.fromJson],
  ['SummonOrderInfo', 'summonId', SummonOrderInfo.fromJson],
  ['SummonOrderInfo', 'summonerType', SummonOrderInfo.fromJson],
  ['FollowRecordMo', 'userId', FollowRecordMo.fromJson],
  ['LevelConfigEntry', 'key', levelEntry],
];

describe.each(fields)('%s.%s', (record, key, read) => {
  it.each([
    ['a text', '12', '12'],
    ['a number', 12, '12'],
    ['a flag', true, 'true'],
  ])('holds %s as text', (_shape, value, text) => {
    expect((read({ [key]: value }) as Record<string, unknown>)[key]).toBe(text);
  });

  it.each([
    ['an object', { id: 12 }],
    ['a list', [12]],
    ['an object 5,000 deep', deep(5000, (inner) => ({ id: inner }))],
    ['a list 5,000 deep', deep(5000, (inner) => [inner])],
  ])('refuses %s, naming the record and the key', (_shape, value) => {
    let thrown: unknown;
    try {
      read({ [key]: value });
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(ModelReadError);
    // A list's entry is named by its place in the list ("LevelConfigEntry[0].key").
    expect((thrown as ModelReadError).message).toMatch(
      new RegExp(`^${record}(\\[0\\])?\\.${key}: expected a text`),
    );
  });
});
