import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { resetZekTapGuards } from 'zek_design';

import { renderPage } from '../../../../test_support';

const OPEN = { summonId: '50001', claimId: 60102 };
/** The page loads through the demo API; a loaded machine may take a while. */
const SLOW = 60_000;

describe('"/summonOffer"', () => {
  it(
    'opens on the summon’s terms and the provider’s listing, and tells the deducted commission',
    async () => {
      await renderPage('/summonOffer', OPEN, { signedInAs: 10002 });
      expect(await screen.findByText('共3段', undefined, { timeout: 15_000 })).toBeInTheDocument();
      expect(screen.getByText('独立开发咨询')).toBeInTheDocument();
      expect(screen.getByText('全日制')).toBeInTheDocument();
      expect(screen.getByText('远程&线下')).toBeInTheDocument();
      // 远程&线下 needs a city: the row shows the summon's.
      expect(screen.getByText('线下工作城市')).toBeInTheDocument();
      expect(screen.getByText('杭州市')).toBeInTheDocument();
      const tip = (_: string, el: Element | null) =>
        el?.textContent === '实际收入会扣除  20 % 佣金（含税）' && el.children.length === 0;
      expect(await screen.findByText(tip, undefined, { timeout: 15_000 })).toBeInTheDocument();
      expect(screen.getByText('30 %')).toBeInTheDocument();
      expect(screen.getByText('「报价」小贴士')).toBeInTheDocument();
    },
    SLOW,
  );

  it(
    'stops a send at the first missing field',
    async () => {
      const user = userEvent.setup();
      await renderPage('/summonOffer', OPEN, { signedInAs: 10002 });
      await screen.findByText('共3段', undefined, { timeout: 15_000 });
      await user.click(screen.getByRole('button', { name: '确认无误，立即报价' }));
      expect(await screen.findByText('请选择服务周期', undefined, { timeout: 15_000 })).toBeInTheDocument();
    },
    SLOW,
  );

  it(
    'marks the summon’s own time mode and enables "确定" only after another pick',
    async () => {
      const user = userEvent.setup();
      await renderPage('/summonOffer', OPEN, { signedInAs: 10002 });
      await screen.findByText('共3段', undefined, { timeout: 15_000 });
      await user.click(screen.getByText('时间模式'));
      const confirm = await screen.findByRole('button', { name: '确定' }, { timeout: 15_000 });
      expect(screen.getByText('发召规格')).toBeInTheDocument();
      expect(confirm).toHaveAttribute('aria-disabled', 'true');
      // A person's pick comes well after the tap that opened the sheet: the design system's
      // 700 ms repeat guard must not take the two for a double tap, however fast the test runs.
      resetZekTapGuards();
      await user.click(screen.getByText('项目制', { selector: '*' }));
      await waitFor(() => expect(confirm).not.toHaveAttribute('aria-disabled', 'true'), { timeout: 15_000 });
    },
    SLOW,
  );
});
