/*
 * Tests the preview's state without rendering, over a real CreateUniverseModel and a hand-made set
 * of calls. Most fakes write a word into one shared log, so a test can check both what was called
 * and in which order. The cases cover the place check before a save, the review status, the
 * withdrawal, and what happens to the shared form when the page closes.
 */
import { CreateUniverseParams } from '../../../http/params/create_universe_params';
import { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import { QueryMyLevelInfoType } from '../../../model/user/query_my_level_info_type';
import { CreateUniverseModel, storedPicture } from '../../../provider/create_universe_model';
import type { CreateUniversePreviewCalls } from './create_universe_calls';
import { CreateUniversePreviewPageState } from './create_universe_preview_state';

/**
 * Without options the route has no universe id, the loaded status is undefined and no other step
 * is open. The state's start is not run here, so a test that needs a loaded universe awaits
 * getUniverseInfo itself.
 */
function setUp(o: { metaverseId?: number; status?: number; otherStep?: boolean } = {}) {
  const log: string[] = [];
  const model = new CreateUniverseModel();
  const calls: CreateUniversePreviewCalls = {
    queryInfo: (id) =>
      Promise.resolve(
        new QueryUniverseInfoMo({
          id,
          name: '西湖晨跑团',
          logoLink: 'https://cdn.example.cn/l.png',
          status: o.status,
        }),
      ),
    categories: () => Promise.resolve([]),
    levelInfo: () => Promise.resolve(new QueryMyLevelInfoType()),
    create: vi.fn(() => {
      log.push('create');
      return Promise.resolve(true);
    }),
    update: vi.fn(() => {
      log.push('update');
      return Promise.resolve(true);
    }),
    cancelPublish: () => {
      log.push('cancel');
      return Promise.resolve(true);
    },
    addMedia: () => Promise.resolve(undefined),
    choosePlace: () => undefined,
    openService: () => Promise.resolve(),
    replaceDiscover: () => log.push('/ {"initialPage":1}'),
    leave: () => undefined,
    showLoading: () => log.push('show'),
    dismissLoading: () => log.push('hide'),
    // The message wins over the text when both are given, so the log holds one entry per toast.
    // Warnings carry the prefix "warn ", which lets a test tell the two kinds apart.
    toast: (text, message) => log.push(message ?? text),
    warn: (text) => log.push(`warn ${text}`),
    openStep: vi.fn(() => Promise.resolve()),
    leaveFlow: () => log.push('leave flow'),
    otherStepOpen: () => o.otherStep ?? false,
    openPhotos: vi.fn(),
  };
  const state = new CreateUniversePreviewPageState({ metaverseId: o.metaverseId }, model, calls);
  return { state, model, calls, log };
}

describe('the universe preview', () => {
  it('refuses a form without a resident place with a plain toast, then saves it once placed', async () => {
    const { state, model, log } = setUp();
    model.setUniverseParams(
      new CreateUniverseParams({
        name: '晨跑团',
        logoLink: [storedPicture('https://cdn.example.cn/l.png')],
      }),
    );
    await state.createMyUniverse(true);
    // The lone entry, without "warn " and without "show", proves that the refusal is a plain toast
    // and comes before any loading or request.
    expect(log).toEqual(['请选择常驻地点']);
    // Only the place is given this time. The save can pass the name and logo checks only if the
    // model kept those two from the first call.
    model.setUniverseParams(new CreateUniverseParams({ cityCode: '330100', address: '断桥' }));
    await state.createMyUniverse(true);
    // The slice skips the refusal of the first attempt. No id is in the form, so the save goes to
    // create and not to update.
    expect(log.slice(1)).toEqual(['show', 'create', 'hide', '/ {"initialPage":1}', '内容发布中，请稍后']);
    expect(model.params).toEqual(new CreateUniverseParams());
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
  ])('a loaded universe of status %i is under review: %j (edit links hidden)', async (status, inReview) => {
    // Only status 1 counts as a review; 0, 2 and 3 leave the form editable.
    const { state, model, calls } = setUp({ metaverseId: 108, status });
    await state.getUniverseInfo();
    expect([model.params.metaverseId, model.params.name, state.inReview]).toEqual([
      108,
      '西湖晨跑团',
      inReview,
    ]);
    await state.editStep('/createMetaverseSetting');
    // In a review editStep returns before it reaches openStep, hence 0 calls; otherwise the one
    // request goes through.
    expect(calls.openStep).toHaveBeenCalledTimes(inReview ? 0 : 1);
  });

  it('withdraws the review, then the discovery tab; leaving drops the loaded universe from the form', async () => {
    const { state, model, log } = setUp({ metaverseId: 108, status: 1 });
    await state.getUniverseInfo();
    await state.cancelPublish();
    // The first show and hide belong to loading the universe, the second pair to the withdrawal.
    expect(log).toEqual(['show', 'hide', 'show', 'cancel', 'hide', '/ {"initialPage":1}']);
    // The form holds id 108 and no other step is open, so closing resets it.
    state.onClose();
    expect(model.params).toEqual(new CreateUniverseParams());
  });

  it('keeps the loaded universe while another step of the flow stays open, and "关闭" leaves the flow', async () => {
    const { state, model, log } = setUp({ metaverseId: 108, otherStep: true });
    await state.getUniverseInfo();
    state.onClose();
    // With another step open, the same close must leave the form alone, since that step still
    // works on it.
    expect(model.params.metaverseId).toBe(108);
    state.close();
    expect(log.at(-1)).toBe('leave flow');
  });
});
