/*
 * Checks the title-width calculation on plain numbers, then the rendered bar: how its title
 * narrows once the actions are measured, which status-bar icons it asks for, where its back button
 * leads and what it does with a footer. The rendered tests share a fake platform and a fixed 375 ×
 * 812 viewport, and the shell is reset after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { configureLog } from 'zek_base';
import { ZekColors } from 'zek_design';
import type { FakeSystemBars } from 'platform';

import { appBarTitleMaxWidth } from '../../../navigation/app_bar_geometry';
import {
  installTestPlatform,
  resetShellForTests,
  stackNames,
  startAppNavigator,
} from '../../../test_support';
import { ZekAppBar } from './zek_app_bar';

describe('the title width', () => {
  // The widths with actions fit screen − 2 × max(40, actions + 12): 375 − 2 × 112 = 151, 375 − 2 ×
  // 40 = 295, and 28 + 12 is exactly 40, so 390 − 80 = 310.
  it.each([
    { title: 'without actions, 60 % of the screen', screen: 375, actions: undefined, width: 225 },
    { title: 'actions 100 wide on a 375-wide screen', screen: 375, actions: 100, width: 151 },
    { title: 'actions 10 wide: the 40 minimum applies', screen: 375, actions: 10, width: 295 },
    { title: 'actions 28 wide: exactly the minimum', screen: 390, actions: 28, width: 310 },
  ])('$title', ({ screen: width, actions, width: expected }) => {
    expect(appBarTitleMaxWidth(width, actions)).toBe(expected);
  });
});

describe('ZekAppBar', () => {
  let bars: FakeSystemBars;
  beforeEach(async () => {
    ({ systemBars: bars } = await installTestPlatform({ prefs: { authorization: 'tok-1' } }));
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(375);
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(812);
  });
  afterEach(() => {
    resetShellForTests();
    // The footer test turns logging on with its own sink; this keeps it from reaching later tests.
    configureLog({ enabled: false });
  });

  it('limits the title by the width its actions report', async () => {
    // Only the element carrying `data-app-bar-actions` measures 100 wide; everything else reports
    // 0.
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.appBarActions !== undefined ? 100 : 0;
    });
    render(<ZekAppBar title="我的发票" actions={<div data-actions>开票记录</div>} />);
    const heading = screen.getByRole('heading', { name: '我的发票' });
    expect(heading).toHaveStyle({ maxWidth: '225px' });
    // The first render has no measurement yet and uses 60 % of 375, which is 225; the actions'
    // width counts only after a frame.
    await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
    expect(heading).toHaveStyle({ maxWidth: '151px' });
  });

  it.each([
    { title: 'a white foreground gives light status-bar icons', color: ZekColors.white, icons: 'light' },
    { title: 'any other foreground gives dark ones', color: ZekColors.textPrimary, icons: 'dark' },
  ])('$title', ({ color, icons }) => {
    render(<ZekAppBar title="设置" foregroundColor={color} />);
    expect(bars.last).toMatchObject({ statusBarIcons: icons, navigationBarColor: 'transparent' });
  });

  it('a tap on the back area without a back action goes back one route; with one, calls it', () => {
    const navigator = startAppNavigator();
    void navigator.pushNamed('/meSetUp');
    const { unmount } = render(<ZekAppBar title="设置" />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(stackNames(navigator)).toEqual(['/splash']);
    // Two mounted bars would both offer a "返回" button, and the lookup by role needs exactly one.
    unmount();
    const onBack = vi.fn();
    render(<ZekAppBar title="设置" onBack={onBack} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('a bar with a footer writes the warning and shows no footer', () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    const navigator = startAppNavigator();
    // The warning names the current route, so one is pushed before the bar renders.
    void navigator.pushNamed('/meSetUp');
    render(<ZekAppBar title="设置" footer={<p>页脚</p>} />);
    expect(screen.queryByText('页脚')).toBeNull();
    expect(lines).toContain('请将 /meSetUp ZekAppBar的footer设置为 null');
  });
});
