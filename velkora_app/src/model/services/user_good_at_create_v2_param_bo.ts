import { assignDefined, JsonReader, W, withoutNulls, type JsonMap } from 'zek_base';

/** The body with which the service editor creates or updates a service item. */
export class UserGoodAtCreateV2ParamBO {
  /** "服务优势". */
  advantage?: string;
  /** The item's title, "服务标题". */
  briefDesc?: string;
  /** The chosen category, "服务分类". */
  categoryId?: number;
  categoryTitle?: string;
  /** "服务条件". */
  conditions?: string;
  /** Link of the uploaded cover picture, "服务封面". */
  coverPictureLink?: string;
  /** "交付规格". */
  deliverySpecifications?: string;
  /** "更多说明": the rich-text document as the JSON text of its delta (an array of operations). */
  introductionArticle?: string;
  /** The price, "预算". */
  price?: number;
  /** Unit of the price; an item read from its detail has none. */
  salaryUnit?: number;
  /** "标签"; a new item holds none until the user adds a tag. */
  tags?: string[];

  constructor(init: Partial<UserGoodAtCreateV2ParamBO> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): UserGoodAtCreateV2ParamBO {
    const r = new JsonReader(json, 'UserGoodAtCreateV2ParamBO');
    return new UserGoodAtCreateV2ParamBO({
      advantage: r.str('advantage'),
      briefDesc: r.str('briefDesc'),
      categoryId: r.int('categoryId'),
      categoryTitle: r.str('categoryTitle'),
      conditions: r.str('conditions'),
      coverPictureLink: r.str('coverPictureLink'),
      deliverySpecifications: r.str('deliverySpecifications'),
      introductionArticle: r.str('introductionArticle'),
      price: r.real('price'),
      salaryUnit: r.int('salaryUnit'),
      tags: r.texts('tags', 'empty'),
    });
  }

  toJson(): JsonMap {
    return {
      advantage: W.v(this.advantage),
      briefDesc: W.v(this.briefDesc),
      categoryId: W.v(this.categoryId),
      categoryTitle: W.v(this.categoryTitle),
      conditions: W.v(this.conditions),
      coverPictureLink: W.v(this.coverPictureLink),
      deliverySpecifications: W.v(this.deliverySpecifications),
      introductionArticle: W.v(this.introductionArticle),
      price: W.v(this.price),
      salaryUnit: W.v(this.salaryUnit),
      tags: W.list(this.tags) ?? [],
    };
  }

  /** The create body: the writer's entries that hold a value ("tags" always, as an array). */
  toCreateBody(): JsonMap {
    return withoutNulls(this.toJson());
  }

  /** The update body: the create body and the item's id. */
  toUpdateBody(id: number): JsonMap {
    return { ...this.toCreateBody(), id };
  }
}
