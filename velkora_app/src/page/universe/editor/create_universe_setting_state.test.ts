/*
 * Runs the optional-information state against a fresh form model, with stubs in place of its
 * outside calls. Whether a universe was loaded into the model decides what each press does, and
 * the cases compare either the ordered log or the model's params.
 */
import { CreateUniverseParams } from '../../../http/params/create_universe_params';
import { QueryUniverseInfoMo } from '../../../model/universe/query_universe_info_mo';
import { CreateUniverseModel, storedPicture } from '../../../provider/create_universe_model';
import type { CreateUniverseSettingCalls } from './create_universe_calls';
import { CreateUniverseSettingPageState } from './create_universe_setting_state';

/**
 * Loading puts id 108 into the form, which is what turns isNew off; otherStep is the fixed answer
 * to the question onClose asks before it empties the form.
 */
function setUp(loaded: boolean, otherStep = false) {
  const log: string[] = [];
  const model = new CreateUniverseModel();
  if (loaded) model.setCreateUniverseParams(new QueryUniverseInfoMo({ id: 108, name: '西湖晨跑团' }));
  const calls: CreateUniverseSettingCalls = {
    addMedia: () => Promise.resolve(undefined),
    openPreview: () => log.push('/createMetaversePreview'),
    closePage: () => log.push('close page'),
    leaveFlow: () => log.push('leave flow'),
    otherStepOpen: () => otherStep,
    openService: () => Promise.resolve(),
  };
  return { state: new CreateUniverseSettingPageState(model, calls), model, log };
}

describe('the universe editor, optional information', () => {
  // Each log lists the three presses in order. Only previous does the same for both kinds of
  // universe, which is why "close page" stands in the middle of either row.
  it.each([
    ['a new universe', false, ['/createMetaversePreview', 'close page', 'leave flow']],
    ['a loaded universe', true, ['close page', 'close page', 'close page']],
  ])("%s: next, previous and the bar's back", (_, loaded, log) => {
    const s = setUp(loaded);
    s.state.next();
    s.state.previous();
    s.state.back();
    expect([s.state.isNew, s.log]).toEqual([!loaded, log]);
  });

  it('writes each change into the app-wide form at once; an emptied background stays an empty list', () => {
    const { state, model } = setUp(false);
    state.setIntro('每周六早上断桥集合');
    state.setPictures('backgroundPicLink', [storedPicture('https://cdn.example.cn/bg.png')]);
    // An empty list is a value to write, unlike undefined, so clearing the picture must reach the
    // model.
    state.setPictures('backgroundPicLink', []);
    state.addTag('晨跑');
    expect([model.params.intro, model.params.backgroundPicLink, model.params.tags]).toEqual([
      '每周六早上断桥集合',
      [],
      ['晨跑'],
    ]);
  });

  // A second column of undefined means the form must still hold id 108; otherwise it must equal an
  // empty form.
  it.each([
    [false, new CreateUniverseParams()],
    [true, undefined],
  ])(
    'leaving a loaded universe with another step open %j keeps it; else the form is emptied',
    (other, left) => {
      const { state, model } = setUp(true, other);
      state.onClose();
      if (left) expect(model.params).toEqual(left);
      else expect(model.params.metaverseId).toBe(108);
    },
  );
});
