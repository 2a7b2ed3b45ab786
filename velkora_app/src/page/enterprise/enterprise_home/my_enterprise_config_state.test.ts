/*
 * Exercises the page state against fake calls whose pickers and editors answer without any UI, so
 * an edit runs straight through to its save. Each test gets its own state from setup, along with
 * the recorded request bodies and the last picker position. Loads finish asynchronously and
 * several edit methods return nothing to await, so the tests poll with vi.waitFor before they
 * compare.
 */
import { describe, expect, it, vi } from 'vitest';

import { MobileUpdateEnterpriseHomeBo } from '../../../model/enterprise/mobile_update_enterprise_home_bo';
import type { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import type { MyEnterpriseConfigCalls } from './my_enterprise_config_calls';
import {
  choicesOf,
  initialIndexOf,
  introductionPreview,
  MyEnterpriseConfigPageState,
} from './my_enterprise_config_state';

/**
 * A Map iterates in insertion order, so the column reads 3, 1, 2: code 3 sits at position 0, code
 * 1 at 1 and code 2 at 2.
 */
const sizes = new Map([
  [3, '500-999人'],
  [1, '20-99人'],
  [2, '100-499人'],
]);

function setup(home: Partial<MobileUpdateEnterpriseHomeBo> = {}) {
  const sent: unknown[] = [];
  const picked: { initialIndex?: number } = {};
  const calls: MyEnterpriseConfigCalls = {
    getHome: vi.fn(async () => new MobileUpdateEnterpriseHomeBo({ enterpriseId: 3103, ...home })),
    getCompanySize: async () => sizes,
    getFinancingStage: async () => new Map([[1, '天使轮']]),
    updateHome: vi.fn(async (change: MobileUpdateEnterpriseHomeParamBO) => {
      // Recording the body rather than the change object lets the tests compare what the change
      // turns into for the request.
      sent.push(change.toBody());
    }),
    editText: (_title, _hint, _text, onText) => void onText('新的文字'),
    pickIndustry: (onPick) => void onPick([1, 104]),
    pickAddress: (_a, _l, onPick) => void onPick('文三路 259 号', '120.13,30.28'),
    pickCode: (_title, choices, initialIndex, onPick) => {
      picked.initialIndex = initialIndex;
      // Picks the first entry of the column, which is why the staff-size case saves 3 and the
      // financing case 1. The choices must be loaded by then, since an empty column has no first
      // entry and this line would throw.
      onPick(choices[0]!.code);
    },
    editRichText: vi.fn(async () => [{ insert: '你好\n' }]),
    uploadLogo: async () => 'https://cos.example/logo.png',
  };
  const state = new MyEnterpriseConfigPageState(3103, calls);
  return { state, calls, sent, picked };
}

describe('the homepage configuration', () => {
  it.each([
    ['short name', (s: MyEnterpriseConfigPageState) => s.editShortName(), { shortName: '新的文字' }],
    ['hotline', (s: MyEnterpriseConfigPageState) => s.editServiceLine(), { serviceLine: '新的文字' }],
    [
      'address',
      (s: MyEnterpriseConfigPageState) => s.editAddress(),
      { address: '文三路 259 号', lonlat: '120.13,30.28' },
    ],
    ['industry', (s: MyEnterpriseConfigPageState) => s.editIndustry(), { industry: [1, 104] }],
    ['staff size', (s: MyEnterpriseConfigPageState) => s.editCompanySize(), { companySize: 3 }],
    ['financing stage', (s: MyEnterpriseConfigPageState) => s.editFinancingStage(), { financingStage: 1 }],
    [
      'introduction',
      (s: MyEnterpriseConfigPageState) => s.editIntroduction(),
      { introduction: '[{"insert":"你好\\n"}]' },
    ],
    [
      'logo',
      (s: MyEnterpriseConfigPageState) => s.editLogo(),
      { companyLogo: 'https://cos.example/logo.png' },
    ],
  ])(
    'the %s editor sends "enterpriseId" and its own field alone, then reads the data again',
    async (_name, edit, fields) => {
      const { state, calls, sent } = setup();
      state.start();
      await vi.waitFor(() => expect(state.companySizeChoices.size).toBe(3));
      await edit(state);
      await vi.waitFor(() => expect(sent).toEqual([{ enterpriseId: 3103, ...fields }]));
      // The first read comes from start and the second from the save, which reads again only after
      // the update has succeeded.
      await vi.waitFor(() => expect(calls.getHome).toHaveBeenCalledTimes(2));
    },
  );

  it('opens the staff-size picker at the current code’s place in the column, the first entry when unset', async () => {
    const { state, picked } = setup({ companySize: 2 });
    state.start();
    await vi.waitFor(() => expect(state.home.companySize).toBe(2));
    await vi.waitFor(() => expect(state.companySizeChoices.size).toBe(3));
    state.editCompanySize();
    expect(picked.initialIndex).toBe(2);
    // An unset code finds no entry and falls back to 0; code 3 also gives 0, but because it really
    // is the first entry.
    expect(initialIndexOf(choicesOf(sizes), undefined)).toBe(0);
    expect(initialIndexOf(choicesOf(sizes), 3)).toBe(0);
  });

  it('shows a code that is not among the choices as empty', async () => {
    const { state } = setup({ companySize: 9, financingStage: 1 });
    state.start();
    // This label needs both the home data and the stage choices, so once it shows, companySize 9
    // is in place as well and the size label can be checked without another wait.
    await vi.waitFor(() => expect(state.financingStageLabel).toBe('天使轮'));
    expect(state.companySizeLabel).toBe('');
  });

  it('reads a plain-text introduction as nothing: an empty preview and an empty editor', async () => {
    const { state, calls } = setup({ introduction: '知行教育专注编程课程' });
    state.start();
    await vi.waitFor(() => expect(state.home.introduction).toBe('知行教育专注编程课程'));
    expect(state.introductionPreview).toBe('');
    await state.editIntroduction();
    // The stored text does not start with "[", so it is never parsed and the editor receives an
    // empty list.
    expect(calls.editRichText).toHaveBeenCalledWith([], '文字说明或者图片（推荐）');
  });

  it.each([
    ['text and a picture', '[{"insert":"知行"},{"insert":{"image":"a.png"}},{"insert":"教育"}]', '知行教育'],
    ['a broken delta', '[{"insert":', ''],
    ['none', undefined, ''],
  ])('previews %s as its text inserts alone', (_case, introduction, preview) => {
    // The image insert is an object, not a string, so it adds nothing between the two texts. The
    // broken delta starts with "[" and gets as far as JSON.parse, whose error is caught and ends
    // as an empty preview.
    expect(introductionPreview(introduction)).toBe(preview);
  });

  it('saves nothing when the rich-text editor is left', async () => {
    const { state, calls, sent } = setup();
    // Replaces the next answer only; undefined stands for leaving the editor without confirming,
    // and the edit returns before it reaches a save.
    vi.mocked(calls.editRichText).mockResolvedValueOnce(undefined);
    await state.editIntroduction();
    expect(sent).toEqual([]);
  });

  it('keeps the data when a save fails, and the text editor sees the failure', async () => {
    const { state, calls } = setup({ shortName: '知行教育' });
    await state.getData();
    vi.mocked(calls.updateHome).mockRejectedValueOnce(new Error('refused'));
    // The rejection leaves save before its second read, so getHome stays at the one call made
    // above and the old short name remains.
    await expect(state.save({ shortName: 'x' })).rejects.toThrow('refused');
    expect(state.home.shortName).toBe('知行教育');
    expect(calls.getHome).toHaveBeenCalledOnce();
  });
});
