/*
 * Renders the hall while the demo server cannot be reached, then makes it reachable, to check the
 * error view and its retry. The server and its store serve the whole file, so the store's switch
 * and the window height are put back after each test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createDemoServer } from 'demo_api/node';

import { buildSettings } from '../../../config/build_settings';
import { installTestPlatform } from '../../../test_support';
import { appCallHomeCalls, type CallHomeCalls } from './call_home_calls';
import CallHomePage from './call_home_page';

const LOAD = 10_000;
const s = buildSettings();
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
afterEach(() => (store.unreachable = undefined));
// A tall phone: every row of these short lists is near the screen, so all of them are drawn.
const phoneHeight = window.innerHeight;
beforeEach(() => Object.defineProperty(window, 'innerHeight', { value: 4000, configurable: true }));
afterEach(() => Object.defineProperty(window, 'innerHeight', { value: phoneHeight, configurable: true }));

/**
 * The app's calls are spread first, so checkLogin and toast stay real while the three below them
 * neither navigate nor ask for rights.
 */
const navigation: CallHomeCalls = {
  ...appCallHomeCalls,
  open: async () => undefined,
  openFilter: async () => undefined,
  scanPermissions: async () => true,
};

describe('the hall with no summons to show', () => {
  it('says a first load failed in the list’s place, and "重试" brings the feed', async () => {
    await installTestPlatform({ prefs: { authorization: store.signIn(10002), userId: '10002' } });
    // Set before the render, because it is the very first load that has to fail.
    store.unreachable = () => true;
    render(<CallHomePage calls={navigation} />);
    const retry = await screen.findByRole('button', { name: '重试' }, { timeout: LOAD });
    expect(screen.getByText('加载失败，请稍后再试')).toBeInTheDocument();
    expect(screen.queryByText('哎呀，已抵达宇宙的尽头~')).toBeNull();

    // Reachable again before the tap; otherwise the retry would fail the same way.
    store.unreachable = undefined;
    await userEvent.setup().click(retry);
    expect(await screen.findByText('羽毛球双打搭子', undefined, { timeout: LOAD })).toBeInTheDocument();
    expect(screen.queryByText('加载失败，请稍后再试')).toBeNull();
  });
});
