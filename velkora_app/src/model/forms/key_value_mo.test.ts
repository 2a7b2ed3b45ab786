import { ModelReadError } from 'zek_base';

import { KeyValueMo } from './key_value_mo';

class ChartValue extends KeyValueMo<number, string> {
  constructor(
    key: number,
    value: string,
    readonly color = 0xff0acc8b,
  ) {
    super(key, value);
  }
}

describe('KeyValueMo', () => {
  it('reads a level picture with an integer key and a text value', () => {
    const pair = KeyValueMo.fromJson({ key: 3, value: 'https://cdn.example.com/l3.png' }, 'int', 'str');
    expect([pair.key, pair.value]).toEqual([3, 'https://cdn.example.com/l3.png']);
    expect(pair.toJson()).toEqual({ key: 3, value: 'https://cdn.example.com/l3.png' });
  });

  it.each([[{ key: '3', value: 'a' }], [{ key: 3, value: 5 }], [{ key: 3.5, value: 'a' }]])(
    'a key or value of another type fails: %j',
    (json) => {
      expect(() => KeyValueMo.fromJson(json, 'int', 'str')).toThrow(ModelReadError);
    },
  );

  it('compares by key, then value, within one concrete class', () => {
    const a = new KeyValueMo(1, 'a');
    expect(a.equals(new KeyValueMo(1, 'a'))).toBe(true);
    expect(a.hashCode).toBe(new KeyValueMo(1, 'a').hashCode);
    expect(a.equals(new KeyValueMo(1, 'b'))).toBe(false);
    expect(a.equals(new ChartValue(1, 'a'))).toBe(false);
    expect(new ChartValue(1, 'a').equals(a)).toBe(false);
    expect(a.equals(undefined)).toBe(false);
    expect(a.equals({ key: 1, value: 'a' })).toBe(false);
    expect(new KeyValueMo().equals(new KeyValueMo())).toBe(true);
  });

  it('a value with its own equality is compared by it', () => {
    const inner = (n: number) => new KeyValueMo('x', n);
    expect(new KeyValueMo(1, inner(2)).equals(new KeyValueMo(1, inner(2)))).toBe(true);
    expect(new KeyValueMo(1, inner(2)).hashCode).toBe(new KeyValueMo(1, inner(2)).hashCode);
    expect(new KeyValueMo(1, inner(2)).equals(new KeyValueMo(1, inner(3)))).toBe(false);
  });
});
