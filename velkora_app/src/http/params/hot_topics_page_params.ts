import { W, type JsonMap } from 'zek_base';

/** The query of the recent hot topics, which `SocializeDao.topicHot` sends itself (not paged by a list). */
export class HotTopicsPageParams {
  keyword?: unknown;
  pageIndex: number;
  pageSize: number;

  constructor(init: { keyword?: unknown; pageIndex: number; pageSize: number }) {
    this.keyword = init.keyword;
    this.pageIndex = init.pageIndex;
    this.pageSize = init.pageSize;
  }

  toJson(): JsonMap {
    return { keyword: W.v(this.keyword), pageIndex: this.pageIndex, pageSize: this.pageSize };
  }
}
