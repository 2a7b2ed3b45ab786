/*
 * Checks which links BrowserAppStore passes to its opener and what DemoAppStore announces;
 * injected callbacks collect both, so no window opens.
 */
import { describe, expect, it } from 'vitest';

import { BrowserAppStore } from './app_store';
import { DemoAppStore } from './demo_app_store';

describe('the app store review page', () => {
  // An undefined second value marks a refused link: the answer is false and the opener is not
  // called.
  it.each([
    ['https://apps.example.com/app/id1', 'https://apps.example.com/app/id1'],
    ['http://apps.example.com/app/id1', undefined],
    ['javascript:alert(1)', undefined],
    ['market://details?id=com.velkora.app', undefined],
    ['', undefined],
  ])('a browser opens %j only over https', async (link, opened) => {
    const seen: string[] = [];
    const store = new BrowserAppStore(link, (url) => seen.push(url));
    expect(await store.openReviewPage()).toBe(opened !== undefined);
    expect(seen).toEqual(opened === undefined ? [] : [opened]);
  });

  it('the demo says it is one instead of leaving the app', async () => {
    const said: string[] = [];
    // The demo answers true although no page opens.
    expect(await new DemoAppStore((text) => said.push(text)).openReviewPage()).toBe(true);
    expect(said).toEqual(['演示环境：此处将打开应用商店的评分页']);
  });
});
