/*
 * Opens "/tutorial" through renderPage with a fake web view factory installed as the platform's
 * web view, so the address handed to the web view can be read back. Cases with a usable link
 * expect one load carrying the bar height and the cached picture; the others expect the empty text
 * and no web view. Both groups end by pressing back and awaiting the route's result.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { TutorialItemType } from '../../model/growth_camp/tutorial_item_type';
import { renderPage } from '../../test_support';

let webViews: FakeWebViewFactory;
// A new factory for each test keeps `last` and `created` free of web views opened by an earlier
// one.
beforeEach(() => {
  webViews = new FakeWebViewFactory();
  PlatformServices.install({ webView: webViews });
});

const LEVEL_PICTURE = 'https://img.example/level_3.png?v=2';
const guide = new TutorialItemType({
  title: '召唤入门',
  subtitle: '三分钟学会发布第一个召唤',
  tutorialLink: 'https://h5.example/tutorial/summonGuide?from=app',
});

/**
 * getAllByRole throws when nothing matches, so the last index always exists.
 */
const lastBack = () => {
  const buttons = screen.getAllByRole('button', { name: '返回' });
  return buttons[buttons.length - 1]!;
};

describe('"/tutorial"', { timeout: 20_000 }, () => {
  // The JSON round trip drops the class prototype, so the page has to work from the fields alone.
  it.each([
    ['the guide record the app hands over', guide],
    ['the same guide as plain data, as a link from outside brings it', JSON.parse(JSON.stringify(guide))],
  ])('shows %s with the bar’s height and the cached level picture, and closes by back', async (_, item) => {
    const user = userEvent.setup();
    const { result } = await renderPage(
      '/tutorial',
      { tutorialItem: item },
      { signedInAs: 10001, prefs: { user_level_pic: LEVEL_PICTURE } },
    );
    // Comparing the whole list also fails on a second load. The guide's link already has
    // "?from=app", hence the joining "&".
    await waitFor(
      () =>
        expect(webViews.last?.loads).toEqual([
          'https://h5.example/tutorial/summonGuide?from=app&topHeight=56&bgUrl=' +
            encodeURIComponent(LEVEL_PICTURE),
        ]),
      { timeout: 8000 },
    );
    expect(webViews.last?.options.title).toBe('召唤入门');
    expect(screen.queryByText('这篇教程暂时打不开～')).toBeNull();
    await user.click(lastBack());
    await expect(result).resolves.toBeUndefined();
  });

  it.each([
    ['no guide', undefined],
    ['a guide without a link', { tutorialItem: new TutorialItemType({ title: '召唤入门' }) }],
    ['a guide whose link is not a web page', { tutorialItem: { tutorialLink: 'javascript:alert(1)' } }],
  ])('with %s shows the empty view under the bar and opens no web page', async (_, args) => {
    const user = userEvent.setup();
    const { result } = await renderPage('/tutorial', args, {
      signedInAs: 10001,
      prefs: { user_level_pic: LEVEL_PICTURE },
    });
    expect(await screen.findByText('这篇教程暂时打不开～', {}, { timeout: 8000 })).toBeInTheDocument();
    // Checked after the empty text has appeared, since an earlier look would pass before the page
    // had rendered.
    expect(webViews.created).toEqual([]);
    await user.click(lastBack());
    await expect(result).resolves.toBeUndefined();
  });
});
