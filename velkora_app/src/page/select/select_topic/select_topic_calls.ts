import type { JsonMap } from 'zek_base';

import { listHttpPage, type ListPageLoad } from '../../../http/dao/list_http';
import { TopicDao } from '../../../http/dao/moments_topic_dao';
import { TopicsMo } from '../../../model/moments/topics_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the topic search does outside itself. */
export interface SelectTopicCalls {
  /** One page of the topics under the search's filter. */
  list: ListPageLoad<TopicsMo, JsonMap>;
  close(): void;
}

function rowsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const list = (data as { list?: unknown } | null | undefined)?.list;
  if (Array.isArray(list)) return list;
  throw new TypeError('the topic list answer holds no list');
}

export const appSelectTopicCalls: SelectTopicCalls = {
  list: listHttpPage(() => TopicDao.topicListRequest(), TopicsMo.fromJson, {
    beforeHandle: rowsOf,
    getTotal: (data, loaded) => {
      const total = (data as { total?: unknown } | null | undefined)?.total;
      return typeof total === 'number' ? total : loaded;
    },
  }),
  close: () => void ZekNavigation.back(),
};
