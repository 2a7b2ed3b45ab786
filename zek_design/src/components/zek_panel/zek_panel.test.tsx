import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PanelController } from './panel_controller';
import { ZekSlidingUpPanel, type ZekSlidingUpPanelProps } from './zek_panel';

/** A stand-in for the visual viewport, whose height drops when the keyboard shows. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  offsetTop = 0;
  keyboard(height: number) {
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

const touch = (y: number) => ({ touches: [{ clientX: 100, clientY: y }] });

describe('the sliding-up panel', () => {
  it('rests collapsed and follows a finger dragging it up', () => {
    const { panel } = renderPanel();
    expect(panel.style.height).toBe('100px');
    fireEvent.touchStart(panel, touch(700));
    fireEvent.touchMove(panel, touch(640));
    fireEvent.touchMove(panel, touch(580));
    expect(panel.style.height).toBe('220px');
    expect(panel.dataset.position).toBe('between');
  });

  describe('under a mouse wheel', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());
    const wheel = (panel: HTMLElement, deltaY: number, deltaMode = 0) =>
      fireEvent.wheel(panel, { deltaY, deltaMode, cancelable: true });

    it('opens as the wheel turns on, takes the turn from the page, and goes to the nearer end at rest', () => {
      const { panel } = renderPanel();
      expect(wheel(panel, 120)).toBe(false); // taken: the page does not scroll for it
      expect(panel.style.height).toBe('220px');
      wheel(panel, 3, 1); // three lines
      expect(panel.style.height).toBe('268px');
      act(() => vi.advanceTimersByTime(200));
      // Less than half way: it closes again.
      act(() => vi.runAllTimers());
      expect(panel.style.height).toBe('100px');
      for (let i = 0; i < 4; i++) wheel(panel, 120);
      act(() => vi.runAllTimers());
      expect(panel.style.height).toBe('500px');
      expect(panel.dataset.position).toBe('expanded');
    });

    it('leaves an open panel to its content, and closes it from the content’s top', () => {
      const { panel, getByTestId } = renderPanel();
      for (let i = 0; i < 4; i++) wheel(panel, 120);
      act(() => vi.runAllTimers());
      expect(wheel(panel, 120)).toBe(true); // the content's own scrolling
      const content = getByTestId('content');
      content.scrollTop = 80;
      fireEvent.scroll(content);
      expect(wheel(panel, -120)).toBe(true);
      expect(panel.style.height).toBe('500px');
      content.scrollTop = 0;
      fireEvent.scroll(content);
      expect(wheel(panel, -120)).toBe(false);
      expect(panel.style.height).toBe('380px');
    });

    it('opens under a wheel turned over the page behind it too', () => {
      const { panel, getByTestId } = renderPanel({ background: <div data-testid="behind">页头</div> });
      expect(wheel(getByTestId('behind'), 120)).toBe(false);
      expect(panel.style.height).toBe('220px');
    });

    it('ignores a sideways turn, a pinch and a turn a control inside took', () => {
      const { panel, getByTestId } = renderPanel();
      fireEvent.wheel(panel, { deltaX: 200, deltaY: 40 });
      fireEvent.wheel(panel, { deltaY: 120, ctrlKey: true });
      const content = getByTestId('content');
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
    await act(() => controller.open());
    expect(panel.style.height).toBe('500px');
    await act(() => controller.close());
    expect(panel.style.height).toBe('100px');
    unmount();
    expect(controller.isAttached).toBe(false);
    await expect(controller.open()).resolves.toBeUndefined();
  });

  it('opens when the keyboard shows only with a controller, and stays open when it hides', async () => {
    const vv = withViewport();
    const onClosed = vi.fn();
    const without = renderPanel({ onClosed });
    act(() => vv.keyboard(300));
    expect(without.panel.style.height).toBe('100px');
    without.unmount();

    act(() => vv.keyboard(0));

    const controller = new PanelController();
    const open = vi.spyOn(controller, 'open');
    const { panel } = renderPanel({ controller });
    act(() => vv.keyboard(300));
    expect(open).toHaveBeenCalledTimes(1);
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
    renderPanel({ topBuilder: (gap) => <div data-testid="custom-top">{gap}</div> });
    expect(screen.getByTestId('custom-top')).toBeInTheDocument();
  });
});
