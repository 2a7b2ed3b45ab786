/*
 * Runs the edit page against the demo server, covering the path from a tapped row through the
 * panel and the save to the reloaded text. Both tests find the field by its hint and read the
 * input's value to see what the formatter kept. The demo store is used from both sides: one test
 * reads the saved name from it, the other changes it before the page loads.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { resetZekTapGuards } from 'zek_design';
import { enterpriseHomes } from 'demo_api/enterprise/enterprise_home_store';

import { renderPage } from '../../../test_support';

const GU_QINGHE = 10070;
/**
 * An empty starting page, so the store can be changed before the edit page asks for its record.
 */
const Idle = () => null;

beforeEach(() => resetZekTapGuards());

describe('the edit page on the demo', () => {
  it('refuses a taken short name, then saves a free one', async () => {
    const user = userEvent.setup();
    const { demo } = await renderPage('/editCorporateData', undefined, { signedInAs: GU_QINGHE });
    expect(await screen.findByText('知行合一，陪伴每一次成长', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();

    await user.click(screen.getByRole('button', { name: /企业名称/ }));
    const field = await screen.findByRole('textbox', { name: '请输入企业' });
    expect((field as HTMLInputElement).value).toBe('知行教育');
    await user.clear(field);
    await user.type(field, '栖云文创');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('企业已存在，请重新修改', {}, { timeout: 15_000 })).toBeTruthy();
    // The refusal also closes the panel, so the row has to be tapped again for a second try.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: '请输入企业' })).toBeNull());

    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: /企业名称/ }));
    const again = await screen.findByRole('textbox', { name: '请输入企业' });
    await user.clear(again);
    await user.type(again, '知行学堂科技公司');
    // Eight characters were typed and the short name's limit of six cut the last two.
    expect((again as HTMLInputElement).value).toBe('知行学堂科技');
    await user.click(screen.getByRole('button', { name: '确定' }));
    expect(await screen.findByText('编辑成功', {}, { timeout: 15_000 })).toBeTruthy();
    await waitFor(() => expect(enterpriseHomes(demo.store)[0]!.shortName).toBe('知行学堂科技'));
    // The save does not write the name into the page state, so seeing it here means the record was
    // reloaded.
    expect(await screen.findByText('知行学堂科技', {}, { timeout: 15_000 })).toBeTruthy();
  });

  it('shows "待设置" for an enterprise without a 400 number and opens its panel empty', async () => {
    const user = userEvent.setup();
    const { demo, navigator } = await renderPage('/idleBeforeEdit', undefined, {
      signedInAs: GU_QINGHE,
      routes: [{ name: '/idleBeforeEdit', page: () => Idle }],
    });
    enterpriseHomes(demo.store)[0]!.serviceLine = null;
    void navigator.pushNamed('/editCorporateData');
    await user.click(await screen.findByRole('button', { name: /待设置/ }, { timeout: 15_000 }));
    const field = await screen.findByRole('textbox', { name: '请输入400客服电话' });
    expect((field as HTMLInputElement).value).toBe('');
    await user.type(field, '400a8263103999');
    // The letter is removed first, leaving 13 digits, and the limit keeps 11 of them.
    expect((field as HTMLInputElement).value).toBe('40082631039');
  });
});
