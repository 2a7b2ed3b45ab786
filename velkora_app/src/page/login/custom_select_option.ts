import type { ReactNode } from 'react';
import { ZekSelectOption } from 'zek_design';

/** Who comes to the app: a person or an enterprise (the index stored as "accountType"). */
export type AccountType = 'person' | 'enterprise';

/** One account type of the choice: its label, description (the value), icon and trailing view. */
export class CustomSelectOption extends ZekSelectOption<string, string> {
  constructor(
    label: string,
    value: string,
    readonly accountType: AccountType,
    readonly icon: number,
    elementKey: string,
    readonly trailing?: ReactNode,
    selected = false,
  ) {
    super(label, value, selected, elementKey);
  }
}
