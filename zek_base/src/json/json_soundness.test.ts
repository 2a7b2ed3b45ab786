// @time-test
import { JsonReader, readList, type JsonMap } from './json_reader';
import { parseToDouble } from './judge_null';
import { ModelReadError } from './model_read_error';
import { assignDefined, valueText } from './record_support';
import { ZekDateTime } from './zek_date_time';
import { defineEnum } from './zek_enum';

/**
 * These tests pin the cases where a lenient read could quietly yield a wrong value: rounded
 * integers, dates that roll over, infinite amounts and failures with no usable path. `r` wraps an
 * object in a reader with a fixed record name, so the expected messages begin with "DemoMo".
 * Further blocks cover required enumeration members, constructor defaults and the text form of
 * values. The last block runs one list of values through each getter and its value-taking form and
 * compares the outcomes, errors included.
 */
const r = (json: JsonMap) => new JsonReader(json, 'DemoMo');

describe('integers a double cannot hold exactly are refused', () => {
  // The first case goes through `JSON.parse` because the rounding happens there: 9007199254740993
  // arrives as 9007199254740992. The reader sees only the rounded number, so it can refuse it by
  // range alone.
  it.each([
    ['2^53 + 1 parsed (rounded to 2^53)', JSON.parse('{"k":9007199254740993}').k],
    ['2^60', 2 ** 60],
    ['1e21', 1e21],
    ['minus 2^53', -(2 ** 53)],
  ])('int and ints refuse %s', (_name, value) => {
    expect(() => r({ k: value }).int('k')).toThrow('DemoMo.k: expected an integer');
    // The sound 1 in front puts the bad value at index 1, so the message has to carry the
    // element's own index.
    expect(() => r({ k: [1, value] }).ints('k', 'empty')).toThrow('DemoMo.k[1]: expected an integer');
  });

  it('the largest exact integers still read', () => {
    const max = Number.MAX_SAFE_INTEGER;
    expect(r({ k: max }).int('k')).toBe(max);
    expect(r({ k: [-max, 0, max] }).ints('k', 'none')).toEqual([-max, 0, max]);
  });
});

describe('date-time fields out of range fail the read instead of rolling over', () => {
  // JavaScript's `Date` would turn 30 February 2024 into 1 March. 2024 is a leap year and 2023 is
  // not, so day 29 fails only in 2023. The last two texts have a sound date and time but an offset
  // out of range.
  it.each([
    '2024-13-01',
    '2024-00-10',
    '2024-02-30',
    '2023-02-29',
    '2024-04-31',
    '2024-03-00',
    '2024-03-05T25:00',
    '2024-03-05T24:00:00',
    '2024-03-05T08:60:00',
    '2024-03-05T08:09:60',
    '2024-03-05T08:09:10+25:00',
    '2024-03-05T08:09:10+08:60',
  ])('%s', (text) => {
    expect(ZekDateTime.tryParse(text)).toBeUndefined();
    expect(() => r({ k: text }).dateTime('k')).toThrow('DemoMo.k: expected a date-time text');
  });

  it('edge days and offsets that exist still read', () => {
    expect(ZekDateTime.parse('2024-02-29').toDateText()).toBe('2024-02-29');
    // 2000 is divisible by 400, so it keeps its 29 February although it is a century year.
    expect(ZekDateTime.parse('2000-02-29T23:59:59').toDateTimeText()).toBe('2000-02-29 23:59:59');
    // Midnight at +14:00 is 14 hours ahead of UTC, which gives 10:00 on the day before.
    expect(ZekDateTime.parse('2024-12-31T00:00:00+14:00').toIso8601String()).toBe('2024-12-30T10:00:00.000Z');
  });

  it('the compact form refuses the same', () => {
    expect(ZekDateTime.parseCompact('20240230120000')).toBeUndefined();
    expect(ZekDateTime.parseCompact('20240131250000')).toBeUndefined();
    expect(ZekDateTime.parseCompact('20240131235959')?.toDateTimeText()).toBe('2024-01-31 23:59:59');
  });
});

describe('amounts are finite', () => {
  // The largest double is about 1.8e308, so converting these texts gives an infinity, not an
  // error. The finiteness has to be tested after the conversion.
  it.each(['1e400', '-1e400', '1e309'])('the text %j is refused like an infinite number', (text) => {
    expect(() => parseToDouble(text)).toThrow();
    expect(() => r({ k: text }).lenient('k')).toThrow('DemoMo.k: expected an amount');
  });

  it('a large finite text still reads', () => {
    expect(parseToDouble('1e300')).toBe(1e300);
  });
});

describe('a failure names the path to the value from the outermost record, never the value', () => {
  // Three readers stacked as page, card and user. Each knows only its own record and key, so the
  // full path exists only if each level adds its step while the error passes outwards.
  const user = (json: JsonMap) => ({ userId: new JsonReader(json, 'UserMo').int('userId') });
  const card = (json: JsonMap) => {
    const x = new JsonReader(json, 'CardMo');
    return { owner: x.record('owner', user), viewers: x.listOf('viewers', user, 'empty') };
  };
  const page = (json: JsonMap) => new JsonReader(json, 'PageMo').listOf('list', card, 'empty');
  const failure = (read: () => unknown): ModelReadError => {
    try {
      read();
    } catch (e) {
      if (e instanceof ModelReadError) return e;
      throw e;
    }
    // Reached when the read returned normally. Without it a read that wrongly passes would hand
    // `undefined` to the assertions.
    throw new Error('the read did not fail');
  };
  // 732 good rows, so the bad one put at index 731 is the last and is reached only after the
  // others have been read.
  const rows = Array.from({ length: 732 }, () => ({ owner: { userId: 1 }, viewers: [] }));

  // In the top-level case `readList` passes an empty key, so the index follows the record name
  // with no dot: "UserMo[1].userId".
  it.each<[string, () => unknown, string]>([
    [
      'a key inside a list element',
      () => page({ list: rows.map((row, i) => (i === 731 ? { owner: { userId: '13800138000' } } : row)) }),
      'PageMo.list[731].owner.userId',
    ],
    [
      'a list inside a list',
      () => page({ list: [{ viewers: [{ userId: 1 }, { userId: 1.5 }] }] }),
      'PageMo.list[0].viewers[1].userId',
    ],
    ['an element that is no object', () => page({ list: [{}, 'x'] }), 'PageMo.list[1]'],
    [
      'a top-level list',
      () => readList([{ userId: 2 }, { userId: true }], user, 'UserMo'),
      'UserMo[1].userId',
    ],
  ])('%s', (_name, read, path) => {
    const error = failure(read);
    expect(error.message.startsWith(`${path}: expected`)).toBe(true);
    expect(error.message).not.toMatch(/13800138000|1\.5|true/);
  });

  it('keeps the record whose reader failed', () => {
    const error = failure(() => page({ list: [{ owner: { userId: 'x' } }] }));
    // Nesting moves `record` and `key` to the outermost reader, while `origin` stays with the
    // reader that failed first.
    expect([error.record, error.key, error.origin]).toEqual([
      'PageMo',
      'list[0].owner.userId',
      'UserMo.userId',
    ]);
  });
});

describe('a required enumeration member', () => {
  // One member has a number and the other a text as its value, so the same enumeration serves both
  // kinds of read.
  const Kind = defineEnum('Kind', { a: { value: 1, label: 'A' }, b: { value: 'b', label: 'B' } });

  it('reads a member, and fails on a missing key or an unknown value', () => {
    // Options without a `kind` fall back to an integer read.
    expect(r({ k: 1 }).enumOf('k', Kind, { required: true })).toBe(Kind.a);
    expect(r({ k: 'b' }).enumOf('k', Kind, { kind: 'str', required: true })).toBe(Kind.b);
    expect(() => r({}).enumOf('k', Kind, { required: true })).toThrow(
      'DemoMo.k: expected a member (required)',
    );
    // 7 passes the integer test and fails only at the lookup, so the message names the
    // enumeration.
    expect(() => r({ k: 7 }).enumOf('k', Kind, { required: true })).toThrow('expected a member of Kind');
    expect(r({ k: 7 }).enumOf('k', Kind)).toBeUndefined();
    expect(r({ k: 'b' }).enumOf('k', Kind, 'str')).toBe(Kind.b);
  });
});

describe('record constructors keep their defaults', () => {
  class DemoRecord {
    id?: number;
    picList: string[] = [];
    constructor(init: Partial<DemoRecord> = {}) {
      // Field defaults are set before the constructor body runs, so copying an undefined entry
      // here would wipe out the empty list.
      assignDefined(this, init);
    }
  }

  it('an undefined entry is skipped, a given one replaces the default', () => {
    expect(new DemoRecord({ picList: undefined, id: undefined }).picList).toEqual([]);
    expect(new DemoRecord({ picList: ['a'], id: 3 })).toMatchObject({ picList: ['a'], id: 3 });
    // `id` must be an own key although nothing was assigned to it.
    expect(Object.keys(new DemoRecord({ id: undefined }))).toEqual(['id', 'picList']);
  });
});

describe('valueText', () => {
  class Plain {
    /**
     * Present to show that a class instance's fields stay out of its text.
     */
    readonly n = 1;
  }
  it.each<[unknown, string, string]>([
    [undefined, 'null', 'null'],
    ['文字', '文字', "'文字'"],
    [12.5, '12.5', '12.5'],
    [['a', 2, null], '[a, 2, null]', "['a', 2, null]"],
    [new Map([['k', 'v']]), '[object Map]', "{'k': 'v'}"],
    [new Plain(), '[object Plain]', '[object Plain]'],
    [ZekDateTime.parse('2024-03-05 00:00:00'), '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
    [ZekDateTime.local(2024, 3, 5), '2024-03-05 00:00:00.000', '2024-03-05 00:00:00.000'],
  ])('%s reads %j, quoted %j', (value, plain, quoted) => {
    expect(valueText(value)).toBe(plain);
    expect(valueText(value, { quoteTexts: true })).toBe(quoted);
  });
});

describe('the value-taking forms read exactly as their getters', () => {
  const Size = defineEnum('Size', { small: { value: 7, label: '小' }, large: { value: 12, label: '大' } });
  // A nested record whose own failure must come out named by the path from the outer one.
  const child = (json: JsonMap) => new JsonReader(json, 'ChildMo').int('id', { required: true });
  // 12 is both a plain integer and a member value of `Size`. The two powers 2 ** 53 and
  // `MAX_SAFE_INTEGER` sit on either side of the exact limit, and the objects make `child` pass
  // once and fail in different ways.
  const shapes: unknown[] = [
    12,
    '12',
    12.5,
    // What "1e400" parses to.
    Infinity,
    null,
    undefined,
    true,
    false,
    [],
    ['a'],
    [1],
    {},
    2 ** 60,
    2 ** 53,
    -(2 ** 53),
    Number.MAX_SAFE_INTEGER,
    -Number.MAX_SAFE_INTEGER,
    '2024-01-01',
    '2024-02-30',
    '1200.50',
    ' 3 ',
    '',
    { id: 7 },
    { id: 2 ** 53 },
    { id: '7' },
  ];
  // Value and error go under different keys, so a returned text cannot pass for a message.
  // Comparing messages makes the wording and path agree too.
  const outcome = (f: () => unknown): unknown => {
    try {
      return { value: f() };
    } catch (e) {
      return { error: (e as Error).message };
    }
  };
  // `real` is paired with `numOf` because it applies the same test as `num`. `texts` is read with
  // 'empty' because `textsOf` gives an empty list for a missing value.
  const pairs: Array<[string, (x: JsonReader) => unknown, (x: JsonReader, v: unknown) => unknown]> = [
    ['int', (x) => x.int('k'), (x, v) => x.intOf('k', v)],
    ['num', (x) => x.num('k'), (x, v) => x.numOf('k', v)],
    ['real', (x) => x.real('k'), (x, v) => x.numOf('k', v)],
    ['str', (x) => x.str('k'), (x, v) => x.strOf('k', v)],
    ['bool', (x) => x.bool('k'), (x, v) => x.boolOf('k', v)],
    ['dateTime', (x) => x.dateTime('k'), (x, v) => x.dateTimeOf('k', v)],
    ['texts', (x) => x.texts('k', 'empty'), (x, v) => x.textsOf('k', v)],
    ['lenient', (x) => x.lenient('k'), (x, v) => x.lenientOf('k', v)],
    ['record', (x) => x.record('k', child), (x, v) => x.recordOf('k', v, child)],
    ['enumOf', (x) => x.enumOf('k', Size), (x, v) => x.intEnumOf('k', v, Size)],
  ];
  it.each(pairs)('%s', (_name, byKey, byValue) => {
    for (const v of shapes) {
      // `undefined` stands for a missing key, while null is sent as a value.
      const json: JsonMap = v === undefined ? {} : { k: v };
      expect(outcome(() => byValue(r(json), v))).toEqual(outcome(() => byKey(r(json))));
    }
  });
});
