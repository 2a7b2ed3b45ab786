import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/**
 * One item of the pre-check before the account is closed (the "CheckInfo" of that answer; other
 * features have check items of their own). A type below 10 is a check of its own; 10 or more is a
 * sub-item of the check numbered by its tens digit.
 */
export class CloseAccountCheckInfo {
  type?: number;
  name?: string;
  passed?: boolean;
  /** Names of the sub-items grouped under this check; empty on every read. */
  subItemNames: string[] = [];

  constructor(init: Partial<CloseAccountCheckInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): CloseAccountCheckInfo {
    const r = new JsonReader(json, 'CheckInfo');
    return new CloseAccountCheckInfo({ type: r.int('type'), name: r.str('name'), passed: r.bool('passed') });
  }
}

/**
 * Groups the items as the close-account page shows them: sorted by type, checks (type below 10) in
 * that order, each sub-item's name under the check at position type ÷ 10 − 1 of the checks gathered
 * so far (10–19 under the first, 20–29 under the second …).
 *
 * Items that fit nowhere are not dropped: a sub-item whose position lies past the checks gathered,
 * and an item without a type, are shown after the checks as items of their own, with their own
 * passed mark. A sub-item without a name has nothing to show and adds no line.
 */
export function groupCloseAccountChecks(items: readonly CloseAccountCheckInfo[]): CloseAccountCheckInfo[] {
  const checks: CloseAccountCheckInfo[] = [];
  const unplaced: CloseAccountCheckInfo[] = [];
  for (const item of items) item.subItemNames = [];
  // A stable sort keeps the answer's order among items of one type.
  const sorted = items
    .filter((item) => item.type !== undefined)
    .sort((a, b) => (a.type ?? 0) - (b.type ?? 0));
  for (const item of sorted) {
    const type = item.type ?? 0;
    if (type < 10) {
      checks.push(item);
      continue;
    }
    const parent = checks[Math.trunc(type / 10) - 1];
    if (!parent) unplaced.push(item);
    else if (item.name !== undefined) parent.subItemNames.push(item.name);
  }
  unplaced.push(...items.filter((item) => item.type === undefined));
  return [...checks, ...unplaced];
}
