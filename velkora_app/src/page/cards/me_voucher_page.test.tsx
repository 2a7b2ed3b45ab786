/*
 * Renders the "/meVoucher" route on demo data for a signed-in user and checks what reaches the
 * DOM: which tab the query opens, and how unused and used cards end. Cards are found by their
 * data-card attribute, which holds the card's name.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../test_support';

const TIMEOUT = { timeout: 8000 };

beforeEach(() => resetZekTapGuards());

describe('"/meVoucher" on the demo', { timeout: 30_000 }, () => {
  it('opens on 券包 with tabIndex=1 and lists the coupons', async () => {
    await renderPage('/meVoucher?tabIndex=1', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('领航会员套餐代金券', {}, TIMEOUT)).toBeTruthy();
    // Only rows of the card tab carry data-card, so finding none shows that the coupons replaced
    // the cards rather than joining them.
    expect(document.querySelector('[data-card]')).toBeNull();
  });

  it('ends an unused card with 立即使用 and stamps a used one', async () => {
    await renderPage('/meVoucher', undefined, { signedInAs: 10001 });
    await screen.findByText('召唤加热卡', {}, TIMEOUT);
    const unused = document.querySelector<HTMLElement>('[data-card="召唤加热卡"]')!;
    // A card that starts later keeps this button but disabled, so its presence alone would not
    // show that the card can be used.
    expect(within(unused).getByRole('button', { name: '立即使用' }).getAttribute('aria-disabled')).not.toBe(
      'true',
    );
    const used = document.querySelector<HTMLElement>('[data-card="宇宙加热卡"]')!;
    expect(within(used).queryByRole('button', { name: '立即使用' })).toBeNull();
    await waitFor(() => expect(within(used).getByText('已使用')).toBeTruthy());
  });
});
