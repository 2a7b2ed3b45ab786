/*
 * Opens the moment detail page in the rendered app as different users and checks what each may
 * see, how replies are labelled and that the comment box opens. Each test signs in and opens the
 * route anew; only the tap guards are shared and reset.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage, stackNames } from '../../test_support';

const TIMEOUT = { timeout: 20_000 };

beforeEach(() => {
  resetZekTapGuards();
});

describe('"/momentDetail"', { timeout: 40_000 }, () => {
  it('the author sees her refused moment with its red tag', async () => {
    // The id is passed as text here and as a number in the next test, so both forms have to be
    // accepted.
    await renderPage(
      '/momentDetail',
      { momentId: '3206' },
      { signedInAs: 10001, prefs: { userId: '10001' } },
    );
    await screen.findByText('待发布｜审核未通过', {}, TIMEOUT);
  });

  it('someone else’s unpublished moment gives way to "/loss"', async () => {
    const { navigator } = await renderPage('/momentDetail', { momentId: 3206 }, { signedInAs: 10002 });
    await waitFor(() => expect(navigator.state.current).toBe('/loss'), TIMEOUT);
  });

  it('a reply names whom it answers only when it answers a reply; "作者" marks the moment’s author', async () => {
    await renderPage('/momentDetail', { momentId: 6101 }, { signedInAs: 10002 });
    await waitFor(() => expect(document.querySelectorAll('[data-reply]')).toHaveLength(2), TIMEOUT);
    // Document order matters: the first reply answers the comment itself, the second answers
    // another reply.
    const [answer, relayed] = [...document.querySelectorAll('[data-reply]')];
    expect(answer!.querySelector('[aria-label="回复给"]')).toBeNull();
    expect(answer!.textContent).toContain('作者');
    expect(relayed!.querySelector('[aria-label="回复给"]')).not.toBeNull();
    // The names and the arrow are separate elements, but textContent joins them without spaces.
    expect(relayed!.textContent).toContain('陈一鸣▸林小满');
    expect(screen.getByText('评论（4）')).toBeTruthy();
  });

  it('"写评论" opens the comment box on the moment, which the start-up installs', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/momentDetail', { momentId: 6101 }, { signedInAs: 10002 });
    await screen.findByText('评论（4）', {}, TIMEOUT);
    await user.click(screen.getByRole('button', { name: '写评论' }));
    expect(await screen.findByRole('textbox', { name: '请输入评论' }, TIMEOUT)).toBeTruthy();
    // The last name in the stack is the page on top.
    expect(stackNames(navigator).at(-1)).toBe('createComment');
  });
});
