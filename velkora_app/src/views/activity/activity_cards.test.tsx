/*
 * Renders the activity card, its contact sheet, the expand card and the universe mini card, and
 * checks what they show and where a tap leads. Small factories build a model with sensible
 * defaults, a test overrides the few fields it is about, and the result is read from texts, roles
 * and data attributes. Navigation, device launching and the clipboard are swapped for spies and
 * fakes, so a tap is judged by the recorded calls. Spies, device seams and tap guards outlive a
 * single render, so a hook after each test resets them. The contact sheet is driven through a
 * whole rendered page with a route of its own.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ZekDateTime } from 'zek_base';
import { resetZekTapGuards } from 'zek_design';
import { FakeClipboard, type RouteEntry } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { ActivityModeEnum } from '../../enum/activity/activity_mode_enum';
import { UniverseStatusEnum } from '../../enum/universe/universe_status_enum';
import { ActivityCardClassMo } from '../../model/activity/activity_card_class_mo';
import { ActivityElement } from '../../model/activity/activity_element';
import { ActivityListItemMo } from '../../model/activity/activity_list_item_mo';
import { ActivityVenueMo } from '../../model/activity/activity_venue_mo';
import { UniverseQueryListInfoMo } from '../../model/universe/universe_query_list_info_mo';
import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { ActivityExpandCard } from '../../page/activity/me_activity/views/activity_expand_card';
import { renderPage } from '../../test_support';
import { DeviceSeams } from '../../util/zek_util/device_seams';
import { UniverseMiniCard } from '../universe/universe_mini_card';
import { ActivityCard, type ActivityCardProps } from './activity_card';

/**
 * `lonlat` is written longitude first. Leaving it out gives a venue without coordinates, which the
 * map test uses to reach the default point.
 */
const venue = (lonlat?: string) =>
  new ActivityVenueMo({
    loaction: '西湖文化广场',
    lonlat,
    startTime: ZekDateTime.local(2025, 5, 20, 14, 30),
  });

/**
 * The extras are spread last, so they override the defaults: `card({ status: 4 })` is still the
 * offline activity 301, with only its status changed.
 */
const card = (extra: Partial<Record<string, unknown>> = {}) =>
  ActivityCardClassMo.fromJson({
    id: 301,
    name: '西湖夜骑',
    coverLink: 'https://img.example.cn/c.png',
    mode: ActivityModeEnum.offline,
    venues: [venue('120.15,30.28')],
    status: 2,
    ...extra,
  });

afterEach(() => {
  // The tap guards are shared between buttons, so a tap in one test could otherwise swallow a
  // quick tap in the next.
  resetZekTapGuards();
  vi.restoreAllMocks();
  DeviceSeams.reset();
});

describe('ActivityCard', () => {
  // The columns are the case name, the card's props, the model's overrides, whether the ended
  // layer is drawn, and the strip's text, with null for no strip. The same status reads
  // differently per `cardType`: an ended order is status 4 with type 2, an ended activity status 3
  // with type 1. Type 3 keeps the label for status 3 but not the layer.
  it.each<[string, Partial<ActivityCardProps>, Record<string, unknown>, boolean, string | null]>([
    ['an ended ticket order', { cardType: 2 }, { status: 4 }, true, '已结束'],
    ['an ended activity', { cardType: 1 }, { status: 3 }, true, '已结束'],
    ['another use of an ended activity', { cardType: 3 }, { status: 3 }, false, '已结束'],
    ['a ticket to be used', { cardType: 2 }, { status: 1 }, false, '待使用'],
    ['an unknown status', { cardType: 1 }, { status: 9 }, false, null],
  ])('%s', (_, props, data, ended, label) => {
    const { container } = render(<ActivityCard data={card(data)} showStatus {...props} />);
    expect(container.querySelector('[data-ended-layer]') !== null).toBe(ended);
    // An absent strip yields undefined, which `?? null` turns into the table's null. An unknown
    // status such as 9 must therefore draw no strip at all, not an empty one.
    expect(container.querySelector('[data-status-strip]')?.textContent ?? null).toBe(label);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an ended activity', { status: 3 }, ['已结束']],
    ['a published one', { status: 2 }, []],
  ])('marks %s on a universe home with the stamp that says so, and nothing else', (_, data, marks) => {
    // `showStatus` is left out here, so the ended mark has to come from the stamp while the strip
    // stays away. Comparing the whole list of stamp texts also catches a stamp drawn twice.
    const { container } = render(<ActivityCard data={card(data)} cardType={1} showMap bordered showTags />);
    const stamps = [...container.querySelectorAll('[data-ended-stamp]')];
    expect(stamps.map((stamp) => stamp.textContent)).toEqual(marks);
    expect(container.querySelector('[data-status-strip]')).toBeNull();
  });

  // The suffix asks the image service for a size in pixels: 254 x 340 is twice 127 x 170, and the
  // compact 218 x 300 is twice 109 x 150.
  it.each([
    [false, '!254.0x340.0r'],
    [true, '!218.0x300.0r'],
  ])('fetches the cover at twice its size (compact %s)', (compact, suffix) => {
    const { container } = render(<ActivityCard data={card()} compact={compact} />);
    // The dots are escaped so that they match literally, and the closing `$` requires the size
    // suffix to be the very end of the address.
    expect(container.querySelector('img')!.getAttribute('src')).toMatch(
      new RegExp(`${suffix.replace(/[.!]/g, '\\$&')}$`),
    );
  });

  it('shows an online activity as "线上" without a map button', () => {
    // The card keeps its default venue with coordinates and has `showMap` set, so it is the online
    // mode alone that takes the map button away.
    render(<ActivityCard data={card({ mode: ActivityModeEnum.online })} showMap />);
    expect(screen.getByText('线上')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '打开地图' })).toBeNull();
  });

  it.each([
    [
      'its coordinates',
      '120.15,30.28',
      'geo:30.28,120.15?q=%E8%A5%BF%E6%B9%96%E6%96%87%E5%8C%96%E5%B9%BF%E5%9C%BA',
    ],
    [
      'the default point',
      undefined,
      'geo:22.93212254,113.1017375?q=%E8%A5%BF%E6%B9%96%E6%96%87%E5%8C%96%E5%B9%BF%E5%9C%BA',
    ],
  ])('opens the map at %s and does not open the activity', async (_, lonlat, url) => {
    // The model holds longitude first, but a "geo:" link takes latitude first, so "120.15,30.28"
    // must come out as "30.28,120.15". The venue's name follows percent-encoded as the query, also
    // when the default point stands in for missing coordinates.
    const launchUrl = vi.fn(() => Promise.resolve());
    // A phone with a map application.
    DeviceSeams.install({ launchUrl, canLaunchUrl: () => Promise.resolve(true) });
    const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
    render(<ActivityCard data={card({ venues: [venue(lonlat)] })} showMap />);
    await userEvent.click(screen.getByRole('button', { name: '打开地图' }));
    // The launch may come after an asynchronous check, so the test waits. Comparing the full call
    // list demands exactly one launch.
    await vi.waitFor(() => expect(launchUrl.mock.calls).toEqual([[url]]));
    // The map button sits within a card that can itself be tapped, so its tap must not also
    // navigate.
    expect(toNamed).not.toHaveBeenCalled();
  });

  // The last column holds the expected arguments of `toNamed`, undefined meaning no navigation.
  // The first and third rows differ only in the current route, which shows that a ticket's tap
  // depends on the page it is shown on.
  it.each<[string, Partial<ActivityCardProps>, string | undefined, unknown]>([
    [
      'a ticket opens its order',
      { cardType: 2 },
      '/meActivity',
      ['/purchaseOrder', { arguments: { id: 301 } }],
    ],
    [
      'an activity opens its home',
      { cardType: 1 },
      '/meActivity',
      ['/activityHome', { arguments: { activityId: 301 } }],
    ],
    ['nothing on the sale orders', { cardType: 2 }, '/activitySaleOrderList', undefined],
  ])('%s', async (_, props, current, call) => {
    // `routing` is a getter, hence the third argument of `spyOn`. The stub carries just `current`,
    // and the cast to never lets that partial object pass the type check.
    vi.spyOn(ZekNavigation, 'routing', 'get').mockReturnValue({ current } as never);
    const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
    render(<ActivityCard data={card()} {...props} />);
    await userEvent.click(screen.getByRole('button', { name: '西湖夜骑' }));
    expect(toNamed.mock.calls).toEqual(call === undefined ? [] : [call]);
  });

  it('does not react with disableTap', () => {
    render(<ActivityCard data={card()} disableTap />);
    // With taps disabled the card loses its button role as well, so assistive technology does not
    // announce an action that does nothing.
    expect(screen.queryByRole('button', { name: '西湖夜骑' })).toBeNull();
  });

  it('shows participants only with avatars, and the tickets row with "免费"', () => {
    // The count of 12 is the same in the first two renders; only the picture list changes, so the
    // empty list is what hides the participants' text.
    const { rerender } = render(<ActivityCard data={card({ joinCount: 12, pictureLinks: ['/a.png'] })} />);
    expect(screen.getByText('12 人参加')).toBeTruthy();
    rerender(<ActivityCard data={card({ joinCount: 12, pictureLinks: [] })} />);
    expect(screen.queryByText('12 人参加')).toBeNull();
    // A price of 0 has to be treated as a real price and read "免费", not as a missing value.
    rerender(<ActivityCard data={card({ ticketsName: '单人票', ticketsCount: 2, price: 0 })} showTickets />);
    expect(screen.getByText('单人票 X 2')).toBeTruthy();
    expect(screen.getByText('免费')).toBeTruthy();
  });
});

describe('the contact sheet', () => {
  const saleRoute: RouteEntry = {
    name: '/testSaleCard',
    // `page` returns a component rather than an element, hence the function inside a function.
    page: () =>
      function TestSaleCard() {
        return (
          <ActivityCard
            data={card({ phoneNumber: '13900139000', nickName: '陈一鸣' })}
            showContact
            showTickets
          />
        );
      },
  };

  // Opens the page, then the sheet, and hands back the recorders. The fakes are installed after
  // the page is rendered and before any tap; that is early enough for the dialler, since
  // `callNumber` asks for the device seams at the moment of the tap.
  async function openSheet(canDial: boolean) {
    await renderPage('/testSaleCard', undefined, { signedInAs: 10001, routes: [saleRoute] });
    const clipboard = new FakeClipboard();
    PlatformServices.install({ clipboard });
    const launchUrl = vi.fn(() => Promise.resolve());
    DeviceSeams.install({ canLaunchUrl: () => Promise.resolve(canDial), launchUrl });
    // The spy has no replacement behaviour, so toasts are still shown while their texts are
    // recorded.
    const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
    await userEvent.click(await screen.findByRole('button', { name: '联系TA' }));
    const sheet = await screen.findByText('呼叫');
    return { clipboard, launchUrl, toasts, sheet };
  }

  it('copies the number when the device has no dialler, and stays open', async () => {
    const { clipboard, launchUrl, toasts } = await openSheet(false);
    await userEvent.click(screen.getByText('呼叫'));
    // The copy runs after the awaited dialler check, so the toast appears a little later than the
    // click.
    await vi.waitFor(() =>
      expect(toasts.mock.calls.map((c) => c[0])).toContain('已复制 13900139000 到剪贴板！'),
    );
    expect(clipboard.written).toEqual(['13900139000']);
    expect(launchUrl).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('复制到剪切板'));
    await vi.waitFor(() => expect(toasts.mock.calls.map((c) => c[0])).toContain('成功复制到剪切板'));
    // The second entry comes from the copy button: both actions write the plain number, and the
    // list grows from one entry to two.
    expect(clipboard.written).toEqual(['13900139000', '13900139000']);
    expect(screen.getByText('呼叫')).toBeTruthy();
  });

  it('dials when it can', async () => {
    const { clipboard, launchUrl } = await openSheet(true);
    await userEvent.click(screen.getByText('呼叫'));
    // A successful launch returns before the copy, so the link is recorded once and the clipboard
    // stays empty.
    await vi.waitFor(() => expect(launchUrl.mock.calls).toEqual([['tel:13900139000']]));
    expect(clipboard.written).toEqual([]);
  });
});

describe('ActivityExpandCard', () => {
  // Defaults to a used ticket at 59, so a row that names only a status keeps that price.
  const item = (extra: Partial<ActivityListItemMo> = {}) =>
    new ActivityListItemMo({
      id: 301,
      name: '西湖夜骑',
      status: 2,
      price: 59,
      ticketsName: '单人票',
      ticketsCount: 1,
      mode: ActivityModeEnum.offline,
      venues: [venue()],
      ...extra,
    });

  // The last two columns are texts that must and must not appear. The space matters: "¥ 59" is the
  // ordinary price and "¥59" the refund, and an exact text match tells them apart.
  it.each<[string, Partial<ActivityListItemMo>, string[], string[]]>([
    ['a free used ticket shows no price', { status: 2, price: 0 }, [], ['¥ 0']],
    ['a used ticket shows its price', { status: 2, price: 59 }, ['¥ 59'], ['继续支付']],
    ['a cancelled ticket shows the refund in red', { status: 3, price: 59 }, ['退款', '¥59'], ['¥ 59']],
    ['an unpaid ticket can be paid', { status: 0 }, ['继续支付'], ['票码']],
  ])('%s', (_, extra, shown, hidden) => {
    render(<ActivityExpandCard item={item(extra)} tabType={2} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('a tap on the card opens the order only; elsewhere the activity', async () => {
    const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
    const { container } = render(<ActivityExpandCard item={item({ status: 1 })} tabType={2} />);
    await userEvent.click(screen.getByRole('button', { name: '西湖夜骑' }));
    // One recorded call proves that the tap on the inner card did not also reach the surrounding
    // area, which would have added "/activityHome".
    expect(toNamed.mock.calls).toEqual([['/purchaseOrder', { arguments: { id: 301 } }]]);
    // Clearing empties the recorded calls but keeps the stub, so the next comparison sees the
    // second tap alone.
    toNamed.mockClear();
    await userEvent.click(within(container).getByText('单人票 X 1'));
    expect(toNamed.mock.calls).toEqual([['/activityHome', { arguments: { activityId: 301 } }]]);
  });

  it('reports withdraw and delete to the list', async () => {
    const onWithdraw = vi.fn();
    const onDelete = vi.fn();
    const { rerender } = render(
      <ActivityExpandCard item={item({ status: 1 })} tabType={1} onWithdraw={onWithdraw} />,
    );
    await userEvent.click(screen.getByRole('button', { name: '撤回' }));
    expect(onWithdraw).toHaveBeenCalledTimes(1);
    // The same component is rendered again as a collected item in tab 3, where the date is padded
    // to two digits and delete replaces withdraw as the tested action.
    rerender(
      <ActivityExpandCard
        item={item({ collectTime: ZekDateTime.local(2025, 3, 8, 10, 0) })}
        tabType={3}
        onDelete={onDelete}
      />,
    );
    expect(screen.getByText('2025 年 03 月 08 日')).toBeTruthy();
    // Buttons share a once-a-second guard against double taps.
    resetZekTapGuards();
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});

describe('UniverseMiniCard', () => {
  const universe = (extra: Partial<UniverseQueryListInfoMo>) =>
    new UniverseQueryListInfoMo({ id: 11, name: '杭州骑行宇宙', logoLink: '/logo.png', ...extra });

  // A missing `joinStatus` must not count as 0. The first row uses a published universe because
  // that status has no badge; "审核中" is also the badge of one under review, and the text search
  // could not tell the two apart.
  it.each<[string, Partial<UniverseQueryListInfoMo>, boolean]>([
    ['joinStatus 0 on a published universe', { joinStatus: 0, status: UniverseStatusEnum.PUBLISHED }, true],
    ['joinStatus 1', { joinStatus: 1 }, false],
    ['no joinStatus', {}, false],
  ])('review layer: %s', (_, extra, layer) => {
    render(<UniverseMiniCard universe={universe(extra)} />);
    expect(screen.queryByText('审核中') !== null).toBe(layer);
  });

  // A published universe and one without a status both go without a badge, so null here means the
  // element is absent.
  it.each<[UniverseStatusEnum | undefined, string | null]>([
    [UniverseStatusEnum.EDITING, '待上线'],
    [UniverseStatusEnum.UNDER_REVIEW, '审核中'],
    [UniverseStatusEnum.FAILED, '未通过'],
    [UniverseStatusEnum.PUBLISHED, null],
    [undefined, null],
  ])('status badge for %s', (status, label) => {
    const { container } = render(<UniverseMiniCard universe={universe({ status })} />);
    expect(container.querySelector('[data-universe-status]')?.textContent ?? null).toBe(label);
  });

  // The embedded list wins over the count: two elements beside a count of 9 show 2. An empty list
  // falls back to the count, here 5, and with neither the card shows 0.
  it.each<[string, Partial<UniverseQueryListInfoMo>, string]>([
    [
      'embedded activities',
      { activitys: [new ActivityElement({ id: 1 }), new ActivityElement({ id: 2 })], activityCount: 9 },
      '活动 2',
    ],
    ['only the count', { activitys: [], activityCount: 5 }, '活动 5'],
    ['neither', {}, '活动 0'],
  ])('activity count from %s; missing counts are 0', (_, extra, text) => {
    render(<UniverseMiniCard universe={universe(extra)} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('居民 0')).toBeTruthy();
  });
});
