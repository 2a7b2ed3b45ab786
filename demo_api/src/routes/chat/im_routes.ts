/*
 * Serves the demo's instant messaging over HTTP: login signatures, sessions, client operations,
 * events and a text sender for journeys. The routes check or default what the request holds, and
 * the IM world module does the work on the store. A client gets a signature, logs in with it, then
 * names its session in a header on later calls.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import {
  demoImCall,
  demoImClock,
  demoImEvents,
  demoImLogin,
  demoImLogout,
  demoImSendAs,
} from '../../im/demo_im_world';
import { issueDemoUserSig } from '../../im/demo_user_sig';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import type { DemoContext, DemoRoute } from '../../router';

/** The longest signature the demo issues: 180 days. */
const MAX_EXPIRE_SEC = 180 * 86_400;

/** The IM session a demo client holds; carried in a header, never in the address. */
function imSession(ctx: DemoContext): string {
  // A missing header gives an empty string, not an error; the IM function called with it decides
  // the outcome.
  return ctx.request.headers.get('x-demo-im-session') ?? '';
}

export const imRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/im/getUserSig',
    async handle(ctx) {
      const user = ctx.requireUser();
      const text = ctx.query.get('expireSec') ?? '';
      // Digits only, so a missing value is refused, and so are a sign, a fraction or a form such
      // as 1e3, which Number would accept.
      if (!/^\d+$/.test(text)) throw new DemoError(DemoCodes.badParameter, 'expireSec 不能为空');
      const expireSec = Number(text);
      // Both ends are allowed: 1 second up to 180 × 86,400 = 15,552,000 seconds.
      if (expireSec < 1 || expireSec > MAX_EXPIRE_SEC)
        throw new DemoError(DemoCodes.badParameter, 'expireSec 超出范围');
      return ok(await issueDemoUserSig(String(user.userId), expireSec, demoImClock.now()));
    },
  },
  {
    method: 'POST',
    path: '/im/demo/login',
    async handle({ store, body }) {
      const userID = typeof body.userID === 'string' ? body.userID : '';
      const userSig = typeof body.userSig === 'string' ? body.userSig : '';
      const result = await demoImLogin(store, userID, userSig);
      // Comes after the awaited login, so a woken tab finds its effect already in place.
      wakeDemoImTabs();
      return ok(result);
    },
  },
  {
    method: 'POST',
    path: '/im/demo/logout',
    async handle(ctx) {
      const result = await demoImLogout(ctx.store, imSession(ctx));
      wakeDemoImTabs();
      return ok(result);
    },
  },
  {
    method: 'POST',
    path: '/im/demo/call',
    async handle(ctx) {
      const op = typeof ctx.body.op === 'string' ? ctx.body.op : '';
      const args = Array.isArray(ctx.body.args) ? (ctx.body.args as unknown[]) : [];
      // The request's origin goes along because media addresses put into messages point back to
      // this server.
      const result = await demoImCall(ctx.store, imSession(ctx), op, args, new URL(ctx.request.url).origin);
      wakeDemoImTabs();
      return ok(result);
    },
  },
  {
    method: 'POST',
    path: '/im/demo/events',
    async handle(ctx) {
      return ok(await demoImEvents(ctx.store, imSession(ctx)));
    },
  },
  {
    method: 'POST',
    path: '/im/demo/journeySend',
    async handle({ store, body }) {
      const from = typeof body.from === 'string' ? body.from : '';
      const text = typeof body.text === 'string' ? body.text : '';
      // A groupID given as text wins over userID, so a message goes to a group or to one user, not
      // both.
      const to =
        typeof body.groupID === 'string'
          ? { groupID: body.groupID }
          : { userID: typeof body.userID === 'string' ? body.userID : '' };
      const result = await demoImSendAs(store, from, to, text);
      wakeDemoImTabs();
      return ok(result);
    },
  },
];
