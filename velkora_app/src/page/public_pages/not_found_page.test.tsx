/*
 * Checks the page for unknown route names against a real stack: it offers a way back only while
 * something lies below it, and its logic is closed with it. The tests change the stack by tap, pop
 * and remove, then read the buttons on screen and the calls to onClose.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { renderPage, unknownRouteName } from '../../test_support';
import { NotFoundLogic } from './not_found_logic';

describe('the not-found page', () => {
  it('opens for a name the table lacks and goes back with no result, closing its logic', async () => {
    const user = userEvent.setup();
    // Spied on the prototype, since the page builds its own logic and the test never holds the
    // instance.
    const close = vi.spyOn(NotFoundLogic.prototype, 'onClose');
    const { result } = await renderPage(unknownRouteName('/noSuchPage?from=test'));
    expect(await screen.findByText('哎呀，不见了～')).toBeInTheDocument();
    // The top bar's back arrow and the button under the text both go back.
    const backs = screen.getAllByRole('button', { name: '返回' });
    expect(backs).toHaveLength(2);
    await user.click(backs[1]!);
    await expect(result).resolves.toBeUndefined();
    expect(close).toHaveBeenCalledOnce();
  });

  it('drops the way back once nothing is left below it', async () => {
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'));
    expect(await screen.findAllByRole('button', { name: '返回' })).toHaveLength(2);
    // Takes away the entry at the bottom, leaving the page alone on the stack. The logic's
    // subscription then sets canPop to false, and both buttons go while the text stays.
    act(() => void navigator.remove(navigator.stack[0]!));
    expect(screen.queryAllByRole('button', { name: '返回' })).toEqual([]);
    expect(screen.getByText('哎呀，不见了～')).toBeInTheDocument();
  });

  it('two open not-found pages have a logic each; popping the top one closes only its own', async () => {
    const close = vi.spyOn(NotFoundLogic.prototype, 'onClose');
    const { navigator } = await renderPage(unknownRouteName('/noSuchPage'));
    await act(async () => {
      void navigator.pushNamed('/otherMissingPage');
      await navigator.top?.load();
    });
    expect(await screen.findAllByText('哎呀，不见了～')).toHaveLength(2);
    // Closes the upper page only; a second onClose call would mean the lower page had lost its
    // subscription too.
    act(() => void navigator.pop());
    expect(close).toHaveBeenCalledOnce();
    // The lower page's logic still follows the stack: with nothing left below, its way back goes.
    expect(screen.getAllByRole('button', { name: '返回' })).toHaveLength(2);
    act(() => void navigator.remove(navigator.stack[0]!));
    expect(screen.queryAllByRole('button', { name: '返回' })).toEqual([]);
  });
});
