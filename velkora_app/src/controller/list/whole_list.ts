import type { ListPage, ListPageAsk } from '../../http/dao/list_http';
import type { ListControllerOptions } from './list_controller';

/**
 * A list the server sends whole, in one answer: one page whose total is its own length, so the
 * list has ended at once and a load-more asks nothing. A pull down asks for it again; the rows
 * shown stay until the new answer has come. `fetch` gets the load's signal for the DAO, so a
 * superseded load's request is cancelled.
 */
export function wholeList<T, F = unknown>(
  fetch: (signal: AbortSignal) => Promise<readonly T[]>,
): Pick<ListControllerOptions<T, F>, 'load' | 'atEnd'> {
  return {
    load: async (ask: ListPageAsk): Promise<ListPage<T>> => {
      const items = await fetch(ask.signal);
      return { items, total: items.length };
    },
    atEnd: 'stop',
  };
}
