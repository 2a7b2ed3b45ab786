/*
 * Checks the observable models that the app's views read: the user's own data, the level rows, the
 * level pictures and the partner records. The tests set a model, then compare its contents, and
 * many also count how often a view watching certain fields redraws. For the user data and the
 * level rows, a value equal to the stored one causes no redraw, and one setter call that changes
 * several fields causes a single one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ZekCache } from '../base/zek_cache/zek_cache';
import { KeyValueMo } from '../model/forms/key_value_mo';
import { PartnerInfoTypeMo } from '../model/universe/partner_info_type_mo';
import { LevelDisplayList } from '../model/user/level_display_list';
import { countRedraws, installTestPlatform } from '../test_support';
import { GlobalModel } from './global_model';
import { NormalProvider } from './normal_provider';
import { PartnerModel } from './partner_model';
import { UserInfoModel } from './user_info_model';

beforeEach(async () => {
  // The seeded nick name is what a new UserInfoModel starts with, so setting it again counts as no
  // change.
  await installTestPlatform({ prefs: { nickName: '山川', userId: 'u-1' } });
});

describe('UserInfoModel.setUserInfo', () => {
  it('the current nick name neither writes the cache nor redraws', async () => {
    const model = new UserInfoModel();
    const view = countRedraws(() => [model.nickName, model.level, model.accountType]);
    const write = vi.spyOn(ZekCache, 'setString');
    model.setUserInfo({ nickName: '山川', level: undefined, accountType: null });
    expect(write).not.toHaveBeenCalled();
    expect(view.count).toBe(0);
    view.stop();
  });

  it('redraws a view of the changed fields once and caches the nick name and the id', () => {
    const model = new UserInfoModel();
    const view = countRedraws(() => [
      model.nickName,
      model.userId,
      model.level,
      model.lightening,
      model.deposit,
    ]);
    // This view reads two fields that setUserInfo is given at their current values, level 0 and
    // deposit false, so it must stay still while the first view redraws.
    const untouched = countRedraws(() => [model.level, model.deposit]);
    model.setUserInfo({ nickName: '云起', userId: 'u-2', level: 0, lightening: true, deposit: false });
    expect([view.count, untouched.count]).toEqual([1, 0]);
    view.stop();
    untouched.stop();
    expect([model.nickName, model.userId, model.lightening]).toEqual(['云起', 'u-2', true]);
    expect([ZekCache.getString('nickName'), ZekCache.getString('userId')]).toEqual(['云起', 'u-2']);
  });

  it('keeps the level info and the manage flag only when they change', () => {
    const model = new UserInfoModel();
    const view = countRedraws(() => model.canBeManaged);
    model.setCanBeManaged(false);
    expect(view.count).toBe(0);
    model.setCanBeManaged(true);
    expect(view.count).toBe(1);
    view.stop();
  });
});

describe('GlobalModel.setLevelDisplayList', () => {
  const row = (levelValue: number, levelName: string) => new LevelDisplayList({ levelValue, levelName });

  it('keeps the rows in level order; the same rows in another order change nothing', () => {
    const model = new GlobalModel();
    const view = countRedraws(() => model.levelDisplayList);
    expect(model.levelDisplayList).toEqual([]);
    model.setLevelDisplayList([row(3, '山腰'), row(1, '山脚'), row(2, '山坡')]);
    expect(model.levelDisplayList.map((r) => r.levelValue)).toEqual([1, 2, 3]);
    expect(view.count).toBe(1);
    // Rows are compared by content and without regard to order: these are new objects in another
    // order, yet the view stays at one redraw. Renaming level 3 in the next call is a real change.
    model.setLevelDisplayList([row(2, '山坡'), row(3, '山腰'), row(1, '山脚')]);
    expect(view.count).toBe(1);
    model.setLevelDisplayList([row(2, '山坡'), row(3, '山顶'), row(1, '山脚')]);
    expect(view.count).toBe(2);
    expect(model.levelDisplayList[2]!.levelName).toBe('山顶');
    view.stop();
  });

  it('a row that occurs twice is not the same as two different rows', () => {
    const model = new GlobalModel();
    model.setLevelDisplayList([row(1, 'a'), row(1, 'a'), row(2, 'b')]);
    // Both lists have three rows and contain the same two distinct rows, so comparing lengths and
    // membership would call them equal. The counts differ (a twice, then b twice), and the second
    // list must replace the first.
    model.setLevelDisplayList([row(1, 'a'), row(2, 'b'), row(2, 'b')]);
    expect(model.levelDisplayList.map((r) => r.levelValue)).toEqual([1, 2, 2]);
  });
});

describe('NormalProvider', () => {
  it('sorts by level, a missing level counting as 1', () => {
    const model = new NormalProvider();
    model.setLifeCycleList([
      new KeyValueMo(3, 'https://p/3.png'),
      new KeyValueMo<number, string>(undefined, 'https://p/x.png'),
      new KeyValueMo(0, 'https://p/0.png'),
      new KeyValueMo<number, string>(2, undefined),
    ]);
    // The undefined level sorts as 1, so the order is 0, 1, 2, 3. A missing link keeps its place
    // as undefined, so positions still match the sorted levels.
    expect(model.lifeCyclePics).toEqual(['https://p/0.png', 'https://p/x.png', undefined, 'https://p/3.png']);
  });

  // An empty list gives undefined, while a filled list gives an empty string both for a row
  // without a link and for an index past its end.
  it.each<[KeyValueMo<number, string>[], number, string | undefined]>([
    [[], 0, undefined],
    [[new KeyValueMo(1, 'https://p/1.png')], 0, 'https://p/1.png'],
    [[new KeyValueMo<number, string>(1, undefined)], 0, ''],
    [[new KeyValueMo(1, 'https://p/1.png')], 5, ''],
  ])('getLifeCyclePic over %j at %i', (list, index, link) => {
    const model = new NormalProvider();
    model.setLifeCycleList(list);
    expect(model.getLifeCyclePic(index)).toBe(link);
  });
});

describe('PartnerModel', () => {
  it('files partners by user id and IM profiles by IM id, redrawing a view of each arrival', async () => {
    const partner = new PartnerInfoTypeMo({ userId: 'p-1' });
    const model = new PartnerModel({
      getPartnerInfo: async () => [partner],
      getUsersInfo: async () => [{ userID: 'im-1', nickName: '云' }],
    });
    const view = countRedraws(() => [[...model.partnerInfoMap.keys()], model.imUserInfoMap.get('im-1')]);
    const callback = vi.fn();
    await expect(model.getPartnerInfoList({ callback })).resolves.toEqual([partner]);
    expect(model.partnerInfoMap.get('p-1')).toBe(partner);
    expect(callback).toHaveBeenCalledOnce();
    expect(view.count).toBe(1);
    // p-2 is added beside p-1; a later arrival does not clear the earlier partners.
    model.setPartnerInfo([new PartnerInfoTypeMo({ userId: 'p-2' })]);
    await model.setIMUserInfoList(['im-1']);
    expect([...model.partnerInfoMap.keys()]).toEqual(['p-1', 'p-2']);
    expect(model.imUserInfoMap.get('im-1')?.nickName).toBe('云');
    // One redraw for the loaded list, one for p-2 and one for the IM profile.
    expect(view.count).toBe(3);
    view.stop();
  });
});
