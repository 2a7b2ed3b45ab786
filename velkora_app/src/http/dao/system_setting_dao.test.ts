/*
 * Checks SystemSettingDao through its requests and, for getSecureInfo, through its side effects:
 * cached keys, pinned conversations and the managed flag. A test sets the wire's answer, and where
 * needed a handler for the administrator query and a fake shell, then makes the call and compares
 * requests, preferences and shell calls. The shell and the handlers outlive a single test, so they
 * are reset after each one. The last group checks that passwords stay out of the log.
 */
import { http, HttpResponse } from 'msw';
import { configureLog } from 'zek_base';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { buildSettings } from '../../config/build_settings';
import { PlatformServices } from '../../config/platform_services';
import { daoWire, runDaoCases, runFailingCases } from '../../dao_test_support';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { SecureInfoTypeMo } from '../../model/account_security/secure_info_type_mo';
import { installTestPlatform } from '../../test_support';
import { CardsDao } from './cards_dao';
import { SystemSettingDao, type SecureInfoShell } from './system_setting_dao';

const wire = daoWire();
/**
 * An enterprise account causes a second request to this address. It gets its own handler, so its
 * answer can differ from the one given through wire.answer.
 */
const adminUrl = `https://${buildSettings().apiHost}/personal/home/queryIfAdminOfEnterprise`;

/**
 * Both functions write to one list, so a test can check the order across them as well as the
 * arguments.
 */
function fakeShell() {
  const calls: string[] = [];
  const shell: SecureInfoShell = {
    pinConversation: vi.fn((id: string) => {
      calls.push(`pin ${id}`);
      return Promise.resolve();
    }),
    setCanBeManaged: vi.fn((managed: boolean) => void calls.push(`managed ${String(managed)}`)),
  };
  return { shell, calls };
}

/**
 * Reads the stored preferences directly and not through ZekCache, so a value that is held only for
 * the current run does not show up here. Sorting the keys keeps the printed result stable.
 */
function cached(): Record<string, unknown> {
  const prefs = PlatformServices.get().preferences;
  return Object.fromEntries([...prefs.keys()].sort().map((k) => [k, prefs.get(k)]));
}

// Without this, an administrator handler or a fake shell from one test would still be in place in
// the next, since the shell is installed on the class and not on an instance.
afterEach(() => {
  wire.server.resetHandlers();
  SystemSettingDao.installShell(undefined);
});

describe('SystemSettingDao.getSecureInfo write-back', () => {
  it('an individual account: phone, no administrator query, the messenger conversation', async () => {
    const { shell, calls } = fakeShell();
    SystemSettingDao.installShell(shell);
    wire.answer({
      data: { type: 0, userId: '10001', payPasswordSet: true, messengerId: 42, managed: true },
    });
    const info = await SystemSettingDao.getSecureInfo();

    expect(info).toBeInstanceOf(SecureInfoTypeMo);
    expect(info.type).toBe(UserAccountTypeEnum.INDIVIDUAL);
    // One path in the list proves that no administrator query was sent; isAdmin is written as
    // false without asking.
    expect(wire.sent.map((s) => s.path)).toEqual(['/personal/secure/querySecureInfo']);
    // The whole store is compared, so an unexpected extra key fails the test too. messengerId 42
    // is stored as messenger_42 and pinned below as c2c_messenger_42.
    expect(cached()).toEqual({
      accountType: 0,
      userId: '10001',
      havePaymentCode: true,
      beTiedToAPhoneNumber: '',
      isAdmin: false,
      messengerRoomId: 'messenger_42',
    });
    expect(calls).toEqual(['pin c2c_messenger_42', 'managed true']);
  });

  it('an enterprise account: e-mail written before the administrator query, its answer as "isAdmin"', async () => {
    const { shell, calls } = fakeShell();
    SystemSettingDao.installShell(shell);
    // Captured inside the handler because a check after the call could not tell whether the e-mail
    // was written before or after the query.
    let emailWhenAsked: string | undefined;
    wire.server.use(
      http.get(adminUrl, () => {
        emailWhenAsked = ZekCache.getString('bindEmailAddress');
        return HttpResponse.json({ errorCode: 200, success: true, data: true });
      }),
    );
    wire.answer({
      data: {
        type: 1,
        enterpriseEmail: 'hr@maitu.example.cn',
        chattingRoomId: '@TGS#2ABC',
        messengerId: 7,
      },
    });
    await SystemSettingDao.getSecureInfo();

    expect(emailWhenAsked).toBe('hr@maitu.example.cn');
    // A browser has no secure store: the e-mail is read for this run, and not written.
    expect(ZekCache.getString('bindEmailAddress')).toBe('hr@maitu.example.cn');
    // The answer has no payPasswordSet and no userId: the first is stored as false, while the
    // second leaves no key at all.
    expect(cached()).toEqual({
      accountType: 1,
      havePaymentCode: false,
      isAdmin: true,
      enterpriseGroupId: '@TGS#2ABC',
      messengerRoomId: 'messenger_7',
    });
    // The group is pinned before the messenger conversation, and the managed flag comes last,
    // false because the answer has no "managed".
    expect(calls).toEqual(['pin group_@TGS#2ABC', 'pin c2c_messenger_7', 'managed false']);
  });

  // Only the boolean true makes an administrator. The text "true" is a row of its own, so a
  // conversion or a truthiness test would be caught.
  it.each([
    ['false', false],
    ['null', null],
    ['a text', 'true'],
  ])('an enterprise account whose administrator query answers %s is no administrator', async (_, data) => {
    wire.server.use(http.get(adminUrl, () => HttpResponse.json({ errorCode: 200, success: true, data })));
    wire.answer({ data: { type: 1 } });
    await SystemSettingDao.getSecureInfo();
    expect(ZekCache.getBool('isAdmin')).toBe(false);
    expect(ZekCache.getString('bindEmailAddress')).toBeUndefined(); // an empty text reads as absent
  });

  // Covers a type that is absent, one that is unknown, and an answer with no data to read it from.
  it.each([
    ['"type" absent', { userId: '10001', messengerId: 42 }],
    ['"type" unknown', { type: 5, userId: '10001' }],
    ['no "data"', null],
  ])('with %s it writes, pins and tells nothing, and fails', async (_, data) => {
    const { shell, calls } = fakeShell();
    SystemSettingDao.installShell(shell);
    wire.answer({ data });
    await expect(SystemSettingDao.getSecureInfo()).rejects.toThrow(/type/);
    // The empty store and the empty call list show that the type is checked before the first side
    // effect, even when a valid userId and messengerId are in the answer.
    expect(cached()).toEqual({});
    expect(calls).toEqual([]);
  });

  // The answer brings a type and a phone number only, so the three values stored beforehand must
  // survive. toMatchObject is used because other keys, such as accountType, are written as well.
  it('keys whose source is absent keep what an earlier call wrote', async () => {
    await installTestPlatform({
      prefs: { userId: '10001', messengerRoomId: 'messenger_1', enterpriseGroupId: 'g' },
    });
    wire.answer({ data: { type: 0, phoneNumber: '13800138000' } });
    await SystemSettingDao.getSecureInfo();
    expect(cached()).toMatchObject({
      userId: '10001',
      messengerRoomId: 'messenger_1',
      enterpriseGroupId: 'g',
    });
    // The phone number can be read through ZekCache during this run, but the next check shows that
    // it is not among the stored preferences.
    expect(ZekCache.getString('beTiedToAPhoneNumber')).toBe('13800138000');
    expect(cached()).not.toHaveProperty('beTiedToAPhoneNumber');
  });

  it('a failed administrator query fails the call; the writes already started stay', async () => {
    wire.server.use(
      http.get(adminUrl, () => HttpResponse.json({ errorCode: 500, success: false, data: null })),
    );
    wire.answer({ data: { type: 1, enterpriseEmail: 'hr@maitu.example.cn' } });
    await expect(SystemSettingDao.getSecureInfo()).rejects.toThrow();
    // isAdmin is missing because its write waits for the failed query. The two keys written
    // earlier are not rolled back.
    expect(cached()).toEqual({ accountType: 1, havePaymentCode: false });
    expect(ZekCache.getString('bindEmailAddress')).toBe('hr@maitu.example.cn');
  });
});

describe('SystemSettingDao', () => {
  runDaoCases(wire, [
    {
      name: 'queryInProgressSummonCount',
      call: () => SystemSettingDao.queryInProgressSummonCount(),
      method: 'POST',
      path: '/summon/queryInProgressSummonCount',
      answer: { data: 3 },
      result: 3,
    },
    {
      name: 'queryInProgressSummonCount without "data" is 0',
      // With no answer given, the missing data must read as 0. The notification query has a
      // matching row that expects false.
      call: () => SystemSettingDao.queryInProgressSummonCount(),
      method: 'POST',
      path: '/summon/queryInProgressSummonCount',
      result: 0,
    },
    {
      name: 'queryIfAllowSendToMeSingleNotification',
      call: () => SystemSettingDao.queryIfAllowSendToMeSingleNotification(),
      method: 'GET',
      path: '/personal/home/queryIfAllowSendToMeSingleNotification',
      answer: { data: true },
      result: true,
    },
    {
      name: 'queryIfAllowSendToMeSingleNotification without "data" is false',
      call: () => SystemSettingDao.queryIfAllowSendToMeSingleNotification(),
      method: 'GET',
      path: '/personal/home/queryIfAllowSendToMeSingleNotification',
      result: false,
    },
    {
      name: 'allowSendToMeSingleNotification',
      call: () => SystemSettingDao.allowSendToMeSingleNotification(),
      method: 'GET',
      path: '/personal/home/allowSendToMeSingleNotification',
      result: undefined,
    },
    {
      name: 'disallowSendToMeSingleNotification',
      call: () => SystemSettingDao.disallowSendToMeSingleNotification(),
      method: 'GET',
      path: '/personal/home/disallowSendToMeSingleNotification',
      result: undefined,
    },
    {
      name: 'savePersonalPassword sends the encrypted password and the code as a form',
      // The two arguments are both strings, so the body checks that the first lands in payPassword
      // and the second in smsCode.
      call: () => SystemSettingDao.savePersonalPassword('RSA+BASE64==', '246810'),
      method: 'POST',
      path: '/personal/secure/savePayPassword',
      format: 'form',
      body: { payPassword: 'RSA+BASE64==', smsCode: '246810' },
    },
  ]);

  // The defaults stand in for absent data only. Data of the wrong type, "3" for a count or 1 for a
  // flag, must fail instead of being converted.
  runFailingCases(wire, [
    [
      'queryInProgressSummonCount with a text',
      { data: '3' },
      () => SystemSettingDao.queryInProgressSummonCount(),
    ],
    [
      'queryIfAllowSendToMeSingleNotification with a number',
      { data: 1 },
      () => SystemSettingDao.queryIfAllowSendToMeSingleNotification(),
    ],
  ]);
});

describe('passwords on the wire', () => {
  // The log settings are shared, so logging is switched off again to keep this test's sink from
  // collecting lines of later ones.
  afterEach(() => configureLog({ enabled: false }));

  it('reach the server as the caller encrypted them and never reach the log', async () => {
    const lines: string[] = [];
    configureLog({ enabled: true, sink: (_name, message) => lines.push(message) });
    // The answer echoes both passwords, so lines logged about a reply are covered as well as those
    // about a request.
    wire.answer({ data: { payPassword: 'RSA+PAY+1==', payPwd: 'RSA+PAY+2==' } });
    await SystemSettingDao.savePersonalPassword('RSA+PAY+1==', '135790');
    expect(wire.last().body).toEqual({ payPassword: 'RSA+PAY+1==', smsCode: '135790' });
    await CardsDao.purchaseCoupon(6, 1, 'RSA+PAY+2==');
    expect(wire.last().body).toMatchObject({ payPwd: 'RSA+PAY+2==' });
    // Without this check an empty log would let the next expectation pass while proving nothing.
    expect(lines.length).toBeGreaterThan(0);
    // Both passwords begin with the same text, so one pattern covers them; the code sent with the
    // first is matched separately.
    expect(lines.join('\n')).not.toMatch(/RSA\+PAY|135790/);
  });
});
