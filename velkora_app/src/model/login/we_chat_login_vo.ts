import { assignDefined, JsonReader, W, type JsonMap } from 'zek_base';

import { LoginResult } from './login_result';

/** The status of a WeChat login whose WeChat account is bound to no user. */
export const WECHAT_UNBOUND_STATUS = 201;

/** The answer of the WeChat login ("/guide/wechat/login"). */
export class WeChatLoginVo {
  loginResult?: LoginResult;
  status?: number;

  constructor(init: Partial<WeChatLoginVo> = {}) {
    assignDefined(this, init);
  }

  static fromJson(json: JsonMap): WeChatLoginVo {
    const r = new JsonReader(json, 'WeChatLoginVo');
    return new WeChatLoginVo({
      loginResult: r.record('loginResult', LoginResult.fromJson),
      status: r.int('status'),
    });
  }

  toJson(): JsonMap {
    return { loginResult: W.record(this.loginResult), status: W.v(this.status) };
  }

  /** 201: the WeChat account is bound to no user; the login page keeps the WeChat code for the SMS login. */
  get isUnbound(): boolean {
    return this.status === WECHAT_UNBOUND_STATUS;
  }
}
