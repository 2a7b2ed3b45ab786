/*
 * Checks the half-level scoring rules as plain functions first, then the publishing flow of the
 * state that uses them. A score counts half levels from 0 to 10, and the tables follow it through
 * repeated taps and at the edges of a tile. The publishing tests replace closing, warning and the
 * opener's callback with mocks, so each test can tell whether the input was refused, handed over
 * or kept for another try.
 */
import { describe, expect, it, vi } from 'vitest';

import { AssetStorage } from '../../../model/media/asset_storage';
import { UploadMo } from '../../../model/media/upload_mo';
import { finishedLinks, SelectEvaluateState, tapLevel, tileFill } from './select_evaluate_state';

/**
 * Feeds each tap the score left by the one before and collects every step. Level 2 three times
 * gives 4 (full), 3 (already full, so half) and 4 again.
 */
const scores = (taps: number[]) => {
  let score = 0;
  return taps.map((level) => (score = tapLevel(score, level)));
};

describe('the score tiles', () => {
  it.each([
    ['"较差" three times', [2, 2, 2], [4, 3, 4]],
    ['"😍很棒" then "很差"', [5, 1], [10, 2]],
    ['"很差" twice: half of the first level', [1, 1], [2, 1]],
  ])('%s', (_name, taps, expected) => {
    expect(scores(taps)).toEqual(expected);
  });

  // The rows sit on the thresholds: level 5 needs 9 for its left half and 10 for its right, so 9
  // leaves it half filled.
  it.each([
    [0, 1, false, false],
    [1, 1, true, false],
    [2, 1, true, true],
    [3, 2, true, false],
    [3, 3, false, false],
    [9, 5, true, false],
    [10, 5, true, true],
  ])('score %i fills level %i: left %s, right %s', (score, level, left, right) => {
    expect(tileFill(score, level)).toEqual({ left, right });
  });
});

function asset(state: 'done' | 'uploading' | 'failed', link?: string): AssetStorage {
  const item = new AssetStorage({ assetEntity: { id: link ?? state, kind: 'image' } });
  // A finished item carries a stored link; the others only get a transfer state. finishedLinks()
  // needs a non-empty link and a state other than failed.
  if (state === 'done') item.onSuccess(UploadMo.ofStoredLink(link!));
  else item.onState(state === 'failed' ? 'failed' : 'inProgress');
  return item;
}

describe('SelectEvaluateState.publish', () => {
  function setup() {
    const close = vi.fn();
    const warn = vi.fn();
    const onPublish = vi.fn(async (_s: number, _c: string, _p: string[]) => undefined);
    const state = new SelectEvaluateState({ onPublish }, { close, warn });
    return { state, close, warn, onPublish };
  }

  // Each row breaks one rule only, so the warning identifies the check that refused: the first has
  // a valid text, the second a valid score.
  it.each([
    ['no score', 0, '很好', '请选择评分'],
    ['a text of spaces', 3, '   \n ', '请输入评价内容'],
  ])('refuses %s', async (_name, taps, text, message) => {
    const { state, onPublish, warn } = setup();
    // Three taps on level 1 go 2, 1, 2, so the score is not 0 and publishing gets as far as the
    // text check.
    for (let i = 0; i < taps; i += 1) state.tap(1);
    state.content.text = text;
    await state.publish();
    expect(warn).toHaveBeenLastCalledWith(message);
    expect(onPublish).not.toHaveBeenCalled();
  });

  it('score 1 passes; the text goes as typed; only finished uploads are sent', async () => {
    const { state, onPublish, close } = setup();
    state.tap(1);
    // The second tap halves the full first level, from 2 to 1, the lowest score that taps can
    // reach.
    state.tap(1);
    state.content.text = '  沟通顺畅，交付准时 ';
    state.setAttachments([
      asset('done', 'https://cos.example.cn/a.png'),
      asset('uploading'),
      asset('failed'),
      asset('done', 'https://cos.example.cn/b.png'),
    ]);
    await state.publish();
    expect(onPublish).toHaveBeenCalledWith(1, '  沟通顺畅，交付准时 ', [
      'https://cos.example.cn/a.png',
      'https://cos.example.cn/b.png',
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stays open when the opener fails, and can publish again', async () => {
    const { state, onPublish, close } = setup();
    // Only the first call fails; the next one falls back to the mock's normal success. The second
    // publish gets through because the publishing flag is cleared after a failure too.
    onPublish.mockRejectedValueOnce(new Error('评价失败'));
    state.tap(5);
    state.content.text = '很棒';
    await state.publish();
    expect(close).not.toHaveBeenCalled();
    await state.publish();
    expect(onPublish).toHaveBeenCalledTimes(2);
    expect(close).toHaveBeenCalledTimes(1);
    expect(finishedLinks([])).toEqual([]);
  });
});
