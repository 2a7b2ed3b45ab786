/*
 * Renders the setting route for a signed-in user and checks that a new universe gets both footer
 * buttons and that a system back leaves the route where it is.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderPage } from '../../../test_support';

const SLOW = { timeout: 10_000 };

describe('/createMetaverseSetting', () => {
  it('offers "上一步" and "下一步" for a new universe and ignores the system back', async () => {
    const { navigator } = await renderPage('/createMetaverseSetting', undefined, { signedInAs: 10001 });
    expect(await screen.findByText('选填信息', {}, SLOW)).toBeTruthy();
    expect(screen.getByRole('button', { name: '上一步' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '下一步' })).toBeTruthy();
    // The page's back guard answers false, so the current route must be unchanged afterwards.
    act(() => navigator.back());
    expect(navigator.state.current).toBe('/createMetaverseSetting');
  });
});
