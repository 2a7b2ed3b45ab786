import type { SummonStatusEnum } from '../summon_status_enum';
import type { SummonProcessDisplayStageEnum } from './summon_process_display_stage_enum';

/** One group of summon statuses: its display stage and the statuses that belong to it. */
export interface SummonStatusGroup<Name extends string = string> {
  readonly name: Name;
  /** Position in declaration order. */
  readonly index: number;
  readonly stage: SummonProcessDisplayStageEnum;
  readonly value: readonly SummonStatusEnum[];
  toString(): string;
}

type GroupSpec = { stage: SummonProcessDisplayStageEnum; value: readonly SummonStatusEnum[] };

/** Freezes the groups in declaration order, each with its position and text form "EnumName.name". */
export function defineStatusGroups<S extends Record<string, GroupSpec>>(
  enumName: string,
  spec: S,
): { readonly [K in keyof S]: Readonly<S[K]> & SummonStatusGroup<K & string> } {
  const out: Record<string, unknown> = {};
  Object.entries(spec).forEach(([name, group], index) => {
    const text = `${enumName}.${name}`;
    out[name] = Object.freeze({
      ...group,
      value: Object.freeze([...group.value]),
      name,
      index,
      toString: () => text,
    });
  });
  return Object.freeze(out) as { readonly [K in keyof S]: Readonly<S[K]> & SummonStatusGroup<K & string> };
}

/** The first group, in declaration order, whose statuses include `status`; none for an empty or unknown one. */
export function firstGroupOf<G extends SummonStatusGroup>(
  groups: readonly G[],
  status: number | undefined | null,
): G | undefined {
  if (status === undefined || status === null) return undefined;
  return groups.find((g) => g.value.some((s) => s.value === status));
}
