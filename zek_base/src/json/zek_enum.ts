/** One member of an enumeration: its name, the value the server sends, its label and extras. */
export interface EnumMemberBase<V> {
  readonly name: string;
  readonly value: V;
  readonly label: string;
  /** Position in declaration order. */
  readonly index: number;
  toString(): string;
  /** JSON encodes a member as its value. */
  toJSON(): V;
}

type MemberSpec<V> = { value: V; label: string } & Record<string, unknown>;

export type EnumMembers<V, S extends Record<string, MemberSpec<V>>> = {
  readonly [K in keyof S]: Readonly<S[K]> & EnumMemberBase<V> & { readonly name: K & string };
};

export interface EnumApi<M> {
  readonly enumName: string;
  /** All members in declaration order. */
  readonly values: readonly M[];
  /** The first member whose value equals `value`, else `undefined`; never fails. */
  valueToEnum(value: unknown): M | undefined;
  /** That member's label, else `undefined`. */
  valueToLabel(value: unknown): string | undefined;
  /** The member at a position of the declaration order, else `undefined`. */
  byIndex(index: unknown): M | undefined;
  byName(name: string): M | undefined;
  isMember(value: unknown): value is M;
}

export type ZekEnum<V, S extends Record<string, MemberSpec<V>>> = EnumMembers<V, S> &
  EnumApi<EnumMembers<V, S>[keyof S]>;

/** The member type of an enumeration made by `defineEnum`. */
export type EnumMemberOf<E> = E extends EnumApi<infer M> ? M : never;

const RESERVED = new Set([
  'enumName',
  'values',
  'valueToEnum',
  'valueToLabel',
  'byIndex',
  'byName',
  'isMember',
]);

/**
 * Declares an enumeration once: members with value, label and extra fields, in declaration order.
 * Members are frozen process-wide values; their text form is "EnumName.member".
 */
export function defineEnum<V, S extends Record<string, MemberSpec<V>>>(
  enumName: string,
  spec: S,
): ZekEnum<V, S> {
  const members: EnumMemberBase<V>[] = [];
  const out: Record<string, unknown> = {};
  let index = 0;
  for (const [name, member] of Object.entries(spec)) {
    if (RESERVED.has(name)) throw new Error(`${enumName}: member name "${name}" is reserved`);
    const text = `${enumName}.${name}`;
    const value = Object.freeze({
      ...member,
      name,
      index: index++,
      toString: () => text,
      // A member that a writer put into a map encodes as the value the server knows it by.
      toJSON: () => member.value,
    }) as EnumMemberBase<V>;
    members.push(value);
    out[name] = value;
  }
  const set = new Set<unknown>(members);
  // The first member with each value, for lookups in constant time.
  const byValue = new Map<unknown, EnumMemberBase<V>>();
  for (const m of members) if (!byValue.has(m.value)) byValue.set(m.value, m);
  const api: EnumApi<EnumMemberBase<V>> = {
    enumName,
    values: Object.freeze(members),
    valueToEnum: (value) => byValue.get(value),
    valueToLabel: (value) => byValue.get(value)?.label,
    byIndex: (i) => (typeof i === 'number' && Number.isInteger(i) ? members[i] : undefined),
    byName: (name) => members.find((m) => m.name === name),
    isMember: (value): value is EnumMemberBase<V> => set.has(value),
  };
  return Object.freeze(Object.assign(out, api)) as unknown as ZekEnum<V, S>;
}
