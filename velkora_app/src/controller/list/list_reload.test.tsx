/*
 * Ties a real `ListController` to the reload components and checks how a load's result reaches the
 * pull header, the footer and the notice above the rows. Requests pass through the app's own
 * request code to a mock server, which takes one scripted answer per request from a shared queue.
 * The queue has to be filled before the load that uses it, and it is emptied before each test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { HttpMethod } from 'zek_net';
import {
  listFailedText,
  LoadFooterModel,
  reloadBinding,
  reloadSource,
  ZekReload,
  type ZekReloadMode,
} from 'zek_design';

import { buildSettings } from '../../config/build_settings';
import { HttpBuildRequest } from '../../http/base';
import { listRequestOptions } from '../../http/dao/list_http';
import { ListParams } from '../../http/params/list_params';
import { installTestPlatform } from '../../test_support';
import { NET_OFFLINE_MESSAGE } from '../../util/zek_util/net_error_handler';
import { ListController } from './list_controller';

const api = `https://${buildSettings().apiHost}`;
let answers: Array<() => Response> = [];
const server = setupServer(
  http.all(`${api}/list`, () => {
    const next = answers.shift();
    // An empty queue answers with success and no rows, so an unscripted request doesn't fail.
    return next ? next() : HttpResponse.json({ errorCode: 200, data: [] });
  }),
);
// A request to an address without a handler raises an error instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  answers = [];
  await installTestPlatform();
});

/**
 * Gives back a function, so each request gets a fresh response, whose body can be read only once.
 * `rows(10, 30)` is ten rows, ids 0 to 9, of 30 in all.
 */
const rows = (n: number, total: number) => () =>
  HttpResponse.json({
    errorCode: 200,
    data: { list: Array.from({ length: n }, (_, id) => ({ id })), total },
  });
/**
 * The HTTP status is still 200; the failure is told by `errorCode` in the body alone.
 */
const broken = () => HttpResponse.json({ errorCode: 500100, errorMessage: '服务繁忙', data: null });

function controller() {
  return new ListController<{ id: number }>({
    ...listRequestOptions({
      itemParser: (json) => ({ id: json.id as number }),
      requestFactory: () => new HttpBuildRequest('/list', HttpMethod.post),
      params: new ListParams(),
    }),
  });
}

describe('the reload list bound to a list controller', () => {
  it('ends a refresh whose request failed as failed, and the next good one as finished', async () => {
    const list = controller();
    answers = [rows(10, 30), broken, rows(10, 30)];
    const binding = reloadBinding({ controller: list });
    await expect(binding.refresh?.()).resolves.toBe('processed');
    await expect(binding.refresh?.()).resolves.toBe('failed');
    // The failed refresh leaves the ten rows of the first one in place.
    expect(list.items).toHaveLength(10);
    await expect(binding.refresh?.()).resolves.toBe('processed');
  });

  it('closes the footer of a failed load-more at once, without the finished state', async () => {
    const list = controller();
    answers = [rows(10, 30), broken];
    await list.reload();
    const footer = new LoadFooterModel();
    const modes: ZekReloadMode[] = [];
    footer.subscribe(() => modes.push(footer.mode));
    // The pull arms the footer, and releasing it runs the load, so both are needed to see the
    // whole run of modes.
    footer.pull(200);
    await footer.release(reloadBinding({ controller: list }).load);
    // 'failed' goes straight to 'inactive'. The page index stays 1, so page 2 is still the next to
    // ask for.
    expect(modes).toEqual(['armed', 'processing', 'failed', 'inactive']);
    expect(list.pageIndex).toBe(1);
  });

  it('reloads instead of loading when every row is there, and closes the footer without waiting', async () => {
    const list = controller();
    answers = [rows(10, 10)];
    await list.reload();
    // Ten rows of a total of ten: the end comes from the total, although the page brought rows.
    expect(list.noMore).toBe(true);
    answers = [rows(10, 10)];
    // Resolves while the reload is still running, so 'processed' here says nothing about how that
    // reload ends.
    await expect(reloadBinding({ controller: list }).load?.()).resolves.toBe('processed');
    // The reload it started is still on its way.
    expect(list.loading).toBe(true);
    await vi.waitFor(() => expect(list.loading).toBe(false));
    expect(list.pageIndex).toBe(1);
  });

  it('says above the rows it keeps that the last load failed, and "重试" loads them again', async () => {
    const list = controller();
    answers = [rows(2, 2), broken, rows(3, 3)];
    await list.reload();
    render(
      <ZekReload
        controller={list}
        child={<h2>标题</h2>}
        itemCount={list.items.length}
        itemBuilder={(i) => <p>第{i}行</p>}
      />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    await list.reload();
    const notice = await screen.findByRole('alert');
    expect(notice.textContent).toContain('加载失败，请稍后再试');
    expect(screen.getByText('标题')).toBeTruthy();
    await userEvent.click(within(notice).getByRole('button', { name: '重试' }));
    // Read from the controller, because `itemCount` was fixed at 2 when the list was rendered.
    await vi.waitFor(() => expect(list.items).toHaveLength(3));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['the list answers', rows(10, 30), 'processed'],
    ['the list fails', broken, 'failed'],
  ] as const)(
    'a pull that loads the header too waits for both; %s: it ends %s',
    async (_name, answer, outcome) => {
      const list = controller();
      answers = [answer];
      // Stands in until `headerAsked` runs and puts its promise's `resolve` here, which lets the
      // test decide when the header is done.
      let header: () => void = () => undefined;
      const headerAsked = vi.fn(() => new Promise<void>((resolve) => (header = resolve)));
      const pull = reloadBinding({ controller: reloadSource(list, headerAsked) }).refresh!();
      let ended = false;
      // Whether a promise is still pending can't be read directly, so this flag records when the
      // pull ends.
      void pull.then(() => (ended = true));
      await vi.waitFor(() => expect(list.loading).toBe(false));
      // The list is done but the header isn't, so the pull must still be open, even when the list
      // has failed.
      expect([headerAsked.mock.calls.length, ended]).toEqual([1, false]);
      header();
      await expect(pull).resolves.toBe(outcome);
      // A pull up loads the list alone.
      await reloadBinding({ controller: reloadSource(list, headerAsked) }).load!();
      // Still the one call from the pull down.
      expect(headerAsked).toHaveBeenCalledTimes(1);
    },
  );

  it('says offline in the words the network failure toast uses', () => {
    expect(listFailedText(true)).toBe(NET_OFFLINE_MESSAGE);
  });
});
