import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { resetZekTapGuards } from 'zek_design';
import { MemoryHistoryAdapter } from 'platform';

import { ZekApp } from '../../app/app';
import { AppSeams } from '../../seams/app_seams';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { ZekUpdate } from '../../views/system/update_dialog/zek_update';

const AGREEMENT = '用户协议和隐私政策概要';
const WAIT = { timeout: 25_000 };

/**
 * Until nothing is loading and the demo has answered every request it was sent, two turns in a
 * row: a second start's sheet would come after its own loads and calls, so by then it has come.
 */
async function untilQuiet(open: ReadonlySet<string>): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await act(async () => {
      await vi.dynamicImportSettled();
      await new Promise<void>((resolve) => setTimeout(resolve, 0));
    });
    quiet = open.size === 0 ? quiet + 1 : 0;
  }
}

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
    const open = new Set<string>();
    demo.server.events.on('request:start', ({ requestId }) => void open.add(requestId));
    demo.server.events.on('request:end', ({ requestId }) => void open.delete(requestId));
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
    await untilQuiet(open);
    expect(screen.getAllByText(AGREEMENT)).toHaveLength(1);
    expect(pushes).toEqual(['/splash', 'firstStartAgreement']);

    await user.click(screen.getByRole('checkbox', { name: '同意协议' }));
    resetZekTapGuards();
    await user.click(screen.getByRole('button', { name: '同意' }));
    expect(await screen.findByText('发现新版本', undefined, WAIT)).toBeTruthy();
    await untilQuiet(open);
    expect(screen.getAllByText('发现新版本')).toHaveLength(1);
    expect(pushes.filter((name) => name === '/splash')).toEqual(['/splash']);
  });
});
