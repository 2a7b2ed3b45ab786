import { JsonReader, type JsonMap } from 'zek_base';

/** A line of the novice-task route chart between the nodes of two task keys. */
export class TaskLine {
  constructor(
    readonly beginKey: string,
    readonly endKey: string,
  ) {}

  static fromJson(json: JsonMap): TaskLine {
    const r = new JsonReader(json, 'TaskLine');
    return new TaskLine(r.str('beginKey', { required: true }), r.str('endKey', { required: true }));
  }
}
