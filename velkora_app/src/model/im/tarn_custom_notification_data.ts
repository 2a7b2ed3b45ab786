import type { JsonMap } from 'zek_base';

/** The parameter keys under which an operations picture card keeps its parts. */
export class TarnCustomNotificationData {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly notificationPicLink: string,
    /** The key of the article link. */
    readonly url: string,
  ) {}

  toJson(): JsonMap {
    return {
      title: this.title,
      content: this.content,
      notificationPicLink: this.notificationPicLink,
      url: this.url,
    };
  }
}
