import { TopicsMo } from '../../model/moments/topics_mo';
import type { BaseRequest } from '../base';
import type { HotTopicsFilter } from '../params/hot_topics_params';
import { PageListRequests } from '../request/page_list_requests';
import { type DaoListPage, listHttpPage } from './list_http';

function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (Array.isArray(list)) return list;
  throw new TypeError('the topic list answer holds no list');
}

/** The platform's topics. */
export class TopicDao {
  /** A fresh request of the topic search ("/topic/list") for a list controller to page. */
  static topicListRequest(): BaseRequest {
    return new PageListRequests.TopicList();
  }

  /**
   * The pages of the topic search under its filter; the total is the server's where it counts the
   * rows, else the rows of the page.
   */
  static topicList: DaoListPage<TopicsMo, HotTopicsFilter> = listHttpPage(
    () => TopicDao.topicListRequest(),
    TopicsMo.fromJson,
    {
      beforeHandle: rowsOf,
      getTotal: (data, loaded) => {
        const total = (data as { total?: unknown } | null | undefined)?.total;
        return typeof total === 'number' ? total : loaded;
      },
    },
  );
}
