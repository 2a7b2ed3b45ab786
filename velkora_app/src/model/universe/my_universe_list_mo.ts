import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { UniverseQueryListInfoMo } from './universe_query_list_info_mo';
import { UniverseQueryListMo } from './universe_query_list_mo';

/**
 * The user's own universes in one answer: every universe they run ("managerResult") and a page of
 * those they joined ("joinResult"). A part the answer leaves out reads as none.
 */
export class MyUniverseListMo {
  managerResult: UniverseQueryListInfoMo[] = [];
  joinResult: UniverseQueryListMo = new UniverseQueryListMo();

  constructor(init: Partial<MyUniverseListMo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): MyUniverseListMo {
    const r = new JsonReader(json, 'MyUniverseListMo');
    return new MyUniverseListMo({
      managerResult: r.listOf('managerResult', UniverseQueryListInfoMo.fromJson, 'empty'),
      joinResult: r.record('joinResult', UniverseQueryListMo.fromJson) ?? new UniverseQueryListMo(),
    });
  }

  toJson(): JsonMap {
    return {
      managerResult: W.list(this.managerResult, (m) => m.toJson()),
      joinResult: this.joinResult.toJson(),
    };
  }
}
