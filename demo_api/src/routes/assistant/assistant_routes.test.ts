/*
 * Plays the assistant's sign-up guide as scripted conversations, type 0 for a person and type 1
 * for an enterprise, and checks which step answers each input. A conversation resends the answers
 * kept so far together with the last step on every turn. Verification codes are requested by a
 * separate call, which has to come before a code can be accepted. Mistyped input comes back as an
 * ordinary error step, while a step claimed without its groundwork is refused as an error.
 * Finished sign-ups are also checked in the demo store.
 */
import { ZekCache } from 'velkora_app/src/base/zek_cache/zek_cache';
import { AssistantDao } from 'velkora_app/src/http/dao/assistant_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { enterpriseEmails } from '../../account/guide_codes';
import { DEMO_SMS_CODE } from '../../account/sign_in';
import { DEMO_BOUND_OPEN_ID, DEMO_WECHAT_CODE_PREFIX, weChatBindings } from '../../account/wechat_bindings';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { DEMO_GUIDE_EMAIL_MESSAGE, DEMO_GUIDE_SMS_MESSAGE } from './assistant_routes';

const { store } = demoTestServer();
beforeEach(async () => {
  await installTestPlatform();
  // Only Date is faked, so promises and timers run as usual. The clock stands still until a test
  // sets it, which keeps the resend limit independent of how fast the tests run.
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => vi.useRealTimers());


/** A conversation as the page holds it: the kept answers and the step being answered. */
function conversation(type: 0 | 1) {
  // Answers pile up over the turns and a repeated key replaces the earlier one: a corrected phone
  // under deviceId overwrites the mistyped one.
  const guideData: Record<string, string> = {};
  let step = '';
  return {
    async start() {
      const mo = await AssistantDao.guide({ type }, type);
      step = mo.stepCode;
      return mo;
    },
    // The default for the last argument is read at each call, so it is the current step; passing
    // another one lets a test jump to a step or claim one it never reached. The answer is kept
    // before the request goes out, so it stays in guideData even if the call is refused.
    async say(inputContent: string, keep?: [string, string], inputFlag?: boolean, at = step) {
      if (keep) guideData[keep[0]] = keep[1];
      const mo = await AssistantDao.guide({ type, ...guideData }, type, {
        lastStepCode: at,
        inputContent,
        ...(inputFlag !== undefined ? { inputFlag } : {}),
      });
      // Reached only when the guide answers. After a refusal the conversation stays at the step it
      // had.
      step = mo.stepCode;
      return mo;
    },
    // A getter, because a plain property would hold the value from when the conversation was
    // created.
    get step() {
      return step;
    },
  };
}

describe('the demo guide of a person', () => {
  it('signs a new phone up: phone, code, nickname, no introduction; a wrong code and a taken nickname are error steps', async () => {
    const c = conversation(0);
    expect((await c.start()).outputContentList).toHaveLength(3);
    expect(c.step).toBe('START');
    expect((await c.say('1', ['wxCode', ''], false)).stepCode).toBe('INPUT_PHONE');
    // A badly formed phone resolves to an error step instead of throwing, and the corrected one
    // can be given straight from there.
    expect((await c.say('1380013', ['deviceId', '1380013'])).stepCode).toBe('PHONE_FORMAT_ERROR');
    const codeStep = await c.say('13700137001', ['deviceId', '13700137001']);
    expect(codeStep.stepCode).toBe('INPUT_SMS_VERIFY');
    expect(codeStep.outputContentList).toContain(DEMO_GUIDE_SMS_MESSAGE);
    // Without a code sent there is nothing to check against.
    expect((await c.say('1', ['verificationCode', DEMO_SMS_CODE])).outputContentList[0]).toContain('已失效');
    const sent = await AssistantDao.sendCode(0, '13700137001');
    expect(sent.errorMessage).toBe(DEMO_GUIDE_SMS_MESSAGE);
    // A wrong attempt does not use up the code: the right one is accepted on the next turn without
    // a new send.
    expect((await c.say('1', ['verificationCode', '0000'])).stepCode).toBe('SMS_VERIFY_ERROR');
    expect((await c.say('1', ['verificationCode', DEMO_SMS_CODE])).stepCode).toBe('INTRODUCE_YES');
    // Verification is not repeated after a nickname error; the guide accepts another name until
    // one is both free and well formed.
    expect((await c.say('林小满', ['nickName', '林小满'])).stepCode).toBe('NICK_NAME_EXISTED');
    expect((await c.say('鹏友123', ['nickName', '鹏友123'])).stepCode).toBe('NICK_NAME_FORMAT_ERROR');
    expect((await c.say('小路', ['nickName', '小路'])).stepCode).toBe('INTRODUCE_FOR_NEWBIE');
    // The false flag declines the introduction, which ends the sign-up at once.
    const end = await c.say('0', undefined, false);
    expect(end.stepCode).toBe('REGISTRY_SUCCESSED');
    expect(end.loginResult?.nickName).toBe('小路');
    // The client has cached the same token that the login result carries, and the store resolves
    // it to the new account.
    expect(ZekCache.getString('authorization')).toBe(end.loginResult?.token);
    expect(store.userForToken(end.loginResult?.token)).toMatchObject({
      nickname: '小路',
      phone: '13700137001',
    });
    // The sign-up is spent: it cannot make a second account.
    expect((await refusalOf(c.say('0', undefined, false, 'INTRODUCE_FOR_NEWBIE')))?.code).toBe(10400);
  });

  it('welcomes a known phone back with a login, and no account is made without a verified code', async () => {
    const c = conversation(0);
    await c.start();
    await c.say('1', ['wxCode', ''], false);
    await c.say('13900139000', ['deviceId', '13900139000']);
    await AssistantDao.sendCode(0, '13900139000');
    // For a phone that already has an account the verified code is the last step; no nickname is
    // asked for.
    const back = await c.say('1', ['verificationCode', DEMO_SMS_CODE]);
    expect([back.stepCode, back.loginResult?.userId]).toEqual(['WELCOME_BACK', '10002']);

    // Claims the nickname step for a phone that never had a code checked. The server must go by
    // what it has verified itself, not by the step the client names.
    const forged = conversation(0);
    await forged.start();
    const refused = await refusalOf(
      forged.say('小偷', ['deviceId', '13700137002'], undefined, 'INTRODUCE_YES'),
    );
    expect(refused?.errorMessage).toBe('请先完成手机号验证');
    // The closing step is refused as well, although the phone from the previous call is still kept
    // and a nickname is now given.
    const skipped = await refusalOf(forged.say('0', ['nickName', '小偷'], false, 'INTRODUCE_FOR_NEWBIE'));
    expect(skipped?.code).toBe(10400);
  });

  it('WeChat: a bound account comes back, an unknown one binds the phone it signs up with, a forged code is an error step', async () => {
    const bound = conversation(0);
    await bound.start();
    // The demo code is the prefix followed by the open id, so a bound id logs in without a phone
    // or a verification code.
    const back = await bound.say('1', ['wxCode', `${DEMO_WECHAT_CODE_PREFIX}${DEMO_BOUND_OPEN_ID}`], true);
    expect([back.stepCode, back.loginResult?.userId]).toEqual(['WELCOME_BACK', '10001']);

    const forged = conversation(0);
    await forged.start();
    expect((await forged.say('1', ['wxCode', 'stolen'], true)).stepCode).toBe('WECHAT_AUTH_ERROR');

    const fresh = conversation(0);
    await fresh.start();
    // A genuine code with an unbound id is no error: the guide goes on to ask for a phone. wxCode
    // stays among the kept answers through the turns that follow.
    expect((await fresh.say('1', ['wxCode', `${DEMO_WECHAT_CODE_PREFIX}wx-new`], true)).stepCode).toBe(
      'WECHAT_AUTH_SUCCESS',
    );
    await fresh.say('13700137003', ['deviceId', '13700137003']);
    await AssistantDao.sendCode(0, '13700137003');
    await fresh.say('1', ['verificationCode', DEMO_SMS_CODE]);
    await fresh.say('阿微', ['nickName', '阿微']);
    // Here the introduction is accepted, so the closing answer holds more than two messages.
    const end = await fresh.say('1', undefined, true);
    expect(end.outputContentList.length).toBeGreaterThan(2);
    // The binding holds a numeric user id while the login result carries text, hence the
    // conversion.
    expect(weChatBindings(store).get('wx-new')).toBe(Number(end.loginResult?.userId));
  });

  it('"输错手机号" leads back to the phone input; a code resend within a minute is refused', async () => {
    const c = conversation(0);
    await c.start();
    // The jump is made by naming it as the last step, whatever step the conversation is really at.
    expect((await c.say('0', undefined, undefined, 'JUMP_INPUT_PHONE')).stepCode).toBe('INPUT_PHONE');
    await AssistantDao.sendCode(0, '13700137004');
    // The clock has not moved since the first send, so this falls within the minute.
    expect((await refusalOf(AssistantDao.sendCode(0, '13700137004')))?.errorMessage).toBe(
      '验证码发送过于频繁，请稍后再试',
    );
    // Type 0 sends to phones only, so an e-mail address is refused.
    expect((await refusalOf(AssistantDao.sendCode(0, 'hr@maitu.cn')))?.code).toBe(10400);
  });
});

describe('the demo guide of an enterprise', () => {
  it('signs up by e-mail: address, code, nickname, end; the address is known afterwards', async () => {
    const c = conversation(1);
    expect((await c.start()).stepCode).toBe('WELCOME');
    expect((await c.say('hr@', ['deviceId', 'hr@'])).stepCode).toBe('INPUT_EMAIL_ERROR');
    const codeStep = await c.say('HR@maitu.cn', ['deviceId', 'HR@maitu.cn']);
    expect(codeStep.stepCode).toBe('INPUT_EMAIL_VERIFY');
    expect(codeStep.outputContentList).toContain(DEMO_GUIDE_EMAIL_MESSAGE);
    expect((await AssistantDao.sendCode(1, 'HR@maitu.cn')).errorMessage).toBe(DEMO_GUIDE_EMAIL_MESSAGE);
    // Going back to the address input does not cancel the code: it was sent before this jump and
    // is still accepted below.
    expect((await c.say('0', undefined, undefined, 'JUMP_INPUT_EMAIL')).stepCode).toBe('INPUT_EMAIL');
    expect((await c.say('HR@maitu.cn', ['deviceId', 'HR@maitu.cn'])).stepCode).toBe('INPUT_EMAIL_VERIFY');
    expect((await c.say('1', ['verificationCode', '1111'])).stepCode).toBe('INPUT_EMAIL_VERIFY_ERROR');
    expect((await c.say('1', ['verificationCode', DEMO_SMS_CODE])).stepCode).toBe('INTRODUCE_YES');
    await c.say('迈途人事', ['nickName', '迈途人事']);
    const end = await c.say('0', undefined, false);
    expect(end.stepCode).toBe('REGISTRY_SUCCESSED');
    // Typed with capitals but stored in lower case, so the later login with the lower-case
    // spelling finds the same account.
    expect(enterpriseEmails(store).get('hr@maitu.cn')).toBe(Number(end.loginResult?.userId));

    const again = conversation(1);
    await again.start();
    await again.say('hr@maitu.cn', ['deviceId', 'hr@maitu.cn']);
    // 61 seconds takes the frozen clock past the one-minute resend limit, counted from the code
    // sent during the sign-up.
    vi.setSystemTime(Date.now() + 61_000);
    await AssistantDao.sendCode(1, 'hr@maitu.cn');
    const back = await again.say('1', ['verificationCode', DEMO_SMS_CODE]);
    expect([back.stepCode, back.loginResult?.userId]).toEqual(['WELCOME_BACK', end.loginResult?.userId]);
  });

  it('refuses a type that is neither, and a guideData type that differs', async () => {
    expect((await refusalOf(AssistantDao.guide({ type: 2 }, 2)))?.code).toBe(10400);
    // The type is passed twice, in guideData and as its own argument, and the two must agree; 0
    // against 1 is refused even though each is valid alone.
    expect((await refusalOf(AssistantDao.guide({ type: 0 }, 1)))?.errorMessage).toBe('账号类型不一致');
  });
});
