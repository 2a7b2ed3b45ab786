/*
 * Drives the member picker through its real route and checks what the page answers to its opener.
 * Each case signs in as a demo user, waits for the rows it needs, taps, and then awaits the page's
 * result. Undefined stands for "全员", for no choice and for going back alike.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import type { ListAllRelateSelectAccountMo } from '../../../model/enterprise/list_all_relate_select_account_mo';
import { renderPage, untilAnswered, untilTapsAccepted } from '../../../test_support';

/**
 * Twice the 20 seconds a single findBy may wait, so one missing row fails with its own query
 * message before the whole case times out.
 */
const SLOW = { timeout: 40_000 };
/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */
const confirm = () => screen.getByRole('button', { name: '确定' });
/**
 * Queried anew on each call, so an assertion after a tap reads the row as it is then drawn.
 */
const allRow = () => screen.getByRole('button', { name: '全员' });

// Clears the tap guards so that a tap ending one case cannot swallow the first tap of the next.
beforeEach(() => resetZekTapGuards());

describe('the enterprise member picker', () => {
  it('answers nothing for "确定" untouched', SLOW, async () => {
    const user = userEvent.setup();
    const first = await renderPage<ListAllRelateSelectAccountMo>('/summonAddressBook', undefined, {
      signedInAs: 10001,
    });
    await screen.findByText('周知远', {}, { timeout: 20_000 });
    await user.click(confirm());
    await expect(first.result).resolves.toBeUndefined();
  });

  it('answers nothing when a member is chosen, then "全员"', SLOW, async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<ListAllRelateSelectAccountMo>('/summonAddressBook', undefined, {
      signedInAs: 10001,
    });
    await user.click(await screen.findByText('周知远', {}, { timeout: 20_000 }));
    await user.click(allRow());
    expect(allRow()).toHaveAttribute('aria-pressed', 'true');
    // "确定" tapped straight after "全员" could fall inside the 700 ms window and be dropped, leaving
    // the result pending.
    await untilTapsAccepted();
    await user.click(confirm());
    // Proves that "全员" also clears the picker's own selection: the answer is read from there, so
    // moving the mark alone would still return 周知远.
    await expect(result).resolves.toBeUndefined();
  });

  it('answers the member chosen after "全员", whose mark goes off', SLOW, async () => {
    const user = userEvent.setup();
    const { result } = await renderPage<ListAllRelateSelectAccountMo>('/summonAddressBook', undefined, {
      signedInAs: 10001,
    });
    await screen.findByText('周知远', {}, { timeout: 20_000 });
    await user.click(allRow());
    await user.click(screen.getByText('王思琪'));
    expect(allRow()).toHaveAttribute('aria-pressed', 'false');
    await untilTapsAccepted();
    await user.click(confirm());
    const member = await result;
    expect([member?.userId, member?.nickName]).toEqual(['20002', '王思琪']);
  });

  it('answers nothing on back, and says so when a search finds nobody', SLOW, async () => {
    const user = userEvent.setup();
    const { result } = await renderPage('/summonAddressBook', undefined, { signedInAs: 10001 });
    await screen.findByText('周知远', {}, { timeout: 20_000 });
    await user.type(screen.getByRole('searchbox'), '不存在的人');
    expect(await screen.findByText('没搜索到鹏友', {}, { timeout: 20_000 })).toBeInTheDocument();
    // The first match is enough, and the assertion is sound because getAllByRole throws when there
    // is none.
    await user.click(screen.getAllByRole('button', { name: '返回' })[0]!);
    await expect(result).resolves.toBeUndefined();
  });

  it('offers only "全员" to a user of no enterprise', SLOW, async () => {
    const { demo } = await renderPage('/summonAddressBook', undefined, { signedInAs: 10002 });
    expect(await screen.findByText('全员', {}, { timeout: 20_000 })).toBeInTheDocument();
    // "全员" is drawn before the member list arrives, so without this wait the missing search box
    // would prove nothing.
    await untilAnswered(demo, '/enterpriseManager/listAllRelateSelectAccount');
    expect(screen.queryByRole('searchbox')).toBeNull();
  });
});
