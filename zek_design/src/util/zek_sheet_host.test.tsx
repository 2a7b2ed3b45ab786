import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { useZekSheetClose, ZekPopupSheetHost, ZekSheets } from './zek_sheet_host';

function Body({ label, result }: { label: string; result?: unknown }) {
  const close = useZekSheetClose();
  return (
    <button type="button" onClick={() => close(result)}>
      {label}
    </button>
  );
}

afterEach(async () => {
  await act(async () => {
    ZekSheets.closeAll('bottomSheet');
    ZekSheets.closeAll('dialog');
  });
  ZekSheets.install(undefined);
});

describe('the popup sheet host', () => {
  it('answers each overlay with what its own content closes it with, and tells the kinds apart', async () => {
    let sheet!: Promise<unknown>;
    let dialog!: Promise<unknown>;
    await act(async () => {
      sheet = ZekSheets.showBottomSheet(() => <Body label="关闭底部" result="sheet-result" />, {
        name: '/payBottomSheet',
      });
      dialog = ZekSheets.showDialog(() => <Body label="关闭弹窗" result={42} />);
    });
    expect([ZekSheets.isOpen('bottomSheet'), ZekSheets.isOpen('dialog'), ZekSheets.isOpen()]).toEqual([
      true,
      true,
      true,
    ]);
    expect(document.querySelector('[data-route="/payBottomSheet"]')).not.toBeNull();
    // The sheet under the dialog closes itself; the dialog stays.
    fireEvent.click(await screen.findByRole('button', { name: '关闭底部' }));
    await expect(sheet).resolves.toBe('sheet-result');
    expect([ZekSheets.isOpen('bottomSheet'), ZekSheets.isOpen('dialog')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    await expect(dialog).resolves.toBe(42);
    expect(ZekSheets.isOpen()).toBe(false);
    // The popups leave the page after their closing slide.
    await waitFor(() => expect(document.querySelector('[data-route="/payBottomSheet"]')).toBeNull());
  });

  it('closes the newest overlay from outside, and reports when there is none', async () => {
    const host = new ZekPopupSheetHost();
    ZekSheets.install(host);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = ZekSheets.showBottomSheet(() => <Body label="一" />);
      second = ZekSheets.showBottomSheet(() => <Body label="二" />);
    });
    await act(async () => {
      expect(host.close('top')).toBe(true);
    });
    await expect(second).resolves.toBe('top');
    expect(host.isOpen('bottomSheet')).toBe(true);
    await act(async () => ZekSheets.closeAll('bottomSheet'));
    await expect(first).resolves.toBeUndefined();
    expect(host.close()).toBe(false);
  });

  it('keeps a sheet whose backdrop must not close it', async () => {
    let sheet!: Promise<unknown>;
    await act(async () => {
      sheet = ZekSheets.showBottomSheet(() => <Body label="确认" result="ok" />, {
        barrierDismissible: false,
      });
    });
    await screen.findByRole('button', { name: '确认' });
    fireEvent.click(document.querySelector('.zek-sheet-host .adm-mask') as Element);
    expect(ZekSheets.isOpen('bottomSheet')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await expect(sheet).resolves.toBe('ok');
  });
});
