import { afterEach, describe, expect, it } from 'vitest';

import { AppSeams } from '../app_seams';
import { resetShellForTests } from '../test_support';
import { HomeTabs } from './tables/home_tabs';
import { ScreenAdvPages } from './tables/screen_adv_pages';
import { installRouteTableSeams } from './table_seams';
import { missingPage } from './zek_route_entry';

afterEach(() => resetShellForTests());

const tabPage = (index: number) => HomeTabs.find((tab) => tab.index === index)?.page;

describe('the tables the start-up installs for the layers below the app', () => {
  it.each([
    ['the summon hall', 0, tabPage(0)],
    ['the discovery tab', 1, tabPage(1)],
    ['the centre button, which has no page of its own', 2, missingPage],
    ['the messages tab', 3, tabPage(3)],
    ['"我的"', 4, tabPage(4)],
  ])('the home shell finds %s at tab %i', async (_name, index, page) => {
    installRouteTableSeams();
    expect(page).toBeDefined();
    expect(await AppSeams.homeTabPage?.(index)).toBe(page);
  });

  it('the launch-ad pages are the table’s, and a seam set before the start-up is kept', async () => {
    const box = async () => undefined;
    AppSeams.openCreateComment = box;
    installRouteTableSeams();
    expect(await AppSeams.screenAdvPages?.()).toBe(ScreenAdvPages);
    expect(AppSeams.openCreateComment).toBe(box);
  });
});
