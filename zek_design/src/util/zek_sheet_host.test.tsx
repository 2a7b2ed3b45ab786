/*
 * Checks the popup host through ZekSheets: which promise settles with which value, which overlay
 * stays open, and how the frame answers touches and the on-screen keyboard. A case opens overlays
 * inside act, keeps the promises it needs, and closes by button, drag or host call before awaiting
 * them. The installed host and its list of open overlays are module state shared between cases, so
 * cleanup after each case keeps one from leaking into the next.
 */
import { act, createEvent, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { useZekSheetClose, ZekPopupSheetHost, ZekSheets } from './zek_sheet_host';

/**
 * Closes through the scope the host wraps around the content, so the button ends its own overlay
 * even when a newer one lies above it.
 */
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
    // Closing goes to whichever host is installed, so it must come before the reset below; the
    // other way round, overlays of a case's own host would stay on the page.
    ZekSheets.closeAll('bottomSheet');
    ZekSheets.closeAll('dialog');
  });
  ZekSheets.install(undefined);
});

describe('the popup sheet host', () => {
  it('answers each overlay with what its own content closes it with, and tells the kinds apart', async () => {
    let sheet!: Promise<unknown>;
    let dialog!: Promise<unknown>;
    // The callback stores the promises and does not await them: they settle only on close, so
    // awaiting them here would never end.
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
    // Had the button closed the newest overlay instead, the dialog would have received this result
    // and this promise would still be pending.
    await expect(sheet).resolves.toBe('sheet-result');
    expect([ZekSheets.isOpen('bottomSheet'), ZekSheets.isOpen('dialog')]).toEqual([false, true]);
    fireEvent.click(screen.getByRole('button', { name: '关闭弹窗' }));
    await expect(dialog).resolves.toBe(42);
    // The host drops an overlay from its list before the closing slide, so this is already false
    // while the elements may still be in the document.
    expect(ZekSheets.isOpen()).toBe(false);
    // The popups leave the page after their closing slide.
    await waitFor(() => expect(document.querySelector('[data-route="/payBottomSheet"]')).toBeNull());
  });

  it('closes the newest overlay from outside, and reports when there is none', async () => {
    // A host of its own starts with an empty list, so the final close() answers for this case's
    // overlays alone.
    const host = new ZekPopupSheetHost();
    ZekSheets.install(host);
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    await act(async () => {
      first = ZekSheets.showBottomSheet(() => <Body label="一" />);
      second = ZekSheets.showBottomSheet(() => <Body label="二" />);
    });
    await act(async () => {
      // The list holds 一 then 二; close takes the last entry, so 二 receives 'top' and 一 remains.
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
    fireEvent.click(document.querySelector('[data-zek-sheet-host] [data-barrier]') as Element);
    expect(ZekSheets.isOpen('bottomSheet')).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // A promise settles once, so 'ok' also proves that the barrier tap had not already closed the
    // sheet with undefined.
    await expect(sheet).resolves.toBe('ok');
  });
});

describe('the overlay frame', () => {
  /** A finger down on the sheet's panel at y 300, moved through `ys` with 16 ms between moves, lifted. */
  function dragSheet(panel: Element, ys: readonly number[]) {
    fireEvent.touchStart(panel, { touches: [{ clientX: 100, clientY: 300 }], timeStamp: 0 });
    ys.forEach((y, i) =>
      fireEvent.touchMove(panel, { touches: [{ clientX: 100, clientY: y }], timeStamp: 16 * (i + 1) }),
    );
    fireEvent.touchEnd(panel, { touches: [] });
  }

  // The numbers are absolute y positions from a start at 300: 420 is 120 px down, 303 only 3 px.
  it.each([
    ['a downward drag closes a draggable sheet', {}, [320, 360, 420], true],
    ['a touch that does not move past the slop is a tap', {}, [302, 303], false],
    ['a sheet that must not drag stays', { enableDrag: false }, [320, 360, 420], false],
  ] as const)('%s', async (_, options, ys, closes) => {
    let sheet!: Promise<unknown>;
    await act(async () => {
      sheet = ZekSheets.showBottomSheet(() => <Body label="内容" result="kept" />, {
        label: '选择',
        ...options,
      });
    });
    const panel = await screen.findByRole('dialog', { name: '选择' });
    await act(async () => dragSheet(panel, ys));
    expect(ZekSheets.isOpen('bottomSheet')).toBe(!closes);
    if (closes) {
      // A drag closes through the host's dismiss, which passes no result, so the button's 'kept'
      // does not appear.
      await expect(sheet).resolves.toBeUndefined();
    } else {
      fireEvent.click(screen.getByRole('button', { name: '内容' }));
      await expect(sheet).resolves.toBe('kept');
    }
  });

  // A sheet 400 high: 30 % of it is 120 px. Moves are [y, ms]; a finger at rest sends the same y again.
  it.each([
    [
      'a slow drag past 30 %, held still, then let go',
      [
        [340, 300],
        [400, 700],
        [430, 1000],
        [430, 2500],
      ],
      true,
    ],
    [
      'a slow drag past 30 %, let go after a pause without moves',
      [
        [360, 400],
        [425, 900],
      ],
      true,
    ],
    [
      'a slow drag far past the sheet, held, then let go',
      [
        [500, 500],
        [760, 1200],
        [760, 2000],
      ],
      true,
    ],
    [
      'a quick flick of 60 px',
      [
        [315, 8],
        [335, 16],
        [360, 24],
      ],
      true,
    ],
    [
      'a slow short drag, held, then let go',
      [
        [330, 300],
        [370, 800],
        [370, 1800],
      ],
      false,
    ],
  ] as const)('%s', async (_, moves, closes) => {
    // jsdom does no layout and reports a height of 0, so the getter is replaced for every element
    // while the case runs.
    const height = vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(400);
    try {
      let sheet!: Promise<unknown>;
      await act(async () => {
        sheet = ZekSheets.showBottomSheet(() => <Body label="内容" result="kept" />, { label: '选择' });
      });
      const panel = await screen.findByRole('dialog', { name: '选择' });
      // Each event at its own time, as a finger gives them (jsdom stamps an event when it is made).
      const at = (event: Event, ms: number) => {
        // An own property on the event hides the read-only getter of its prototype.
        Object.defineProperty(event, 'timeStamp', { value: 1000 + ms });
        fireEvent(panel, event);
      };
      await act(async () => {
        at(createEvent.touchStart(panel, { touches: [{ clientX: 100, clientY: 300 }] }), 0);
        // From 300, a last y of 430 is 130 px, past the 120 px limit, while 370 is 70 px and
        // stays. The flick covers only 60 px, so it closes by its speed, 60 px in 24 ms.
        for (const [y, ms] of moves)
          at(createEvent.touchMove(panel, { touches: [{ clientX: 100, clientY: y }] }), ms);
        // The finger lifts 600 ms after the last move, so the flick ends at 624 ms.
        at(createEvent.touchEnd(panel, { touches: [] }), (moves.at(-1)?.[1] ?? 0) + 600);
      });
      expect(ZekSheets.isOpen('bottomSheet')).toBe(!closes);
      if (closes) {
        await expect(sheet).resolves.toBeUndefined();
      } else {
        // Back where it rests.
        expect(panel.style.transform).toBe('');
        fireEvent.click(screen.getByRole('button', { name: '内容' }));
        await expect(sheet).resolves.toBe('kept');
      }
    } finally {
      // Restored even when an assertion fails, or later cases would still measure 400.
      height.mockRestore();
    }
  });

  it('never drags a dialog, and lifts a sheet above the on-screen keyboard', async () => {
    const viewport = new EventTarget() as EventTarget & { height: number; offsetTop: number };
    viewport.height = window.innerHeight;
    viewport.offsetTop = 0;
    const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');
    // It has to be configurable, or the cleanup could neither redefine nor delete it.
    Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
    try {
      await act(async () => {
        // The drag is asked for on purpose: the host passes it on only for bottom sheets, so the
        // dialog gets false. Both promises are left pending until the cleanup closes the overlays.
        void ZekSheets.showDialog(() => <Body label="弹窗" />, { label: '提示', enableDrag: true });
        void ZekSheets.showBottomSheet(() => <Body label="输入" />, { label: '评论' });
      });
      const dialog = screen.getByRole('dialog', { name: '提示', hidden: true });
      // Ends 160 px down, farther than the drag that closes a sheet above.
      await act(async () => dragSheet(dialog, [320, 380, 460]));
      expect(ZekSheets.isOpen('dialog')).toBe(true);
      const layer = screen.getByRole('dialog', { name: '评论' }).parentElement as HTMLElement;
      expect(layer.style.getPropertyValue('--zek-keyboard-inset')).toBe('');
      await act(async () => {
        // The height changes before the event goes out, so a listener reading it on resize finds
        // 300 px less.
        viewport.height = window.innerHeight - 300;
        viewport.dispatchEvent(new Event('resize'));
      });
      expect(layer.style.getPropertyValue('--zek-keyboard-inset')).toBe('300px');
    } finally {
      if (original) Object.defineProperty(window, 'visualViewport', original);
      else delete (window as { visualViewport?: unknown }).visualViewport;
    }
  });
});
