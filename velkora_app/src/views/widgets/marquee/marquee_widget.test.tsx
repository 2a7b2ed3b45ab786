/*
 * Checks the ticker twice: first as a bare state machine, then rendered under fake timers; the
 * last group covers the card that numbers service lines. In the bare tests the loop does what the
 * widget's layout effect does on screen, calling `slide()` whenever a tick leaves `pendingSlide`
 * set. The rendered tests read the stepper's state back from data attributes and inline styles.
 */
import { act, render } from '@testing-library/react';

import { SelfInformationClass } from '../../../model/user/self_information_class';
import { InformationUniversalCard } from '../../user/information_universal_card';
import { MarqueeStepper } from './marquee_stepper';
import { MarqueeWidget } from './marquee_widget';

const words = ['审核中', '已认证', '去完善'];

/**
 * The moving strip is found as the parent of row 0, because it carries the inline transform and
 * transition. It needs at least one item; with none there is no row 0 to find.
 */
function rowsOf(container: HTMLElement): HTMLElement {
  return container.querySelector('[data-row="0"]')!.parentElement as HTMLElement;
}

describe('MarqueeStepper', () => {
  // With 3 items the pages run 1, 2, 3, and page 3 shows item 0 again. The next tick jumps to page
  // 0 and slides to 1, so item 1 follows. With 1 item, page 1 is already the repeated row, so item
  // 0 shows every time.
  it.each<[number, number[]]>([
    [3, [1, 2, 0, 1, 2, 0, 1]],
    [2, [1, 0, 1, 0, 1]],
    [1, [0, 0, 0]],
  ])('%i items show %j, every step sliding upward', (count, expected) => {
    const stepper = new MarqueeStepper(count);
    stepper.setLaidOut(true);
    const seen: number[] = [];
    for (let i = 0; i < expected.length; i += 1) {
      const before = stepper.page;
      stepper.tick();
      if (stepper.pendingSlide) {
        // The jump lands on row 0, which shows the same item as the repeated row.
        expect(stepper.itemOf(before)).toBe(stepper.shownItem);
        expect(stepper.animate).toBe(false);
        stepper.slide();
        expect(stepper.page).toBe(1);
      } else {
        expect(stepper.page).toBe(before + 1);
      }
      expect(stepper.animate).toBe(true);
      seen.push(stepper.shownItem);
    }
    expect(seen).toEqual(expected);
  });

  it('skips a tick before the rows are laid out', () => {
    const stepper = new MarqueeStepper(3);
    stepper.tick();
    expect(stepper.page).toBe(0);
  });
});

describe('MarqueeWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves one item up every interval with a linear slide, and wraps', () => {
    const { container } = render(
      <MarqueeWidget itemCount={3} itemBuilder={(i) => <span>{words[i]}</span>} interval={2} />,
    );
    const viewport = container.firstElementChild as HTMLElement;
    expect(viewport.dataset.marqueeItem).toBe('0');
    expect(container.querySelectorAll('[data-row]')).toHaveLength(4);
    expect(container.querySelector('[data-row="3"]')!.textContent).toBe('审核中');
    const seen: string[] = [];
    for (let i = 0; i < 4; i += 1) {
      // One advance covers a whole step: `act` flushes the redraw and its layout effect, so the
      // fourth tick both jumps to row 0 and slides on to row 1.
      act(() => vi.advanceTimersByTime(2000));
      seen.push(viewport.dataset.marqueeItem!);
      expect(rowsOf(container).style.transition).toBe('transform 200ms linear');
    }
    expect(seen).toEqual(['1', '2', '0', '1']);
    // The fourth step ends on page 1 of 4 rows, and 1 * 100 / 4 gives 25%.
    expect(rowsOf(container).style.transform).toBe('translateY(-25%)');
  });

  it('draws nothing and starts no timer without items', () => {
    const { container } = render(<MarqueeWidget itemCount={0} itemBuilder={() => 'x'} />);
    expect(container.innerHTML).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves no timer after unmounting', () => {
    const { unmount } = render(<MarqueeWidget itemCount={2} itemBuilder={(i) => words[i]} />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts over at row 0 when the count changes', () => {
    const view = (count: number) => <MarqueeWidget itemCount={count} itemBuilder={(i) => words[i]} />;
    const { container, rerender } = render(view(3));
    // No interval is given, so the default of 2 seconds applies and 4000 ms make two ticks.
    act(() => vi.advanceTimersByTime(4000));
    expect((container.firstElementChild as HTMLElement).dataset.marqueeItem).toBe('2');
    rerender(view(2));
    expect((container.firstElementChild as HTMLElement).dataset.marqueeItem).toBe('0');
    // The count is the component's key, so a new count remounts it; a single timer shows that the
    // old one was cleared.
    expect(vi.getTimerCount()).toBe(1);
  });
});

describe('InformationUniversalCard', () => {
  const user = new SelfInformationClass({ userId: '10001', nickName: '林小满' });

  it('numbers the service lines', () => {
    const { container } = render(
      <InformationUniversalCard
        user={user}
        serviceLines={['摄影跟拍', '活动主持']}
        bottom={<button>移除</button>}
      />,
    );
    const lines = [...container.querySelectorAll('[data-service-line]')].map((l) => l.textContent);
    expect(lines).toEqual(['1.摄影跟拍', '2.活动主持']);
  });

  it('without lines shows the user block and the bottom part only', () => {
    const { container, getByRole } = render(
      <InformationUniversalCard user={user} bottom={<button>移除</button>} />,
    );
    const card = container.firstElementChild!;
    // Every direct child is listed, so an empty wrapper for the service lines would show up as an
    // extra entry.
    expect(
      [...card.children].map((c) => (c.hasAttribute('data-self-information') ? 'user' : c.tagName)),
    ).toEqual(['user', 'BUTTON']);
    expect(getByRole('button', { name: '移除' })).toBeTruthy();
  });
});
