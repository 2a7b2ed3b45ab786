import { ModelReadError } from 'zek_base';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { daoWire } from '../../dao_test_support';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { allRequests } from '../request/request_registry';
import { AssistantDao } from './assistant_dao';
import { LoginWriteBack } from './login_write_back';

const wire = daoWire();

const login = {
  token: 'tok-abc',
  userId: '10001',
  nickName: '林小满',
  certificated: true,
  userMessengerId: 88,
  enterpriseId: 7,
  enterpriseShortName: '青禾科技',
  profilePictureLink: 'https://cdn.example.com/a.png',
  lighteningStatus: 13,
  continuousLightingSeconds: 3600,
  lightening: true,
};

const calls: string[] = [];
beforeEach(() => {
  calls.length = 0;
  LoginWriteBack.install({
    setUserInfo: (info) => calls.push(`userInfo ${info.userId} ${info.nickName} ${info.enterpriseShortName}`),
    pinConversation: (id) => calls.push(`pin ${id}`),
    loadUserBase: (id) => calls.push(`loadUser ${id}`),
  });
});
afterEach(() => LoginWriteBack.reset());

describe('AssistantDao requests', () => {
  it('declares its seven classes', () => {
    const rows = allRequests()
      .filter((e) => e.dao === 'AssistantDao')
      .map((e) => [e.name, e.method, e.path, e.form ?? false, e.withDeviceInfo ?? true]);
    expect(rows).toEqual([
      ['QuickLoginRequest', 'post', '/guide/quick/login', false, false],
      ['SmsLoginRequest', 'post', '/guide/sms/login', false, false],
      ['WechatLoginRequest', 'post', '/guide/wechat/login', false, false],
      ['GuideRequest', 'post', '/guide/nextStepv2', false, false],
      ['SendVerificationCodeRequest', 'post', '/guide/sendVerificationCode', true, false],
      ['SendCommonSmsCodeRequest', 'post', '/guide/common/sendSmsCode', true, false],
      ['GetUserSigRequest', 'get', '/im/getUserSig', false, true],
    ]);
  });
});

describe('AssistantDao on the wire', () => {
  it.each<[string, () => Promise<unknown>, Record<string, unknown>]>([
    [
      'quickLogin',
      () => AssistantDao.quickLogin('carrier-token'),
      {
        method: 'POST',
        path: '/guide/quick/login',
        format: 'json',
        body: { deviceType: 0, token: 'carrier-token' },
      },
    ],
    [
      'smsLogin with a WeChat code',
      () => AssistantDao.smsLogin('13800138000', '1234', 'wx-1'),
      { path: '/guide/sms/login', body: { deviceId: '13800138000', smsCode: '1234', wxCode: 'wx-1' } },
    ],
    [
      'smsLogin with an empty WeChat code',
      () => AssistantDao.smsLogin('13800138000', '1234', ''),
      { path: '/guide/sms/login', body: { deviceId: '13800138000', smsCode: '1234' } },
    ],
    [
      'wechatLogin',
      () => AssistantDao.wechatLogin('wx-2'),
      { path: '/guide/wechat/login', body: { wxCode: 'wx-2' } },
    ],
    [
      'guide with every input',
      () =>
        AssistantDao.guide({ type: 0, deviceId: '13800138000' }, 0, {
          lastStepCode: 'INPUT_PHONE',
          inputContent: '13800138000',
          inputFlag: true,
        }),
      {
        path: '/guide/nextStepv2',
        body: {
          lastStepCode: 'INPUT_PHONE',
          type: 0,
          inputFlag: true,
          inputContent: '13800138000',
          guideData: { type: 0, deviceId: '13800138000' },
        },
      },
    ],
    ['guide with an empty map and no inputs', () => AssistantDao.guide({}, 1), { body: { type: 1 } }],
    [
      'sendCode',
      () => AssistantDao.sendCode(UserAccountTypeEnum.INDIVIDUAL, '13800138000'),
      {
        method: 'POST',
        path: '/guide/sendVerificationCode',
        query: { verificationDeviceId: '13800138000', userAccountType: '0' },
        format: 'form',
        body: {},
      },
    ],
    [
      'sendCommonSmsCode',
      () => AssistantDao.sendCommonSmsCode('13800138000'),
      {
        path: '/guide/common/sendSmsCode',
        query: { verificationDeviceId: '13800138000' },
        format: 'form',
        body: {},
      },
    ],
    [
      'getUserSig',
      () => AssistantDao.getUserSig(),
      { method: 'GET', path: '/im/getUserSig', query: { expireSec: '86400' }, format: 'none' },
    ],
  ])('%s', async (_case, call, expected) => {
    const data = _case.startsWith('guide')
      ? { stepCode: 'START', outputContentList: [] }
      : _case === 'getUserSig'
        ? 'sig-text'
        : {};
    wire.answer({ data });
    await call();
    expect(wire.last()).toMatchObject(expected);
    if (expected.body) expect(wire.last().body).toEqual(expected.body);
    if (expected.body) expect(Object.keys(wire.last().body)).toEqual(Object.keys(expected.body));
  });

  it('the sign-in calls send no device details; the IM signature does', async () => {
    await AssistantDao.sendCommonSmsCode('13800138000');
    expect(wire.last().headers.get('ua-ua')).toBe('android(null)null(null-null-null)');
    wire.answer({ data: 'sig-text' });
    await expect(AssistantDao.getUserSig()).resolves.toBe('sig-text');
  });

  it.each<[string, () => Promise<unknown>]>([
    ['quickLogin', () => AssistantDao.quickLogin('t')],
    ['smsLogin', () => AssistantDao.smsLogin('13800138000', '1234')],
    ['wechatLogin', () => AssistantDao.wechatLogin('wx')],
    ['guide', () => AssistantDao.guide({}, 0)],
  ])('%s fails when "data" is not an object, and writes nothing', async (_case, call) => {
    for (const data of [null, 'x', [1]]) {
      wire.answer({ data });
      await expect(call()).rejects.toThrow(ModelReadError);
    }
    expect(ZekCache.getString('authorization')).toBeUndefined();
  });
});

describe('the login write-back', () => {
  function written(): Record<string, unknown> {
    const prefs = ZekCache.prefs();
    return Object.fromEntries([...prefs.keys()].map((k) => [k, prefs.get(k)]));
  }

  it('an SMS login stores every key, tells the user model, pins the messenger chat and loads the user, in order', async () => {
    const order: string[] = [];
    const prefs = ZekCache.prefs();
    const set = prefs.set.bind(prefs);
    vi.spyOn(prefs, 'set').mockImplementation((key, value) => {
      order.push(key);
      return set(key, value);
    });
    LoginWriteBack.install({
      setUserInfo: () => order.push('(userInfo)'),
      pinConversation: (id) => order.push(`(pin ${id})`),
      loadUserBase: (id) => order.push(`(loadUser ${id})`),
    });
    wire.answer({ data: login });
    const result = await AssistantDao.smsLogin('13800138000', '1234');
    await Promise.resolve();
    expect(result.token).toBe('tok-abc');
    expect(order).toEqual([
      'authorization',
      'userId',
      '(userInfo)',
      'certificated',
      'messengerRoomId',
      'start',
      'enterpriseShortName',
      'profilePictureLink',
      'lighting',
      'lighteningStatus',
      'continuousLightingSeconds',
      'noviceTaskPopCount',
      'noviceTaskLastPopTime',
      '(pin c2c_messenger_88)',
      '(loadUser 10001)',
    ]);
    expect(written()).toEqual({
      authorization: 'tok-abc',
      userId: '10001',
      certificated: true,
      messengerRoomId: 'messenger_88',
      start: true,
      enterpriseShortName: '青禾科技',
      profilePictureLink: 'https://cdn.example.com/a.png',
      lighting: true,
      lighteningStatus: 13,
      continuousLightingSeconds: 3600,
      noviceTaskPopCount: 0,
      noviceTaskLastPopTime: '',
    });
  });

  it('a sign-in resets the novice-task keys and leaves absent optional keys as they were', async () => {
    await ZekCache.setInt('noviceTaskPopCount', 3);
    await ZekCache.setString('noviceTaskLastPopTime', '2024-03-01 10:00:00');
    await ZekCache.setBool('lighting', false);
    await ZekCache.setBool('certificated', true);
    wire.answer({ data: { token: 't2', userId: '10002' } });
    await AssistantDao.quickLogin('carrier');
    expect(written()).toMatchObject({
      authorization: 't2',
      userId: '10002',
      certificated: false,
      start: true,
      lighting: false,
      noviceTaskPopCount: 0,
      noviceTaskLastPopTime: '',
    });
    expect(ZekCache.getKeys().has('messengerRoomId')).toBe(false);
    await Promise.resolve();
    expect(calls).toEqual(['userInfo 10002 undefined undefined', 'loadUser 10002']);
  });

  it.each<[string, unknown]>([
    ['no login result', { status: 201 }],
    ['a login result without a token', { status: 200, loginResult: { userId: '10001' } }],
  ])('a WeChat login with %s writes nothing and returns its status', async (_case, data) => {
    wire.answer({ data });
    const vo = await AssistantDao.wechatLogin('wx');
    expect(vo.status).toBe((data as { status: number }).status);
    expect(written()).toEqual({});
    expect(calls).toEqual([]);
  });

  it('a WeChat login and the last assistant step write back without loading the user', async () => {
    wire.answer({ data: { status: 200, loginResult: { token: 'tw' } } });
    await AssistantDao.wechatLogin('wx');
    expect(written()).toMatchObject({ authorization: 'tw', userId: '' });
    wire.answer({
      data: { stepCode: 'WELCOME', outputContentList: ['欢迎'], loginResult: { ...login, token: 'tg' } },
    });
    const step = await AssistantDao.guide({ type: 0 }, 0);
    await Promise.resolve();
    expect(step.stepCode).toBe('WELCOME');
    expect(ZekCache.getString('authorization')).toBe('tg');
    expect(calls).toEqual([
      'userInfo undefined undefined undefined',
      'userInfo 10001 林小满 青禾科技',
      'pin c2c_messenger_88',
    ]);
  });

  it('a failing pin or user load does not fail the sign-in', async () => {
    LoginWriteBack.install({
      pinConversation: () => Promise.reject(new Error('IM down')),
      loadUserBase: () => {
        throw new Error('no model');
      },
    });
    wire.answer({ data: login });
    await expect(AssistantDao.quickLogin('carrier')).resolves.toMatchObject({ userId: '10001' });
  });
});
