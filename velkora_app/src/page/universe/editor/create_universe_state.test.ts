/*
 * Drives the state of the editor's first step without rendering, from reading the route arguments
 * through loading, saving and withdrawing a review to editing lists. The stubs from setUp write to
 * one shared log, so the order of loading cover, request, navigation and toast can be compared as
 * a single array. Forms handed to a save are kept separately, because the state empties its own
 * form once the save succeeds.
 */
import { CreateUniverseParams } from '../../../http/params/create_universe_params';
import { AssetStorage } from '../../../model/media/asset_storage';
import { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import { UniverseCategoryMo } from '../../../model/universe/universe_category_mo';
import { UniverseMediaPlatRecordMO } from '../../../model/universe/universe_media_plat_record_mo';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { readArguments } from '../../../page_kit/route_arguments';
import { storedPicture } from '../../../provider/create_universe_model';
import { readCreateUniverseArguments } from './create_universe_binding';
import type { CreateUniverseCalls } from './create_universe_calls';
import { CreateUniversePageState } from './create_universe_state';

const logo = () => [storedPicture('https://cdn.example.cn/logo.png')];
/**
 * A picture whose upload has begun but not finished; the form check must refuse it although the
 * list is not empty.
 */
const uploading = () => {
  const item = new AssetStorage({ assetEntity: { id: 'p1', kind: 'image' } });
  item.onState('inProgress');
  return [item];
};
/**
 * The first entry is the default a new form takes and the second belongs to the edited universe,
 * so a test can tell which of the two won.
 */
const categories = [
  new UniverseCategoryMo({ id: 3, name: '运动健身', description: '骑行' }),
  new UniverseCategoryMo({ id: 5, name: '设计创意', description: '设计' }),
];

/**
 * Fields in info are laid over the id that was asked for; flag is the server's answer to a save
 * and counts as true when not given.
 */
function setUp(o: { metaverseId?: number; info?: Partial<QueryUniverseInfoMo>; flag?: boolean } = {}) {
  const log: string[] = [];
  const sent: [CreateUniverseParams, boolean][] = [];
  // Makes the create and update stubs alike, so the logged name shows which one the state chose.
  const save = (name: string) =>
    vi.fn((form: CreateUniverseParams, publishNow: boolean) => {
      log.push(name);
      sent.push([form, publishNow]);
      return Promise.resolve(o.flag ?? true);
    });
  const calls: CreateUniverseCalls = {
    queryInfo: vi.fn((id: number) => Promise.resolve(new QueryUniverseInfoMo({ id, ...o.info }))),
    categories: vi.fn(() => Promise.resolve(categories)),
    levelInfo: vi.fn(() => Promise.resolve(new QueryMyLevelInfoType())),
    create: save('create'),
    update: save('update'),
    cancelPublish: vi.fn(() => {
      log.push('cancel');
      return Promise.resolve(true);
    }),
    addMedia: vi.fn(() => Promise.resolve(undefined)),
    choosePlace: vi.fn(),
    openService: () => Promise.resolve(),
    replaceDiscover: () => log.push('/ {"initialPage":1}'),
    leave: (whole) => log.push(whole ? 'leave flow' : 'leave page'),
    showLoading: () => log.push('show'),
    dismissLoading: () => log.push('hide'),
    // Title and message are joined by one space, hence the gap inside the expected "已提交！
    // 内容发布中，请稍后".
    toast: (text, message) => log.push(message === undefined ? text : `${text} ${message}`),
    warn: (text) => log.push(`warn ${text}`),
  };
  const state = new CreateUniversePageState({ metaverseId: o.metaverseId }, calls);
  return { state, calls, log, sent };
}

describe('the universe editor, first step', () => {
  // Route arguments arrive as text: "107" becomes the number 107, while "x" and a missing id both
  // give undefined, which the state treats as a new universe.
  it.each([
    [{ metaverseId: '107' }, 107],
    [{ metaverseId: 'x' }, undefined],
    [{}, undefined],
  ])('reads %j as universe %j', (raw, id) => {
    expect(readArguments(raw, '/createMetaverse', readCreateUniverseArguments).metaverseId).toBe(id);
  });

  // The first row has a logo, so its warning comes from the name alone. A log holding only the
  // warning proves that neither the loading cover nor a save was started.
  it.each([
    ['a blank name even with a logo', { name: '  ', logoLink: logo() }, 'warn 请输入名称'],
    ['no logo', { name: '晨跑团' }, 'warn 请选择宇宙标志'],
    [
      'a logo still uploading',
      { name: '晨跑团', logoLink: uploading() },
      'warn 请确保图片上传成功后，再次尝试',
    ],
  ])('refuses %s and sends nothing', async (_, changes, message) => {
    const { state, log } = setUp();
    state.edit(changes);
    await state.createMyUniverse(true);
    expect(log).toEqual([message]);
  });

  it.each([
    [true, 'create', '已提交！ 内容发布中，请稍后'],
    [false, 'create', '已保存！'],
  ])(
    'publishing %j a new universe without a place: %s, then the discovery tab',
    async (publish, call, toast) => {
      const { state, log, sent } = setUp();
      // Loading the categories gives the form id 3, the first in the list; nothing else in this
      // case sets a category.
      await state.queryUniverseCategory();
      state.edit({ name: '晨跑团', logoLink: logo() });
      await state.createMyUniverse(publish);
      expect(log).toEqual(['show', call, 'hide', '/ {"initialPage":1}', toast]);
      // The undefined id is what sends the save to create instead of update. The recorded form
      // still has its values, since clearing puts a new object into the state and leaves the sent
      // one alone.
      expect([sent[0]![0].metaverseId, sent[0]![0].categoryId, sent[0]![1]]).toEqual([undefined, 3, publish]);
      expect(state.form).toEqual(new CreateUniverseParams());
    },
  );

  it('keeps everything on a false flag and sends one save at a time', async () => {
    const { state, log, calls } = setUp({ flag: false });
    state.edit({ name: '晨跑团', logoLink: logo() });
    // Both calls start before either save answers. The first sets the saving flag ahead of its
    // first await, so the second returns at once. The false flag then ends the log at "hide", with
    // no navigation, no toast and the form kept.
    await Promise.all([state.createMyUniverse(true), state.createMyUniverse(true)]);
    expect(log).toEqual(['show', 'create', 'hide']);
    expect(calls.create).toHaveBeenCalledTimes(1);
    expect(state.form.name).toBe('晨跑团');
  });

  // start() launches both loads without waiting, so either may finish first. With the categories
  // first, the default 3 is filled in and then overwritten by 5; with the universe first, 5 is
  // already there and the default is skipped.
  it.each([
    ['categories first', true],
    ['the universe first', false],
  ])('an edited universe shows its own category when %s', async (_, categoriesFirst) => {
    const { state, sent } = setUp({
      metaverseId: 107,
      info: {
        name: '西湖晨跑',
        categoryId: 5,
        categoryTitle: '设计创意',
        logoLink: 'https://cdn.example.cn/l.png',
      },
    });
    if (categoriesFirst) await state.queryUniverseCategory();
    await state.getUniverseInfo();
    if (!categoriesFirst) await state.queryUniverseCategory();
    expect([state.form.categoryId, state.form.categoryTitle, state.title]).toEqual([
      5,
      '设计创意',
      '编辑宇宙',
    ]);
    // The form gets its id from the loaded universe, not from the route arguments, so a save picks
    // update only after that load.
    await state.createMyUniverse(false);
    expect(sent[0]![0].metaverseId).toBe(107);
  });

  // The undefined row skips the load, so it checks that a universe not yet loaded does not count
  // as under review.
  it.each([
    [undefined, false],
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('a universe of status %j is under review: %j', async (status, inReview) => {
    const { state } = setUp({ metaverseId: 107, ...(status === undefined ? {} : { info: { status } }) });
    if (status !== undefined) await state.getUniverseInfo();
    expect(state.inReview).toBe(inReview);
  });

  // The right is taken over as it comes: a level without the field leaves undefined, not false.
  // Before the level is loaded, creation counts as allowed.
  it.each([
    [new QueryMyLevelInfoType({ createMetaverse: false }), false],
    [new QueryMyLevelInfoType({}), undefined],
    [new QueryMyLevelInfoType({ createMetaverse: true }), true],
  ])('reads the creation right from the level %#', async (level, canCreate) => {
    const { state, calls } = setUp();
    expect(state.canCreate).toBe(true);
    vi.mocked(calls.levelInfo).mockResolvedValueOnce(level);
    await state.queryUniverseCategory();
    expect(state.canCreate).toBe(canCreate);
  });

  it('withdraws the review and leaves for the discovery tab; the back closes the whole flow of a new one', async () => {
    const edited = setUp({ metaverseId: 107, info: { status: 1 } });
    await edited.state.getUniverseInfo();
    await edited.state.cancelPublish();
    // The first show and hide belong to loading the universe, the second pair encloses the
    // withdrawal, and navigation waits until the cover is gone.
    expect(edited.log).toEqual(['show', 'hide', 'show', 'cancel', 'hide', '/ {"initialPage":1}']);
    // Withdrawing does not clear the form, so its id is still set and the back closes just the
    // page.
    edited.state.back();
    expect(edited.log.at(-1)).toBe('leave page');
    const fresh = setUp();
    fresh.state.back();
    expect(fresh.log).toEqual(['leave flow']);
  });

  it('adds, replaces and removes tags and media in place', async () => {
    const { state, calls } = setUp();
    state.addTag('骑行');
    state.addTag('户外');
    state.deleteTag(0);
    expect(state.form.tags).toEqual(['户外']);
    const record = (name: string) => new UniverseMediaPlatRecordMO({ platformName: name });
    for (const name of ['官网', '小红书', '抖音']) {
      // The default stub answers undefined, which adds nothing, so each round queues one record
      // for the next call.
      vi.mocked(calls.addMedia).mockResolvedValueOnce(record(name));
      await state.addMedia();
    }
    // Index 0 is swapped in place, so the order holds and index 1 is still 小红书; removing it leaves
    // 新官网 and 抖音.
    state.replaceMedia(0, record('新官网'));
    state.removeMedia(1);
    expect(state.media.map((r) => r.platformName)).toEqual(['新官网', '抖音']);
  });
});
