/*
 * Checks the editor's state object without any screen, with its outside calls replaced by fakes. A
 * case builds the state on these fakes, fills the form through the same methods the page uses,
 * then looks at the form, at the arguments the fakes received and at the logged toasts and opened
 * details. The cases run from the checks before a publish, through sending and the writing aids,
 * to loading an existing item.
 */
import { ZekNetError } from 'zek_net';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { MeServiceDetailMo } from '../../../model/services/service_detail_mo';
import type { ServiceNewCreateCalls } from './service_new_create_calls';
import { introductionDocument } from './service_new_create_rules';
import { _ServiceNewCreateState } from './service_new_create_state';

/**
 * Builds a full set of calls that succeed by default, so a case overrides just the answers it is
 * about. The overrides are spread last and replace the defaults; an overridden warn, success or
 * openDetail would no longer write to the log.
 */
function fakeCalls(overrides: Partial<ServiceNewCreateCalls> = {}) {
  const log = { warn: [] as string[], success: [] as string[], detail: [] as number[] };
  const calls: ServiceNewCreateCalls = {
    detail: vi.fn(async () => new MeServiceDetailMo()),
    save: vi.fn(async () => 88),
    update: vi.fn(async () => true),
    pickCategory: vi.fn(async () => ({ id: 4, title: '品牌设计' })),
    editText: vi.fn(async (_t: string, text: string) => text),
    aiWrite: vi.fn(async () => '十年品牌设计经验，三轮修改。'),
    editIntroduction: vi.fn(async () => undefined),
    openDetail: (id) => log.detail.push(id),
    closeKeyboard: () => undefined,
    warn: (text) => log.warn.push(text),
    success: (text) => log.success.push(text),
    ...overrides,
  };
  return { calls, log };
}

const cover = (link: string) =>
  new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: link, signUrl: link }) });

/** A form filled as far as `upTo` steps of the checks' order. */
async function filled(state: _ServiceNewCreateState, upTo: number): Promise<void> {
  // The order must match publishProblem: running the first n steps leaves step n + 1 as the first
  // failing check. With n = 2 the title and category are set, so the cover is what gets reported.
  const steps = [
    () => state.setTitle('品牌 Logo 设计'),
    () => state.pickCategory(),
    () => state.setCover([cover('https://oss.example/c.png')]),
    () => state.editLongText('conditions'),
    () => state.editLongText('advantage'),
    () => state.editLongText('deliverySpecifications'),
    () => state.setPrice('800'),
  ];
  // Awaited one by one because choosing a category and editing a long text are asynchronous; a
  // publish started earlier could see a half-filled form.
  for (const step of steps.slice(0, upTo)) await step();
}

describe('the checks before a publish', () => {
  it.each([
    [0, '请输入标题'],
    [1, '请选择服务分类'],
    [2, '请上传服务封面图片'],
    [3, '请输入服务条件'],
    [4, '请输入服务优势'],
    [5, '请输入交付规格'],
    [6, '请输入服务费用'],
  ])('with %i fields filled: "%s", and nothing is sent', async (upTo, warning) => {
    // The default editText hands back the text it was given, so filling the long rows needs a fake
    // that writes something.
    const { calls, log } = fakeCalls({ editText: vi.fn(async () => '需提供品牌名称') });
    const state = new _ServiceNewCreateState({}, calls);
    await filled(state, upTo);
    await state.publish();
    // Comparing the whole array also proves that one warning is shown, not one for each field
    // still empty.
    expect(log.warn).toEqual([warning]);
    expect(calls.save).not.toHaveBeenCalled();
  });

  it('spaces-only conditions and a cleared price are not filled', async () => {
    const { calls, log } = fakeCalls({ editText: vi.fn(async () => '   ') });
    const state = new _ServiceNewCreateState({}, calls);
    await filled(state, 7);
    await state.publish();
    // All three long texts are spaces here; the conditions are named because they are checked
    // first.
    expect(log.warn).toEqual(['请输入服务条件']);

    const priced = new _ServiceNewCreateState({}, fakeCalls().calls);
    // A price is set before it is cleared, so the undefined below comes from the clearing and not
    // from a form that never had one.
    priced.setPrice('800');
    priced.setPrice('');
    expect(priced.form.price).toBeUndefined();
  });

  it('the price takes digits only, at most nine', () => {
    const state = new _ServiceNewCreateState({}, fakeCalls().calls);
    // The text holds ten digits, 1234567890 once the letter, dash and dot are dropped; the cut at
    // nine loses the final 0.
    state.setPrice('1a2-3.4567890');
    expect(state.priceText).toBe('123456789');
    expect(state.form.price).toBe(123456789);
  });
});

describe('publishing and saving', () => {
  it('sends every key, empty ones null and "tags" [], then says so and opens the new item', async () => {
    // Echoing the row's title into its text shows that each answer lands in its own field and not
    // in a neighbour's.
    const { calls, log } = fakeCalls({ editText: vi.fn(async (title: string) => `${title}：已写明`) });
    const state = new _ServiceNewCreateState({}, calls);
    await filled(state, 7);
    await state.publish();
    // Looks at the JSON form of what was sent, where unset fields must appear as null instead of
    // being left out.
    expect(vi.mocked(calls.save).mock.calls[0]![0].toJson()).toEqual({
      advantage: '服务优势：已写明',
      briefDesc: '品牌 Logo 设计',
      categoryId: 4,
      categoryTitle: '品牌设计',
      conditions: '服务条件：已写明',
      coverPictureLink: 'https://oss.example/c.png',
      deliverySpecifications: '交付规格：已写明',
      introductionArticle: null,
      price: 800,
      salaryUnit: null,
      tags: [],
    });
    expect(log.success).toEqual(['发布成功！']);
    expect(log.detail).toEqual([88]);
  });

  // Without an id the publish goes through save, with one through update, so each row overrides
  // the call its arguments lead to.
  it.each([
    ['a create without an id', {}, { save: vi.fn(async () => undefined) }],
    ['an update answering false', { id: 7 }, { update: vi.fn(async () => false) }],
    ['a refused update', { id: 7 }, { update: vi.fn(async () => Promise.reject(new ZekNetError({ code: 500, message: '服务项目审核中，不能修改' }))) }],
  ] as const)('%s: no success toast, the page stays', async (_case, args, overrides) => {
    const { calls, log } = fakeCalls({
      ...overrides,
      editText: vi.fn(async () => '已填写'),
    });
    const state = new _ServiceNewCreateState(args, calls);
    await filled(state, 7);
    // In the refused case update rejects, yet this await has no catch: publish must deal with the
    // failure itself and still complete.
    await state.publish();
    expect(log.success).toEqual([]);
    expect(log.detail).toEqual([]);
  });

  it('an edit saves with its id, says "保存成功！" and opens the item', async () => {
    const { calls, log } = fakeCalls({ editText: vi.fn(async () => '已填写') });
    const state = new _ServiceNewCreateState({ id: 7 }, calls);
    await filled(state, 7);
    await state.publish();
    expect(vi.mocked(calls.update).mock.calls[0]![0]).toBe(7);
    expect(log.success).toEqual(['保存成功！']);
    // An update answers only true or false, so the id opened is the one the editor was given; a
    // create opens the id that save returned.
    expect(log.detail).toEqual([7]);
  });

  it('one publish at a time', async () => {
    // Holds the save open until the test calls finish, which becomes the real resolver once save
    // has been called.
    let finish: (id: number) => void = () => undefined;
    const { calls } = fakeCalls({
      save: vi.fn(() => new Promise<number>((resolve) => (finish = resolve))),
      editText: vi.fn(async () => '已填写'),
    });
    const state = new _ServiceNewCreateState({}, calls);
    await filled(state, 7);
    const first = state.publish();
    // Runs while the first save is still pending. It must return without sending; if it waited for
    // the first publish, the test would hang, since finish comes after it.
    await state.publish();
    finish(1);
    await first;
    expect(calls.save).toHaveBeenCalledTimes(1);
    // The flag must drop again after the send, or this form could not be published a second time.
    expect(state.sending).toBe(false);
  });
});

describe('the writing aids, the introduction and the tags', () => {
  it.each([
    ['a category', true, '品牌设计,品牌设计'],
    ['no category', false, ',服务优势'],
  ])(
    '"帮写" with %s starts from "%s", then opens the text page on the filled text',
    async (_c, pick, keywords) => {
      const { calls } = fakeCalls();
      const state = new _ServiceNewCreateState({}, calls);
      if (pick) await state.pickCategory();
      await state.aiWrite('advantage');
      expect(vi.mocked(calls.aiWrite).mock.calls[0]).toEqual([
        '服务优势',
        '根据user输入的关键字生成服务优势的需求描述content的内容最少200个字，只返回内容',
        keywords,
      ]);
      // The fourth argument, the prompt, is left out of the comparison. The default editText
      // returns the text it receives, which is how the written text reaches the form below.
      expect(vi.mocked(calls.editText).mock.calls[0]!.slice(0, 3)).toEqual([
        '服务优势',
        '十年品牌设计经验，三轮修改。',
        5000,
      ]);
      expect(state.form.advantage).toBe('十年品牌设计经验，三轮修改。');
    },
  );

  it('a closed writing panel or text page changes nothing', async () => {
    const { calls } = fakeCalls({
      aiWrite: vi.fn(async () => undefined),
      editText: vi.fn(async () => undefined),
    });
    const state = new _ServiceNewCreateState({}, calls);
    await state.aiWrite('conditions');
    await state.editLongText('conditions');
    // The single call comes from editLongText: a closed writing panel ends aiWrite before it opens
    // the text page.
    expect(calls.editText).toHaveBeenCalledTimes(1);
    expect(state.form.conditions).toBeUndefined();
  });

  it('keeps "/meQuill"’s document as its delta’s JSON text; a close keeps the old one', async () => {
    const ops = [{ insert: '按小时预约', attributes: { bold: true } }, { insert: '\n' }];
    // The first opening is confirmed with a document, the second is closed without one.
    const edit = vi.fn().mockResolvedValueOnce(ops).mockResolvedValueOnce(undefined);
    const state = new _ServiceNewCreateState({}, fakeCalls({ editIntroduction: edit }).calls);
    await state.editIntroduction();
    expect(state.form.introductionArticle).toBe(JSON.stringify(ops));
    await state.editIntroduction();
    // The second opening gets the document parsed back from the stored JSON, so formatting such as
    // bold has to survive the round trip.
    expect(edit.mock.calls[1]![0]).toEqual(ops);
    expect(state.form.introductionArticle).toBe(JSON.stringify(ops));
  });

  // The doubled backslash leaves an escaped line break inside the JSON text, which parsing turns
  // into a real one. The object row is valid JSON but not an array, so its whole text is kept as
  // plain text and gains a closing line break.
  it.each([
    ['a delta', '[{"insert":"图文说明\\n"}]', [{ insert: '图文说明\n' }]],
    ['a plain text', '每次咨询后给出纪要', [{ insert: '每次咨询后给出纪要\n' }]],
    ['a JSON that is no delta', '{"a":1}', [{ insert: '{"a":1}\n' }]],
    ['nothing', undefined, []],
  ])('the introduction of %s opens as a document', (_c, text, document) => {
    expect(introductionDocument(text)).toEqual(document);
  });

  it('a fourth tag cannot be added; a removal takes the tag at its place', () => {
    const state = new _ServiceNewCreateState({}, fakeCalls().calls);
    for (const tag of ['原创', '加急', '可开票', '第四个']) state.addTag(tag);
    expect(state.form.tags).toEqual(['原创', '加急', '可开票']);
    // Places count from 0, so 1 takes out the second tag and the others close up.
    state.removeTag(1);
    expect(state.form.tags).toEqual(['原创', '可开票']);
  });
});

describe('editing an item', () => {
  it('fills the form from the item, without a unit', async () => {
    const detail = MeServiceDetailMo.fromJson({
      id: 7,
      briefDesc: '数据看板定制开发',
      categoryId: 202,
      categoryTitle: '开发',
      price: 1234.5,
      workingTimeType: 2,
      tags: ['看板'],
      coverPictureLink: 'https://oss.example/c.png',
    });
    // The id alone does not fill the form within this test; load is called by hand and awaited
    // before the fields are read.
    const state = new _ServiceNewCreateState(
      { id: 7 },
      fakeCalls({ detail: vi.fn(async () => detail) }).calls,
    );
    await state.load(7);
    expect(state.form).toMatchObject({
      briefDesc: '数据看板定制开发',
      categoryId: 202,
      price: 1234.5,
      tags: ['看板'],
    });
    // The item carries a workingTimeType of 2, which must not turn into a unit on the form.
    expect(state.form.salaryUnit).toBeUndefined();
    expect(state.priceText).toBe('1234.5');
    // The count matters to the page, which rebuilds its cover chooser when it changes.
    expect(state.loads).toBe(1);
  });

  it('shows the long texts an item keeps as a list (the step editor writes them so) as their lines', async () => {
    const detail = MeServiceDetailMo.fromJson({
      id: 8,
      conditions: '["提供需求文档","提供原始数据"]',
      advantage: '三年看板经验',
      deliverySpecifications: '[]',
    });
    const state = new _ServiceNewCreateState(
      { id: 8 },
      fakeCalls({ detail: vi.fn(async () => detail) }).calls,
    );
    await state.load(8);
    // A JSON list becomes one line per entry, plain text stays as it is, and an empty list becomes
    // undefined, which publishProblem reports as not filled.
    expect([state.form.conditions, state.form.advantage, state.form.deliverySpecifications]).toEqual([
      '提供需求文档\n提供原始数据',
      '三年看板经验',
      undefined,
    ]);
  });
});
