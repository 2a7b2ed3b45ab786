/*
 * Opens the service picker on a small route of its own and checks which service starts out
 * selected, what confirming reports and how the services are requested. The signed-in user stays
 * 10001 while the cached `userId` names the provider whose services are listed. The list loads
 * asynchronously, so the tests first wait for a row or the empty text and only then tap.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import type { RouteEntry } from 'platform';

import { SummonAccessTypeEnum } from '../../../enum/summon/summon_access_type_enum';
import { ServicesDao } from '../../../http/dao/services_dao';
import { renderPage } from '../../../test_support';
import { SelectServer, type SelectServerProps } from './select_server';

/**
 * Wraps the picker in a route so that it runs inside a full page, with the props of the case
 * closed over.
 */
const pickerRoute = (props: SelectServerProps): RouteEntry => ({
  name: '/testSelectServer',
  // `page` returns the component instead of an element, so the picker mounts when the route
  // renders.
  page: () =>
    function TestSelectServer() {
      return <SelectServer {...props} />;
    },
});

/**
 * Opens the picker for the provider the cache names (the list shows that user's services; the demo
 * lets anyone read them); answers what "确定" reported.
 */
async function openPicker(userId: string, props: Omit<SelectServerProps, 'onSelected'> = {}) {
  // A fresh mock for each opening, so call counts start at zero.
  const onSelected = vi.fn();
  await renderPage('/testSelectServer', undefined, {
    signedInAs: 10001,
    prefs: { userId },
    routes: [pickerRoute({ ...props, onSelected })],
  });
  return { onSelected };
}

/**
 * A function, so the button is looked up at the time of use and not before the page exists.
 */
const confirm = () => screen.getByRole('button', { name: '确定' });

describe('SelectServer', () => {
  beforeEach(() => resetZekTapGuards());
  // Puts the real `getMeServiceData` back after the test that spies on it.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the service chosen so far', 3102, '产品包装与插画'],
    ['the first service when the one chosen so far is not the provider’s', 3401, '餐饮品牌 VI 全案设计'],
    ['the first service when none was chosen', undefined, '餐饮品牌 VI 全案设计'],
  ])('preselects %s', async (_case, goodAtId, preselected) => {
    const user = userEvent.setup();
    const { onSelected } = await openPicker('20001', { goodAtId });
    // 3102 is in the list and keeps its selection; 3401 is not, so the first row is pressed, as
    // when no id is given.
    expect(await screen.findByRole('button', { name: preselected })).toHaveAttribute('aria-pressed', 'true');
    await user.click(confirm());
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    // The callback receives the whole service as its first argument, not just an id.
    expect(onSelected.mock.calls[0]?.[0].briefDesc).toBe(preselected);
  });

  it('reports only the service tapped last', async () => {
    const user = userEvent.setup();
    const { onSelected } = await openPicker('20001');
    await user.click(await screen.findByRole('button', { name: '产品包装与插画' }));
    resetZekTapGuards();
    // Tapping a second row moves the selection, so confirming reports 3101 alone and not both.
    await user.click(screen.getByRole('button', { name: '餐饮品牌 VI 全案设计' }));
    resetZekTapGuards();
    await user.click(confirm());
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(onSelected.mock.calls[0]?.[0].id).toBe(3101);
  });

  it('offers nothing to confirm to a provider without services on the shelf', async () => {
    const user = userEvent.setup();
    const { onSelected } = await openPicker('10001');
    expect(await screen.findByText('没有可选择的服务项目')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '管理服务项目' })).toBeInTheDocument();
    // With no service selected the tap must end without a report.
    await user.click(confirm());
    expect(onSelected).not.toHaveBeenCalled();
  });

  it.each([
    [SummonAccessTypeEnum.SYSTEM_SUMMONS, true],
    [SummonAccessTypeEnum.USER_SUMMONS, false],
    [undefined, false],
  ])(
    'lists the services for a summon of access type %s with the system flag %s',
    async (accessType, fromSystem) => {
      // The spy has no replacement behaviour, so the real call still runs and the list fills.
      const load = vi.spyOn(ServicesDao, 'getMeServiceData');
      await openPicker('20001', { accessType });
      // A visible row proves the request was made before its arguments are checked.
      await screen.findByRole('button', { name: '餐饮品牌 VI 全案设计' });
      // Only the system access type gives true; a missing type counts as false. The signal is
      // matched by type, since the picker supplies its own.
      expect(load).toHaveBeenCalledWith('20001', {
        fromSystem,
        onlyMyOnShelf: true,
        signal: expect.any(AbortSignal),
      });
    },
  );
});
