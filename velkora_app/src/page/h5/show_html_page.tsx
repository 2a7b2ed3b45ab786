import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { alphaOf, argbToCss, isWebLink, withOpacity, ZekColors, type ZekColor } from 'zek_design';
import { type NavigationDecision, type WebPagePolicy, type WebViewNavigationDelegate } from 'platform';

import { buildSettings } from '../../config/build_settings';
import { useRouteArguments } from '../../page_kit/route_arguments';
import { usePageState } from '../../page_kit/use_page_state';
import { openExternalLink } from '../../util/external_link/external_link';
import { ZekAppBar } from '../../util/zek_util/zek_app_bar/zek_app_bar';
import { WebView } from '../../views/web_view/web_view';
import styles from './show_html_page.module.css';

export interface ShowHtmlPageProps {
  pageUrl?: string | undefined;
  backgroundColor?: ZekColor | undefined;
  /**
   * The page is a route of its own, not a view inside another page: it always has a top bar with
   * a way back, titled or not, since a web page has no back of its own.
   */
  ownRoute?: boolean | undefined;
}

/** The page's title, address and background: the view's own values first, then the route's. */
export class ShowHtmlPageState {
  readonly title: string | undefined;
  readonly pageUrl: string;
  readonly backgroundColor: ZekColor;

  constructor(props: ShowHtmlPageProps, args: unknown) {
    const map = (args !== null && typeof args === 'object' ? args : {}) as Record<string, unknown>;
    const text = (v: unknown) => (typeof v === 'string' && v !== '' ? v : undefined);
    this.title = text(map.title);
    this.pageUrl = props.pageUrl ?? text(map.pageUrl) ?? '';
    const colour = typeof map.backgroundColor === 'number' ? withOpacity(map.backgroundColor, alphaOf(map.backgroundColor)) : undefined;
    this.backgroundColor = props.backgroundColor ?? colour ?? ZekColors.white;
    makeAutoObservable(this);
  }
}

/** Only http(s) addresses are followed inside the page; others (phone, app links) are not opened. */
export const webOnlyNavigation: WebViewNavigationDelegate = {
  onNavigationRequest: (url: string): NavigationDecision => (isWebLink(url) ? 'navigate' : 'prevent'),
};

const openWindowOutside = (url: string): void => void openExternalLink(url);

/**
 * Camera and microphone only for the app's own H5 site; every other page, user links included,
 * is sandboxed, and windows open only for http(s) addresses, outside the app once the user has
 * seen the host and agreed.
 */
export function showHtmlPagePolicy(h5Site: string = buildSettings().h5Site): WebPagePolicy {
  let captureOrigin: string | undefined;
  try {
    captureOrigin = new URL(h5Site).origin;
  } catch {
    captureOrigin = undefined;
  }
  return {
    captureOrigin: captureOrigin === 'null' ? undefined : captureOrigin,
    openWindow: openWindowOutside,
  };
}

/**
 * A page of the web site (or any address) full screen. As a route it has a top bar with the back
 * button, and the title when the route gives one; inside another page, a bar only with a title.
 */
export const ShowHtmlPage = /* @__PURE__ */ observer(function ShowHtmlPage(props: ShowHtmlPageProps) {
  const routeArgs = useRouteArguments('/showHtml', (args) => ({
    pageUrl: args.str('pageUrl'),
    backgroundColor: args.int('backgroundColor'),
    title: args.str('title'),
  }));
  const state = usePageState(() => new ShowHtmlPageState(props, routeArgs));
  const background = { '--show-html-background': argbToCss(state.backgroundColor) } as CSSProperties;
  return (
    <div className={styles.page} style={background} data-page="showHtml">
      {state.title !== undefined || props.ownRoute === true ? (
        <ZekAppBar
          title={state.title ?? ''}
          backgroundColor={ZekColors.transparent}
          foregroundColor={ZekColors.textPrimary}
        />
      ) : null}
      <div className={styles.body}>
        {isWebLink(state.pageUrl) ? (
          <WebView
            url={state.pageUrl}
            title={state.title ?? '网页'}
            navigationDelegate={webOnlyNavigation}
            pagePolicy={showHtmlPagePolicy()}
            transparentBackground={state.backgroundColor !== ZekColors.white}
          />
        ) : null}
      </div>
    </div>
  );
});

function ShowHtmlRoutePage() {
  return <ShowHtmlPage ownRoute />;
}
export default ShowHtmlRoutePage;
