/*
 * Renders the member card inside a throwaway route of the real page setup, so that its texts and
 * its navigation can be checked together. One case looks at what the card draws, the other at
 * where a tap on a service leads without a signed-in user.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from 'platform';

import { EnterpriseRelateTypeMo } from '../../../../model/enterprise/enterprise_relate_type_mo';
import { MeServiceDirectionMo } from '../../../../model/services/service_direction_mo';
import { renderPage, stackNames } from '../../../../test_support';
import { RecommendedCharacterCard } from './recommended_character_card';

const WAIT = { timeout: 8000 };
const route = (view: () => ReactNode): RouteEntry => ({
  name: '/testEnterpriseCards',
  // The route's page is a loader that returns a component, so the view is wrapped in one.
  page: () =>
    function TestEnterpriseCards() {
      return <>{view()}</>;
    },
});

describe('the member card', () => {
  it('a member with a deposit and no cached amount shows 800; no services, no service row', async () => {
    const member = new EnterpriseRelateTypeMo({ userId: '20001', deposit: true, goodAtList: [] });
    await renderPage('/testEnterpriseCards', undefined, {
      signedInAs: 10001,
      routes: [route(() => <RecommendedCharacterCard account={member} onAction={() => undefined} />)],
    });
    // Waiting for this text first gives the check below its meaning: the card is drawn by then, so
    // a missing service row is not just a late one.
    await screen.findByText(/已缴纳保证金 800 元/, undefined, WAIT);
    expect(document.querySelector('[data-service-card]')).toBeNull();
  });

  it('a service card of a member sends a logged-out user to the login page, not the service', async () => {
    const member = new EnterpriseRelateTypeMo({
      userId: '20001',
      goodAtList: [new MeServiceDirectionMo({ id: 3101, briefDesc: '品牌视觉设计' })],
    });
    const { navigator } = await renderPage('/testEnterpriseCards', undefined, {
      routes: [route(() => <RecommendedCharacterCard account={member} onAction={() => undefined} />)],
    });
    await userEvent.click(await screen.findByRole('button', { name: '品牌视觉设计' }, WAIT));
    await vi.waitFor(() => expect(stackNames(navigator).at(-1)).toBe('/login'), WAIT);
    // Looks through the whole stack, so a service page left underneath the login page would fail
    // too.
    expect(stackNames(navigator)).not.toContain('/meServiceDetail');
  });
});
