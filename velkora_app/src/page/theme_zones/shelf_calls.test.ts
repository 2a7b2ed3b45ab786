/*
 * Checks that two zone pages share one set of shelf calls, and that those calls open and close
 * sheets on the app navigator's stack. The test platform is installed with a stored authorization
 * before each test and the shell is reset after it, so the stack checked here starts from
 * '/splash' alone.
 */
import { installTestPlatform, resetShellForTests, startAppNavigator } from '../../test_support';
import { appColumnAddedCalls } from './column_added/column_added_calls';
import { appFindThemeCalls } from './find_theme/find_theme_calls';
import { appShelfCalls, type ShelfCalls } from './shelf_calls';

beforeEach(async () => {
  await installTestPlatform({ prefs: { authorization: 'tok-1' } });
});
afterEach(() => resetShellForTests());

const confirm = async () => undefined;

describe("the zone pages' shelf calls", () => {
  it.each([
    ['the zone page', appFindThemeCalls],
    ["the page of one's columns", appColumnAddedCalls],
  ] as [string, ShelfCalls][])('%s speeds up, stops and applies through the one shelf piece', (_name, calls) => {
    // toBe compares identity, so a page that wraps a shelf call in a function of its own fails
    // here even when both behave alike.
    for (const member of Object.keys(appShelfCalls) as (keyof ShelfCalls)[])
      expect(calls[member], member).toBe(appShelfCalls[member]);
  });

  it('close the coupon sheet by its name once its acceleration has gone through, and leave the sheets above it', () => {
    const navigator = startAppNavigator();
    appShelfCalls.openOnShelfColumn('设计服务', confirm);
    appShelfCalls.openApplyForShelving('设计服务', confirm);
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash', '/onShelfColumn', '/applyForShelving']);
    appShelfCalls.closeOnShelfColumn();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash', '/applyForShelving']);
    appShelfCalls.closeAllBottomSheets();
    expect(navigator.stack.map((r) => r.name)).toEqual(['/splash']);
  });
});
