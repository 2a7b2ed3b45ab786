/*
 * Tests the web view at two levels. The component tests render `WebView` against a fake factory
 * and read what the view asked of its controller from `factory.last`; the iframe tests build a
 * real controller and feed it window messages. The fake has to be installed before the first
 * render, because the component creates its controller in a state initializer that does not run
 * again on later renders.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeWebViewFactory, IframeWebViewController } from 'platform';

import { overrideBuildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import { WebView } from './web_view';
import { WithJsBridgeChannelEnum } from './with_js_bridge_channel_enum';

let factory: FakeWebViewFactory;
beforeEach(() => {
  factory = new FakeWebViewFactory();
  PlatformServices.install({ webView: factory });
  overrideBuildSettings({ h5Site: 'https://h5.example.com/m', development: false });
});
afterEach(() => {
  PlatformServices.reset();
  overrideBuildSettings(undefined);
});

describe('WebView', () => {
  it('reloads only for a new address and keeps the page without one', () => {
    const view = render(<WebView url="https://h5.example.com/a" />);
    const controller = factory.last!;
    // The load effect depends on the address, so an equal one does not run it again; the last
    // render, without an address, fails its `url &&` check and leaves page b in place.
    view.rerender(<WebView url="https://h5.example.com/a" />);
    view.rerender(<WebView url="https://h5.example.com/b" />);
    view.rerender(<WebView />);
    expect(controller.loads).toEqual(['https://h5.example.com/a', 'https://h5.example.com/b']);
    expect(factory.created).toHaveLength(1);
  });

  it('is made once: bridge for the H5 origin, no debugging in production, then onCreated', () => {
    const onCreated = vi.fn();
    const view = render(<WebView url="https://h5.example.com/a" onCreated={onCreated} />);
    // A second render would expose a controller or an `onCreated` call made per render instead of
    // per view.
    view.rerender(<WebView url="https://h5.example.com/a" onCreated={onCreated} />);
    const controller = factory.last!;
    expect(controller.options.bridgeOrigin).toBe('https://h5.example.com');
    expect(controller.debugging).toBe(false);
    expect(onCreated).toHaveBeenCalledTimes(1);
    expect(onCreated.mock.calls[0]![0]).toBe(controller);
  });

  it('routes each message by the handlers it is drawn with at that moment', async () => {
    const first = vi.fn(() => 'first');
    const second = vi.fn(() => 'second');
    const { moveendMap } = WithJsBridgeChannelEnum;
    const view = render(
      <WebView url="https://h5.example.com/a" channelHandlers={new Map([[moveendMap, first]])} />,
    );
    view.rerender(
      <WebView url="https://h5.example.com/a" channelHandlers={new Map([[moveendMap, second]])} />,
    );
    // The answer is sent only after an `await`, even when the handler returns a plain string, so
    // the async `act` must finish before `sent` is read.
    await act(async () => factory.last!.post('{"channel":"moveendMap","message":{},"other":"x"}'));
    expect(first).not.toHaveBeenCalled();
    expect(factory.last!.sent).toEqual(['{"channel":"moveendMap","message":"second","other":"x"}']);
  });
});

describe('the iframe web view', () => {
  // The container must be in the document, or the iframe has no `contentWindow` to act as a
  // message source. Callers run `unmount` themselves to end the listening.
  function mounted() {
    const controller = new IframeWebViewController({ bridgeOrigin: 'https://h5.example.com/m' });
    const received: string[] = [];
    controller.setBridgeChannel('ZekJsBridge', (text) => received.push(text));
    const container = document.createElement('div');
    document.body.appendChild(container);
    const unmount = controller.mount(container);
    const frame = container.querySelector('iframe')!;
    return { controller, received, frame, unmount };
  }
  // Builds the event by hand because a real `postMessage` would set `origin` and `source` itself.
  // Dispatching is synchronous, so `received` can be read straight after.
  const post = (data: unknown, origin: string, source: MessageEventSource | null) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('takes only its own frame’s messages from the H5 origin on its channel', () => {
    const { received, frame, unmount } = mounted();
    const text = '{"channel":"moveendMap"}';
    post({ zekBridge: 'ZekJsBridge', text }, 'https://h5.example.com', frame.contentWindow);
    // From here each message breaks one condition of the accepted one: the origin, the source
    // window, the channel name, and last the envelope, as bare text.
    post({ zekBridge: 'ZekJsBridge', text: 'other origin' }, 'https://evil.example.com', frame.contentWindow);
    post({ zekBridge: 'ZekJsBridge', text: 'other window' }, 'https://h5.example.com', window);
    post({ zekBridge: 'Other', text: 'other channel' }, 'https://h5.example.com', frame.contentWindow);
    post(text, 'https://h5.example.com', frame.contentWindow);
    expect(received).toEqual([text]);
    unmount();
    post({ zekBridge: 'ZekJsBridge', text }, 'https://h5.example.com', frame.contentWindow);
    expect(received).toEqual([text]);
  });

  it('posts to the H5 origin, never to "*"', () => {
    const { controller, frame, unmount } = mounted();
    // The mock stops real delivery and records the target origin, by which a browser withholds the
    // message from a frame showing another site.
    const postMessage = vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation(() => undefined);
    controller.sendToPage('{"channel":"searchMode","message":true,"other":null}');
    expect(postMessage).toHaveBeenCalledWith(
      { zekBridge: 'ZekJsBridge', text: '{"channel":"searchMode","message":true,"other":null}' },
      'https://h5.example.com',
    );
    unmount();
  });
});
