import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { MetaverseQueryListInfoMo } from './universe_query_list_info_mo';
import { MetaverseQueryListMo } from './universe_query_list_mo';

/**
 * The user's own universes in one answer: every universe they run ("managerResult") and a page of
 * those they joined ("joinResult"). A part the answer leaves out reads as none.
 */
export class MyMetaverseListMo {
  managerResult: MetaverseQueryListInfoMo[] = [];
  joinResult: MetaverseQueryListMo = new MetaverseQueryListMo();

  constructor(init: Partial<MyMetaverseListMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyMetaverseListMo {
    const r = new JsonReader(json, 'MyMetaverseListMo');
    return new MyMetaverseListMo({
      managerResult: r.listOf('managerResult', MetaverseQueryListInfoMo.fromJson, 'empty'),
      joinResult: r.record('joinResult', MetaverseQueryListMo.fromJson) ?? new MetaverseQueryListMo(),
    });
  }

  toJson(): JsonMap {
    return {
      managerResult: W.list(this.managerResult, (m) => m.toJson()),
      joinResult: this.joinResult.toJson(),
    };
  }
}
