// @time-test
import { JsonReader, readList, type JsonMap } from './json_reader';
import { W } from './json_writer';
import { parseToDouble } from './judge_null';
import { ModelReadError } from './model_read_error';
import { hashFields, recordText, sameFields } from './record_support';
import { ZekDateTime } from './zek_date_time';
import { defineEnum } from './zek_enum';

/**
 * These tests cover the everyday behaviour of the JSON layer: what each getter accepts, how
 * failures are named, and how amounts, date-times, enumerations and record helpers read and write.
 * The getters are driven by a table in which each value meets each getter, with `attempt` turning
 * a failed read into a marker that can be compared like a result. The text-form tests at the end
 * load their function inside each test and check that very deep or self-holding values still end.
 */
const r = (json: JsonMap) => new JsonReader(json, 'DemoMo');
/**
 * A symbol equals only itself, so nothing a getter returns can be mistaken for a failed read.
 */
const ok = Symbol('fails');
const attempt = (f: () => unknown): unknown => {
  try {
    return f();
  } catch (e) {
    // Only the reader's own error counts as a refusal. Anything else, such as a `TypeError`, is
    // thrown on and fails the test.
    if (e instanceof ModelReadError) return ok;
    throw e;
  }
};

describe('field kinds', () => {
  // The expected results in the table are matched to these entries by position, so a value added
  // here needs a new result at the same place in each row. `undefined` means that the key is left
  // out.
  const values: Array<[string, unknown]> = [
    ['12', 12],
    ['"12"', '12'],
    ['12.5', 12.5],
    ['null', null],
    ['absent', undefined],
    ['true', true],
    ['[]', []],
    ['{"a":1}', { a: 1 }],
    ['["12"]', ['12']],
  ];
  // Expected result per getter for each value above, in order; `ok` marks a failed read.
  const table: Array<[string, (x: JsonReader) => unknown, unknown[]]> = [
    ['int', (x) => x.int('k'), [12, ok, ok, undefined, undefined, ok, ok, ok, ok]],
    ['num', (x) => x.num('k'), [12, ok, 12.5, undefined, undefined, ok, ok, ok, ok]],
    ['real', (x) => x.real('k'), [12, ok, 12.5, undefined, undefined, ok, ok, ok, ok]],
    ['str', (x) => x.str('k'), [ok, '12', ok, undefined, undefined, ok, ok, ok, ok]],
    ['anyText', (x) => x.anyText('k'), ['12', '12', '12.5', undefined, undefined, 'true', ok, ok, ok]],
    ['bool', (x) => x.bool('k'), [ok, ok, ok, undefined, undefined, true, ok, ok, ok]],
    ['lenient', (x) => x.lenient('k'), [12, 12, 12.5, undefined, undefined, ok, ok, ok, ok]],
    ['map', (x) => x.map('k'), [ok, ok, ok, undefined, undefined, ok, ok, { a: 1 }, ok]],
    ['list empty', (x) => x.list('k', 'empty'), [ok, ok, ok, [], [], ok, [], ok, ['12']]],
    ['list none', (x) => x.list('k', 'none'), [ok, ok, ok, undefined, undefined, ok, [], ok, ['12']]],
    ['ints', (x) => x.ints('k', 'none'), [ok, ok, ok, undefined, undefined, ok, [], ok, ok]],
    // The forms that take the value the caller loaded read as their getters do.
    ['intOf', (x) => x.intOf('k', x.json['k']), [12, ok, ok, undefined, undefined, ok, ok, ok, ok]],
    ['numOf', (x) => x.numOf('k', x.json['k']), [12, ok, 12.5, undefined, undefined, ok, ok, ok, ok]],
    ['strOf', (x) => x.strOf('k', x.json['k']), [ok, '12', ok, undefined, undefined, ok, ok, ok, ok]],
    ['boolOf', (x) => x.boolOf('k', x.json['k']), [ok, ok, ok, undefined, undefined, true, ok, ok, ok]],
  ];
  it.each(table)('%s', (_name, get, expected) => {
    values.forEach(([label, value], i) => {
      const json: JsonMap = value === undefined ? {} : { k: value };
      // The label is on both sides so that a mismatch shows which value caused it, as one test
      // loops over all of them.
      expect([label, attempt(() => get(r(json)))]).toEqual([label, expected[i]]);
    });
  });

  it('a deep nest in a text, number or flag key fails as a wrong type, not by running out of stack', () => {
    let object: unknown = 'leaf';
    let list: unknown = 'leaf';
    // A loop builds both nests, so making them uses no stack. Converting such a list with
    // `String()` recurses once per level and could exhaust it, which is why `anyText` converts
    // only numbers and flags.
    for (let i = 0; i < 5000; i++) {
      object = { a: object };
      list = [list];
    }
    const getters: Array<[string, (x: JsonReader) => unknown]> = [
      ['anyText', (x) => x.anyText('k')],
      ['anyText required', (x) => x.anyText('k', { required: true })],
      ['str', (x) => x.str('k')],
      ['strOf', (x) => x.strOf('k', x.json['k'])],
      ['num', (x) => x.num('k')],
      ['numOf', (x) => x.numOf('k', x.json['k'])],
      ['bool', (x) => x.bool('k')],
      ['boolOf', (x) => x.boolOf('k', x.json['k'])],
      ['lenient', (x) => x.lenient('k')],
    ];
    for (const [name, get] of getters) {
      for (const [shape, value] of [
        ['object', object],
        ['list', list],
      ] as const) {
        // Stays undefined when the getter returns normally, and the `instanceof` check below then
        // fails with the getter's name.
        let thrown: unknown;
        try {
          get(r({ k: value }));
        } catch (e) {
          thrown = e;
        }
        // Testing only that something was thrown would not do: a stack overflow is thrown as well,
        // but as a `RangeError`.
        expect([name, shape, thrown instanceof ModelReadError]).toEqual([name, shape, true]);
        expect((thrown as Error).message).toMatch(/^DemoMo\.k: expected /);
      }
    }
  });

  it('names the record and key, and required keys fail when absent or null', () => {
    // The message gives the kind and length of the refused text, 11 characters, and not the text
    // itself.
    expect(() => r({ k: '13800138000' }).int('k')).toThrow(
      'DemoMo.k: expected an integer, got a text of 11 characters',
    );
    expect(() => r({}).str('k', { required: true })).toThrow(ModelReadError);
    // A null counts as missing, so a required key fails on it just as on no key at all.
    expect(() => r({ k: null }).int('k', { required: true })).toThrow(/DemoMo\.k/);
    expect(r({ k: 3 }).int('k', { required: true })).toBe(3);
  });

  it('checked-only keys are type-tested and dropped', () => {
    // `check` returns nothing, so whether it throws is its whole result. It reads the key as
    // optional, so a missing key passes.
    expect(() => r({ k: 1 }).check('k', 'int')).not.toThrow();
    expect(() => r({ k: 'bad' }).check('k', 'dateTime')).toThrow(ModelReadError);
  });

  it('a bad element fails its list, and records nest', () => {
    const child = (json: JsonMap) => ({ id: new JsonReader(json, 'ChildMo').int('id') });
    expect(r({ k: [{ id: 1 }, { id: 2 }] }).listOf('k', child, 'empty')).toEqual([{ id: 1 }, { id: 2 }]);
    // The 3 is refused before `child` is called, so the path ends at the element.
    expect(() => r({ k: [{ id: 1 }, 3] }).listOf('k', child, 'empty')).toThrow('DemoMo.k[1]');
    // The message must also hold the inner record's name and key, in addition to the path from the
    // outer record.
    expect(() => r({ k: [{ id: '1' }] }).listOf('k', child, 'none')).toThrow('ChildMo.id');
    // The third argument decides what a missing list means: no list, an empty list or, with
    // 'required', a failure.
    expect(r({}).listOf('k', child, 'none')).toBeUndefined();
    expect(() => r({}).listOf('k', child, 'required')).toThrow(ModelReadError);
    expect(readList([{ id: 5 }], child, 'ChildMo')).toEqual([{ id: 5 }]);
    expect(readList(undefined, child, 'ChildMo')).toEqual([]);
  });
});

// `Number()` alone would accept several inputs refused below: '0x10' gives 16, ' 7 ' gives 7, true
// gives 1 and [1] gives 1. The form of the input has to be tested as well.
describe('parseToDouble', () => {
  it.each([
    [12.5, 12.5],
    ['12.50', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['+7', 7],
    [3, 3],
  ])('%j reads as %d', (input, expected) => expect(parseToDouble(input)).toBe(expected));

  // A decimal text is the number alone: blanks around it are a format error, as any other character.
  it.each([
    [''],
    ['abc'],
    ['12,0'],
    [true],
    [{}],
    [[1]],
    ['0x10'],
    ['NaN'],
    ['Infinity'],
    [' 7 '],
    [' 3.5 '],
    ['3.5\n'],
    ['\t-3'],
  ])('%j fails', (input) => expect(() => parseToDouble(input)).toThrow());

  it('absent stays absent', () => {
    // The reader's lenient getters deal with missing values before they call the parser, so this
    // matters to code that calls it directly.
    expect(parseToDouble(undefined)).toBeUndefined();
    expect(parseToDouble(null)).toBeUndefined();
  });
});

describe('date-times', () => {
  // A text with an offset becomes UTC: 08:09:10+08:00 is 00:09:10, and 08:09:10-0130 is 09:39:10.
  // Without a zone it stays local. The six-digit fraction must survive whole, although a `Date`
  // holds only milliseconds, and the 1969 case is one millisecond before the epoch, so its count
  // is negative.
  it.each([
    ['2024-03-05', false, '2024-03-05T00:00:00.000'],
    ['2024-03-05 08:09:10', false, '2024-03-05T08:09:10.000'],
    ['2024-03-05T08:09:10.123456', false, '2024-03-05T08:09:10.123456'],
    ['2024-03-05T08:09:10Z', true, '2024-03-05T08:09:10.000Z'],
    ['2024-03-05T08:09:10+08:00', true, '2024-03-05T00:09:10.000Z'],
    ['2024-03-05T08:09:10-0130', true, '2024-03-05T09:39:10.000Z'],
    ['20240305T080910', false, '2024-03-05T08:09:10.000'],
    ['2024-03-05 08:09', false, '2024-03-05T08:09:00.000'],
    // The UTC forms answers mostly hold, and their near neighbours that the general parse reads.
    ['2024-03-05T08:09:10.123Z', true, '2024-03-05T08:09:10.123Z'],
    ['1969-12-31T23:59:59.999Z', true, '1969-12-31T23:59:59.999Z'],
    ['2024-03-05 08:09:10Z', true, '2024-03-05T08:09:10.000Z'],
    ['2024-03-05T08:09:10z', true, '2024-03-05T08:09:10.000Z'],
    ['2024-03-05T08:09:10,123Z', true, '2024-03-05T08:09:10.123Z'],
  ])('%s → utc %s, %s', (text, utc, iso) => {
    const value = r({ k: text }).dateTime('k')!;
    expect(value.isUtc).toBe(utc);
    expect(value.toIso8601String()).toBe(iso);
  });

  it('a text that does not parse fails the read', () => {
    // The last two texts have the exact layout of the common UTC form. One names a day that does
    // not exist and the other has a letter in the seconds, so matching the layout is not enough.
    for (const bad of [
      '2024/03/05',
      'yesterday',
      '2024-3-5',
      '',
      '2024-02-30T08:09:10.000Z',
      '2024-03-05T08:09:1a.000Z',
    ])
      expect(() => r({ k: bad }).dateTime('k')).toThrow(ModelReadError);
  });

  it('writes each form for a local and a UTC value, and null for none', () => {
    const local = ZekDateTime.parse('2021-03-01 07:08:09');
    const utc = ZekDateTime.parse('2021-03-01T23:08:09Z');
    expect([W.iso(local), W.date(local), W.dateTime(local)]).toEqual([
      '2021-03-01T07:08:09.000',
      '2021-03-01',
      '2021-03-01 07:08:09',
    ]);
    // A text without a zone is read on the platform's clock (UTC+8), so a UTC value is written on
    // it, its day too: the UTC evening is the next morning there.
    expect([W.iso(utc), W.date(utc), W.dateTime(utc)]).toEqual([
      '2021-03-01T23:08:09.000Z',
      '2021-03-02',
      '2021-03-02 07:08:09',
    ]);
    // Must agree with what the writer gave for the same value: 23:08:09 plus 8 hours passes
    // midnight.
    expect(utc.toLocal().toDateTimeText()).toBe('2021-03-02 07:08:09');
    // The writer gives null for both kinds of missing value. `JSON.stringify` drops an undefined
    // property but writes a null one.
    expect([W.iso(undefined), W.date(null), W.dateTime(undefined)]).toEqual([null, null, null]);
  });

  it('compact and epoch forms', () => {
    expect(ZekDateTime.parseCompact('20240102030405')?.toDateTimeText()).toBe('2024-01-02 03:04:05');
    // Twelve digits, without the seconds. The compact form needs all fourteen and does not fill in
    // the rest.
    expect(ZekDateTime.parseCompact('202401020304')).toBeUndefined();
    // The epoch is midnight UTC, which reads 08:00 on the platform's clock.
    expect(ZekDateTime.fromEpochMs(0).toDateTimeText()).toBe('1970-01-01 08:00:00');
    expect(ZekDateTime.parse('2024-01-02 03:04:05').toCompactText()).toBe('20240102030405');
    // A time picked on the phone travels on the platform's clock; a day alone as that day.
    const picked = ZekDateTime.local(2024, 1, 2, 3, 4, 5);
    // The expected text is rebuilt from the same instant and not spelled out, so the test fixes no
    // zone for the machine that runs it.
    expect(picked.toCompactText()).toBe(ZekDateTime.fromEpochMs(picked.epochMs).toCompactText());
    expect(ZekDateTime.local(2024, 1, 2).toCompactText()).toBe('20240102000000');
  });
});

describe('enumerations', () => {
  // `open` and `again` share the value 2 to show that declaration order decides a lookup. `off`
  // has a negative value so that value and position cannot be confused.
  const Status = defineEnum('StatusEnum', {
    draft: { value: 1, label: '草稿' },
    open: { value: 2, label: '进行中', color: 0xff0acc8b },
    again: { value: 2, label: '重复' },
    off: { value: -1, label: '已下架' },
  });

  it('looks up the first member with a value, and an unknown value gives none without error', () => {
    expect(Status.valueToEnum(2)).toBe(Status.open);
    expect(Status.valueToLabel(-1)).toBe('已下架');
    expect(Status.valueToEnum(99)).toBeUndefined();
    // The text '2' does not find the member with the number 2: values are matched without
    // conversion.
    expect(Status.valueToLabel('2')).toBeUndefined();
    expect(String(Status.open)).toBe('StatusEnum.open');
    expect(Status.open.color).toBe(0xff0acc8b);
    // The index follows the declaration, so `again` has its own position although a lookup by
    // value never reaches it.
    expect(Status.values.map((m) => m.index)).toEqual([0, 1, 2, 3]);
  });

  it('reads by value with a type check, and by position', () => {
    expect(r({ k: 2 }).enumOf('k', Status)).toBe(Status.open);
    expect(r({ k: 77 }).enumOf('k', Status)).toBeUndefined();
    expect(() => r({ k: '2' }).enumOf('k', Status)).toThrow(ModelReadError);
    // Position 3 is `off`, whose value is -1. Read by value, 3 would find no member.
    expect(r({ k: 3 }).enumAt('k', Status)).toBe(Status.off);
    expect(r({ k: 9 }).enumAt('k', Status)).toBeUndefined();
  });
});

describe('record support', () => {
  it('text form, equality and hash', () => {
    expect(
      recordText('PayMo', [
        ['id', 1],
        ['name', undefined],
      ]),
    ).toBe('PayMo{id: 1, name: null}');
    // The same array is used on both sides, so the first comparison holds by identity.
    const list = [1];
    expect(sameFields([1, list, 'a'], [1, list, 'a'])).toBe(true);
    // Two separate arrays with equal contents count as different, so records compare equal only
    // when they share the list itself.
    expect(sameFields([1, [1]], [1, [1]])).toBe(false);
    expect(sameFields([5], [5.0])).toBe(true);
    expect(hashFields(1, 'a')).toBe(hashFields(1, 'a'));
    // Equal fields must hash alike, but different fields may collide in general. This holds for
    // the two inputs chosen.
    expect(hashFields(1, 'a')).not.toBe(hashFields(1, 'b'));
  });
});

describe('text forms never bypass a record that masks itself', () => {
  it('uses a record’s own toString, and plain objects list their fields', async () => {
    const { textForm } = await import('../format/text_form');
    class IdCard {
      number = '110101199003074519';
      toString() {
        return 'IdCard{…}';
      }
    }
    // The record sits inside a plain object, so its own `toString` has to be respected on the way
    // down and not only at the top. Listing its fields would put the number in the text.
    expect(textForm({ card: new IdCard() })).toBe('{card: IdCard{…}}');
    expect(textForm({ a: 1 })).toBe('{a: 1}');
  });
});

describe('text forms of values nested without end', () => {
  const deep = (levels: number, make: (inner: unknown) => unknown) => {
    let value: unknown = 'leaf';
    for (let i = 0; i < levels; i++) value = make(value);
    return value;
  };

  it.each([
    ['lists', (inner: unknown) => [inner]],
    ['objects', (inner: unknown) => ({ a: inner })],
    ['maps', (inner: unknown) => new Map([['k', inner]])],
  ])('a 5,000-deep nest of %s is cut, not a thrown stack overflow', async (_kind, make) => {
    const { textForm } = await import('../format/text_form');
    const text = textForm(deep(5000, make));
    expect(text).toContain('…');
    // The leaf is the innermost value, so it would show up only if the walk had gone through all
    // the levels.
    expect(text).not.toContain('leaf');
  });

  it('a value that holds itself ends', async () => {
    const { textForm } = await import('../format/text_form');
    const self: Record<string, unknown> = { id: 1 };
    // The object now contains itself, so a walk without a depth limit would never end.
    self.self = self;
    // The pattern is anchored only at the start: it asks for the first repeats and leaves open at
    // which depth the text is cut.
    expect(textForm(self)).toMatch(/^\{id: 1, self: \{id: 1, self: /);
  });

  it('a shallow nest is written whole', async () => {
    const { textForm } = await import('../format/text_form');
    // Guards the other side of the limit: three levels must come out in full, with nothing cut.
    expect(textForm(deep(3, (inner) => [inner]))).toBe('[[[leaf]]]');
  });
});
