/*
 * Renders "/selectHeatingCard" on demo data, once with a summon target and once with empty
 * arguments. The first case follows a card from being listed to being chosen, which enables the
 * confirm button; the second expects neither cards nor a button.
 */
import { screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards, ZekIconGlyph } from 'zek_design';

import { OperateSourceTypeEnum } from '../../enum/operations/operate_source_type_enum';
import { HeatingCardTypeEnum } from '../../enum/vouchers/heating_card_type_enum';
import { renderPage } from '../../test_support';

const TIMEOUT = { timeout: 8000 };
/**
 * Looks the page up anew on each call. The assertion only quiets the type checker: the result is
 * null until the page has mounted.
 */
const page = () => document.querySelector<HTMLElement>('[data-page="selectHeatingCard"]')!;

beforeEach(() => resetZekTapGuards());

describe('"/selectHeatingCard" on the demo', { timeout: 30_000 }, () => {
  it('lists the unused summon cards of the user and enables the button once one is chosen', async () => {
    await renderPage(
      '/selectHeatingCard',
      {
        type: HeatingCardTypeEnum.SUMMON,
        sourceType: OperateSourceTypeEnum.SUMMON,
        sourceId: 50001,
        sourceName: '品牌 logo 与 VI 设计',
      },
      { signedInAs: 10001 },
    );
    expect(await screen.findByText('选择召唤加热卡', {}, TIMEOUT)).toBeTruthy();
    // waitFor runs the callback again while the expectation throws and then resolves to the
    // returned row, so the lines below work on an element that exists.
    const row = await waitFor(() => {
      const found = page().querySelector<HTMLElement>('[data-card="召唤加热卡"]');
      expect(found).not.toBeNull();
      return found!;
    }, TIMEOUT);
    // Only unused cards of the summon kind: the used universe card and the start-screen card stay out.
    expect(page().querySelectorAll('[data-card]')).toHaveLength(1);
    const button = screen.getByRole('button', { name: '确认无误，立即加热' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    // The corner carries its check glyph whether or not the card is chosen; only its colour changes.
    const glyph = () => row.querySelector('[data-check-corner] [data-glyph]')?.getAttribute('data-glyph');
    expect(glyph()).toBe(String(ZekIconGlyph.check));
    // A plain DOM click, not wrapped in act, so the new render may come later; the button is
    // therefore waited for before the row's own state is read.
    row.click();
    await waitFor(() => expect(button.getAttribute('aria-disabled')).not.toBe('true'));
    expect(row.getAttribute('aria-pressed')).toBe('true');
    expect(glyph()).toBe(String(ZekIconGlyph.check));
  });

  it('opened with no arguments shows the empty view and no button', async () => {
    await renderPage('/selectHeatingCard', {}, { signedInAs: 10001 });
    // The page has to be mounted first: the card query below needs it, and a missing button would
    // prove nothing before that.
    await waitFor(() => expect(page()).not.toBeNull(), TIMEOUT);
    expect(page().querySelector('[data-card]')).toBeNull();
    expect(screen.queryByRole('button', { name: /确认无误/ })).toBeNull();
  });
});
