/*
 * Checks that a sign-up field survives reading and writing without losing anything, even where the
 * app cannot interpret it. Options are split and joined on the comma, and a kind without an enum
 * member is carried as its raw number.
 */
import { ModelReadError } from 'zek_base';

import { ActivityCollectTypeEnum } from '../../enum/activity/activity_collect_type_enum';
import { ActivityUserCollectMo } from './activity_user_collect_mo';

describe('ActivityUserCollectMo', () => {
  it.each([
    ['新手,一年以内,三年以上', ['新手', '一年以内', '三年以上']],
    ['', ['']],
    ['A,,B', ['A', '', 'B']],
  ])('options %j read as %j and write back unchanged', (text, pieces) => {
    const field = ActivityUserCollectMo.fromJson({ type: 3, options: text });
    expect(field.options).toEqual(pieces);
    // Joining undoes the split only because empty pieces stay: "A,,B" gives three pieces and joins
    // back with both commas.
    expect(field.toJson().options).toBe(text);
  });

  it('the kind is required; an unknown kind has no member and writes back as it was read', () => {
    expect(() => ActivityUserCollectMo.fromJson({ title: '姓名' })).toThrow('ActivityUserCollectMo.type');
    expect(() => ActivityUserCollectMo.fromJson({ type: null })).toThrow(ModelReadError);
    expect(ActivityUserCollectMo.fromJson({ type: 2 }).type).toBe(ActivityCollectTypeEnum.PICTURE);
    const unknown = ActivityUserCollectMo.fromJson({ type: 9 });
    expect(unknown.type).toBeUndefined();
    expect(unknown.toJson()).toEqual({ activityId: null, options: null, title: null, type: 9, id: null });
    expect(ActivityUserCollectMo.fromJson(unknown.toJson()).toJson()).toEqual(unknown.toJson());
    // A member set by the editor wins over the kind that was read.
    unknown.type = ActivityCollectTypeEnum.PICTURE;
    // The raw 9 is still held in `typeValue`; `toJson` falls back to it only while `type` is
    // unset.
    expect(unknown.toJson().type).toBe(ActivityCollectTypeEnum.PICTURE.value);
  });
});
