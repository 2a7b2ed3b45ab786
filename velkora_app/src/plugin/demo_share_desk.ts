import { installDemoShareDesk } from '../config/platform_services';

/**
 * Points the demonstration's WeChat at its share sheet (loaded on the first share). The share
 * views call this when they load, so the sheet stays off the first screen.
 */
export function installDemoShareSheet(): void {
  // A build with an API host has no demonstration, and the bundler leaves the sheet out of it.
  if (!__DEMO_BUILD__) return;
  installDemoShareDesk({
    share: async (request) => (await import('./demo_wechat_share_sheet')).demoWeChatShareSheet.share(request),
  });
}
