/*
 * Renders the portrait, the user card and the avatar group against a real `UserBaseModel` whose
 * server is a map in memory. Each test gets a fresh container with the models the views look up,
 * and a fake clock, because user ids are gathered for `USER_BASE_BATCH_MS` before they are
 * fetched. A test puts a card on the server with `announce`, which also moves the clock past that
 * wait, and then reads the picture, logo, text or glyphs from the DOM. `fetched` shows which ids
 * were really asked for.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZekAvatarSize, ZekIconGlyph, ZekSkeletonScope } from 'zek_design';
import { DependencyContainer } from 'platform';

import { AppController } from '../../../app_controller/app_controller';
import { UserBaseMo } from '../../../model/user/user_base_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import type { AppControllerCalls } from '../../../provider/app_controller_calls';
import { LevelModel } from '../../../provider/level_model';
import { PreloadAsset } from '../../../provider/preload/preload_asset';
import { USER_BASE_BATCH_MS, UserBaseModel } from '../../../provider/user_base_model';
import { AppControllers } from '../../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform } from '../../../test_support';
import { AvatarGroup } from './avatar_group';
import { HeadPortrait } from './head_portrait';
import { LEVEL_GLYPHS, UserInfoCard } from './user_info_card';

/**
 * A call that never settles, so `LevelModel` gets no answer from it during a test.
 */
const never = () => new Promise<never>(() => undefined);
const calls: AppControllerCalls = idleAppControllerCalls();

/**
 * One entry per request, holding the ids of that batch; a test can thus tell one batch of two ids
 * from two batches of one.
 */
let fetched: string[][];
/** The cards the server has, by id; it has none until a test announces one. */
let served: Map<string, UserBaseMo>;
let container: DependencyContainer;
beforeEach(async () => {
  await installTestPlatform();
  // The fake clock also moves along with real time, so code waiting on a timer does not hang,
  // while a test can still jump over the batch wait.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  fetched = [];
  served = new Map();
  container = new DependencyContainer();
  container.put(
    UserBaseModel,
    new UserBaseModel(async (ids) => {
      // Copies the ids, so the record stays as it was at the time of the request.
      fetched.push([...ids]);
      // An id without a card is left out of the answer instead of failing it; this is how a test
      // plays a person the server does not know.
      return ids.flatMap((id) => served.get(id) ?? []);
    }),
  );
  container.put(LevelModel, new LevelModel(never));
  const app = container.put(AppController, new AppController(calls));
  app.preLoadModel.linkList = PreloadAsset.fromStringMap({
    officialHead: 'https://cdn.example.cn/o.png',
    navigatorLogo: 'https://cdn.example.cn/nav.png',
    navigatorPlusLogo: 'https://cdn.example.cn/nav_plus.png',
  });
  AppControllers.attach(container);
});
afterEach(() => {
  AppControllers.detach(container);
  vi.useRealTimers();
});

/**
 * The agent logo is an `img` too and has to be skipped. `undefined` means that no picture is drawn
 * at all.
 */
const pictureOf = (root: HTMLElement) =>
  root.querySelector('img:not([data-agent-level])')?.getAttribute('src');
const card = (fields: Partial<UserBaseMo>) => new UserBaseMo(fields);
/** The server has this card now and another screen pulls it: every view of the user hears it. */
async function announce(info: UserBaseMo): Promise<void> {
  // The card must be on the server before the pull, or the batch would come back without it. The
  // 10 ms on top carry the clock past the end of the batch wait, and `act` lets React draw the
  // result.
  served.set(info.userId!, info);
  container.find(UserBaseModel).getUser(info.userId, { pull: true });
  await act(() => vi.advanceTimersByTimeAsync(USER_BASE_BATCH_MS + 10));
}

describe('HeadPortrait', () => {
  it('draws the given picture first, then the announced card', async () => {
    const told: UserBaseMo[] = [];
    const { container: root } = render(
      <HeadPortrait
        userId="501"
        avatarUrl="https://cdn.example.cn/given.png"
        size={ZekAvatarSize.LARGE}
        onUserInfo={(i) => told.push(i)}
      />,
    );
    // Nothing has been fetched yet, so the card has no picture link and the given address is used.
    expect(pictureOf(root)).toContain('given.png!squize_picture');
    // Rendering alone has already called the listener once, with a card bearing the id; the
    // announcement below makes the second call.
    expect(told.map((i) => i.userId)).toEqual(['501']);
    await announce(
      card({ userId: '501', profilePictureLink: 'https://cdn.example.cn/fresh.png', nickName: '陈一鸣' }),
    );
    expect(pictureOf(root)).toContain('fresh.png!squize_picture');
    expect(told).toHaveLength(2);
  });

  it('follows a new id and drops the old one; the empty id is never followed or fetched', async () => {
    const { container: root, rerender } = render(
      <HeadPortrait userId="501" size={ZekAvatarSize.LARGE} avatarUrl="https://cdn.example.cn/a.png" />,
    );
    rerender(
      <HeadPortrait userId="502" size={ZekAvatarSize.LARGE} avatarUrl="https://cdn.example.cn/a.png" />,
    );
    // Both renders and this pull fall into one batch wait, so 501 and 502 go out together and 501
    // is asked for once. The server has no card for 502 yet, which is why the second announcement
    // has to pull it again.
    await announce(card({ userId: '501', profilePictureLink: 'https://cdn.example.cn/old.png' }));
    expect(pictureOf(root)).not.toContain('old.png');
    await announce(card({ userId: '502', profilePictureLink: 'https://cdn.example.cn/new.png' }));
    expect(pictureOf(root)).toContain('new.png');
    rerender(<HeadPortrait userId="" size={ZekAvatarSize.LARGE} avatarUrl="https://cdn.example.cn/a.png" />);
    // The card of the last user stays; nothing is asked for the empty id.
    expect(pictureOf(root)).toContain('new.png');
    // Waits out another batch, so that a request for the empty id would have shown up in
    // `fetched`.
    await act(() => vi.advanceTimersByTimeAsync(USER_BASE_BATCH_MS + 10));
    // The first batch, then the pull that brought the second card.
    expect(fetched).toEqual([['501', '502'], ['502']]);
  });

  it('with an empty id shows the given picture and opens nothing', async () => {
    const open = vi.spyOn(ZekNavigation, 'toNamed');
    const { container: root } = render(
      <HeadPortrait userId="" size={ZekAvatarSize.LARGE} avatarUrl="https://cdn.example.cn/a.png" />,
    );
    expect(pictureOf(root)).toContain('a.png!squize_picture');
    expect(screen.queryByRole('button')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // The last column is the full list of navigation calls. A given `onTap` replaces the homepage,
  // and `disableJump` without `onTap` leaves no tap at all.
  it.each([
    ['onTap given', true, false, []],
    ['no onTap', false, false, [['/meSpace', { arguments: { userId: '501' } }]]],
    ['jump disabled', false, true, []],
  ])('a tap with %s', async (_name, withTap, disableJump, expected) => {
    // user-event waits on timers between its steps; without this hook those waits would depend on
    // the fake clock moving by itself.
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
    const onTap = vi.fn();
    render(
      <HeadPortrait
        userId="501"
        size={ZekAvatarSize.LARGE}
        disableJump={disableJump}
        onTap={withTap ? onTap : undefined}
      />,
    );
    const button = screen.queryByRole('button');
    // With the jump disabled the portrait is a plain `div`, so there is no button to click.
    if (button) await user.click(button);
    // Time passes before the calls are counted, so a navigation that came late would be counted as
    // well.
    await act(() => vi.advanceTimersByTimeAsync(800));
    expect(toNamed.mock.calls).toEqual(expected);
    expect(onTap).toHaveBeenCalledTimes(withTap ? 1 : 0);
    toNamed.mockRestore();
  });

  it('inside a loading skeleton is a circle of its size, and the portrait once loaded', () => {
    const portrait = (loading: boolean) => (
      <ZekSkeletonScope loading={loading}>
        <HeadPortrait userId="501" size={ZekAvatarSize.LARGE} avatarUrl="https://cdn.example.cn/a.png" />
      </ZekSkeletonScope>
    );
    const { container: root, rerender } = render(portrait(true));
    const circle = root.querySelector<HTMLElement>('[data-skeleton="circle"]');
    expect(circle?.style.getPropertyValue('--skeleton-size')).toBe(`${ZekAvatarSize.LARGE.value}px`);
    // While loading, the circle replaces the whole portrait, even though a picture address is
    // given.
    expect(pictureOf(root)).toBeUndefined();
    rerender(portrait(false));
    expect(root.querySelector('[data-skeleton]')).toBeNull();
    expect(pictureOf(root)).toContain('a.png!squize_picture');
  });

  // Level 1 takes the plus logo and level 2 the plain one; for other levels the logo stays
  // `undefined` and no `img` is drawn, not even an empty one.
  it.each([
    [1, 'nav_plus.png'],
    [2, 'nav.png'],
    [0, undefined],
    [3, undefined],
  ])('agent level %i shows logo %s', async (agentLevel, logo) => {
    const { container: root } = render(<HeadPortrait userId="501" size={ZekAvatarSize.LARGE} />);
    await announce(card({ userId: '501', agentLevel }));
    const img = root.querySelector('img[data-agent-level]');
    if (logo === undefined) expect(img).toBeNull();
    else expect(img?.getAttribute('src')).toContain(logo);
  });
});

describe('UserInfoCard', () => {
  const glyphs = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-glyph]')].map((e) => Number(e.getAttribute('data-glyph')));

  it('for an emissary fetches and follows nothing, shows the platform mark and opens no homepage', async () => {
    const { container: root } = render(<UserInfoCard userId="601" identityType={2} />);
    // The full batch wait has to pass first; before it `fetched` would be empty for an ordinary
    // user too.
    await act(() => vi.advanceTimersByTimeAsync(USER_BASE_BATCH_MS + 10));
    expect(fetched).toEqual([]);
    expect(glyphs(root)).toContain(ZekIconGlyph.platformMark);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('stands in "迈途用户" and the default head for a person the server has no card of, once it answered', async () => {
    // Replaces the whole link table set up in `beforeEach`, before the card is rendered, so
    // `none.png` is the one head it can offer.
    container.find(AppController).preLoadModel.linkList = PreloadAsset.fromStringMap({
      levelNoneHead: 'https://cdn.example.cn/none.png',
    });
    const { container: root } = render(<UserInfoCard userId="777" />);
    // While the card is fetched: neither a stand-in name nor a head that the real one would replace.
    expect(screen.queryByText('迈途用户')).toBeNull();
    expect(pictureOf(root)).toBeUndefined();
    await act(() => vi.advanceTimersByTimeAsync(USER_BASE_BATCH_MS + 10));
    expect(fetched).toEqual([['777']]);
    expect(screen.getByText('迈途用户')).toBeInTheDocument();
    expect(pictureOf(root)).toContain('none.png!squize_picture');
    // The card arrives after all (another screen pulled it): the person's own name and picture.
    await announce(card({ userId: '777', nickName: '许诺', profilePictureLink: 'https://cdn.example.cn/xu.png' }));
    expect(screen.getByText('许诺')).toBeInTheDocument();
    expect(pictureOf(root)).toContain('xu.png!squize_picture');
  });

  // An empty or blank name is treated like a missing one.
  it.each([[undefined], [''], ['  ']])('names a given card with the name %j "迈途用户"', (nickName) => {
    render(<UserInfoCard userInfo={card({ userId: '501', nickName })} />);
    expect(screen.getByText('迈途用户')).toBeInTheDocument();
  });

  it('shows a given card and ignores later announcements', async () => {
    const given = card({ userId: '501', nickName: '王思琪', level: 2 });
    // Both props name the same user, so the announcement below would reach this card if it
    // followed the id; the given `userInfo` wins.
    render(<UserInfoCard userId="501" userInfo={given} />);
    await announce(card({ userId: '501', nickName: '别人' }));
    expect(screen.getByText('王思琪')).toBeInTheDocument();
    expect(screen.queryByText('别人')).toBeNull();
  });

  // The index is level − 1 held within 0 to 4: level 9 gives 8 and is cut to 4, level −3 gives −4
  // and is raised to 0, and a missing level counts as 1.
  it.each([
    [9, LEVEL_GLYPHS[4]],
    [4, LEVEL_GLYPHS[3]],
    [1, LEVEL_GLYPHS[0]],
    [-3, LEVEL_GLYPHS[0]],
    [undefined, LEVEL_GLYPHS[0]],
  ])('level %s draws glyph %i', (level, glyph) => {
    const { container: root } = render(<UserInfoCard userInfo={card({ userId: '501', level })} />);
    expect(glyphs(root)).toContain(glyph);
  });

  it('lets a suffix take the description line, else picks the description', () => {
    const info = card({
      userId: '501',
      nickName: '赵磊',
      enterpriseShortName: '云栖文创',
      position: '设计总监',
      personalSignature: '签名',
    });
    const { rerender } = render(
      <UserInfoCard userInfo={info} description="自己的描述" suffix={<span>服务方</span>} />,
    );
    expect(screen.getByText('服务方')).toBeInTheDocument();
    expect(screen.queryByText('自己的描述')).toBeNull();
    // Without suffix and description the line is built from the card: company and position come
    // before the signature, which appears below once those two are gone.
    rerender(<UserInfoCard userInfo={info} />);
    expect(screen.getByText('云栖文创·设计总监')).toBeInTheDocument();
    rerender(<UserInfoCard userInfo={card({ userId: '501', personalSignature: '签名' })} />);
    expect(screen.getByText('签名')).toBeInTheDocument();
  });
});

describe('AvatarGroup', () => {
  // Blank links are dropped before counting, so the five entries of the first row leave three
  // pictures and no marker, while four real links bring it out.
  it.each([
    [['a.png', '', 'b.png', '', 'c.png'], 3, false],
    [['a.png', 'b.png', 'c.png', 'd.png'], 3, true],
  ])('of %j shows %i pictures, more %s', (avatars, pictures, more) => {
    const { container: root } = render(<AvatarGroup avatars={avatars} />);
    expect(root.querySelectorAll('[data-avatar-item]')).toHaveLength(pictures);
    expect(root.querySelector('[data-avatar-more]') !== null).toBe(more);
  });
});
