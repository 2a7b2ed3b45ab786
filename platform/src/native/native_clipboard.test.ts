/*
 * Runs the clipboard wrapper against a mocked plug-in, checking the argument it passes on and that
 * a rejected write reaches the caller.
 */
import { describe, expect, it, vi } from 'vitest';

import { NativeClipboard } from './native_clipboard';

const write = vi.hoisted(() => vi.fn(async (_options: unknown) => undefined));

vi.mock('@capacitor/clipboard', () => ({ Clipboard: { write } }));

describe('NativeClipboard', () => {
  it('puts the text on the system clipboard as a string', async () => {
    await new NativeClipboard().writeText('邀请码 MT8K2Q');
    expect(write).toHaveBeenCalledWith({ string: '邀请码 MT8K2Q' });
  });

  it('fails when the system refuses, so the caller does not say "已复制"', async () => {
    // The rejection is queued for one call only; later writes fall back to the resolving default.
    write.mockRejectedValueOnce(new Error('clipboard unavailable'));
    await expect(new NativeClipboard().writeText('MT8K2Q')).rejects.toThrow('clipboard unavailable');
  });
});
