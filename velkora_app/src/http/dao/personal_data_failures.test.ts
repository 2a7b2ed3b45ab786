import { inspect } from 'node:util';

import Decimal from 'decimal.js';
import { delay, http, HttpResponse } from 'msw';
import { configureLog } from 'zek_base';
import { ZekNet, ZekNetError } from 'zek_net';
import { createDemoServer } from 'demo_api/node';

import { errorLinesWritten, reportingErrors } from '../../base/reporting_errors';
import { buildSettings } from '../../config/build_settings';
import { installTestPlatform, resetShellForTests } from '../../test_support';
import { uncaughtError } from '../../util/zek_util/call_failure';
import { logFrameworkError } from '../../util/zek_util/framework_errors';
import { globalNetErrorHandler } from '../../util/zek_util/net_error_handler';
import { ZekLogger } from '../../util/zek_util/zek_logger';
import { ApplyOpenInvoiceParams } from '../params/apply_open_invoice_params';
import { AccountSecurityDao } from './account_security_dao';
import { AssistantDao } from './assistant_dao';
import { CertificationDao } from './certification_dao';
import { EnterpriseDao } from './enterprise_dao';
import { EnterpriseLightDao } from './enterprise_light_dao';
import { InvoiceDao } from './invoice_dao';
import { MediaDao } from './media_dao';
import { PaymentPublicDao } from './payment_public_dao';
import { ResumeDao } from './resume_dao';
import { SystemSettingDao } from './system_setting_dao';
import { WalletDao } from './wallet_dao';

/**
 * The real DAO calls that carry personal values, each failing in every way a call can fail, sent
 * through the whole stack to the demo API. Whatever the server answers (and it quotes the values
 * back in its messages and data), no value may reach any text form of the error, its stack, the
 * error report, the development log, or any console call, in the test build and in the production
 * build's path. A new DAO call with personal values gets a row in `calls`.
 */
const { server, store } = createDemoServer();
const api = `https://${buildSettings().apiHost}`;

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));

/** The requests the demo API has been given and not answered yet, but for those held on purpose. */
const open = new Set<string>();
server.events.on('request:start', ({ requestId }) => open.add(requestId));
server.events.on('request:end', ({ requestId }) => open.delete(requestId));

/**
 * Until every request sent so far has its answer: a failure's report is posted after the call has
 * ended, once the reporting client has loaded, so two turns in a row must pass with nothing loading
 * and nothing in flight.
 */
async function untilAnswered(): Promise<void> {
  for (let quiet = 0; quiet < 2;) {
    await vi.dynamicImportSettled();
    quiet = open.size === 0 ? quiet + 1 : 0;
  }
}
afterAll(() => server.close());
beforeEach(async () => {
  store.errorReports.length = 0;
  await installTestPlatform();
  ZekNet.getInstance().netErrorHandler = globalNetErrorHandler;
});
afterEach(() => {
  server.resetHandlers();
  vi.useRealTimers();
  configureLog({ enabled: false });
  resetShellForTests();
});

const PHONE = '13800138000';
const ID_CARD = '11010119900307451X';
const CIPHER = 'kQ3xV9bL2mN8pR4tW7yZ1aC5dF0gH6jKmB2sE4uI8oP=';

interface Call {
  name: string;
  /** Every personal value of the call: what it sends and what its answer would hold. */
  values: string[];
  call: () => Promise<unknown>;
}

const calls: Call[] = [
  {
    name: 'SMS login',
    values: [PHONE, '246810', '071aBcD2xyzWxCode'],
    call: () => AssistantDao.smsLogin(PHONE, '246810', '071aBcD2xyzWxCode'),
  },
  {
    name: 'SMS code',
    values: ['13911112222'],
    call: () => AssistantDao.sendCommonSmsCode('13911112222'),
  },
  {
    name: 'e-mail code',
    values: ['li.ming@example.com'],
    call: () => AssistantDao.sendCode(2, 'li.ming@example.com'),
  },
  {
    name: 'phone change',
    values: ['+86 139-0013-9000', '135790'],
    call: () => AccountSecurityDao.changePhoneNumber('135790', '+86 139-0013-9000'),
  },
  {
    name: 'IM signature',
    values: ['eJwtzEsLgkAUhmH-Sig9Qx2'],
    call: () => AssistantDao.getUserSig(),
  },
  {
    name: 'recognition credential',
    values: ['AKIDz8krbsJ5yKBZQpn74WFkmLPx3gnP', 'Gu5t9xGARNpq86cd98joQYCN3Cozk1qA'],
    call: () => MediaDao.getOcrTempKey(),
  },
  {
    name: 'pay password save',
    values: [CIPHER, '8642'],
    call: () => SystemSettingDao.savePersonalPassword(CIPHER, '8642'),
  },
  {
    name: 'pay password check',
    values: [CIPHER],
    call: () => PaymentPublicDao.checkPayPassword(CIPHER),
  },
  {
    name: 'enterprise SMS code',
    values: ['13677778888'],
    call: () => EnterpriseDao.sendSmsVerificationCodeForEnterprise('13677778888'),
  },
  {
    name: 'real name by identity card',
    values: [
      ID_CARD,
      '浙江省杭州市西湖区文三路90号',
      '1990-03-07',
      '杭州市公安局西湖分局',
      '张三丰',
      'face-order-7Kq2',
    ],
    call: () =>
      CertificationDao.addRealNameCertificationInfo(
        '浙江省杭州市西湖区文三路90号',
        '1990-03-07',
        '汉',
        'face-order-7Kq2',
        1,
        'https://cos.example.com/idcard/back-2024.jpg',
        'https://cos.example.com/idcard/front-2024.jpg',
        ID_CARD,
        '2035-06-01',
        '2015-06-01',
        '杭州市公安局西湖分局',
        '张三丰',
      ),
  },
  {
    name: 'real name by passport',
    values: ['E12345678', 'ZHANG SAN', '1990-03-07', 'P<CHNZHANG'],
    call: () =>
      CertificationDao.addRealNameCertificationInfoByPassport(
        'advanced-info',
        '1990-03-07',
        '04',
        'P<CHNZHANG<<SAN<<<<<<<<<<<<<<<<<<<<<<<<<<<<<\nE123456786CHN9003074M3001012<<<<<<<<<<<<<<04',
        '2030-01-01',
        'face-order-9Zt1',
        'CHN',
        'ZHANG SAN',
        'CHN',
        'E12345678',
        'https://cos.example.com/passport/p1.jpg',
        'M',
      ),
  },
  {
    name: 'face check',
    values: [ID_CARD, '李四光', 'https://cos.example.com/face/src-88.jpg'],
    call: () =>
      CertificationDao.checkedPersonalCertification(
        false,
        ID_CARD,
        '李四光',
        'https://cos.example.com/face/src-88.jpg',
      ),
  },
  {
    name: 'invoice apply',
    values: [
      '0571-88886666',
      '王建国',
      'wang.jianguo@example.com',
      '浙江省杭州市余杭区五常大道181号',
      '91330110MA2B1C3D4E',
    ],
    call: () =>
      InvoiceDao.applyOpenFapiao(
        new ApplyOpenInvoiceParams({
          contactNumber: '0571-88886666',
          contacts: '王建国',
          email: 'wang.jianguo@example.com',
          mailingAddress: '浙江省杭州市余杭区五常大道181号',
          taxpayerIdentityNumber: '91330110MA2B1C3D4E',
          header: '杭州拾光活动策划工作室',
          walletId: 7,
        }),
      ),
  },
  {
    name: 'bank card bind',
    values: ['6222 0202 0011 2233 445', '13912345678', '招商银行杭州分行'],
    call: () =>
      WalletDao.addCloseAccount(
        '330100',
        '6222 0202 0011 2233 445',
        '308',
        '招商银行杭州分行',
        '13912345678',
        '330000',
      ),
  },
  {
    name: 'withdrawal amount',
    values: ['12345.67'],
    call: () => WalletDao.applyWithdraw(7, 1, new Decimal('12345.67')),
  },
  {
    name: 'enterprise application',
    values: [
      '400-820-8820',
      '13712345678',
      '0571-87654321',
      '91330106MA27XYZ12K',
      '杭州云栖文化传播有限公司',
    ],
    call: () =>
      EnterpriseLightDao.applyEnterpriseJoin(
        {
          shortName: '云栖文化',
          legalName: '杭州云栖文化传播有限公司',
          serviceLine: '400-820-8820',
          unifiedSocialCreditId: '91330106MA27XYZ12K',
          adminPhoneNumber: '13712345678',
          enterpriseTelephoneNumber: '0571-87654321',
        },
        false,
      ),
  },
  // Calls whose personal values travel in the query of the address.
  {
    name: 'enterprise SMS code check (query)',
    values: ['13655556666', '864213'],
    call: () => EnterpriseDao.checkVerificationCode('13655556666', '864213'),
  },
  {
    name: 'account closing reason (query)',
    values: ['换了新号13544443333'],
    call: () => AccountSecurityDao.closeAccount('换了新号13544443333', 3),
  },
  {
    name: 'interview cancel reason (query)',
    values: ['请联系我 li.hua@example.com'],
    call: () => ResumeDao.cancelInterview('请联系我 li.hua@example.com'),
  },
  {
    name: 'deposit refund reason (query)',
    values: ['退到卡6222020200998877665'],
    call: () => ResumeDao.applyRefundOfDeposit('退到卡6222020200998877665'),
  },
];

/** The phone a server built its trace id from; it may appear nowhere either. */
const TRACE_PHONE = '13912345678';

type Mode =
  | 'HTTP 500'
  | 'success: false'
  | 'timeout'
  | 'not an envelope'
  | 'a number beyond 2^53'
  | 'data of a wrong type'
  | 'id-like keys holding the values'
  | 'a trace id holding a phone';
const modes: Mode[] = [
  'HTTP 500',
  'success: false',
  'timeout',
  'not an envelope',
  'a number beyond 2^53',
  'data of a wrong type',
  'id-like keys holding the values',
  'a trace id holding a phone',
];

const PERSONAL_SHAPES = /1[3-9]\d{9}|\d{17}[\dX]|\d{13,19}|@/;
const ID_KEYS = ['userId', 'id', 'orderId', 'recordId', 'targetId', 'traceId'];

/** Every answer quotes the call's values back: in its messages, its data, and the request's echo. */
function answering(mode: Mode, values: string[]) {
  const quoted = values.join('、');
  return async ({ request, requestId }: { request: Request; requestId: string }) => {
    if (mode === 'timeout') {
      // Never answered: the call gives up on it, and nothing waits for it.
      open.delete(requestId);
      await delay('infinite');
      return HttpResponse.json({});
    }
    const text = request.method === 'GET' ? '' : await request.text();
    const echo = { query: Object.fromEntries(new URL(request.url).searchParams), body: text };
    const envelope = (errorCode: number, data: unknown, traceId = 'trace-pd-2') => ({
      errorCode,
      errorMessage: `提交失败：${quoted}已被使用`,
      displayMessage: `${quoted}已被使用`,
      traceId,
      success: errorCode === 200,
      statusCode: errorCode,
      data,
    });
    switch (mode) {
      case 'HTTP 500':
        return HttpResponse.json(envelope(500, { echo, values }), { status: 500 });
      case 'success: false':
        return HttpResponse.json(envelope(500, { echo, values }));
      case 'not an envelope':
        return HttpResponse.json([quoted, echo]);
      case 'a number beyond 2^53':
        return new HttpResponse(
          `{"errorCode":200,"errorMessage":"${quoted}","data":{"id":12345678901234567890,"values":${JSON.stringify(values)}}}`,
          { headers: { 'content-type': 'application/json' } },
        );
      case 'data of a wrong type':
        return HttpResponse.json(envelope(200, `${quoted}`));
      case 'id-like keys holding the values': {
        // The phone, identity card, card and e-mail values under the keys whose plain values a report
        // may show (an SMS code under "id" would be an id's shape: nothing could tell them apart).
        const shaped = values.filter((value) => PERSONAL_SHAPES.test(value.replace(/[\s-]/g, '')));
        const byIds = Object.fromEntries(shaped.map((value, at) => [ID_KEYS[at % ID_KEYS.length], value]));
        return HttpResponse.json(
          { ...envelope(500, { ...byIds, list: [byIds] }), ...byIds },
          { status: 500 },
        );
      }
      case 'a trace id holding a phone':
        return HttpResponse.json(envelope(500, { echo }, `t-${TRACE_PHONE}`));
    }
  };
}

type Outcome = { value: unknown } | { error: unknown };

const CONSOLE = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/** The call's outcome and everything written anywhere but the toast while it failed. */
async function failAndCollect(
  mode: Mode,
  { values, call }: Call,
): Promise<{ outcome: Outcome; texts: Map<string, string> }> {
  const written: string[] = [];
  for (const method of CONSOLE)
    vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      written.push(args.map((arg) => (typeof arg === 'string' ? arg : inspect(arg, { depth: 6 }))).join(' '));
    });
  server.use(http.all(`${api}/*`, answering(mode, values)));
  if (mode === 'timeout') vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  let settled = false;
  const pending: Promise<Outcome> = call().then(
    (value: unknown) => ({ value }),
    (error: unknown) => ({ error }),
  );
  void pending.finally(() => (settled = true));
  if (mode === 'timeout') {
    // Time runs until the call has ended: 15 s for a call, 120 s for a form (an upload's limit).
    for (let step = 0; step < 30 && !settled; step++) await vi.advanceTimersByTimeAsync(5000);
    vi.useRealTimers();
  }
  const outcome = await pending;
  await untilAnswered();

  const texts = new Map<string, string>();
  const put = (form: string, text: string) => texts.set(form, text);
  if ('error' in outcome) {
    const error = outcome.error;
    // Every path an error takes in the app after its caller gave up on it.
    const stack = error instanceof Error ? error.stack : undefined;
    reportingErrors(error, stack, { title: 'redaction' });
    uncaughtError(error, stack);
    logFrameworkError(
      error,
      '\n    at WithdrawCashPage (http://127.0.0.1:4173/assets/index.js:1:2)\n    at div',
    );
    ZekLogger.getInstance().e('call failed', error);
    await errorLinesWritten();
    put('message', error instanceof Error ? error.message : String(error));
    put('stack', stack ?? '');
    put('toString', String(error));
    put('json', JSON.stringify(error) ?? '');
    put('inspect', inspect(error, { depth: 6 }));
    if (error instanceof ZekNetError) {
      put('toErrorString', error.toErrorString());
      put('response', String(error.response));
      put('request', JSON.stringify(error.response?.requestToString() ?? null));
    }
  }
  await untilAnswered();
  put('report', JSON.stringify(store.errorReports));
  put('console', written.join('\n'));
  return { outcome, texts };
}

const builds = [
  { build: 'the test build', development: true },
  { build: 'the production build', development: false },
];

describe('no personal value reaches a console, a log, a report or an error text', () => {
  const table = builds.flatMap((b) => modes.flatMap((mode) => calls.map((c) => ({ ...b, mode, ...c }))));

  it.each(table)('$build, $mode: $name', async ({ development, mode, ...row }) => {
    // As the entry point does: the development log writes in development builds only.
    configureLog({ enabled: development });
    const { outcome, texts } = await failAndCollect(mode, row);
    if (mode !== 'data of a wrong type') expect(outcome).toHaveProperty('error');
    if ('error' in outcome && outcome.error instanceof ZekNetError)
      expect(outcome.error.toastTexts).toBeDefined();
    if (development && 'error' in outcome) expect(texts.get('console')).toContain('发生了错误');

    const markers = [...row.values, TRACE_PHONE];
    const leaks = [...texts].flatMap(([form, text]) =>
      markers.filter((value) => text.includes(value)).map((value) => `${form}: ${value}`),
    );
    expect(leaks).toEqual([]);
    // The trace id goes to the report; a production build's console never has it.
    if (!development) expect(texts.get('console')).not.toMatch(/trace-pd-2|t-\*\*\*/);
    expect([...texts.values()].join('\n')).not.toMatch(/demo-token|authorization":"[^*]/i);
  });

  it('the report still says what failed: path, key names, code and trace id, and a fixed text as it is', async () => {
    server.use(
      http.post(`${api}/guide/sms/login`, () =>
        HttpResponse.json(
          {
            errorCode: 500,
            errorMessage: '验证码错误',
            traceId: 'trace-pd-3',
            success: false,
            statusCode: 500,
          },
          { status: 500 },
        ),
      ),
    );
    await AssistantDao.smsLogin(PHONE, '246810').catch(() => undefined);
    await untilAnswered();
    const report = JSON.stringify(store.errorReports);
    expect(report).toContain('/guide/sms/login');
    expect(report).toContain('trace-pd-3');
    expect(report).toContain('验证码错误');
    expect(report).toContain('deviceId');
    expect(report).not.toContain(PHONE);
  });
});
