import type { BaseRequest } from '../base';
import { PageListRequests } from '../request/page_list_requests';

/** The platform's topics. */
export class TopicDao {
  /** A fresh request of the topic search ("/topic/list") for a list controller to page. */
  static topicListRequest(): BaseRequest {
    return new PageListRequests.TopicList();
  }
}
