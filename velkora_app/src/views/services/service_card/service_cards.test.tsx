/*
 * Checks the service listings from the price text up to the rendered list. The selection logic is
 * first driven on a bare ServiceCardChoice with promises in place of requests, so a test decides
 * when loading and disposal overlap. The list is then rendered through renderPage on a route built
 * by listRoute, with answers from the demo server. The line button is rendered alone under fake
 * timers, which let the test run past the moment when a second opening could still happen.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import type { RouteEntry } from 'platform';

import { WorkingTimeTypeEnum } from '../../../enum/work_terms/working_time_type_enum';
import { MeServiceDirectionMo } from '../../../model/services/service_direction_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { ServiceLineButton } from '../../../page/summon/views/service_card/service_line_button';
import { renderPage, untilAnswered } from '../../../test_support';
import { servicePriceText } from './service_card';
import { ServiceCardChoice, ServiceCardList, type ServiceCardListProps } from './service_card_list';

/**
 * The ids differ from the indexes, so mixing up the two shows: index 2 holds id 9.
 */
const listings = [3, 5, 9].map((id) => new MeServiceDirectionMo({ id, briefDesc: `服务${id}` }));

describe('servicePriceText', () => {
  // A working time that is negotiable or absent drops only the unit, while the price -1 drops
  // number and unit alike, even though its row passes a monthly type.
  it.each([
    ['monthly', 3000, WorkingTimeTypeEnum.valueToEnum(4), '¥3000/个月'],
    ['per day with decimals', 99.5, WorkingTimeTypeEnum.valueToEnum(2), '¥99.5/天'],
    ['negotiable working time', 3000, WorkingTimeTypeEnum.NEGOTIATION, '¥3000'],
    ['no working time', 3000, undefined, '¥3000'],
    ['a negotiable price', -1, WorkingTimeTypeEnum.valueToEnum(4), '¥'],
  ])('%s', (_name, price, type, text) => {
    expect(servicePriceText(price, type)).toBe(text);
  });
});

describe('ServiceCardChoice', () => {
  // The fetch made here ignores its abort signal and resolves regardless, so a disposed choice has
  // to discard the rows itself.
  const answering = (rows: MeServiceDirectionMo[]) => () => Promise.resolve(rows);

  it.each([
    ['the listing of selectedId', 9, 2, 9],
    ['the first when selectedId matches none', 4, 0, 3],
    ['the first without selectedId', undefined, 0, 3],
  ])('preselects %s and reports it once', async (_name, selectedId, index, id) => {
    const onChange = vi.fn();
    const state = new ServiceCardChoice(answering(listings), () => onChange, selectedId);
    await state.start();
    expect(state.index).toBe(index);
    // Comparing the whole call list checks the arguments and the single report together:
    // selectedId 4 matches no listing, so it must give [[0, 3, listings[0]]].
    expect(onChange.mock.calls).toEqual([[index, id, listings[index]]]);
  });

  it('reports nothing for an empty list, or after it closed, whose request is cancelled', async () => {
    const onChange = vi.fn();
    const empty = new ServiceCardChoice(answering([]), () => onChange);
    await empty.start();
    expect(empty.list.loadState).toBe('empty');
    let signal: AbortSignal | undefined;
    const closed = new ServiceCardChoice(
      (s) => {
        signal = s;
        return Promise.resolve(listings);
      },
      () => onChange,
    );
    // Not awaited, so dispose runs while the load is still pending and the rows resolve into a
    // choice that has already closed.
    const loading = closed.start();
    closed.dispose();
    await loading;
    // This also fails if the fetch never ran, because signal would then still be undefined.
    expect(signal?.aborted).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
    expect(closed.list.items).toEqual([]);
  });

  it('a list taken down asks nothing more and reports nothing', async () => {
    const onChange = vi.fn();
    const fetch = vi.fn(answering(listings));
    const state = new ServiceCardChoice(fetch, () => onChange, 5);
    const first = state.start();
    state.dispose();
    // The second start comes after dispose and must not fetch, so the one call counted below
    // belongs to the first start.
    await Promise.all([first, state.start()]);
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([state.list.items, onChange.mock.calls]).toEqual([[], []]);
  });
});

/**
 * onChange is left out of props so that a test can pass a mock it inspects; otherwise the default
 * creates a fresh one for each call.
 */
const listRoute = (props: Omit<ServiceCardListProps, 'onChange'>, onChange = vi.fn()): RouteEntry => ({
  name: '/testServiceCards',
  page: () =>
    function TestServiceCards() {
      return <ServiceCardList {...props} onChange={onChange} />;
    },
});

describe('ServiceCardList', () => {
  it('highlights the tapped card and reports it', async () => {
    const user = userEvent.setup();
    const onChange = vi.fn();
    await renderPage('/testServiceCards', undefined, {
      signedInAs: 10001,
      routes: [listRoute({ userId: '20001', showEmpty: true }, onChange)],
    });
    // 20001 has two listings on shelf (ids 3101, 3102); the one off shelf is not offered.
    const second = await screen.findByRole('button', { name: '产品包装与插画' });
    expect(screen.queryByRole('button', { name: '品牌命名咨询' })).toBeNull();
    // The first card is reported before any tap. The slice keeps index and id and leaves out the
    // listing object.
    expect(onChange.mock.calls.map((c) => c.slice(0, 2))).toEqual([[0, 3101]]);
    await user.click(second);
    // The report is polled for, since it need not have arrived when the click resolves. The
    // preselection stays in the list because the mock accumulates its calls.
    await vi.waitFor(() =>
      expect(onChange.mock.calls.map((c) => c.slice(0, 2))).toEqual([
        [0, 3101],
        [1, 3102],
      ]),
    );
    expect(second).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByText('¥3000/个月')).toBeInTheDocument();
    // Both cards carry this text, so a single-match query would throw here.
    expect(screen.getAllByText('限杭州')).toHaveLength(2);
  });

  // Both rows set showEmpty, which leaves the user id to decide about the button: 10001 is the
  // signed-in viewer, 20004 is someone else.
  it.each([
    ['the viewer’s own empty list offers to manage it', '10001', true, true],
    ['another user’s empty list has no manage button', '20004', true, false],
  ])('%s', async (_name, userId, showEmpty, manage) => {
    await renderPage('/testServiceCards', undefined, {
      signedInAs: 10001,
      prefs: { userId: '10001' },
      routes: [listRoute({ userId, showEmpty })],
    });
    expect(await screen.findByText('没有可选择的服务项目')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '管理服务项目' }) !== null).toBe(manage);
  });

  // A list that shows no empty view still says that it failed.
  it.each([
    ['with', true],
    ['without', false],
  ])(
    'shows a failed list %s showEmpty with "重试", which loads and preselects the first card',
    async (_name, showEmpty) => {
      const user = userEvent.setup();
      const onChange = vi.fn();
      // Starting on an idle page leaves time to install the failing handler before the list sends
      // its request.
      const page = await renderPage('/idle', undefined, {
        signedInAs: 10001,
        routes: [
          { name: '/idle', page: () => () => null },
          listRoute({ userId: '20001', showEmpty }, onChange),
        ],
      });
      // With once, only the first request fails; the retry falls through to the demo server's
      // usual answer.
      page.demo.server.use(
        http.get('https://*/personal/goodAt/list', () => HttpResponse.error(), { once: true }),
      );
      void page.navigator.pushNamed('/testServiceCards');
      await user.click(await screen.findByRole('button', { name: '重试' }));
      expect(await screen.findByRole('button', { name: '产品包装与插画' })).toBeInTheDocument();
      expect(screen.queryByText('没有可选择的服务项目')).toBeNull();
      expect(onChange.mock.calls.map((c) => c.slice(0, 2))).toEqual([[0, 3101]]);
    },
  );

  it('shows nothing for an empty list without showEmpty', async () => {
    const { navigator, demo } = await renderPage('/testServiceCards', undefined, {
      signedInAs: 10001,
      routes: [listRoute({ userId: '20004' })],
    });
    // A missing text proves nothing before the answer is in, so the request is waited for first.
    // The route check then rules out that the page simply was not open.
    await untilAnswered(demo, '/personal/goodAt/list');
    expect(navigator.top?.name).toBe('/testServiceCards');
    expect(screen.queryByText('没有可选择的服务项目')).toBeNull();
  });
});

describe('ServiceLineButton', () => {
  it('opens the detail page once for two quick taps, and nothing without a listing id', async () => {
    // Fake time keeps moving along with real time, so waits inside the libraries do not hang, and
    // user-event advances the same clock for its own delays.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
      const toNamed = vi.spyOn(ZekNavigation, 'toNamed').mockResolvedValue(undefined);
      const { render } = await import('@testing-library/react');
      const { rerender } = render(
        <ServiceLineButton text="餐饮品牌 VI 全案设计" serviceId={3101} userId="20001" />,
      );
      const line = screen.getByRole('button', { name: '餐饮品牌 VI 全案设计' });
      await user.click(line);
      await user.click(line);
      // Running off 800 ms after both taps gives a delayed second opening the chance to show up in
      // the calls.
      await act(() => vi.advanceTimersByTimeAsync(800));
      expect(toNamed.mock.calls).toEqual([
        ['/meServiceDetail', { arguments: { userId: '20001', serviceId: 3101 } }],
      ]);
      // The new key makes React mount a fresh button, so nothing remembered from the earlier taps
      // can explain why this one opens nothing.
      rerender(<ServiceLineButton key="none" text="无编号" />);
      await user.click(screen.getByText('无编号'));
      await act(() => vi.advanceTimersByTimeAsync(800));
      // The one call is still that of the first button, as the spy has not been reset.
      expect(toNamed).toHaveBeenCalledTimes(1);
      toNamed.mockRestore();
    } finally {
      // Placed in finally so that a failed assertion does not leave later tests on fake time.
      vi.useRealTimers();
    }
  });
});
