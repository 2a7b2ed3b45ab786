/*
 * Renders both address pages with arguments such as an opener passes, and follows each to the
 * point where it hands over: the save callback and closing for one, the map route for the other.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { FakeWebViewFactory } from 'platform';

import { PlatformServices } from '../../../config/platform_services';
import { renderPage } from '../../../test_support';
import { SelectAddress, SelectSummonAddress } from './select_address_pages';

/**
 * Names for these tests alone; the openers push the pages as components through `openPage`.
 */
const routes = [
  { name: '/testSummonAddress', page: () => SelectSummonAddress },
  { name: '/testOfficeAddress', page: () => SelectAddress },
];

// Makes room for the wait of up to 8 seconds below, which exceeds Vitest's default limit of 5.
describe('the address picker pages', { timeout: 20_000 }, () => {
  it('hand over exactly what was typed on "保存"', async () => {
    resetZekTapGuards();
    const user = userEvent.setup();
    const onSave = vi.fn();
    // No `address` is given, so the detail field starts empty and the typed text is all that gets
    // saved.
    const args = {
      location: '文三路数码城',
      cityCode: '330100',
      cityName: '杭州市',
      lonLat: '120.1312,30.2752',
      onSave,
    };
    const { navigator } = await renderPage('/testSummonAddress', args, { routes });
    expect(screen.getByText('办公地址')).toBeInTheDocument();
    expect(screen.getByLabelText('地址定位')).toHaveValue('文三路数码城');
    await user.type(screen.getByLabelText('详细地址'), '259号3楼');
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(onSave).toHaveBeenCalledWith('259号3楼', '文三路数码城', '330100', '杭州市', '120.1312,30.2752');
    // Closing goes through navigation, so the page's departure is waited for, not checked at once.
    await waitFor(() => expect(navigator.top?.name).not.toBe('/testSummonAddress'));
  });

  it('open the map page from "地址定位" and show "已选择" for an office with a place', async () => {
    resetZekTapGuards();
    PlatformServices.install({ webView: new FakeWebViewFactory() });
    const user = userEvent.setup();
    const { navigator } = await renderPage('/testOfficeAddress', { lonLat: '120.1312,30.2752' }, { routes });
    expect(screen.getByText('已选择')).toBeInTheDocument();
    await user.click(screen.getByText('地址定位'));
    // The stored text is split at its comma into the two query values, longitude first.
    await waitFor(() => expect(navigator.top?.name).toBe('/mapLocation?lon=120.1312&lat=30.2752'), {
      timeout: 8000,
    });
  });
});
