/*
 * Drives the action sheet through its public opener and checks its two outputs together: the
 * promise it completes with and the `onTap` callback. Sheets open in a host shared by the cases,
 * so whatever is still open is closed after each one. The last case covers an empty action list
 * and the order in which label colours win.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ZekColors } from '../../theme/zek_color';
import { ZekSheets } from '../../util/zek_sheet_host';
import { showZekCommonActionSheet } from './zek_common_action_sheet';
import { ZekCommonActionSheetConfig, ZekCommonActionSheetItem } from './zek_common_action_sheet_config';

const actions = [new ZekCommonActionSheetItem('图片'), new ZekCommonActionSheetItem('视频')];

afterEach(async () => {
  await act(async () => ZekSheets.closeAll('bottomSheet'));
});

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would wait for it, and `open` would not finish until the sheet closed.
 */
async function open(onTap = vi.fn()) {
  let result!: ReturnType<typeof showZekCommonActionSheet>;
  await act(async () => {
    result = showZekCommonActionSheet({ actions, onTap });
  });
  return { result, onTap, sheet: await screen.findByRole('dialog') };
}

describe('the common action sheet', () => {
  it('reports the tapped line to onTap and closes with [index, item]', async () => {
    const { result, onTap, sheet } = await open();
    expect(ZekSheets.isOpen('bottomSheet')).toBe(true);
    fireEvent.click(within(sheet).getByRole('button', { name: '视频' }));
    await expect(result).resolves.toEqual([1, actions[1]]);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(1, actions[1]);
    expect(ZekSheets.isOpen('bottomSheet')).toBe(false);
  });

  it('closes with no result and no onTap by its close row', async () => {
    const { result, onTap, sheet } = await open();
    fireEvent.click(within(sheet).getByRole('button', { name: '关闭' }));
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('closes with no result by the backdrop', async () => {
    const { result, onTap } = await open();
    // The backdrop is looked up in the whole document by its attribute, as it is not part of the
    // dialog's content.
    const mask = document.querySelector('[data-barrier]');
    expect(mask).not.toBeNull();
    fireEvent.click(mask as Element);
    await expect(result).resolves.toBeUndefined();
    expect(onTap).not.toHaveBeenCalled();
  });

  // The promise can settle only once, so it would hide a second answer; the count of `onTap` calls
  // is what proves the repeated tap was dropped.
  it('ignores a second tap once it has closed', async () => {
    const { result, onTap, sheet } = await open();
    const line = within(sheet).getByRole('button', { name: '图片' });
    fireEvent.click(line);
    fireEvent.click(line);
    await expect(result).resolves.toEqual([0, actions[0]]);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows only the close row for no actions, and paints lines in the item style or the config colour', async () => {
    await act(async () => {
      void showZekCommonActionSheet({ actions: [] });
    });
    const empty = await screen.findByRole('dialog');
    expect(
      within(empty)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['关闭']);
    // The empty sheet has to go before the next one opens, since `findByRole` rejects when it
    // matches two dialogs.
    await act(async () => ZekSheets.closeAll('bottomSheet'));

    await act(async () => {
      void showZekCommonActionSheet({
        actions: [
          new ZekCommonActionSheetItem('删除', { color: ZekColors.danger }),
          new ZekCommonActionSheetItem('保存'),
        ],
        config: new ZekCommonActionSheetConfig({ itemColor: ZekColors.textPrimary }),
      });
    });
    const sheet = await screen.findByRole('dialog');
    // An item's style is spread after the config colour, so "删除" takes its own danger colour; "保存"
    // has no style and falls back to `itemColor`.
    expect(within(sheet).getByText('删除')).toHaveStyle({ color: '#ff6b4d' });
    expect(within(sheet).getByText('保存')).toHaveStyle({ color: '#222222' });
  });
});
