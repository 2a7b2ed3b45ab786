import { JsonReader, hashFields, sameFields, type JsonMap } from 'zek_base';

/** The JSON kind a pair's key or value is checked against when it is read. */
export type KeyValueKind = 'int' | 'num' | 'str' | 'bool';

type KindType = { int: number; num: number; str: string; bool: boolean };

/**
 * A generic pair of a key and a value. Pickers and charts build them; the level pictures read them
 * from JSON. Two pairs are equal when they are of the same concrete class and their keys, then
 * their values, are equal (a value's own `equals` where it has one); a record built on the pair
 * (a chart value) therefore never equals a plain pair.
 */
export class KeyValueMo<K = unknown, V = unknown> {
  constructor(
    readonly key?: K,
    readonly value?: V,
  ) {}

  /** Reads "key" and "value", each checked against its kind: a value of another type fails the read. */
  static fromJson<KK extends KeyValueKind, VK extends KeyValueKind>(
    json: JsonMap,
    keyKind: KK,
    valueKind: VK,
  ): KeyValueMo<KindType[KK], KindType[VK]> {
    const r = new JsonReader(json, 'KeyValueMo');
    const read = (key: string, kind: KeyValueKind): unknown => {
      switch (kind) {
        case 'int':
          return r.int(key);
        case 'num':
          return r.num(key);
        case 'str':
          return r.str(key);
        case 'bool':
          return r.bool(key);
      }
    };
    return new KeyValueMo(read('key', keyKind) as KindType[KK], read('value', valueKind) as KindType[VK]);
  }

  toJson(): JsonMap {
    return { key: this.key ?? null, value: this.value ?? null };
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof KeyValueMo) || other.constructor !== this.constructor) return false;
    return sameFields([this.key, this.value], [other.key, other.value]);
  }

  get hashCode(): number {
    return hashFields(this.key, this.value);
  }
}
