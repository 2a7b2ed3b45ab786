/*
 * Renders the feeds' card and the universe strip's tile on a test platform whose stored user is
 * 10001, then checks what is drawn and where a tap leads. The navigation tests start the navigator
 * before rendering, tap, and wait for the page stack to grow, because a route opens
 * asynchronously. The stack's second entry then shows which moment id travelled with the route.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { RouteEntry } from 'platform';

import { MomentsElement } from '../../../model/moments/moments_element';
import { SocializeMomentMo } from '../../../model/moments/socialize_moment_mo';
import {
  installTestPlatform,
  resetShellForTests,
  stackNames,
  startAppNavigator,
} from '../../../test_support';
import { NewMomentCard } from './new_moment_card';
import { UniverseMomentCard } from './universe_moment_card';

const Blank = () => null;
const routes: RouteEntry[] = ['/splash', '/momentDetail'].map((name) => ({ name, page: () => Blank }));

/**
 * Marked as essence and written by someone other than the stored user, 10001; both essence cases
 * share it, so only the card's flag differs between them.
 */
const essence = new SocializeMomentMo({ id: 7, userId: '10002', content: '周末的夜骑', markEssence: true });

/**
 * The feeds and a universe card's strip draw a moment by these names: each hands the one card its
 * layout and the feed's options, which a thin entry point can lose on the way.
 */
describe('the named moment cards', () => {
  beforeEach(() => installTestPlatform({ prefs: { userId: '10001' } }));
  afterEach(() => resetShellForTests());

  it('the feeds’ card opens the moment and has its feed reload once the detail has closed', async () => {
    const navigator = startAppNavigator({ routes });
    const refreshed = vi.fn();
    const { container } = render(<NewMomentCard moment={essence} onRefresh={refreshed} padding={16} />);
    const card = container.querySelector<HTMLElement>('[data-moment-card="7"]')!;
    expect(card.style.getPropertyValue('--moment-card-padding')).toBe('16px');
    await userEvent.click(card);
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/splash', '/momentDetail']));
    expect(navigator.stack[1]!.arguments).toEqual({ momentId: 7 });
    // Checked while the detail is still on the stack: a card that refreshed on opening instead of
    // on closing would fail here.
    expect(refreshed).not.toHaveBeenCalled();
    navigator.pop();
    await waitFor(() => expect(refreshed).toHaveBeenCalledTimes(1));
  });

  // The second case passes undefined, as a feed that never sets the option does; the moment's own
  // mark must not be enough to show the tag.
  it.each([
    ['shown where the feed asks for it', true, ['精华']],
    ['left out otherwise', undefined, []],
  ])('the essence tag is %s', (_, showEssence, tags) => {
    render(<NewMomentCard moment={essence} showEssence={showEssence} />);
    expect(screen.queryAllByText('精华').map((tag) => tag.textContent)).toEqual(tags);
  });

  it('the universe strip’s tile has no like, and a tap opens the moment', async () => {
    const navigator = startAppNavigator({ routes });
    const moment = new MomentsElement({ momentsId: 31, content: '断桥日出', nickName: '林小满' });
    const { container } = render(<UniverseMomentCard moment={moment} />);
    // The moment has neither picture nor video, so the tile falls back to its quote form.
    expect(container.querySelector('[data-moment-tile="quote"]')).not.toBeNull();
    expect(screen.queryByRole('button', { name: '点赞' })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: '断桥日出' }));
    await waitFor(() => expect(stackNames(navigator)).toEqual(['/splash', '/momentDetail']));
    expect(navigator.stack[1]!.arguments).toEqual({ momentId: 31 });
  });
});
