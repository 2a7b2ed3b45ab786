import { DEMO_SERVICE_MESSENGER_ID } from '../demo_people';
import { litUsers } from '../lighting/lit_users';
import type { DemoStore, DemoUser } from '../store';

/** The demo sends no SMS: every code is this one, and the answer says so. */
export const DEMO_SMS_CODE = '1234';

export const DEMO_SMS_MESSAGE = `演示环境不发送短信，验证码为 ${DEMO_SMS_CODE}`;

/** The platform's messenger (customer-service) account every demo user is served by. */
export const DEMO_MESSENGER_ID = DEMO_SERVICE_MESSENGER_ID;

/** The login result the server answers for a fresh session of the user. */
export function loginResult(store: DemoStore, user: DemoUser) {
  const lit = litUsers(store).has(user.userId);
  return {
    token: store.signIn(user.userId),
    userId: String(user.userId),
    nickName: user.nickname,
    certificated: false,
    userMessengerId: DEMO_MESSENGER_ID,
    lighteningStatus: lit ? 16 : 0,
    continuousLightingSeconds: lit ? 86400 : 0,
    lightening: lit,
  };
}
