import type { ListPageLoad } from '../../../http/dao/list_http';
import { SocializeDao } from '../../../http/dao/moments_dao';
import { VisitDao } from '../../../http/dao/visit_dao';
import type { HotTopicsFilter } from '../../../http/params/hot_topics_params';
import type { TopicsMo } from '../../../model/moments/topics_mo';
import { open } from '../../../page_kit/open';
import { hasLogin } from '../../../util/zek_util/has_login';

/** What the topic search does outside itself. */
export interface SearchTopicCalls {
  /** One page of the topics under the list's filter (the typed keyword). */
  topicPage: ListPageLoad<TopicsMo, HotTopicsFilter>;
  searchHistory(): Promise<string[]>;
  hasLogin(): boolean;
  /** Opens the moments of a topic; completes when that page has closed. */
  openTopic(topicName: string): Promise<unknown>;
}

export const appSearchTopicCalls: SearchTopicCalls = {
  topicPage: VisitDao.topicList,
  searchHistory: () => SocializeDao.searchHistory(),
  hasLogin,
  openTopic: (topicName) => open('/momentSearch', { topicName }),
};
