/*
 * Runs a chat-like login and sign-up guide as a state machine whose position the client carries: a
 * request names the step it last saw, and the answer names the next one. Between requests the
 * store keeps the sent codes, the verified phones or addresses, the WeChat bindings and the users.
 * A right code leads either to the login of an existing account or to a verified entry, which the
 * nickname and registration steps then require. Sending a code is a separate request that must
 * come before the verify step, since the guide's own answers only announce it.
 */
import { codes, enterpriseEmails, slot, text, codeProblem } from '../../account/guide_codes';
import { DEMO_SMS_CODE, loginResult } from '../../account/sign_in';
import { openIdOf, prepareWeChatBinding, weChatBindings } from '../../account/wechat_bindings';
import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoRoute } from '../../router';
import type { DemoStore, DemoUser } from '../../store';

/** The demo sends neither SMS nor e-mail: the code is the login's demo code, and the guide says so. */
export const DEMO_GUIDE_SMS_MESSAGE = `演示环境不发送短信，验证码为 ${DEMO_SMS_CODE}`;
export const DEMO_GUIDE_EMAIL_MESSAGE = `演示环境不发送邮件，验证码为 ${DEMO_SMS_CODE}`;

/**
 * Counted from `sentAt` of the code stored under the same slot: a request after 59 s is refused,
 * one after exactly 60 s goes through.
 */
const RESEND_AFTER_MS = 60 * 1000;
/** A verified phone or address may finish its sign-up for this long. */
const VERIFIED_LIFETIME_MS = 30 * 60 * 1000;

/**
 * Eleven digits with no country code or spaces: 13512345678 passes, 12012345678 fails on its
 * second digit.
 */
const PHONE = /^1[3-9]\d{9}$/;
const EMAIL = /^[A-Za-z0-9._%+-]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;
const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9_]{1,8}$/;

/** A phone or address whose code was right and that has no account yet: it may sign up. */
interface Verified {
  /**
   * Set when the code is accepted; choosing a nickname later does not renew it.
   */
  at: number;
  /**
   * Missing until a nickname has been accepted; registration sends the user back to choose one
   * while it is.
   */
  nickName?: string;
}

interface GuideAnswer {
  stepCode: string;
  outputContentList: string[];
  /**
   * Present only on the two answers that sign the user in, WELCOME_BACK and REGISTRY_SUCCESSED.
   */
  loginResult?: ReturnType<typeof loginResult>;
}

const verified = (store: DemoStore) => store.table('guide.verified', () => new Map<string, Verified>());
/**
 * Takes the number from a JSON body as well as the string from a query, so '1' and 1 both give 1.
 * A blank string is not converted, because Number('') is 0 and would pass as a person's account.
 */
function accountTypeOf(value: unknown): 0 | 1 {
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (type !== 0 && type !== 1) throw new DemoError(DemoCodes.badParameter, '账号类型错误');
  return type;
}

function requireDeviceId(type: 0 | 1, value: unknown): string {
  const id = text(value);
  if (type === 0 ? !PHONE.test(id) : !EMAIL.test(id)) {
    throw new DemoError(DemoCodes.badParameter, type === 0 ? '请输入正确的手机号' : '请输入正确的电子邮箱');
  }
  return type === 0 ? id : id.toLowerCase();
}

function sendGuideCode(store: DemoStore, type: 0 | 1, deviceId: string) {
  const now = Date.now();
  const key = slot(type, deviceId);
  const last = codes(store).get(key);
  if (last && now - last.sentAt < RESEND_AFTER_MS) {
    throw new DemoError(DemoCodes.badParameter, '验证码发送过于频繁，请稍后再试');
  }
  // Replaces any earlier code in the slot, which also clears its count of wrong tries and restarts
  // the resend wait.
  codes(store).set(key, { code: DEMO_SMS_CODE, sentAt: now, wrong: 0 });
  const message = type === 0 ? DEMO_GUIDE_SMS_MESSAGE : DEMO_GUIDE_EMAIL_MESSAGE;
  // The spread comes first so that the demo message, which tells the user the code, wins over
  // whatever `ok` set in these two fields.
  return { ...ok(true), errorMessage: message, displayMessage: message };
}

/**
 * Enterprise accounts are found through the address map, personal ones by a scan over phones.
 * Enterprise users are stored with an empty phone, so a checked phone number cannot match them.
 */
function existingUser(store: DemoStore, type: 0 | 1, deviceId: string): DemoUser | undefined {
  if (type === 1) {
    const id = enterpriseEmails(store).get(deviceId);
    return id === undefined ? undefined : store.users.get(id);
  }
  for (const user of store.users.values()) if (user.phone === deviceId) return user;
  return undefined;
}

function nicknameTaken(store: DemoStore, nickName: string): boolean {
  for (const user of store.users.values()) if (user.nickname === nickName) return true;
  return false;
}

/**
 * An entry exactly 30 minutes old still counts; an older one is removed before the refusal.
 * Callers get the stored entry itself, so a nickname written to it is there at the next step.
 */
function requireVerified(store: DemoStore, type: 0 | 1, deviceId: string): Verified {
  const key = slot(type, deviceId);
  const entry = verified(store).get(key);
  if (!entry || Date.now() - entry.at > VERIFIED_LIFETIME_MS) {
    verified(store).delete(key);
    throw new DemoError(DemoCodes.badParameter, type === 0 ? '请先完成手机号验证' : '请先完成电子邮箱验证');
  }
  return entry;
}

const answer = (stepCode: string, ...outputContentList: string[]): GuideAnswer => ({
  stepCode,
  outputContentList,
});

function welcomeBack(store: DemoStore, user: DemoUser): GuideAnswer {
  return {
    ...answer('WELCOME_BACK', `欢迎回来，${user.nickname}！`, '即将为你开启迈途之旅'),
    loginResult: loginResult(store, user),
  };
}

/**
 * Relies on an 11-digit number: 13512345678 becomes 135****5678.
 */
const masked = (phone: string) => `${phone.slice(0, 3)}****${phone.slice(7)}`;

/** One step of the guide: what was answered at `lastStepCode`, and what the guide says next. */
function nextStep(store: DemoStore, body: Record<string, unknown>): GuideAnswer {
  const type = accountTypeOf(body.type);
  const data = (
    body.guideData !== null && typeof body.guideData === 'object' ? body.guideData : {}
  ) as Record<string, unknown>;
  // The inner type may be left out, but if sent it must agree with the outer one, which decides
  // how `deviceId` is checked and which accounts are searched.
  if (data.type !== undefined && accountTypeOf(data.type) !== type) {
    throw new DemoError(DemoCodes.badParameter, '账号类型不一致');
  }
  const last = body.lastStepCode;
  const content = text(body.inputContent);
  if (last === undefined || last === null || last === '') {
    return type === 0
      ? answer(
          'START',
          '你好，我是迈途小助手！',
          '在迈途，你可以发召雇佣、应召接单，结识志同道合的鹏友。',
          '请选择微信授权或手机号登录/注册',
        )
      : answer('WELCOME', '你好，欢迎使用迈途企业账号！', '请输入您本人的电子邮箱，我们会向它发送验证码');
  }
  if (typeof last !== 'string') throw new DemoError(DemoCodes.badParameter, '步骤参数错误');

  switch (last) {
    case 'START':
    case 'WECHAT_AUTH_ERROR': {
      if (type === 1) return answer('WELCOME', '企业账号请使用电子邮箱登录', '请输入您本人的电子邮箱');
      // Only a literal true chooses WeChat; anything else, a missing flag included, goes on with
      // the phone.
      if (body.inputFlag !== true) return answer('INPUT_PHONE', '好的，请输入你的手机号');
      let openId: string;
      // A code that yields no open id becomes a guide step the user can retry from, instead of an
      // error response.
      try {
        openId = openIdOf(data.wxCode);
      } catch {
        return answer('WECHAT_AUTH_ERROR', '微信授权失败，请重新授权或使用手机号');
      }
      const boundId = weChatBindings(store).get(openId);
      // A binding whose user no longer exists is treated as no binding, so the guide goes on to
      // ask for a phone.
      const bound = boundId === undefined ? undefined : store.users.get(boundId);
      if (bound) return welcomeBack(store, bound);
      return answer('WECHAT_AUTH_SUCCESS', '微信授权成功！', '第一次使用需要绑定手机号，请输入你的手机号');
    }
    case 'JUMP_INPUT_PHONE':
      return answer('INPUT_PHONE', '好的，请重新输入你的手机号');
    case 'JUMP_INPUT_EMAIL':
      return answer('INPUT_EMAIL', '好的，请重新输入您本人的电子邮箱');
    case 'WELCOME':
    case 'WECHAT_AUTH_SUCCESS':
    case 'INPUT_PHONE':
    case 'PHONE_FORMAT_ERROR':
    case 'INPUT_EMAIL':
    case 'INPUT_EMAIL_ERROR': {
      // The account type decides here, not the step name: a personal account arriving with
      // INPUT_EMAIL is still checked for a phone number.
      if (type === 0) {
        if (!PHONE.test(content))
          return answer('PHONE_FORMAT_ERROR', '手机号格式不正确，请输入 11 位中国大陆手机号');
        return answer(
          'INPUT_SMS_VERIFY',
          `验证码已发送至 ${masked(content)}`,
          DEMO_GUIDE_SMS_MESSAGE,
          '请输入 4 位验证码',
        );
      }
      if (!EMAIL.test(content)) return answer('INPUT_EMAIL_ERROR', '电子邮箱格式不正确，请重新输入');
      return answer(
        'INPUT_EMAIL_VERIFY',
        `验证码已发送至 ${content}`,
        DEMO_GUIDE_EMAIL_MESSAGE,
        '请输入 4 位验证码',
      );
    }
    case 'INPUT_SMS_VERIFY':
    case 'SMS_VERIFY_ERROR':
    case 'INPUT_EMAIL_VERIFY':
    case 'INPUT_EMAIL_VERIFY_ERROR': {
      // The phone or address comes from `guideData` on this and the later steps, because
      // `inputContent` no longer holds it.
      const deviceId = requireDeviceId(type, data.deviceId);
      const problem = codeProblem(store, type, deviceId, data.verificationCode);
      // Both error steps lead back into this case, so the user can simply type the code again.
      if (problem !== undefined)
        return answer(type === 0 ? 'SMS_VERIFY_ERROR' : 'INPUT_EMAIL_VERIFY_ERROR', problem);
      const user = existingUser(store, type, deviceId);
      if (user) {
        // A known phone is linked to the WeChat identity here, which lets a later START with
        // WeChat go straight to WELCOME_BACK.
        if (type === 0) prepareWeChatBinding(store, data.wxCode)(user.userId);
        return welcomeBack(store, user);
      }
      // No user is created yet; this entry is what entitles the following steps to register one.
      verified(store).set(slot(type, deviceId), { at: Date.now() });
      return answer('INTRODUCE_YES', '验证成功，欢迎加入迈途！', '给自己取个昵称吧，最多 8 个字');
    }
    case 'INTRODUCE_YES':
    case 'INTRODUCE_NO':
    case 'NICK_NAME_EXISTED':
    case 'NICK_NAME_FORMAT_ERROR': {
      const entry = requireVerified(store, type, requireDeviceId(type, data.deviceId));
      if (!NICKNAME.test(content) || /鹏友|鹏宝/.test(content)) {
        return answer(
          'NICK_NAME_FORMAT_ERROR',
          '昵称只能由中文、字母、数字或下划线组成，最多 8 个字，且不能含「鹏友」「鹏宝」',
        );
      }
      if (nicknameTaken(store, content)) return answer('NICK_NAME_EXISTED', '这个昵称已经有人用了，换一个吧');
      entry.nickName = content;
      return answer('INTRODUCE_FOR_NEWBIE', `${content}，很高兴认识你！`, '需要我为你介绍一下迈途吗？');
    }
    case 'INTRODUCE_FOR_NEWBIE': {
      const deviceId = requireDeviceId(type, data.deviceId);
      const entry = requireVerified(store, type, deviceId);
      // '1' asks for the introduction and '0' skips it; both register the account, and only the
      // closing texts differ.
      if (content !== '0' && content !== '1')
        throw new DemoError(DemoCodes.badParameter, '请选择是否需要介绍');
      const nickName = entry.nickName;
      if (nickName === undefined) return answer('INTRODUCE_NO', '还没有昵称呢，先给自己取个昵称吧');
      // Choosing a nickname does not reserve it, so two sign-ups can hold the same one until the
      // first registers. It is therefore checked again here.
      if (nicknameTaken(store, nickName))
        return answer('NICK_NAME_EXISTED', '这个昵称刚刚被别人用了，换一个吧');
      if (existingUser(store, type, deviceId))
        throw new DemoError(DemoCodes.badParameter, '该账号已注册，请重新登录');
      // Prepared before anything is stored, so that an exception at this point leaves no half-made
      // account behind.
      const bindWeChat = type === 0 ? prepareWeChatBinding(store, data.wxCode) : () => undefined;
      // The floor makes the first id 10001 in an empty store; if the highest id is 10007, the next
      // is 10008.
      const userId = Math.max(10000, ...store.users.keys()) + 1;
      const user: DemoUser = { userId, nickname: nickName, phone: type === 0 ? deviceId : '' };
      bindWeChat(userId);
      store.users.set(userId, user);
      if (type === 1) enterpriseEmails(store).set(deviceId, userId);
      // Uses up the verification, so repeating this request cannot register a second account.
      verified(store).delete(slot(type, deviceId));
      const texts =
        content === '1'
          ? [
              '迈途是发召雇佣、应召接单的平台：',
              '发召：说出你的需求，找到合适的鹏友；应召：展示你的本领，接单赚取报酬。',
              '注册成功！现在就开启你的迈途之旅吧',
            ]
          : ['好的，注册成功！', '现在就开启你的迈途之旅吧'];
      return { ...answer('REGISTRY_SUCCESSED', ...texts), loginResult: loginResult(store, user) };
    }
    case 'REGISTRY_SUCCESSED':
    case 'WELCOME_BACK':
      throw new DemoError(DemoCodes.badParameter, '本次登录已完成，请直接进入迈途');
    default:
      throw new DemoError(DemoCodes.badParameter, '未知的引导步骤');
  }
}

/** The chat-style sign-up guide, its codes by SMS or e-mail, for a person (0) or an enterprise (1). */
export const assistantRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/guide/nextStepv2',
    handle: ({ store, body }) => ok(nextStep(store, body)),
  },
  {
    method: 'POST',
    path: '/guide/sendVerificationCode',
    handle({ store, query }) {
      const type = accountTypeOf(query.get('userAccountType'));
      return sendGuideCode(store, type, requireDeviceId(type, query.get('verificationDeviceId')));
    },
  },
];
