import { action, makeObservable, observable } from 'mobx';
import { ZekFormSelectOption } from 'zek_design';

import { UserProfileEducationalDegreeEnum } from '../../../enum/resume/user_profile_educational_degree_enum';

/** The seven stages, in the enumeration's order. */
export const DEGREE_OPTIONS: readonly ZekFormSelectOption<number>[] =
  UserProfileEducationalDegreeEnum.values.map(
    (m) => new ZekFormSelectOption<number>({ label: m.label, value: m.value }),
  );

/** "/educationDegree": one stage always chosen, the given one or "高中". */
export class EducationDegreePageState {
  value: number;

  constructor(degree: number | undefined) {
    const given = DEGREE_OPTIONS.find((o) => o.value === degree);
    this.value = (given ?? DEGREE_OPTIONS[0]!).value;
    makeObservable(this, { value: observable, choose: action });
  }

  /** Tapping the chosen option keeps it, so some stage is always chosen. */
  choose(value: number | undefined): void {
    if (value !== undefined && DEGREE_OPTIONS.some((o) => o.value === value)) this.value = value;
  }
}
