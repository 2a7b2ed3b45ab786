// Fails lists/page-feed three times: a hand-typed member, a hand-built page, a `.list ?? []` unwrap.
import type { ListPage, ListPageAsk } from '../../http/dao/list_http';

interface Row {
  id: number;
}
declare const Dao: {
  page(pageIndex: number): Promise<{ list?: Row[]; total: number }>;
};

export interface ByHandCalls {
  list(ask: ListPageAsk): Promise<ListPage<Row>>;
  rows(ask: ListPageAsk): Promise<Row[]>;
}

export const appByHandCalls: ByHandCalls = {
  list: async (ask) => {
    const page = await Dao.page(ask.pageIndex);
    return { items: page.list ?? [], total: page.total };
  },
  rows: async (ask) => (await Dao.page(ask.pageIndex)).list ?? [],
};
