import type { ListPageLoad } from '../../../http/dao/list_http';
import { TopicDao } from '../../../http/dao/moments_topic_dao';
import type { HotTopicsFilter } from '../../../http/params/hot_topics_params';
import type { TopicsMo } from '../../../model/moments/topics_mo';
import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';

/** What the topic search does outside itself. */
export interface SelectTopicCalls {
  /** One page of the topics under the search's filter. */
  list: ListPageLoad<TopicsMo, HotTopicsFilter>;
  close(): void;
}

export const appSelectTopicCalls: SelectTopicCalls = {
  list: TopicDao.topicList,
  close: () => void ZekNavigation.back(),
};
