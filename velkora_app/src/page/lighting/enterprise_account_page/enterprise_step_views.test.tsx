/*
 * Renders the relation and location steps against a fake host and checks that each hands over its
 * footer when drawn and again when the host's load count rises. The fake only collects the
 * footers, so the test renders the first one itself to find its buttons.
 */
import { act, render, screen } from '@testing-library/react';
import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import type { EnterpriseLocationCalls } from './enterprise_location_calls';
import { EnterpriseLocationPage, RelevanceModeSelectionPage } from './enterprise_step_views';
import type { EnterpriseWizardHost } from './light_enterprise_account_state';

class FakeHost implements EnterpriseWizardHost {
  relight = false;
  loads = 1;
  footers: ReactNode[] = [];
  goNext = vi.fn();
  goBack = vi.fn();
  constructor() {
    // The load count must be observable for reloaded() to redraw the step. The footers stay a
    // plain array, so pushing one triggers no redraw.
    makeAutoObservable(this, { goNext: false, goBack: false, footers: false });
  }
  getSlidingFooter(view: ReactNode): void {
    this.footers.push(view);
  }
  reloaded(): void {
    this.loads += 1;
  }
}

describe('a step view and the footer slot', () => {
  // No city, no statuses and no stored values: the location step can start without sending a
  // request.
  const quiet: EnterpriseLocationCalls = {
    queryWorkingStatus: async () => [],
    queryCityInfo: async () => ({}),
    ipCity: async () => undefined,
    updateLocation: async () => undefined,
    applyLightMyAccount: async () => true,
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    chooseCity: async () => undefined,
    chooseStartDay: () => undefined,
    warn: () => undefined,
  };

  it.each([
    [
      'the relation step',
      (host: FakeHost) => <RelevanceModeSelectionPage host={host} />,
      ['加入企业', '创建企业'],
    ],
    [
      'the location step',
      (host: FakeHost) => <EnterpriseLocationPage host={host} relight={false} calls={quiet} />,
      ['上一步', '确认无误，下一步'],
    ],
  ])(
    '%s fills the slot when drawn and again after every load of the stages',
    async (_step, view, buttons) => {
      const host = new FakeHost();
      const { unmount } = render(view(host));
      expect(host.footers).toHaveLength(1);
      render(<>{host.footers[0]}</>);
      for (const name of buttons) expect(screen.getByRole('button', { name })).toBeInTheDocument();
      // A load that keeps the page on this step has emptied the slot: the view fills it again.
      act(() => host.reloaded());
      // The count went from 1 to 2, which changed the effect's dependency and handed over a second
      // footer.
      expect(host.footers).toHaveLength(2);
      unmount();
    },
  );
});
