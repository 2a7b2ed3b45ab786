import { assignDefined, JsonReader, type JsonMap } from 'zek_base';

import { CalleeList } from './callee_list';

/** One theme zone as a card in the discovery catalogue. */
export class FindThemeType {
  /** Providers shown on the zone's card; none when the answer has none. */
  calleeList?: CalleeList[];
  id?: number;
  content?: string;
  title?: string;

  constructor(init: Partial<FindThemeType> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): FindThemeType {
    const r = new JsonReader(json, 'FindThemeType');
    r.check('endTime', 'int');
    const calleeList = r.listOf('calleeList', CalleeList.fromJson, 'none');
    const id = r.int('id');
    r.check('startTime', 'int');
    return new FindThemeType({ calleeList, id, content: r.str('content'), title: r.str('title') });
  }

  /** A placeholder zone for the loading view; `random` gives a number in [0, 1), as `Math.random` does. */
  static toMock(random: () => number = Math.random): FindThemeType {
    return new FindThemeType({
      calleeList: [],
      id: Math.floor(random() * 100),
      content: '这是一段占位的专区介绍文字，加载完成后会显示专区的真实介绍。',
      title: '占位专区标题',
    });
  }
}
