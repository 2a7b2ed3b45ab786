import type { WebViewController } from 'platform';

import { BridgeMo } from './bridge_mo';
import type { WithJsBridgeChannelEnum } from './with_js_bridge_channel_enum';

/** What a screen answers on one channel: the received message's `message`, and maybe an answer. */
export type BridgeHandler = (message: unknown) => unknown;
export type ChannelHandlers = ReadonlyMap<WithJsBridgeChannelEnum, BridgeHandler>;

/** The send operation of one web view. */
export type CallJsChannel = (mo: BridgeMo) => void;

/** Sends one record to the page of `controller`, which receives it in `window.jsBridge.receiveMessage`. */
export function callJsChannel(controller: WebViewController, mo: BridgeMo): void {
  controller.sendToPage(mo.toJson());
}

function readMessage(text: string): BridgeMo | undefined {
  try {
    const json: unknown = JSON.parse(text);
    if (json === null || typeof json !== 'object' || Array.isArray(json)) return undefined;
    return BridgeMo.fromJson(json as Record<string, unknown>);
  } catch {
    // silent: a text that cannot be read as its record falls back
    return undefined;
  }
}

/**
 * One text the page posted: read as a record, handed to its channel's handler (as the handlers
 * stand now), and the handler's answer, when there is one, sent back on the same channel with the
 * received `other`. Texts that are no record, records of no handled channel and failing handlers
 * are dropped without a word.
 */
export async function receiveBridgeText(
  text: string,
  handlers: ChannelHandlers,
  send: CallJsChannel,
): Promise<void> {
  const mo = readMessage(text);
  if (!mo) return;
  const handler = handlers.get(mo.channel);
  if (!handler) return;
  let answer: unknown;
  try {
    answer = await handler(mo.message);
  } catch {
    // silent: a handler that fails answers the web page nothing; the page asks again if it must
    return;
  }
  if (answer === undefined || answer === null) return;
  send(new BridgeMo(mo.channel, answer, mo.other));
}
