/*
 * Checks that the start-up's install fills the route-table seam with a loader whose module gives
 * the expected tab and launch-ad pages, and that a loader already set stays. Pages are compared by
 * identity, never loaded.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { AppSeams } from '../../seams/app_seams';
import { resetShellForTests } from '../../test_support';
import { installRouteTableSeams } from './table_seams';
import { HomeTabs } from './tables/home_routes';
import { ScreenAdvPages } from './tables/splash_routes';
import { missingPage } from './zek_route_entry';

// The install only fills an empty seam, so a loader left over from one case would be kept in the
// next.
afterEach(() => resetShellForTests());

const tabPage = (index: number) => HomeTabs.find((tab) => tab.index === index)?.page;

async function installedTables() {
  installRouteTableSeams();
  const tables = AppSeams.routeTables;
  if (!tables) throw new Error('nothing installed');
  return tables();
}

describe('the tables the start-up installs for the layers below the app', () => {
  it.each([
    ['the summon hall', 0, tabPage(0)],
    ['the discovery tab', 1, tabPage(1)],
    ['the centre button, which has no page of its own', 2, missingPage],
    ['the messages tab', 3, tabPage(3)],
    ['"我的"', 4, tabPage(4)],
  ])('the home shell finds %s at tab %i', async (_name, index, page) => {
    // A tab missing from HomeTabs stops here as undefined, before homeTabPage answers with
    // missingPage.
    expect(page).toBeDefined();
    expect((await installedTables()).homeTabPage(index)).toBe(page);
  });

  it('the launch-ad pages are the table’s', async () => {
    expect((await installedTables()).screenAdvPages).toBe(ScreenAdvPages);
  });

  it('tables a test has set before the start-up are kept', () => {
    const mine = () => import('./table_reach');
    AppSeams.routeTables = mine;
    installRouteTableSeams();
    expect(AppSeams.routeTables).toBe(mine);
  });
});
