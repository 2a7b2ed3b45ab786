/*
 * Checks confirmAndSendFiles with a fake model that records sent elements and with confirm
 * functions that agree or decline, so no dialog or service is needed.
 */
import { describe, expect, it, vi } from 'vitest';
import { imOk, type ImElem } from 'platform';

import type { ChatModel } from '../../../plugin/im_plugin/kit/chat_model';
import { confirmAndSendFiles } from './file_drop';

function model() {
  const sent: ImElem[] = [];
  // imOk() stands for a successful send, the result that raises the count confirmAndSendFiles
  // returns.
  const m = { sendElem: vi.fn(async (elem: ImElem) => (sent.push(elem), imOk())) } as unknown as ChatModel;
  return { m, sent };
}

describe('dropped files', () => {
  const plan = new File(['第一天：西湖骑行'], '行程.txt', { type: 'text/plain' });
  const empty = new File([], '空.txt');

  it('are listed for the user and sent each as a file message once they agree; empty ones are left out', async () => {
    const { m, sent } = model();
    const confirm = vi.fn(async () => true);
    expect(await confirmAndSendFiles([plan, empty], m, confirm)).toBe(1);
    // The empty file is still listed in the question; it is dropped only at sending, hence the
    // count of 1.
    expect(confirm).toHaveBeenCalledWith(['行程.txt', '空.txt']);
    expect(sent).toHaveLength(1);
    const elem = sent[0]!;
    expect(elem.type === 'file' && elem.fileName).toBe('行程.txt');
    // atob gives one character per byte, so the bytes are rebuilt before decoding the Chinese text
    // as UTF-8.
    expect(
      elem.type === 'file' &&
        new TextDecoder().decode(Uint8Array.from(atob(elem.media.base64), (c) => c.charCodeAt(0))),
    ).toBe('第一天：西湖骑行');
  });

  it('send nothing when the user declines', async () => {
    const { m, sent } = model();
    expect(await confirmAndSendFiles([plan], m, async () => false)).toBe(0);
    expect(sent).toEqual([]);
  });
});
