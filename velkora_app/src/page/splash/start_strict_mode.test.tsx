import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryHistoryAdapter } from 'platform';
import { StrictMode } from 'react';
import { resetZekTapGuards } from 'zek_design';

import { ZekApp } from '../../app';
import { AppSeams } from '../../app_seams';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { ZekUpdate } from '../../views/public/update_dialog/zek_update';

const AGREEMENT = '用户协议和隐私政策概要';
const WAIT = { timeout: 25_000 };

afterEach(() => {
  resetShellForTests();
  ZekUpdate.resetForTests();
});

/**
 * The app as `npm start` runs it: React's StrictMode mounts, unmounts and mounts again every
 * component and effect in development, which must not start the app twice.
 */
describe('the first start under StrictMode (the development server)', { timeout: 60_000 }, () => {
  it('pushes "/splash" once and opens one agreement sheet; "同意" goes on once', async () => {
    const { createDemoServer } = await import('demo_api/node');
    const demo = createDemoServer();
    demo.server.listen({ onUnhandledRequest: 'error' });
    onTestFinished(() => demo.server.close());
    // A fresh phone: no stored preferences.
    await installTestPlatform();
    const pushes: string[] = [];
    AppSeams.navigatorObservers.push({ didPush: (route) => void pushes.push(route.name ?? 'null') });
    resetZekTapGuards();
    const user = userEvent.setup();
    const view = render(
      <StrictMode>
        <ZekApp history={new MemoryHistoryAdapter()} />
      </StrictMode>,
    );
    onTestFinished(() => view.unmount());

    expect(await screen.findByText(AGREEMENT, undefined, WAIT)).toBeTruthy();
    // Long enough for a second start's sheet (it would open on a later turn) to have come.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getAllByText(AGREEMENT)).toHaveLength(1);
    expect(pushes).toEqual(['/splash', 'firstStartAgreement']);

    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('发现新版本', undefined, WAIT)).toBeTruthy();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(screen.getAllByText('发现新版本')).toHaveLength(1);
    expect(pushes.filter((name) => name === '/splash')).toEqual(['/splash']);
  });
});
