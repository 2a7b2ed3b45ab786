/*
 * Runs the collected list's state against an in-process demo server, so paging and removal go
 * through the app's real request code. Each server-backed test seeds the store for user 10002,
 * drives the state directly without a page, and checks both the state and the log of requests
 * sent. The last test needs no request: it maps one row to a card record.
 */
import { http, HttpResponse } from 'msw';
import { createDemoServer } from 'demo_api/node';
import { marksOf } from 'demo_api/summon/call_hall_marks';
import { demoSummons } from 'demo_api/summon/summon_demo_data';

import { buildSettings } from '../../../config/build_settings';
import { CallListItemMo } from '../../../model/summon/call_list_item_mo';
import { installTestPlatform } from '../../../test_support';
import { collectedCardRecord, CollectedPageState } from './collected_state';

const s = buildSettings();
/**
 * The server takes its hosts from the same settings object, so the requests the app sends match
 * its handlers.
 */
const { server, store } = createDemoServer({ apiHost: s.apiHost, serverlessHost: s.serverlessHost });
// A request no handler matches fails loudly instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

/**
 * Tests empty the log by assigning a new array; the listener reads the variable when it pushes, so
 * later entries land in the new one.
 */
let sent: string[] = [];
server.events.on('request:start', ({ request }) => {
  // The body is read from a clone, which leaves the original readable for the handler. Reading is
  // asynchronous, so an entry can arrive a little after its request has started.
  const url = new URL(request.url);
  if (url.pathname.startsWith('/collect/'))
    void request
      .clone()
      .text()
      .then((body) => sent.push(`${url.pathname}${url.search} ${body}`));
});

/** 25 open summons collected by 周知远, newest collect first. */
function seedCollection() {
  // Clones one demo summon under the ids 6000 to 6024. The deep clone keeps the copies from
  // sharing nested objects.
  const summons = demoSummons(store);
  const model = summons.get(3102)!;
  const ids = Array.from({ length: 25 }, (_, i) => 6000 + i);
  for (const id of ids) summons.set(id, { ...structuredClone(model), id, title: `收藏的召唤${id}` });
  marksOf(store, 10002).collects = [...ids];
}

beforeEach(async () => {
  sent = [];
  await installTestPlatform({ prefs: { authorization: store.signIn(10002) } });
});

describe('the collected summons', () => {
  it('pages 10 at a time; removing a row of page 3 sends that row’s id and reloads from page 1', async () => {
    seedCollection();
    const state = new CollectedPageState();
    await state.load();
    await state.loadMore();
    await state.loadMore();
    expect(state.page).toBe(3);
    expect(state.cards).toHaveLength(25);
    // Nothing past the end: the index steps back.
    await state.loadMore();
    // The 25 rows fill pages of 10, 10 and 5, so the fourth ask finds nothing and the page number
    // stays 3.
    expect(state.page).toBe(3);

    // Page 3 holds the indexes 20 to 24, so this is its third row.
    const row = state.cards[22]!.row;
    sent = [];
    await state.remove(row);
    // The order matters: the removal is sent first, then the list is asked for again from page 1.
    expect(sent[0]).toMatch(new RegExp(`^/collect/deleteSummonCollect\\?summonId=${row.id} `));
    expect(sent[1]).toMatch(/"pageIndex":1/);
    expect(state.page).toBe(1);
    // The removed row lay beyond the first ten, so page 1 shows the same ids as before.
    expect(state.cards.map((c) => c.row.id)).toEqual(Array.from({ length: 10 }, (_, i) => 6000 + i));
  });

  it('asks for a failed second page again', async () => {
    seedCollection();
    const state = new CollectedPageState();
    await state.load();
    let failed = false;
    server.use(
      http.post('*/collect/querySummonCollectRecords', async ({ request }) => {
        // Fails page 2 once. For any other request the resolver returns undefined, and msw passes
        // it on to the demo server's own handler.
        const body = (await request.clone().json()) as { pageIndex?: number };
        if (body.pageIndex !== 2 || failed) return undefined;
        failed = true;
        return HttpResponse.json({ errorCode: 500, errorMessage: '服务繁忙' });
      }),
    );
    sent = [];
    await state.loadMore();
    // A failed page leaves the page number at 1 and the ten loaded cards in place, so the next
    // loadMore asks for page 2 again, not page 3.
    expect([state.page, state.list.loadFailed, state.cards.length]).toEqual([1, true, 10]);
    await state.loadMore();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent.map((line) => /"pageIndex":(\d+)/.exec(line)?.[1])).toEqual(['2', '2']);
    expect([state.page, state.cards.length]).toEqual([2, 20]);
    // Drops the override so that later tests meet the demo handlers again.
    server.resetHandlers();
  });

  it('keeps the list when the server refuses the removal', async () => {
    seedCollection();
    const state = new CollectedPageState();
    await state.load();
    // Emptying the collection behind the state's back makes the server refuse the removal.
    // remove() then returns before its reload; a reload would have left no cards instead of ten.
    marksOf(store, 10002).collects = [];
    await state.remove(state.cards[0]!.row);
    expect(state.cards).toHaveLength(10);
  });

  it('fills the card from the row: summoner, description, city, time, pictures and collect', () => {
    const row = CallListItemMo.fromJson({
      id: 3102,
      summonerId: '10002',
      title: '周末徒步搭子',
      content: '每周六早上8点出发',
      cityName: '杭州市',
      publishTime: '2025-03-17 21:05:00',
      picList: ['https://static.velkora.cn/demo/summon/hiking.jpg'],
      collect: true,
      collectCount: 40,
    });
    expect(collectedCardRecord(row)).toMatchObject({
      id: 3102,
      summoner: '10002',
      title: '周末徒步搭子',
      describe: '每周六早上8点出发',
      cityName: '杭州市',
      picList: ['https://static.velkora.cn/demo/summon/hiking.jpg'],
      collect: true,
      collectCount: 40,
    });
    // Checked apart from the rest and by its start, because the ISO text may carry more after the
    // seconds.
    expect(collectedCardRecord(row).publishTime).toMatch(/^2025-03-17T21:05:00/);
  });
});
