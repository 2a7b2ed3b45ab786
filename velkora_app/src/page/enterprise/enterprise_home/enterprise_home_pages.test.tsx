/*
 * Runs the enterprise pages whole against the demo server. A test starts on an idle page, changes
 * the demo's first enterprise, and then opens the route it is about, so the page's first load
 * already meets the changed data. The fans and the certification history share one table of cases
 * for the empty and the failed load; the home is checked for where "同事" leads and for its disabled
 * functions. The badges need the Me-tab controller, which is attached anew before each test.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, onTestFinished } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { DependencyContainer } from 'platform';
import { enterpriseHomes } from 'demo_api/enterprise/enterprise_home_store';

import { userMyCalls } from '../../../provider/app_calls';
import { UserMyController } from '../../../provider/user_my_controller';
import { AppControllers } from '../../../seams/app_controllers';
import { renderPage } from '../../../test_support';

beforeEach(() => {
  resetZekTapGuards();
  // The Me-tab counters, asked of the demo as the app asks them.
  const container = new DependencyContainer();
  // Put under its own class because the home's calls read the counters through
  // `UserMyController.to`.
  container.put(UserMyController, new UserMyController(userMyCalls()));
  AppControllers.attach(container);
  // Registered here and not in an afterEach, so the very container attached above is the one
  // detached, also when the test fails.
  onTestFinished(() => AppControllers.detach(container));
});

/**
 * Draws nothing and loads nothing: a place to stand while the demo is being seeded.
 */
const Idle = () => null;
const GU_QINGHE = 10070;

/** Opens a page as 顾清和 after the demo's 知行教育 has been changed. */
async function openSeeded(name: string, seed: (home: ReturnType<typeof enterpriseHomes>[number]) => void) {
  const page = await renderPage('/idle', undefined, {
    signedInAs: GU_QINGHE,
    routes: [{ name: '/idle', page: () => Idle }],
  });
  // The store comes with the rendered page, so seeding can't happen earlier; after the push the
  // page might already have asked for the old data.
  seed(enterpriseHomes(page.demo.store)[0]!);
  // Not awaited: the tests wait for what the page draws instead.
  void page.navigator.pushNamed(name);
  return page;
}

/** The two lists the enterprise sends whole: where each is asked and how a row is marked. */
const wholeLists = [
  {
    page: 'the fans',
    route: '/myEnterpriseFans?id=3103',
    path: 'https://*/follower/company/listFans',
    row: '[data-fan]',
    empty: (home: ReturnType<typeof enterpriseHomes>[number]) => (home.fanIds = []),
  },
  {
    page: 'the certification history',
    route: '/myEnterpriseHistory',
    path: 'https://*/enterpriseManager/certification/history',
    row: '[data-record]',
    empty: (home: ReturnType<typeof enterpriseHomes>[number]) => (home.records = []),
  },
];

describe('the enterprise pages on the demo', () => {
  it.each(wholeLists)('$page: the empty view once there are none', async (list) => {
    await openSeeded(list.route, list.empty);
    // This wait has to come before the count, since a page still loading has no rows either.
    expect(await screen.findByText('哎呀，似乎什么都没有～', {}, { timeout: 15_000 })).toBeTruthy();
    expect(document.querySelectorAll(list.row)).toHaveLength(0);
  });

  it.each(wholeLists)(
    '$page: a failed load shows "重试", which asks again and draws the rows',
    async (list) => {
      const user = userEvent.setup();
      // Seeds nothing, so the demo's own data must hold at least one row for this list.
      const page = await openSeeded(list.route, () => undefined);
      // A network error, not an error status. `once` spends the override on the first request, so
      // the retry reaches the demo's own handler.
      page.demo.server.use(http.get(list.path, () => HttpResponse.error(), { once: true }));
      const retry = await screen.findByRole('button', { name: '重试' }, { timeout: 15_000 });
      expect(screen.getByText('加载失败')).toBeTruthy();
      await user.click(retry);
      await waitFor(() => expect(document.querySelectorAll(list.row).length).toBeGreaterThan(0), {
        timeout: 15_000,
      });
      expect(screen.queryByText('加载失败')).toBeNull();
    },
  );

  it('sends "同事" to the administrator certification while the enterprise has no administrator', async () => {
    const user = userEvent.setup();
    const { navigator } = await openSeeded('/myEnterpriseHome', (home) => {
      for (const c of home.colleagues) c.admin = false;
    });
    const tile = await screen.findByRole('button', { name: '同事' }, { timeout: 15_000 });
    // The badge rests on a counter that may arrive after the tile; a tap before it would open the
    // colleague list. The search stays within the tile because another function has the same
    // label.
    await waitFor(() => expect(within(tile).getByText('认证管理员')).toBeTruthy(), { timeout: 15_000 });
    await user.click(tile);
    await waitFor(() => expect(navigator.state.current).toBe('/verifyEnterpriseAdmin?enterpriseId=3103'));
  });

  it('draws every function disabled, with no badge, while the newest record is not certified', async () => {
    await openSeeded('/myEnterpriseHome', (home) => {
      // Without an administrator the colleague badge would be due, so its absence below comes from
      // the uncertified record alone.
      home.records[0]!.status = 1;
      for (const c of home.colleagues) c.admin = false;
    });
    await screen.findByText('正常', {}, { timeout: 15_000 });
    for (const label of ['编辑主页', '同事', '粉丝', '企业主页', '认证管理员', '认证记录', '离开企业']) {
      // The tiles are marked through `aria-disabled`, so they are still found by role and name.
      expect(screen.getByRole('button', { name: label }).getAttribute('aria-disabled')).toBe('true');
    }
    expect(document.querySelector('[data-badge]')).toBeNull();
  });
});
