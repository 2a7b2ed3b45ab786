import { assignDefined, JsonReader, readList, type JsonMap } from 'zek_base';

/**
 * One item of the pre-check before a universe is deleted (the account-closing check has its own
 * record, `CloseAccountCheckInfo`).
 */
export class UniverseDeleteCheckInfo {
  title?: string;
  content?: string;
  /** Whether the item is met; only an explicit false blocks the deletion. */
  whether?: boolean;

  constructor(init: Partial<UniverseDeleteCheckInfo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UniverseDeleteCheckInfo {
    const r = new JsonReader(json, 'CheckInfo');
    r.check('sort', 'int');
    return new UniverseDeleteCheckInfo({
      title: r.str('title'),
      content: r.str('content'),
      whether: r.bool('whether'),
    });
  }

  static listFromData(data: unknown): UniverseDeleteCheckInfo[] {
    return readList(data, UniverseDeleteCheckInfo.fromJson, 'CheckInfo');
  }

  /** The universe may be deleted when no item says "whether": false; an item without it does not block. */
  static allowsDeletion(items: readonly UniverseDeleteCheckInfo[]): boolean {
    return !items.some((item) => item.whether === false);
  }
}
