import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { WebPagePolicy, WebViewController, WebViewNavigationDelegate } from 'platform';

import { buildSettings } from '../../config/build_settings';
import '../../config/browser_web_view';
import { PlatformServices } from '../../config/platform_services';
import type { BridgeMo } from './bridge_mo';
import { callJsChannel, receiveBridgeText, type CallJsChannel, type ChannelHandlers } from './js_bridge';
import styles from './web_view.module.css';

export interface WebViewProps {
  /** The address to load; none loads nothing (a later address loads in the same view). */
  url?: string | undefined;
  /** Installed once, when the view is made. */
  navigationDelegate?: WebViewNavigationDelegate | undefined;
  /** Permissions, sandbox and new windows of the shown pages; installed once, when the view is made. */
  pagePolicy?: WebPagePolicy | undefined;
  /** The view's own background becomes transparent (the one use passes transparent). */
  transparentBackground?: boolean | undefined;
  /** Once, right after the first load started: the controller and this view's send operation. */
  onCreated?: ((controller: WebViewController, send: CallJsChannel) => void) | undefined;
  /** The handler of each channel; read afresh for every message. */
  channelHandlers?: ChannelHandlers | undefined;
  /** Accessible title of the document. */
  title?: string | undefined;
  className?: string | undefined;
}

const NO_HANDLERS: ChannelHandlers = new Map();

/** The origin of the app's H5 site, the only one its bridge talks to. */
function h5Origin(): string | undefined {
  try {
    return new URL(buildSettings().h5Site).origin;
  } catch {
    // silent: a text that is no link falls back
    return undefined;
  }
}

/** One view's controller, its send operation and the handlers it was drawn with last. */
class Made {
  private handlers: ChannelHandlers;
  readonly send: CallJsChannel;
  constructor(
    readonly controller: WebViewController,
    handlers: ChannelHandlers | undefined,
  ) {
    this.handlers = handlers ?? NO_HANDLERS;
    this.send = (mo: BridgeMo) => callJsChannel(controller, mo);
  }
  setHandlers(handlers: ChannelHandlers | undefined): void {
    this.handlers = handlers ?? NO_HANDLERS;
  }
  receive(text: string): void {
    void receiveBridgeText(text, this.handlers, this.send);
  }
}

/**
 * The app's web view: one page of the H5 site (or any address) joined to the app by the JS
 * bridge. Texts the page posts are routed by channel to `channelHandlers`; an answer goes back on
 * the same channel with the page's `other`.
 */
export function WebView(props: WebViewProps) {
  const [made] = useState<Made>(() => {
    const controller = PlatformServices.get().webView.create({
      bridgeOrigin: h5Origin(),
      title: props.title,
    });
    const view = new Made(controller, props.channelHandlers);
    if (props.pagePolicy) controller.setPagePolicy(props.pagePolicy);
    if (props.url) controller.loadUrl(props.url);
    if (props.navigationDelegate) controller.setNavigationDelegate(props.navigationDelegate);
    if (props.transparentBackground) controller.setTransparentBackground();
    // Inspecting the web contents is for development builds only.
    controller.setDebuggingEnabled(buildSettings().development);
    controller.setMediaPlaybackWithoutGesture(true);
    controller.setBridgeChannel(buildSettings().jsBridgeChannel, (text) => view.receive(text));
    return view;
  });
  useEffect(() => {
    made.setHandlers(props.channelHandlers);
  });
  const created = useRef(false);
  const onCreated = useRef(props.onCreated);
  useLayoutEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated.current?.(made.controller, made.send);
  }, [made]);

  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = host.current;
    if (!el) return;
    return made.controller.mount(el);
  }, [made]);

  const { url } = props;
  useEffect(() => {
    if (url && url !== made.controller.currentUrl) made.controller.loadUrl(url);
  }, [url, made]);

  return <div ref={host} className={`${styles.webView} ${props.className ?? ''}`} data-web-view-host="" />;
}
