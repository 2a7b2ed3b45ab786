import {
  assignDefined,
  isJsonMap,
  JsonReader,
  ModelReadError,
  W,
  type JsonMap,
  type ZekDateTime,
} from 'zek_base';

/** The running heating (paid exposure) of one item. */
export class ExtensionHeatingMo {
  /** When the heating ends. */
  endTime?: ZekDateTime;
  id?: number;
  /** The heated item. */
  sourceId?: number;
  /** The kind of the heated item (2 an activity, 5 a service item get their covers preloaded). */
  sourceType?: number;

  constructor(init: Partial<ExtensionHeatingMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): ExtensionHeatingMo {
    const r = new JsonReader(json, 'ExtensionHeatingMo');
    return new ExtensionHeatingMo({
      endTime: r.dateTime('endTime'),
      id: r.int('id'),
      sourceId: r.int('sourceId'),
      sourceType: r.int('sourceType'),
    });
  }

  toJson(): JsonMap {
    return {
      endTime: W.iso(this.endTime),
      id: W.v(this.id),
      sourceId: W.v(this.sourceId),
      sourceType: W.v(this.sourceType),
    };
  }

  /** The cached text of a list: the JSON array of the writer's objects. */
  static listToCacheText(list: readonly ExtensionHeatingMo[]): string {
    return JSON.stringify(list.map((h) => h.toJson()));
  }

  /**
   * The list rebuilt from its cached text, or `undefined` when there is none or the text is
   * corrupt (not JSON, not an array of such objects): the caller drops the entry and fetches
   * again instead of failing.
   */
  static listFromCacheText(text: string | null | undefined): ExtensionHeatingMo[] | undefined {
    if (!text) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      if (!Array.isArray(value) || !value.every(isJsonMap)) return undefined;
      return value.map(ExtensionHeatingMo.fromJson);
    } catch (e) {
      if (e instanceof SyntaxError || e instanceof ModelReadError) return undefined;
      throw e;
    }
  }
}
