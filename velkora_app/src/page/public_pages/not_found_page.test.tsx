import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderPage, unknownRouteName } from '../../test_support';
import { NotFoundLogic } from './not_found_logic';

describe('the not-found page', () => {
  it('opens for a name the table lacks and goes back with no result, closing its logic', async () => {
    const user = userEvent.setup();
    const { navigator, result } = await renderPage(unknownRouteName('/noSuchPage?from=test'));
    expect(await screen.findByText('哎呀，不见了～')).toBeInTheDocument();
    const route = navigator.top!;
    const logic = navigator.container.find(NotFoundLogic, route.id);
    const close = vi.spyOn(logic, 'onClose');
    // The top bar's back arrow and the button under the text both go back.
    const backs = screen.getAllByRole('button', { name: '返回' });
    expect(backs).toHaveLength(2);
    await user.click(backs[1]!);
    await expect(result).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
    expect(navigator.container.isRegistered(NotFoundLogic)).toBe(false);
  });

  it('drops the way back once nothing is left below it', async () => {
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'));
    expect(await screen.findAllByRole('button', { name: '返回' })).toHaveLength(2);
    act(() => void navigator.remove(navigator.stack[0]!));
    expect(screen.queryAllByRole('button', { name: '返回' })).toEqual([]);
    expect(screen.getByText('哎呀，不见了～')).toBeInTheDocument();
  });

  it('two open not-found pages have a logic each; popping the top one closes only its own', async () => {
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'));
    const lower = navigator.top!;
    await act(async () => {
      void navigator.pushNamed('/otherMissingPage');
      await navigator.top?.load();
    });
    const upper = navigator.top!;
    await screen.findAllByText('哎呀，不见了～');
    const [a, b] = [lower, upper].map((r) => navigator.container.find(NotFoundLogic, r.id));
    expect(a).not.toBe(b);
    const closeA = vi.spyOn(a!, 'onClose');
    const closeB = vi.spyOn(b!, 'onClose');
    act(() => void navigator.pop());
    expect([closeA.mock.calls.length, closeB.mock.calls.length]).toEqual([0, 1]);
    expect(navigator.container.find(NotFoundLogic, lower.id)).toBe(a);
  });
});
