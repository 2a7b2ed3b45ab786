import { loginResult } from '../../account/sign_in';
import { openIdOf, weChatBindings } from '../../account/wechat_bindings';
import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/** The status of a WeChat account that no user has bound yet. */
const UNBOUND = 201;

/** WeChat login: a bound WeChat account signs its user in; an unbound one answers 201 and no session. */
export const weChatLoginRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/guide/wechat/login',
    handle({ store, body }) {
      const openId = openIdOf(body.wxCode);
      const userId = weChatBindings(store).get(openId);
      const user = userId === undefined ? undefined : store.users.get(userId);
      if (!user) return ok({ status: UNBOUND });
      return ok({ status: 200, loginResult: loginResult(store, user) });
    },
  },
];
