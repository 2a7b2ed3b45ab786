import { loadPage } from 'platform';

import { wholeRoutes } from './whole_routes';
import type { ZekRouteEntry } from './zek_route_entry';

// The contract viewer's PDF library needs a browser's canvas at import; no page is drawn here.
vi.mock('../../page/service_orders/contract/contract_pdf', () => ({}));

/**
 * Every name of the route table opens its own page: each builder is loaded as the navigator loads it,
 * and none may hand back the not-found page. "/loss" is a page of its own (content that is gone), not
 * the not-found page, so it passes like the others.
 */
const flat = (entries: readonly ZekRouteEntry[]): ZekRouteEntry[] =>
  entries.flatMap((entry) => [entry, ...flat(entry.children ?? [])]);

it('opens a page of its own for every route name', async () => {
  const { default: NotFoundPage } = await import('../../page/public_pages/not_found_page');
  const opened = await Promise.all(
    flat(wholeRoutes()).map(async (entry) => ({ name: entry.name, page: await loadPage(entry.page) })),
  );
  expect(opened.filter((o) => typeof o.page !== 'function' && typeof o.page !== 'object').map((o) => o.name)).toEqual([]);
  expect(opened.filter((o) => o.page === NotFoundPage).map((o) => o.name)).toEqual([]);
}, 120_000);
