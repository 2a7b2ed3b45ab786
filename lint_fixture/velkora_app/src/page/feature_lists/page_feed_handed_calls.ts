// Passes lists/page-feed: the DAO's page function is handed over unchanged.
import type { ListPageLoad } from '../../http/dao/list_http';

interface Row {
  id: number;
}
declare const Dao: { rows: ListPageLoad<Row>; comments(id: number): ListPageLoad<Row> };

export interface HandedCalls {
  list: ListPageLoad<Row>;
  comments(id: number): ListPageLoad<Row>;
}

export const appHandedCalls: HandedCalls = {
  list: Dao.rows,
  comments: (id) => Dao.comments(id),
};
