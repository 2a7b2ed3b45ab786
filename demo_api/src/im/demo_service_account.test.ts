/*
 * Checks that the sign-in result, the security summary and the online-service lookup lead each
 * demo user to one customer service account, and that its greeting is in their IM history. The DAO
 * calls and the IM engine are compared over the one store from `demoTestServer`. The second test
 * logs one account in to IM twice to show the greeting isn't repeated.
 */
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { SystemSettingDao } from 'velkora_app/src/http/dao/system_setting_dao';

import { loginResult } from '../account/sign_in';
import { DEMO_PEOPLE } from '../demo_people';
import { userByPhone } from '../routes/login/login_routes';
import { demoTestServer } from '../test_server';
import { demoImLogin, withDemoImEngine } from './demo_im_world';
import { issueDemoUserSig } from './demo_user_sig';

const DEMO_SERVICE_NAME = '迈途客服';
const DEMO_SERVICE_GREETING = '您好，我是迈途客服，有任何问题都可以在这里留言。';

const { store, signIn } = demoTestServer();

describe('every user’s customer service is the one 迈途客服 account', () => {
  it.each(DEMO_PEOPLE.map((p) => [p.nickname, p.userId] as const))(
    '%s: sign-in, security summary and "在线客服" name it, and its conversation greets them',
    async (_name, userId) => {
      // The two DAO calls below take no user id, so the sign-in has to come first.
      await signIn(userId);
      const login = loginResult(store, store.users.get(userId)!);
      const secure = await SystemSettingDao.getSecureInfo();
      const online = await ResumeDao.queryMessgenerByUserId();
      const ids = [String(login.userMessengerId), String(secure.messengerId), online];
      // Comparing the whole list shows which source differs; `online` isn't converted, so it must
      // already be the text '9001'.
      expect(ids).toEqual(ids.map(() => '9001'));

      const peer = `messenger_${online}`;
      const [card] = await PersonalSpaceDao.queryUserBaseDetailList([peer]);
      expect([card?.nickName, (card?.profilePictureLink ?? '') !== '']).toEqual([DEMO_SERVICE_NAME, true]);

      // For peer `messenger_9001` the conversation id is `c2c_messenger_9001`.
      const conversation = await withDemoImEngine(store, (e) =>
        e.conversationList(String(userId)).find((c) => c.conversationID === `c2c_${peer}`),
      );
      expect([conversation?.showName, conversation?.faceUrl !== '']).toEqual([DEMO_SERVICE_NAME, true]);
      const history = await withDemoImEngine(store, (e) => e.history(String(userId), `c2c_${peer}`, 50).data);
      // Only the last entry of the returned history is compared, so other messages before it don't
      // matter.
      expect(history?.at(-1)?.elem).toEqual({ type: 'text', text: DEMO_SERVICE_GREETING });
    },
  );

  it('greets an account made in the demo at its first IM sign-in, and only once', async () => {
    const user = userByPhone(store, '13712345678');
    const id = String(user.userId);
    // Valid for 600 seconds, an expiry of now + 600,000 ms, so both logins can reuse it.
    const sig = await issueDemoUserSig(id, 600, Date.now());
    await demoImLogin(store, id, sig);
    await demoImLogin(store, id, sig);
    const history = await withDemoImEngine(store, (e) => e.history(id, 'c2c_messenger_9001', 50).data);
    // Matching the whole list makes a second greeting, or none, fail.
    expect(history?.map((m) => m.elem)).toEqual([{ type: 'text', text: DEMO_SERVICE_GREETING }]);
  });
});
