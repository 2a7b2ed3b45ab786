/*
 * Exercises the universe editor's routes through the app's own DAOs, checking both what the calls
 * answer and what they leave in the demo store. One test server supplies the store and the sign-in
 * used by the cases. The account signed in decides who owns a new universe and whether an existing
 * one may be edited.
 */
import { UniverseDao } from 'velkora_app/src/http/dao/universe_dao';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { CreateUniverseParams } from 'velkora_app/src/http/params/create_universe_params';
import { storedPicture } from 'velkora_app/src/provider/create_universe_model';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { universesOf } from '../../universe/universe_store';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * A form that passes every check by itself. The overrides are spread last, so a case names just
 * the field it is about.
 */
const form = (init: Partial<CreateUniverseParams> = {}) =>
  new CreateUniverseParams({
    name: '西湖晨跑团',
    logoLink: [storedPicture('https://cdn.example.cn/logo.png')],
    categoryId: 3,
    categoryTitle: '运动健身',
    tags: ['跑步'],
    ...init,
  });

describe('demo universe editor', () => {
  beforeEach(() => installTestPlatform());

  it('creates a universe of its owner: publishing sends it to review, saving keeps it editing', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await UniverseDao.queryUniverseCategory()).map((c) => c.name)[0]).toBe('运动健身');
    expect(await UniverseDao.createUniverse(form(), true)).toBe(true);
    expect(await UniverseDao.createUniverse(form({ name: '运河夜跑' }), false)).toBe(true);
    // Picking by name leaves out the seeded universes and keeps creation order, so made[0] below
    // is the published one.
    const made = universesOf(store).filter((u) => ['西湖晨跑团', '运河夜跑'].includes(u.name));
    expect(made.map((u) => [u.name, u.status, u.ownerUserId, u.tags])).toEqual([
      ['西湖晨跑团', 1, 10001, ['跑步']],
      ['运河夜跑', 0, 10001, ['跑步']],
    ]);
    const info = await UniverseDao.queryUniverseInfo(made[0]!.id);
    expect([info.name, info.logoLink, info.status, info.categoryTitle]).toEqual([
      '西湖晨跑团',
      'https://cdn.example.cn/logo.png',
      1,
      '运动健身',
    ]);
  });

  // Name checks run before the logo check, so the logo row needs a short, unused name to reach its
  // own refusal. The long name has 16 characters, one above the limit.
  it.each([
    ['a taken name', { name: '杭州骑行宇宙' }, '该宇宙名称已被使用'],
    ['a name of 16 characters', { name: '一二三四五六七八九十一二三四五六' }, '宇宙名称最多 15 个字'],
    [
      'a logo that is no link',
      { name: '北山晨跑', logoLink: [storedPicture('javascript:alert(1)')] },
      'logoLink 格式错误',
    ],
  ])('refuses %s', async (_, init, message) => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await refusalOf(UniverseDao.createUniverse(form(init), true))).toMatchObject({ message });
  });

  it('updates a universe for its managers only, never while under review', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const notOwner = await refusalOf(UniverseDao.queryUniverseInfo(101));
    expect(notOwner?.message).toBe('只有宇宙主或合伙人可以编辑宇宙');
    await signIn(DEMO_USER.linXiaoman);
    // Keeping its own name must not count as taken. Publishing also puts 101 under review, which
    // the next refusal depends on.
    expect(await UniverseDao.updateUniverse(form({ metaverseId: 101, name: '杭州骑行宇宙' }), true)).toBe(
      true,
    );
    const underReview = await refusalOf(UniverseDao.updateUniverse(form({ metaverseId: 101 }), false));
    expect(underReview?.message).toBe('宇宙审核中，请先取消审核再编辑');
    await UniverseManagementDao.cancelPublishUniverse(101);
    expect(universesOf(store).find((u) => u.id === 101)?.status).toBe(0);
  });
});
