/*
 * Renders "/meService" for user 10002 on demo data and checks the cards, the number of items still
 * free and the reload on return.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';

import { serviceItems } from '../../../../demo_api/src/service_items/service_item_store';
import { renderPage } from '../../test_support';

vi.setConfig({ testTimeout: 60_000 });
const SLOW = { timeout: 20_000 };
beforeEach(() => resetZekTapGuards());

/**
 * Both the session and the stored preference take the id from one argument, so they cannot name
 * different users.
 */
const asUser = (userId: number) => ({ signedInAs: userId, prefs: { userId: String(userId) } });
/**
 * Ids come in document order, so comparing with a list checks the sorting too.
 */
const cardIds = () =>
  [...document.querySelectorAll('[data-page="meService"] [data-service-card]')].map((el) =>
    Number(el.getAttribute('data-service-card')),
  );

describe('my services', () => {
  // Three own items are listed, so a limit of 4 leaves 1; with no argument, 2 left means the
  // level's limit is 5.
  it.each([
    ['the limit handed in', { limitServiceNum: 4 }, '剩 1 个'],
    ['the level’s limit', undefined, '剩 2 个'],
  ])('lists the own items by id without the predefined one — %s', async (_case, args, left) => {
    await renderPage('/meService', args, asUser(10002));
    await waitFor(() => expect(cardIds()).toEqual([3401, 3402, 70001]), SLOW);
    expect(screen.getByText('自定义项目')).toBeInTheDocument();
    expect(screen.getAllByText('已上架')).toHaveLength(2);
    expect(screen.getByText('编辑中')).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText(left)).toBeInTheDocument(), SLOW);
  });

  // Three items against a limit of 2 would give -1, which is shown as 0.
  it('never counts below 0 and disables "添加" at the limit', async () => {
    await renderPage('/meService', { limitServiceNum: 2 }, asUser(10002));
    await waitFor(() => expect(cardIds()).toHaveLength(3), SLOW);
    expect(screen.getByText('剩 0 个')).toBeInTheDocument();
    await waitFor(
      () => expect(screen.getByRole('button', { name: /添加/ })).toHaveAttribute('aria-disabled', 'true'),
      SLOW,
    );
  });

  it('reloads when shown again, so an item deleted meanwhile goes', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/meService', { limitServiceNum: 5 }, asUser(10002));
    await waitFor(() => expect(cardIds()).toHaveLength(3), SLOW);
    await user.click(screen.getByRole('button', { name: '独立开发咨询' }));
    await waitFor(() => expect(navigator.state.current).toBe('/meServiceDetail'), SLOW);
    const items = serviceItems(demo.store);
    // Removed straight from the store while the detail page is on top, so only a new request can
    // drop the card; 5 less the 2 remaining items then leaves 3. The id must exist, since an index
    // of -1 would make splice remove the last item.
    items.splice(
      items.findIndex((it) => it.id === 3402),
      1,
    );
    navigator.pop();
    await waitFor(() => expect(cardIds()).toEqual([3401, 70001]), SLOW);
    expect(screen.getByText('剩 3 个')).toBeInTheDocument();
  });
});
