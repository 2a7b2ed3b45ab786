import { ZekNet } from 'zek_net';

import { DataVisionDao } from '../../http/dao/data_vision_dao';
import { EnterpriseDao } from '../../http/dao/enterprise_dao';
import { FindDao } from '../../http/dao/find_dao';
import { MeDao } from '../../http/dao/me_dao';
import { installTestPlatform } from '../../test_support';
import { ListController } from './list_controller';
import { wholeList } from './whole_list';

beforeEach(async () => {
  await installTestPlatform();
});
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
  return sent;
}

describe('a whole list', () => {
  it.each([
    ['the enterprise history', (signal: AbortSignal) => EnterpriseDao.getHistoryList({ signal })],
    ['the enterprise fans', (signal: AbortSignal) => EnterpriseDao.getFansList(3103, { signal })],
    ['the summon figures', (signal: AbortSignal) => DataVisionDao.getSummonStatisticsList({ signal })],
    ['the universe figures', (signal: AbortSignal) => DataVisionDao.getMetaverseStatisticsList({ signal })],
    ['the service figures', (signal: AbortSignal) => DataVisionDao.getServiceStatisticsList({ signal })],
    ['the activity figures', (signal: AbortSignal) => DataVisionDao.getActicityStatisticsList({ signal })],
    ['a user’s listings', (signal: AbortSignal) => MeDao.getMeServiceData('20001', { signal })],
    ['the listings for a column', (signal: AbortSignal) => FindDao.listForJoinTheTheme(6, { signal })],
  ])(
    '%s: a pull or the page closing while it loads cancels the request; only the current answer lands',
    async (_name, fetch) => {
      const sent = holdCalls();
      const list = new ListController<unknown>({ ...wholeList<unknown>(fetch), initGet: false });
      const first = list.loadData();
      const pull = list.reload();
      expect(sent).toHaveLength(2);
      expect(sent[0]!.signal?.aborted).toBe(true);
      expect(sent[1]!.signal?.aborted).toBe(false);
      sent[0]!.answer([{ id: 1 }, { id: 2 }]);
      sent[1]!.answer([{ id: 3 }]);
      await Promise.all([first, pull]);
      expect(list.items).toHaveLength(1);
      // The page closing while a pull loads cancels that request too.
      void list.reload();
      list.dispose();
      expect(sent[2]!.signal?.aborted).toBe(true);
    },
  );

  it('has ended with its one answer: a pull up asks nothing, a pull down asks again', async () => {
    const asked: number[] = [];
    const list = new ListController<number>({
      ...wholeList(() => {
        asked.push(asked.length + 1);
        return Promise.resolve([1, 2, 3]);
      }),
      initGet: false,
    });
    await list.loadData();
    expect([list.noMore, list.total, list.loadState]).toEqual([true, 3, 'ready']);
    await list.loadMore();
    expect(asked).toEqual([1]);
    await list.reload();
    expect(asked).toEqual([1, 2]);
    expect(list.items).toEqual([1, 2, 3]);
  });
});
