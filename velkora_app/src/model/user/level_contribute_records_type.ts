import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

/** One event that added to the user's level value (the level's footsteps). */
export class LevelContributeRecordsType {
  id?: number;
  /** What earned the value. */
  name?: string;
  /** As sent. */
  recordTime?: string;
  value?: number;

  constructor(init: Partial<LevelContributeRecordsType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): LevelContributeRecordsType {
    const r = new JsonReader(json, 'LevelContributeRecordsType');
    return new LevelContributeRecordsType({
      id: r.int('id'),
      name: r.str('name'),
      recordTime: r.str('recordTime'),
      value: r.int('value'),
    });
  }

  /** The records of "data"."list"; no "data" or no "list" gives none. */
  static listFromData(data: unknown): LevelContributeRecordsType[] {
    return new JsonReader(data, 'LevelContributeRecordsType').listOf(
      'list',
      LevelContributeRecordsType.fromJson,
      'empty',
    );
  }
}
