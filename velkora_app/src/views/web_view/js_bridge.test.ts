/*
 * Drives the bridge with raw message texts and a fake web view that records what is sent back in
 * `controller.sent`. Answers are compared as whole strings, so key order and explicit nulls are
 * part of what is checked, not just the values.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeWebViewController } from 'platform';

import { Lonlat } from '../../model/location/lonlat';
import { BridgeMo } from './bridge_mo';
import { callJsChannel, receiveBridgeText } from './js_bridge';
import { WithJsBridgeChannelEnum } from './with_js_bridge_channel_enum';

const { moveendMap, setLocation } = WithJsBridgeChannelEnum;

/**
 * Builds a fresh controller for each call, so no test sees texts sent by another.
 */
function page() {
  const controller = new FakeWebViewController({ bridgeOrigin: 'https://h5.example.com' });
  return { controller, send: (mo: BridgeMo) => callJsChannel(controller, mo) };
}

describe('the JS bridge', () => {
  it('reads an unknown or missing channel as noThing', () => {
    expect(BridgeMo.fromJson({ channel: 'MoveendMap' }).channel).toBe(WithJsBridgeChannelEnum.noThing);
    expect(BridgeMo.fromJson({}).channel).toBe(WithJsBridgeChannelEnum.noThing);
  });

  // The handler returns a promise, so the 1 in the answer shows that its result is awaited before
  // sending. The answer reuses the request's channel name and its `other` of 7.
  it('hands a message to its channel and echoes "other" with the answer', async () => {
    const { controller, send } = page();
    const handler = vi.fn(() => Promise.resolve(1));
    await receiveBridgeText(
      '{"channel":"moveendMap","message":{"lon":116.4,"lat":39.9},"other":7}',
      new Map([[moveendMap, handler]]),
      send,
    );
    expect(handler).toHaveBeenCalledWith({ lon: 116.4, lat: 39.9 });
    expect(controller.sent).toEqual(['{"channel":"moveendMap","message":1,"other":7}']);
  });

  // Each text must be dropped quietly: the awaited call may not reject, even for the numeric
  // channel, on which `BridgeMo.fromJson` throws.
  it.each([
    ['a name in another case', '{"channel":"MoveendMap","message":1}'],
    ['no channel', '{"message":1,"other":2}'],
    ['a channel that is no text', '{"channel":3,"message":1}'],
    ['a text that is no JSON', 'moveendMap'],
    ['JSON that is no object', '["moveendMap"]'],
  ])('drops %s', async (_case, text) => {
    const { controller, send } = page();
    const handler = vi.fn(() => 1);
    await receiveBridgeText(text, new Map([[moveendMap, handler]]), send);
    expect(handler).not.toHaveBeenCalled();
    expect(controller.sent).toEqual([]);
  });

  // A page that waits for an answer gets none in these cases, not even a null message; a rejected
  // handler must not reject the receiving call either.
  it.each([
    ['none', () => undefined],
    ['null', () => null],
    ['a failure', () => Promise.reject(new Error('no place'))],
  ])('sends nothing back when the handler yields %s', async (_case, handler) => {
    const { controller, send } = page();
    await receiveBridgeText('{"channel":"moveendMap","message":{}}', new Map([[moveendMap, handler]]), send);
    expect(controller.sent).toEqual([]);
  });

  // `Lonlat` takes the longitude first but writes the latitude first, so the swapped order in the
  // expected text is intended.
  it('writes setLocation with "lat" before "lon" and null for what is absent', () => {
    const { controller, send } = page();
    send(new BridgeMo(setLocation, new Lonlat(116.4, 39.9).toJson()));
    send(new BridgeMo(setLocation));
    expect(controller.sent).toEqual([
      '{"channel":"setLocation","message":{"lat":39.9,"lon":116.4},"other":null}',
      '{"channel":"setLocation","message":null,"other":null}',
    ]);
  });
});
