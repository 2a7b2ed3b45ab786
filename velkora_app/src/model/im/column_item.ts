import { JsonReader, type JsonMap } from 'zek_base';

/** One name and value row of an operations notification. */
export class ColumnItem {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static fromJson(json: JsonMap): ColumnItem {
    const r = new JsonReader(json, 'ColumnItem');
    return new ColumnItem(r.str('name', { required: true }), r.str('value', { required: true }));
  }

  toJson(): JsonMap {
    return { name: this.name, value: this.value };
  }
}
