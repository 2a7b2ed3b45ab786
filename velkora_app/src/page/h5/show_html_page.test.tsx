/*
 * Tests the "/showHtml" route through a rendered page, with a fake web view factory installed as
 * the platform service. The fake records the views created and the addresses loaded, so the tests
 * can tell what reached a web view without any network. The last cases call the navigation
 * delegate directly.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeWebViewFactory } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { renderPage } from '../../test_support';
import { webOnlyNavigation } from './show_html_page';

let webViews: FakeWebViewFactory;
beforeEach(() => {
  // A new factory before each test keeps `last` and `created` free of views from an earlier one.
  webViews = new FakeWebViewFactory();
  PlatformServices.install({ webView: webViews });
});

describe('"/showHtml"', { timeout: 20_000 }, () => {
  it('without a title shows the page on white under a bar whose back button closes it', async () => {
    const user = userEvent.setup();
    const { result } = await renderPage('/showHtml', {
      pageUrl: 'https://m.example.com/home?openttalk=true',
    });
    await waitFor(() => expect(webViews.last?.loads).toEqual(['https://m.example.com/home?openttalk=true']), {
      timeout: 8000,
    });
    expect(document.querySelector('[data-page="showHtml"]')).toHaveStyle({
      '--show-html-background': '#ffffff',
    });
    // More than one back button may match, so the last one found is clicked.
    const back = screen.getAllByRole('button', { name: '返回' });
    await user.click(back[back.length - 1]!);
    // The route's result settles once the page has closed, here with no value.
    await expect(result).resolves.toBeUndefined();
  });

  it('titles its bar with the route’s title', async () => {
    await renderPage('/showHtml', { pageUrl: 'https://esign.example.com/c/1', title: '签约' });
    expect(await screen.findByText('签约', {}, { timeout: 8000 })).toBeInTheDocument();
  });

  it('loads nothing for an address that is not http(s)', async () => {
    await renderPage('/showHtml', { pageUrl: 'javascript:alert(1)' });
    expect(webViews.created).toEqual([]);
  });

  it.each([
    ['https://m.example.com/a', 'navigate'],
    ['http://m.example.com/a', 'navigate'],
    ['tel:10086', 'prevent'],
    ['weixin://dl/business', 'prevent'],
    ['javascript:alert(1)', 'prevent'],
  ])('follows %s: %s', (url, decision) => {
    // The handler is optional in the delegate's type, hence the `!`.
    expect(webOnlyNavigation.onNavigationRequest!(url)).toBe(decision);
  });
});
