import { defineEnum, type EnumMemberOf } from 'zek_base';

const members = defineEnum('SummonFutureWorkingTimeEnum', {
  ONE_THREE: { value: 0, label: '1 ~ 3', bottom: 1, top: 3 },
  THREE_SIX: { value: 1, label: '3 ~ 6', bottom: 3, top: 6 },
  SIX___TWELVE: { value: 2, label: '6 ~ 12', bottom: 6, top: 12 },
  // A top of -1: no upper bound.
  MORE_THAN_TWELVE: { value: 3, label: '超过 12', bottom: 12, top: -1 },
});
export type SummonFutureWorkingTimeEnum = EnumMemberOf<typeof members>;

/**
 * Ranges of a summon's expected working time in the older editor. The chosen range's bounds become
 * "futureWorkingTimeBottom" and "futureWorkingTimeTop"; reopening the picker finds it by its bottom.
 */
// No lookup by value: the picker restores a range by its bottom, and value 0 is not bottom 0.
const { valueToEnum: _byValue, valueToLabel: _labelByValue, ...rest } = members;

export const SummonFutureWorkingTimeEnum = Object.freeze({
  ...rest,
  /** The member whose `bottom` equals the stored bottom, else none (-1, no range, finds none). */
  bottomToEnum(bottom: number | undefined | null): SummonFutureWorkingTimeEnum | undefined {
    if (bottom === undefined || bottom === null) return undefined;
    return members.values.find((m) => m.bottom === bottom);
  },
});
