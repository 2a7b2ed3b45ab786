import type { AppStore } from './app_store';

export const DEMO_APP_STORE_NOTICE = '演示环境：此处将打开应用商店的评分页';

/** The demo has no store listing: it says so instead of leaving the app. */
export class DemoAppStore implements AppStore {
  constructor(private readonly announce: (text: string) => void) {}

  openReviewPage(): Promise<boolean> {
    this.announce(DEMO_APP_STORE_NOTICE);
    return Promise.resolve(true);
  }
}
