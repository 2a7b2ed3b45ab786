/*
 * Tests the form state and the list state without rendering, with a fake that logs outgoing calls
 * and scripts what an opened page returns. The form tests answer everything first and then, for
 * refusals, spoil one item, so each warning has a single cause. The list tests check that flags
 * and answers stay in the caller's own forms.
 */
import { CollectInfo } from '../../../model/activity/collect_info';
import { CollectsInfo } from '../../../model/activity/collects_info';
import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import type { CollectsCalls } from './collects_calls';
import { CollectsListPageState, CollectsPageState } from './collects_state';

/**
 * Has to equal the message save takes from UnfinishedUploadError, which differs from the one for
 * an incomplete form.
 */
const UPLOADING = '图片或视频尚未上传完成，请稍候再发布';

function fakeCalls() {
  const log: string[] = [];
  const results: unknown[] = [];
  const calls: CollectsCalls = {
    open: vi.fn(async (name: string) => {
      log.push(`open ${name}`);
      // Results are handed out in the order pushed; an empty queue gives undefined, the same as a
      // form left without saving.
      return results.shift();
    }),
    // Logs the number of answers in the returned form, so "close 5" shows that the item of unknown
    // kind is still part of the result.
    close: (result) => void log.push(`close ${result.stageSettleInfoList.answers.length}`),
    warn: (text) => void log.push(`warn ${text}`),
  };
  return { calls, log, results };
}

/** A form of a text, a picture, a single and a multiple choice, and a field of an unknown kind. */
const form = () =>
  new CollectsInfo({
    answers: [
      new CollectInfo({ collectId: 1, key: '姓名', type: 1 }),
      new CollectInfo({ collectId: 2, key: '照片', type: 2 }),
      new CollectInfo({ collectId: 3, key: '经验', type: 3, options: ['第一次', '偶尔', '经常'] }),
      new CollectInfo({ collectId: 4, key: '爱好', type: 4, options: ['A', 'B', 'C'] }),
      new CollectInfo({ collectId: 5, key: '签名', type: 9 }),
    ],
  });

const uploaded = () => new AssetStorage({ uploadAsset: new UploadMo({ accessUrl: 'https://c/a.png' }) });

/** Answers every known field of the form page's form. */
function answerAll(state: CollectsPageState): void {
  // Relies on rows keeping the form's order and leaving out the item of type 9, so these four
  // names match types 1 to 4.
  const [text, picture, single, multiple] = state.rows;
  state.setText(text!, '周知远');
  state.setPictures(picture!, [uploaded()]);
  state.setChoice(single!, 1);
  state.setChoices(multiple!, [2, 0]);
}

describe('the form page', () => {
  it('shows a row for each known kind and writes the answers into the caller’s items', () => {
    const f = form();
    const state = new CollectsPageState(f, 0, fakeCalls().calls);
    expect(state.rows.map((r) => r.key)).toEqual(['姓名', '照片', '经验', '爱好']);
    answerAll(state);
    // Position 1 is stored as the label '偶尔', while the positions 2 and 0 become the text '[2, 0]'
    // in the order chosen. Pictures are reduced to a word to keep the comparison simple, and the
    // unknown item stays undefined.
    expect(f.answers.map((a) => (Array.isArray(a.value) ? 'pictures' : a.value))).toEqual([
      '周知远',
      'pictures',
      '偶尔',
      '[2, 0]',
      undefined,
    ]);
  });

  it('saves a form whose known fields are all answered, with the form as its result', () => {
    const f = form();
    const { calls, log } = fakeCalls();
    const state = new CollectsPageState(f, 0, calls);
    answerAll(state);
    state.save();
    expect([log, f.filled]).toEqual([['close 5'], true]);
  });

  // The uploading picture makes its list non-empty, so it would pass as answered; only the upload
  // check, which save makes first, refuses it. The other rows fail because their answer has no
  // content.
  it.each<[string, (state: CollectsPageState) => void, string]>([
    ['an untouched single choice', (s) => (s.rows[2]!.value = undefined), '请填写完整信息'],
    ['a blank text', (s) => s.setText(s.rows[0]!, '   '), '请填写完整信息'],
    ['an emptied text', (s) => s.setText(s.rows[0]!, ''), '请填写完整信息'],
    ['no picture', (s) => s.setPictures(s.rows[1]!, []), '请填写完整信息'],
    ['every choice taken back', (s) => s.setChoices(s.rows[3]!, []), '请填写完整信息'],
    [
      'a picture still uploading',
      (s) => s.setPictures(s.rows[1]!, [new AssetStorage({ assetEntity: { id: 'p', kind: 'image' } })]),
      UPLOADING,
    ],
  ])('refuses to save %s: the warning, the filled flag cleared, the page open', (_case, spoil, warning) => {
    const f = form();
    // Stands for a form saved earlier. A refused save must take the flag back to false, so that
    // the list no longer shows the form as filled.
    f.filled = true;
    const { calls, log } = fakeCalls();
    const state = new CollectsPageState(f, 0, calls);
    answerAll(state);
    // Runs after all answers are in, so one item fails. The log then holds one warning and no
    // close.
    spoil(state);
    state.save();
    expect([log, f.filled]).toEqual([[`warn ${warning}`], false]);
  });
});

describe('the list of forms', () => {
  it('shows a saved form as filled; a form left by the back control stays as it was, its answers kept', async () => {
    const forms = [form(), form()];
    const { calls, results } = fakeCalls();
    const state = new CollectsListPageState(forms, calls);
    // Written straight into the item, as the form page's setters do, before the page is left with
    // an undefined result.
    forms[0]!.answers[0]!.value = '周知远';
    results.push(undefined);
    await state.editCollects(forms[0]!, 0);
    expect(state.filled).toEqual([false, false]);
    expect(forms[0]!.answers[0]!.value).toBe('周知远');
    // The form page sets the flag before it closes, so the fake result needs a form that already
    // has it; the list only reads the flag.
    forms[1]!.filled = true;
    results.push({ stageSettleInfoList: forms[1] });
    await state.editCollects(forms[1]!, 1);
    expect(state.filled).toEqual([false, true]);
    // Checks identity, not just equal content: the saved form goes back into the array the caller
    // passed in, not into a copy.
    expect(state.forms).toBe(forms);
  });
});
