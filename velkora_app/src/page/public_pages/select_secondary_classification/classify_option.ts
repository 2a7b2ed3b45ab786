import { ZekSelectOption } from 'zek_design';

/** A catalogue leaf in the grid: its title and id, and whether it accepts managed orders. */
export class ClassifyOption extends ZekSelectOption<string, number | undefined> {
  constructor(
    label: string,
    value: number | undefined,
    readonly acceptManaged: boolean,
  ) {
    super(label, value, false);
  }
}

/** What the page answers on "确定": the chosen leaf, or a record with nothing when none is. */
export class SecondaryClassification {
  constructor(
    readonly title: string | undefined = undefined,
    readonly id: number | undefined = undefined,
    readonly acceptManaged = false,
  ) {}
}
