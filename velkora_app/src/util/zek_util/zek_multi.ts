import { WorkingTimeTypeEnum } from '../../enum/work_terms/working_time_type_enum';
import { MultiLinkedRule, type MultiLinkedEntry } from './multi_linked_rule';

/** One first-level choice of the working-time picker: its unit, its label and its number rules. */
export class MultiLinkedRuleOption {
  constructor(
    readonly unit: WorkingTimeTypeEnum,
    readonly label: string,
    readonly rules: readonly MultiLinkedRule[],
  ) {}

  values(): number[] {
    return this.rules.flatMap((rule) => rule.values());
  }
}

const HOUR = new MultiLinkedRuleOption(WorkingTimeTypeEnum.HOUR, '小时', [
  new MultiLinkedRule({ start: 1, end: 12, step: 1, inclusive: true }),
]);

const DAY = new MultiLinkedRuleOption(WorkingTimeTypeEnum.DAY, '天', [
  new MultiLinkedRule({ start: 1, end: 10, step: 1 }),
  new MultiLinkedRule({ start: 10, end: 30, step: 5 }),
  new MultiLinkedRule({ start: 30, end: 90, step: 10 }),
  new MultiLinkedRule({ start: 90, end: 180, step: 15, inclusive: true }),
]);

/** The working-time choices of the two-level picker. */
export const ZekMulti = {
  HOUR,
  DAY,

  /** One entry per option (its label, with its unit as value), whose children are its numbers. */
  getDayMultiLinkedRuleOption(
    options: readonly MultiLinkedRuleOption[],
  ): MultiLinkedEntry<WorkingTimeTypeEnum | number>[] {
    return options.map((option) => ({
      name: option.label,
      data: option.unit,
      children: option.values().map((n) => ({ name: String(n), data: n })),
    }));
  },
};
