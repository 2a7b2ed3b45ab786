/*
 * Checks that lists cancel what they no longer need, using a spied network core whose answers are
 * given out by hand. A shared scenario drives ListController through a pull, a late answer and a
 * dispose, and reads the abort signal that reached the core. Paged calls enter it directly,
 * whole-list calls through wholeList, so a DAO that fails to pass its signal on fails its own row.
 * The last test counts fetches to show when a whole list asks again.
 */
import type { JsonMap } from 'zek_base';
import { ZekNet } from 'zek_net';

import { DataVisionDao } from '../../http/dao/data_vision_dao';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { FindDao } from '../../http/dao/find_dao';
import type { ListPageAsk, ListPageLoad } from '../../http/dao/list_http';
import { ServicesDao } from '../../http/dao/services_dao';
import { MyMomentsParams } from '../../http/params/my_moments_params';
import { appMeMomentsCalls } from '../../page/moments/me_moments_calls';
import { appMeBlacklistCalls } from '../../page/settings/me_blacklist_calls';
import { installTestPlatform } from '../../test_support';
import { ListController } from './list_controller';
import { wholeList } from './whole_list';

beforeEach(async () => {
  await installTestPlatform();
});
// The spy sits on the instance that getInstance returns, so it is taken off before another test
// makes its own.
afterEach(() => vi.restoreAllMocks());

/** Every call the network core is asked to send, held until the test answers it. */
function holdCalls() {
  const sent: { signal: AbortSignal | undefined; answer: (data: unknown) => void }[] = [];
  vi.spyOn(ZekNet.getInstance(), 'fire').mockImplementation(
    (_request, options = {}) =>
      new Promise((resolve) =>
        sent.push({ signal: options.signal, answer: (data) => resolve({ errorCode: 200, data }) }),
      ),
  );
  // The array is live: a call made later is pushed onto it, so a test can wait for its length to
  // grow.
  return sent;
}

/**
 * A pull while the first page loads, then the page closing while a pull loads: each superseded
 * request's signal is aborted at the network core, and only the current answer's rows show.
 * `answer(n)` is the "data" of an answer of n rows.
 */
async function supersededLoadsAreCancelled(
  load: ListPageLoad<unknown, JsonMap>,
  answer: (rows: number) => unknown,
) {
  const sent = holdCalls();
  const list = new ListController<unknown, JsonMap>({ load, filter: () => ({}) });
  const first = list.loadData();
  const pull = list.reload();
  // A call may reach the network core some async steps after the list asked for it, hence the wait
  // before the signals are read.
  await vi.waitFor(() => expect(sent).toHaveLength(2));
  expect(sent[0]!.signal?.aborted).toBe(true);
  expect(sent[1]!.signal?.aborted).toBe(false);
  // The spy does not react to an abort, so the superseded call is answered too, first and with two
  // rows. One row at the end means these two were neither shown nor joined to the newer row.
  sent[0]!.answer(answer(2));
  sent[1]!.answer(answer(1));
  await Promise.all([first, pull]);
  expect(list.items).toHaveLength(1);
  // This load gets no answer, so it is not awaited; the dispose below has to find it still in
  // flight.
  void list.reload();
  await vi.waitFor(() => expect(sent).toHaveLength(3));
  list.dispose();
  expect(sent[2]!.signal?.aborted).toBe(true);
}

const rowsOf = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, userId: String(20000 + i) }));

describe('a paged list seam', () => {
  it.each([
    ['the blacklist', (ask: ListPageAsk) => appMeBlacklistCalls.getBlacklist(ask, undefined)],
    ['my moments', (ask: ListPageAsk) => appMeMomentsCalls.momentList(ask, new MyMomentsParams().toJson())],
  ])('%s: a pull or the page closing while it loads cancels the request', async (_name, load) => {
    // A paged answer wraps its rows with a total; the whole lists below answer with the bare
    // array, so rowsOf serves them as it is.
    await supersededLoadsAreCancelled(load, (n) => ({ list: rowsOf(n), total: n }));
  });
});

describe('a whole list', () => {
  it.each([
    ['the enterprise history', (signal: AbortSignal) => EnterpriseDao.getHistoryList({ signal })],
    ['the enterprise fans', (signal: AbortSignal) => EnterpriseDao.getFansList(3103, { signal })],
    ['the summon figures', (signal: AbortSignal) => DataVisionDao.getSummonStatisticsList({ signal })],
    ['the universe figures', (signal: AbortSignal) => DataVisionDao.getUniverseStatisticsList({ signal })],
    ['the service figures', (signal: AbortSignal) => DataVisionDao.getServiceStatisticsList({ signal })],
    ['the activity figures', (signal: AbortSignal) => DataVisionDao.getActicityStatisticsList({ signal })],
    ['a user’s listings', (signal: AbortSignal) => ServicesDao.getMeServiceData('20001', { signal })],
    ['the listings for a column', (signal: AbortSignal) => FindDao.listForJoinTheTheme(6, { signal })],
  ])('%s: a pull or the page closing while it loads cancels the request', async (_name, fetch) => {
    await supersededLoadsAreCancelled(wholeList<unknown>(fetch).load, rowsOf);
  });

  it('has ended with its one answer: a pull up asks nothing, a pull down asks again', async () => {
    const asked: number[] = [];
    const list = new ListController<number>({
      ...wholeList(() => {
        asked.push(asked.length + 1);
        return Promise.resolve([1, 2, 3]);
      }),
    });
    await list.loadData();
    // The total of 3 is the length of the answer, which is also what ends the list.
    expect([list.noMore, list.total, list.loadState]).toEqual([true, 3, 'ready']);
    await list.loadMore();
    expect(asked).toEqual([1]);
    await list.reload();
    expect(asked).toEqual([1, 2]);
    // Three rows and not six: the reload replaced the rows instead of adding to them.
    expect(list.items).toEqual([1, 2, 3]);
  });
});
