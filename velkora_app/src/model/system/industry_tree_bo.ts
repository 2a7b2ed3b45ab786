/*
 * Holds an industry tree as nested nodes: reading and writing both recurse through the children,
 * so one call on the root covers every level.
 */
import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

/** One node of the industry classification tree ("/enterpriseManager/industry/tree"), to any depth. */
export class IndustryTreeBo {
  children: IndustryTreeBo[] = [];
  id?: number;
  industryName?: string;

  constructor(init: Partial<IndustryTreeBo> = {}) {
    assignDefined(this, init);
  }

  /**
   * Passed to listOf as a bare function, so it names the class instead of using "this".
   */
  static fromJson(json: JsonMap): IndustryTreeBo {
    const r = new JsonReader(json, 'IndustryTreeBo');
    return new IndustryTreeBo({
      children: r.listOf('children', IndustryTreeBo.fromJson, 'empty'),
      id: r.int('id'),
      industryName: r.str('industryName'),
    });
  }

  toJson(): JsonMap {
    return {
      children: W.list(this.children, (c) => c.toJson()),
      id: W.v(this.id),
      industryName: W.v(this.industryName),
    };
  }
}
