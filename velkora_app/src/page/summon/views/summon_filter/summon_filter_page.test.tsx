/*
 * Runs the summon filter as a pushed page of a signed-in app and checks it through what a user
 * sees and through the query object. `openFilter` sets up the controllers, loads the modes, pushes
 * the filter and returns the opener's `params`, so a test can tell edits made in place from a
 * query that was replaced. The small helpers find sections and tabs by their accessible names.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, onTestFinished } from 'vitest';

import { registerAppControllers } from '../../../../app/register_app_controllers';
import { AppController } from '../../../../app_controller/app_controller';
import { SummonListParams, type SummonListFields } from '../../../../http/params/summon_list_params';
import { UserBaseModel } from '../../../../provider/user_base_model';
import { AppControllers } from '../../../../seams/app_controllers';
import { renderPage, untilTapsAccepted } from '../../../../test_support';
import { openSummonFilter } from './open_summon_filter';

/** The first render loads the page's modules; a loaded machine takes its time. */
const LOAD = 15_000;

/** The design buttons drop a tap within 700 ms of the last one, as a person's double tap. */

async function openFilter(fields: SummonListFields = {}) {
  // The same object goes to the filter and back to the test, which is how later expectations see
  // the page's writes.
  const params = new SummonListParams(fields);
  // The filter is opened from a page of the signed-in app, whose controllers hold the modes.
  const page = await renderPage('/filterOpener', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/filterOpener', page: () => () => null }],
  });
  // Registration has to precede the mode request below, which is made on the registered
  // `AppController`.
  registerAppControllers(page.navigator.container);
  onTestFinished(() => {
    // The user cards asked for meanwhile would be fetched by a timer after the file's page is gone.
    AppControllers.tryFind(UserBaseModel)?.onClose();
    // Detaching comes after the `onClose` call, because that call first has to find its
    // controller.
    AppControllers.detach(page.navigator.container);
  });
  await act(() => AppController.to.getSummonModeList());
  // The filter's promise completes only on closing, so awaiting it here would hang the test; the
  // await on `load()` covers the lazily imported page instead.
  await act(async () => {
    void openSummonFilter(params);
    await page.navigator.top?.load();
  });
  await screen.findByRole('tablist', { name: '筛选分组' }, { timeout: LOAD });
  return { ...page, params };
}
/**
 * A labelled `section` has the role region. `getByRole` throws when the group is not shown, so a
 * lookup also proves that the section is there.
 */
const group = (name: string) => screen.getByRole('region', { name });
const tabs = () =>
  within(screen.getByRole('tablist', { name: '筛选分组' }))
    .getAllByRole('tab')
    .map((t) => t.getAttribute('aria-label'));

describe('SummonFilterPage', () => {
  it('opened in the partner mode: marks the mode and the stored partner type, and taps onto it', async () => {
    const user = userEvent.setup();
    const { params } = await openFilter({
      type: 'partner',
      modeKey: 'partner',
      modeName: '找搭子',
      partnerType: [2],
    });
    expect(tabs()).toEqual(['召唤模式', '技能', '城市', '搭子类型', '性别', '最低学历']);
    expect(
      await within(group('召唤模式')).findByRole('button', { name: '找搭子' }, { timeout: LOAD }),
    ).toHaveAttribute('aria-pressed', 'true');
    const types = group('搭子类型');
    expect(await within(types).findByRole('button', { name: '旅行搭子' }, { timeout: LOAD })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await user.click(within(types).getByRole('button', { name: '游戏搭子' }));
    // The tap adds 5 to the stored [2] in the opener's own object; a multiple-choice group keeps
    // the earlier choice.
    expect(params.partnerType).toEqual([2, 5]);
    expect(screen.getByTestId('filter-summary')).toHaveTextContent('找搭子 | 旅行搭子、游戏搭子');
  }, 40_000);

  it('男 under "partner", then "outsource": the gender is cleared and the budget group shows', async () => {
    const user = userEvent.setup();
    const { params } = await openFilter({ type: 'partner', modeKey: 'partner', modeName: '找搭子' });
    await user.click(await within(group('性别')).findByRole('button', { name: '男' }, { timeout: LOAD }));
    expect(params.gender).toBe(1);
    // Without this pause the next tap could fall within the 700 ms window and be dropped.
    await untilTapsAccepted();
    await user.click(within(group('召唤模式')).getByRole('button', { name: '项目外包' }));
    // Gender is group 4, while "outsource" shows only 0, 1, 2 and 6, so the mode change clears it
    // from the query.
    expect(params.gender).toBeUndefined();
    expect(tabs()).toEqual(['召唤模式', '技能', '城市', '预算范围']);
    await untilTapsAccepted();
    await user.click(within(group('预算范围')).getByRole('button', { name: '<1K' }));
    // The budget dot depends on a lower or upper bound being set, so this also proves that
    // choosing a bracket writes more than its type. Skill and city hold nothing and get no dot.
    expect(
      screen.getAllByTestId('group-dot').map((d) => d.closest('[role="tab"]')?.getAttribute('aria-label')),
    ).toEqual(['召唤模式', '预算范围']);
  }, 40_000);

  it('the clear control resets to the base groups; "确定" opens the search with the new query', async () => {
    const user = userEvent.setup();
    const { params, navigator } = await openFilter({
      type: 'partner',
      modeKey: 'partner',
      modeName: '找搭子',
      gender: 2,
    });
    await screen.findByRole('button', { name: '找搭子' }, { timeout: LOAD });
    await user.click(screen.getByRole('button', { name: '清空筛选' }));
    expect(tabs()).toEqual(['召唤模式', '技能', '城市']);
    expect(screen.getByTestId('filter-summary')).toHaveTextContent(/^全部$/);
    expect(within(group('召唤模式')).getByRole('button', { name: '找搭子' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    // The page already shows no choices, yet the opener's query still has its gender: clearing
    // does not wipe the object that was passed in.
    expect(params.gender).toBe(2);
    await untilTapsAccepted();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await act(async () => navigator.top?.load());
    expect(navigator.top?.name).toBe('/callSearch');
    const { filterSheetData } = navigator.top?.arguments as { filterSheetData: SummonListParams };
    expect(filterSheetData).toBeInstanceOf(SummonListParams);
    // After a clear, the search receives a different `SummonListParams` instance from the
    // opener's.
    expect(filterSheetData).not.toBe(params);
  }, 40_000);
});
