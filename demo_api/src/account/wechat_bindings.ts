import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';

/**
 * The demo's WeChat authorisation codes: the prefix followed by the WeChat account's open id. A
 * real code is exchanged with WeChat for the open id; the demo reads it from the code.
 */
export const DEMO_WECHAT_CODE_PREFIX = 'demo-wx-';
/** The open id of the WeChat account that the seeded user 林小满 has bound. */
export const DEMO_BOUND_OPEN_ID = 'lin-xiaoman';

/** Open id → user id of the WeChat accounts bound to a user. */
export function weChatBindings(store: DemoStore): Map<string, number> {
  return store.table('login.wechat', () => new Map<string, number>([[DEMO_BOUND_OPEN_ID, 10001]]));
}

/** The open id of an authorisation code; a code the demo never issued is refused. */
export function openIdOf(code: unknown): string {
  const openId =
    typeof code === 'string' && code.startsWith(DEMO_WECHAT_CODE_PREFIX)
      ? code.slice(DEMO_WECHAT_CODE_PREFIX.length)
      : '';
  if (!/^[\w-]{1,64}$/.test(openId))
    throw new DemoError(DemoCodes.badParameter, '微信授权已失效，请重新授权');
  return openId;
}

/**
 * Checks the WeChat code an SMS login carries before its SMS code is used, and answers the step
 * that binds it to the user who logs in. Without a code there is nothing to bind. A WeChat account
 * bound to another user stays with that user.
 */
export function prepareWeChatBinding(store: DemoStore, wxCode: unknown): (userId: number) => void {
  if (wxCode === undefined || wxCode === null || wxCode === '') return () => undefined;
  const openId = openIdOf(wxCode);
  const owner = weChatBindings(store).get(openId);
  return (userId) => {
    if (owner !== undefined && owner !== userId) {
      throw new DemoError(DemoCodes.badParameter, '该微信已绑定其他账号');
    }
    weChatBindings(store).set(openId, userId);
  };
}
