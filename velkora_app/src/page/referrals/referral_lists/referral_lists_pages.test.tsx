/*
 * Drives both referral list pages through their real routes as a signed-in user and checks what is
 * drawn and where taps lead. The expected names and counts belong to the data served to users
 * 10001 and 10003, so a change there breaks these tests. Tap guards are reset before each test,
 * and the window height is raised for the test and then put back.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../test_support';
import { RECOMMENDATION_TIP } from './referral_list_view';

const TIMEOUT = { timeout: 8000 };

beforeEach(() => resetZekTapGuards());
// A tall phone: every row of these short lists is near the screen, so all of them are drawn.
const phoneHeight = window.innerHeight;
// The property stays configurable so that the afterEach below can define it again with the saved
// height.
beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: 4000, configurable: true }));
afterEach(() => Object.defineProperty(window, 'innerHeight', { value: phoneHeight, configurable: true }));

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-referral-row]')];

describe('the referral list pages', { timeout: 20_000 }, () => {
  it('"我推荐" shows the total, a card per user with numbered services and its count, and the tip; a card opens the space', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/meRecommendations', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('12 人', {}, TIMEOUT)).toBeInTheDocument();
    // The total says 12 while 10 cards are drawn: the total is the server's count, and only the
    // first page of ten rows has been loaded.
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(screen.getByText(RECOMMENDATION_TIP)).toBeInTheDocument();
    // 周知远 was recommended last, five times, and offers two services.
    const first = cards()[0]!;
    expect(first.dataset.referralRow).toBe('10002');
    expect(within(first).getByText('周知远')).toBeInTheDocument();
    expect([...first.querySelectorAll('[data-service-line]')].map((l) => l.textContent)).toEqual([
      '1.产品经理咨询',
      '2.需求文档撰写',
    ]);
    expect(within(first).getByText('成功推荐')).toBeInTheDocument();
    expect(within(first).getByText('5 次')).toBeInTheDocument();
    // The click lands on the name inside the card and bubbles up to the card's own tap handler.
    await user.click(within(first).getByText('周知远'));
    await waitFor(() => expect(navigator.state.current).toBe('/meSpace'), TIMEOUT);
    expect(navigator.top?.arguments).toEqual({ userId: '10002' });
  });

  it('"推荐我" opens "推荐我的", which lists who recommended her and has no tip', async () => {
    const user = userEvent.setup();
    const { navigator } = await renderPage('/meRecommendations', undefined, { signedInAs: 10001 });
    await user.click(await screen.findByRole('button', { name: '推荐我' }, TIMEOUT));
    await waitFor(() => expect(navigator.state.current).toBe('/meRecommended'), TIMEOUT);
    // Text matching is exact, so the "推荐我" button does not match this title. Later queries stay
    // inside the page that holds the title, so cards or a tip of the list page it was opened from
    // cannot be counted.
    const page = (await screen.findByText('推荐我的', {}, TIMEOUT)).closest('[data-page]') as HTMLElement;
    expect(await within(page).findByText('3 人', {}, TIMEOUT)).toBeInTheDocument();
    await waitFor(() => expect(page.querySelectorAll('[data-referral-row]')).toHaveLength(3));
    expect(page.querySelector('[data-rule-tip]')).toBeNull();
  });

  it('"我推荐" with nobody recommended reads "0 人" with no cards, and still shows the tip', async () => {
    await renderPage('/meRecommendations', undefined, { signedInAs: 10003 });
    // Waiting for the tip proves that the empty list got past the blank page, since the tip is
    // drawn only as a list item.
    expect(await screen.findByText(RECOMMENDATION_TIP, {}, TIMEOUT)).toBeInTheDocument();
    expect(screen.getByText('0 人')).toBeInTheDocument();
    expect(cards()).toEqual([]);
  });
});
