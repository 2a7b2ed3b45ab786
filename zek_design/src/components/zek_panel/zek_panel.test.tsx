/*
 * Drives the rendered panel through touches, wheel turns, its controller and a simulated keyboard,
 * and reads the outcome from the panel's inline height, its `data-position` and the content's
 * `scrollTop`. Nothing is laid out here, so a test that depends on element sizes defines them
 * itself. With heights of 100 and 500 the travel is 400 px, which makes each expected height 100
 * plus the distance moved. Tests that need the keyboard must install the viewport before
 * rendering, because the panel looks it up once, on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PanelController } from './panel_controller';
import { ZekSlidingUpPanel, type ZekSlidingUpPanelProps } from './zek_panel';

/** A stand-in for the visual viewport, whose height drops when the keyboard shows. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  keyboard(height: number) {
    // Set before the event goes out, as the panel's handler reads the height synchronously. A
    // keyboard of 300 leaves `innerHeight - 300`, from which the panel works out an inset of 300.
    this.height = window.innerHeight - height;
    this.dispatchEvent(new Event('resize'));
  }
}

let viewport: FakeViewport | undefined;
afterEach(() => {
  viewport = undefined;
  Reflect.deleteProperty(window, 'visualViewport');
});

function withViewport(): FakeViewport {
  viewport = new FakeViewport();
  // Must be configurable, or the cleanup after each test could not delete it and the viewport
  // would leak into later tests.
  Object.defineProperty(window, 'visualViewport', { value: viewport, configurable: true });
  return viewport;
}

function renderPanel(props: Partial<ZekSlidingUpPanelProps> = {}) {
  const view = render(
    <ZekSlidingUpPanel
      collapsedHeight={100}
      expandedHeight={500}
      contentBuilder={(scroll) => (
        <div ref={scroll.attach} data-testid="content" style={{ overflowY: 'auto' }}>
          内容
        </div>
      )}
      {...props}
    />,
  );
  const panel = view.container.querySelector('[data-position]') as HTMLElement;
  return { ...view, panel };
}

/**
 * The x never changes, so a move always counts as vertical.
 */
const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });

describe('the sliding-up panel', () => {
  it('rests collapsed and follows a finger dragging it up', () => {
    const { panel } = renderPanel();
    expect(panel.style.height).toBe('100px');
    // Two moves of 60 px upward make 120 of 400, position 0.3, hence 220px.
    fireEvent.touchStart(panel, touch(700));
    fireEvent.touchMove(panel, touch(640));
    fireEvent.touchMove(panel, touch(580));
    expect(panel.style.height).toBe('220px');
    expect(panel.dataset.position).toBe('between');
  });

  describe('under a mouse wheel', () => {
    // The wheel's 160 ms rest is a timer, so a test decides when it ends. Running all timers must
    // also play the spring that the rest starts, since the height is read straight afterwards.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    // Answers what `fireEvent` does: false when a handler prevented the default, true when the
    // turn was left to the browser. This works only because the event is cancelable.
    const wheel = (panel: HTMLElement, deltaY: number, deltaMode = 0) =>
      fireEvent.wheel(panel, { deltaY, deltaMode, cancelable: true });

    it('opens as the wheel turns on, takes the turn from the page, and at rest goes on the way it was turned', () => {
      const { panel } = renderPanel();
      expect(wheel(panel, 120)).toBe(false); // taken: the page does not scroll for it
      expect(panel.style.height).toBe('220px');
      // Delta mode 1 counts lines of 16 px, so this adds 48 px to 220.
      wheel(panel, 3, 1); // three lines
      expect(panel.style.height).toBe('268px');
      // A wheel turned a notch at a time: the rest after a small turn on still opens the panel.
      act(() => vi.runAllTimers());
      expect(panel.style.height).toBe('500px');
      expect(panel.dataset.position).toBe('expanded');
      wheel(panel, -120);
      expect(panel.style.height).toBe('380px');
      // At 380px the panel is at 0.7, nearer to open, yet it closes: at rest the direction of the
      // last turn decides, not the nearer end.
      act(() => vi.runAllTimers());
      expect(panel.style.height).toBe('100px');
    });

    it('scrolls the content itself once open, in the same turn, and closes from the content’s top', () => {
      const { panel, getByTestId } = renderPanel();
      const content = getByTestId('content');
      // 400 px of travel: the second notch opens the panel with 200 px to spare for the content.
      wheel(panel, 300);
      // The first 300 px leave 100 px of travel. This turn uses those up and passes the other 200
      // to the content.
      expect(wheel(panel, 300)).toBe(false);
      expect(panel.dataset.position).toBe('expanded');
      expect(content.scrollTop).toBe(200);
      expect(wheel(panel, 120)).toBe(false);
      expect(content.scrollTop).toBe(320);
      // Back: the content first, down to its top, then the panel.
      wheel(panel, -300);
      expect([content.scrollTop, panel.style.height]).toEqual([20, '500px']);
      // The content has only 20 px left above it. The other 100 px are dropped rather than passed
      // to the panel, so closing takes a further turn.
      wheel(panel, -120);
      expect([content.scrollTop, panel.style.height]).toEqual([0, '500px']);
      wheel(panel, -120);
      expect(panel.style.height).toBe('380px');
    });

    it('leaves a turn to a scrollable inside the content that can still follow it', () => {
      const { panel, getByTestId } = renderPanel({
        contentBuilder: (scroll) => (
          <div ref={scroll.attach} data-testid="content" style={{ overflowY: 'auto' }}>
            <div data-testid="field" style={{ overflowY: 'auto' }}>
              长文本
            </div>
          </div>
        ),
      });
      const field = getByTestId('field');
      // A height of 300 showing 100 leaves 200 px to scroll. Without these sizes both would be 0
      // and the field would be passed over as not scrollable.
      Object.defineProperty(field, 'scrollHeight', { value: 300 });
      Object.defineProperty(field, 'clientHeight', { value: 100 });
      expect(wheel(field, 120)).toBe(true);
      expect(panel.style.height).toBe('100px');
      field.scrollTop = 200; // at its end: the turn is the panel's again
      expect(wheel(field, 120)).toBe(false);
      expect(panel.style.height).toBe('220px');
    });

    it('opens under a wheel turned over the page behind it too', () => {
      // The background lies beside the panel element, not inside it, so this depends on the wheel
      // listener sitting on their common root.
      const { panel, getByTestId } = renderPanel({ background: <div data-testid="behind">页头</div> });
      expect(wheel(getByTestId('behind'), 120)).toBe(false);
      expect(panel.style.height).toBe('220px');
    });

    it('ignores a sideways turn, a pinch and a turn a control inside took', () => {
      const { panel, getByTestId } = renderPanel();
      fireEvent.wheel(panel, { deltaX: 200, deltaY: 40 });
      fireEvent.wheel(panel, { deltaY: 120, ctrlKey: true });
      const content = getByTestId('content');
      // Runs before the panel's own listener, which is on an ancestor and so is reached later as
      // the event bubbles; by then the default is already prevented.
      content.addEventListener('wheel', (e) => e.preventDefault());
      fireEvent.wheel(content, { deltaY: 120, cancelable: true });
      expect(panel.style.height).toBe('100px');
    });
  });

  it('opens and closes through its controller', async () => {
    const controller = new PanelController();
    expect(controller.isAttached).toBe(false);
    const { panel, unmount } = renderPanel({ controller });
    expect(controller.isAttached).toBe(true);
    // The promise completes when the spring settles, so the height can be checked right after it.
    await act(() => controller.open());
    expect(panel.style.height).toBe('500px');
    await act(() => controller.close());
    expect(panel.style.height).toBe('100px');
    unmount();
    expect(controller.isAttached).toBe(false);
    // With the panel detached, `open` resolves at once instead of staying pending.
    await expect(controller.open()).resolves.toBeUndefined();
  });

  it('opens when the keyboard shows only with a controller, and stays open when it hides', async () => {
    const vv = withViewport();
    const onClosed = vi.fn();
    const without = renderPanel({ onClosed });
    act(() => vv.keyboard(300));
    expect(without.panel.style.height).toBe('100px');
    without.unmount();

    // Brings the inset back to 0 before the next panel mounts. That panel takes the inset at mount
    // as its starting point, so with 300 still in place the next call would be no growth and would
    // not open it.
    act(() => vv.keyboard(0));

    const controller = new PanelController();
    const open = vi.spyOn(controller, 'open');
    const { panel } = renderPanel({ controller });
    act(() => vv.keyboard(300));
    expect(open).toHaveBeenCalledTimes(1);
    // The resize handler discards the promise of `open`, so the test waits for it through the
    // spy's recorded result.
    await act(() => open.mock.results[0]?.value as Promise<void>);
    expect(panel.style.height).toBe('500px');
    act(() => vv.keyboard(0));
    expect(open).toHaveBeenCalledTimes(1);
    expect(panel.style.height).toBe('500px');
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('keeps the content clear of the footer and the keyboard when asked', () => {
    const vv = withViewport();
    const { container } = renderPanel({ footer: <div>底部按钮</div>, reserveFooterSpace: true });
    act(() => vv.keyboard(280));
    // Two levels up from the content, past its wrapper, is the body that carries the padding.
    const body = container.querySelector('[data-testid="content"]')?.parentElement
      ?.parentElement as HTMLElement;
    // jsdom lays nothing out, so the footer measures 0: the keyboard alone is reserved.
    expect(body.style.paddingBottom).toBe('280px');
  });

  it('starts its content 18 px down without a tip, under a notice strip with one, or what topBuilder gives', () => {
    const { container, unmount } = renderPanel();
    const top = container.querySelector('[data-testid="content"]')?.parentElement?.previousElementSibling;
    expect((top?.firstElementChild as HTMLElement).style.height).toBe('18px');
    unmount();
    renderPanel({ tipText: '填写完成后提交审核' });
    expect(screen.getByText('填写完成后提交审核')).toBeInTheDocument();
    // The builder takes precedence over both the tip and the plain gap, and is handed the 18 px
    // gap to place where it likes.
    renderPanel({ topBuilder: (gap) => <div data-testid="custom-top">{gap}</div> });
    expect(screen.getByTestId('custom-top')).toBeInTheDocument();
  });
});
