import { BrowserAppLifecycle } from './app_lifecycle';

describe('BrowserAppLifecycle', () => {
  it('asked to end the app in a browser, which cannot, completes and leaves the page as it is', async () => {
    await expect(new BrowserAppLifecycle(document).exitApp()).resolves.toBeUndefined();
  });
});
