/*
 * Follows a service item from its detail JSON into the editor's body and out again as a create or
 * update request. The main concern is the difference between `toJson`, which writes each key, and
 * the request bodies, which leave out nulls but keep an empty tag list.
 */
import { ModelReadError } from 'zek_base';

import { UserGoodAtCreateV2ParamBO } from './user_good_at_create_v2_param_bo';

// What the item detail's writer gives: no "salaryUnit" key.
const detailJson = {
  advantage: '五年品牌设计经验',
  briefDesc: '企业 VI 全案设计',
  categoryId: 12,
  categoryTitle: '品牌设计',
  conditions: '需提供品牌资料',
  coverPictureLink: 'https://cdn.example.com/g/cover.png',
  deliverySpecifications: 'AI 源文件 + PDF 规范手册',
  introductionArticle: '[{"insert":"服务说明\\n"}]',
  price: 3000,
  tags: ['VI', 'LOGO'],
};

describe('UserGoodAtCreateV2ParamBO', () => {
  it('reads an item detail for editing; salaryUnit is none and stays out of the update body', () => {
    const bo = UserGoodAtCreateV2ParamBO.fromJson(detailJson);
    expect(bo.price).toBe(3000);
    const json = bo.toJson();
    // The first nine fixture keys run up to "price"; the writer puts "salaryUnit" between them and
    // "tags", even when it is unset.
    expect(Object.keys(json)).toEqual([...Object.keys(detailJson).slice(0, 9), 'salaryUnit', 'tags']);
    expect(json.salaryUnit).toBeNull();
    const body = bo.toUpdateBody(77);
    expect(body).not.toHaveProperty('salaryUnit');
    expect(body).toMatchObject({ briefDesc: '企业 VI 全案设计', tags: ['VI', 'LOGO'], id: 77 });
  });

  it('sends tags as an empty array before any tag is added', () => {
    expect(new UserGoodAtCreateV2ParamBO().toJson().tags).toEqual([]);
    // The constructor leaves the tags unset here. The writer turns that into [], which the null
    // filter keeps, so the body is not empty.
    expect(new UserGoodAtCreateV2ParamBO({ tags: undefined }).toCreateBody()).toEqual({ tags: [] });
    expect(UserGoodAtCreateV2ParamBO.fromJson({ briefDesc: '文案' }).toCreateBody()).toEqual({
      briefDesc: '文案',
      tags: [],
    });
  });

  it.each([
    ['a price sent as a text', { price: '3000' }],
    ['a tag that is not a text', { tags: ['VI', 1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => UserGoodAtCreateV2ParamBO.fromJson(json)).toThrow(ModelReadError);
  });
});
