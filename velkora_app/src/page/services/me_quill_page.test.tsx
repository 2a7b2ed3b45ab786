/*
 * Opens the rich-text route as user 10001 and checks what its result promise resolves to after a
 * tap on "确定" or the close icon. Documents are compared by their plain text.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';
import type { DeltaOp } from '../../views/editor/rich_text_logic';
import type { MeQuillResult } from './me_quill_state';

vi.setConfig({ testTimeout: 60_000 });
beforeEach(() => resetZekTapGuards());

/** The text a delta holds, without Quill's closing line break. */
const textOf = (ops: readonly DeltaOp[]) =>
  ops
    .map((op) => (typeof op.insert === 'string' ? op.insert : ''))
    .join('')
    .replace(/\n$/, '');

/**
 * Waits for Quill's own element, since the page can be there before the editor is. The result
 * promise is returned inside the object, still pending, so a case can tap first and await it
 * afterwards.
 */
async function openQuill(args?: unknown) {
  const opened = await renderPage<MeQuillResult>('/meQuill', args, { signedInAs: 10001 });
  await waitFor(() => expect(document.querySelector('[data-page="meQuill"] .ql-editor')).not.toBeNull());
  return opened;
}

describe('the rich-text page', () => {
  // The rows cover both forms a document may arrive in, an array of operations and the JSON text
  // of one; either way the answer is operations.
  it.each([
    ['no arguments: an empty document and no video path', undefined, '', null],
    [
      'a document handed in comes back unchanged',
      { document: [{ insert: '服务介绍\n' }], placeholder: '请输入' },
      '服务介绍',
      null,
    ],
    [
      'a video path comes back with the document',
      { document: '[{"insert":"视频说明\\n"}]', videoPath: 'v/intro.mp4' },
      '视频说明',
      'v/intro.mp4',
    ],
  ])('"确定" hands back the delta — %s', async (_case, args, text, videoPath) => {
    const user = userEvent.setup();
    const { result } = await openQuill(args);
    await user.click(screen.getByRole('button', { name: '确定' }));
    const answer = await result;
    expect(answer).toBeDefined();
    expect(textOf(answer!.document)).toBe(text);
    // toBe tells null from undefined: without a video path the answer must hold null.
    expect(answer!.videoPath).toBe(videoPath);
  });

  // Nothing is typed, so the document still equals the opened one when the page is closed.
  it('the close icon hands back nothing', async () => {
    const user = userEvent.setup();
    const { result } = await openQuill({ document: [{ insert: '不会带回\n' }], videoPath: 'v.mp4' });
    await user.click(screen.getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
  });
});
