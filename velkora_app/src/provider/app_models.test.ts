import { beforeEach, describe, expect, it, vi } from 'vitest';

import { LevelDisplayList } from '../model/me_mo/user_info/level_display_list';
import { PartnerInfoTypeMo } from '../model/me_mo/me_metaverse/partner_info_type_mo';
import { KeyValueMo } from '../model/public_mo/key_value_mo';
import { installTestPlatform } from '../test_support';
import { ZekCache } from '../util/zek_cache/zek_cache';

import { GlobalModel } from './global_model';
import { NormalProvider } from './normal_provider';
import { PartnerModel } from './partner_model';
import { UserInfoModel } from './user_info_model';

beforeEach(async () => {
  await installTestPlatform({ prefs: { nickName: '山川', userId: 'u-1' } });
});

describe('UserInfoModel.setUserInfo', () => {
  it('the current nick name neither writes the cache nor refreshes', async () => {
    const refresh = vi.fn();
    const model = new UserInfoModel(refresh);
    const write = vi.spyOn(ZekCache, 'setString');
    model.setUserInfo({ nickName: '山川', level: undefined, accountType: null });
    expect(write).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('refreshes once per changed field and caches the nick name and the id', () => {
    const refresh = vi.fn();
    const model = new UserInfoModel(refresh);
    model.setUserInfo({ nickName: '云起', userId: 'u-2', level: 0, lightening: true, deposit: false });
    expect(refresh).toHaveBeenCalledTimes(3);
    expect([model.nickName, model.userId, model.lightening]).toEqual(['云起', 'u-2', true]);
    expect([ZekCache.getString('nickName'), ZekCache.getString('userId')]).toEqual(['云起', 'u-2']);
  });

  it('keeps the level info and the manage flag only when they change', () => {
    const refresh = vi.fn();
    const model = new UserInfoModel(refresh);
    model.setCanBeManaged(false);
    expect(refresh).not.toHaveBeenCalled();
    model.setCanBeManaged(true);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});

describe('GlobalModel.setLevelDisplayList', () => {
  const row = (levelValue: number, levelName: string) => new LevelDisplayList({ levelValue, levelName });

  it('keeps the rows in level order; the same rows in another order change nothing', () => {
    const refresh = vi.fn();
    const model = new GlobalModel(refresh);
    expect(model.levelDisplayList).toEqual([]);
    model.setLevelDisplayList([row(3, '山腰'), row(1, '山脚'), row(2, '山坡')]);
    expect(model.levelDisplayList.map((r) => r.levelValue)).toEqual([1, 2, 3]);
    expect(refresh).toHaveBeenCalledTimes(1);
    model.setLevelDisplayList([row(2, '山坡'), row(3, '山腰'), row(1, '山脚')]);
    expect(refresh).toHaveBeenCalledTimes(1);
    model.setLevelDisplayList([row(2, '山坡'), row(3, '山顶'), row(1, '山脚')]);
    expect(refresh).toHaveBeenCalledTimes(2);
    expect(model.levelDisplayList[2]!.levelName).toBe('山顶');
  });

  it('a row that occurs twice is not the same as two different rows', () => {
    const model = new GlobalModel();
    model.setLevelDisplayList([row(1, 'a'), row(1, 'a'), row(2, 'b')]);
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
    expect(model.lifeCyclePics).toEqual(['https://p/0.png', 'https://p/x.png', undefined, 'https://p/3.png']);
  });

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
  it('files partners by user id without a refresh when loaded, with one when set', async () => {
    const refresh = vi.fn();
    const partner = new PartnerInfoTypeMo({ userId: 'p-1' });
    const model = new PartnerModel(
      {
        getPartnerInfo: async () => [partner],
        getUsersInfo: async () => [{ userID: 'im-1', nickName: '云' }],
      },
      refresh,
    );
    const callback = vi.fn();
    await expect(model.getPartnerInfoList({ callback })).resolves.toEqual([partner]);
    expect(model.partnerInfoMap.get('p-1')).toBe(partner);
    expect(callback).toHaveBeenCalledOnce();
    expect(refresh).not.toHaveBeenCalled();
    model.setPartnerInfo([new PartnerInfoTypeMo({ userId: 'p-2' })]);
    await model.setIMUserInfoList(['im-1']);
    expect([...model.partnerInfoMap.keys()]).toEqual(['p-1', 'p-2']);
    expect(model.imUserInfoMap.get('im-1')?.nickName).toBe('云');
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
