/*
 * Drives each entry of a case table through its DAO call twice, with two kinds of failing answer,
 * and then searches the report, the log and the error's text forms for the values that were sent.
 * The handler that fails the call also echoes the request and quotes one value, so a leak could
 * come from the request or from the answer. The demo store's report list and the captured log
 * lines are shared by the tests and emptied before each one. A final test looks at the log alone,
 * for answers that succeed.
 */
import { http, HttpResponse } from 'msw';
import { configureLog } from 'zek_base';
import { ZekNetError } from 'zek_net';
import { createDemoServer } from 'demo_api/node';

import { settle } from '../../../../test/settle';
import { errorLinesWritten, reportingErrors } from '../../base/reporting_errors';
import { buildSettings } from '../../config/build_settings';
import { installTestPlatform } from '../../test_support';
import { ApplyOpenInvoiceParams } from '../params/apply_open_invoice_params';
import { AccountSecurityDao } from './account_security_dao';
import { AssistantDao } from './assistant_dao';
import { CertificationDao } from './certification_dao';
import { EnterpriseLightDao } from './enterprise_light_dao';
import { InvoiceDao } from './invoice_dao';
import { WalletDao } from './wallet_dao';

/**
 * The real DAO calls that carry personal data, sent through the whole stack (request base,
 * network core, the shared client's interceptor) to the demo API, whose answer is forced to fail.
 * No value of theirs may reach an error report, a log line or any text form of the error.
 */
const { server, store } = createDemoServer();
/**
 * Handlers are matched by absolute URL, so the overrides below take their host from the built
 * settings.
 */
const api = `https://${buildSettings().apiHost}`;

// A request that no handler matches becomes an error here instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Dropping the overrides added with server.use keeps one case's failing answer from serving the
// next test.
afterEach(() => {
  server.resetHandlers();
  configureLog({ enabled: false });
});
afterAll(() => server.close());

/**
 * The log sink holds on to this one array, which is why it is emptied in place and not replaced.
 */
const lines: string[] = [];
// The exact count of one report further down depends on the store being emptied here.
beforeEach(async () => {
  store.errorReports.length = 0;
  lines.length = 0;
  await installTestPlatform();
  configureLog({ enabled: true, sink: (name, message) => lines.push(`${name}|${message}`) });
});

const PHONE = '13800138000';
const ID_CARD = '11010119900307451X';
/**
 * The text holds a line break, which JSON writes as an escape, so a search of JSON text for the
 * whole string could not match. The passport case therefore looks for the prefix 'P<CHNZHANG'.
 */
const MRZ = 'P<CHNZHANG<<SAN<<<<<<<<<<<<<<<<<<<<<<<<<<<<<\nE123456786CHN9003074M3001012<<<<<<<<<<<<<<04';

interface Case {
  name: string;
  /**
   * Used twice: as the route of the failing handler and as text the report must contain.
   */
  path: string;
  /** The personal value a server's message would quote. */
  quoted: string;
  /**
   * The strings searched for in the outputs. An argument of the call is checked only if it is
   * repeated here, and the quoted value is among them in each case.
   */
  values: string[];
  /**
   * A function, so that nothing is sent until the test has put its failing handler in place.
   */
  call: () => Promise<unknown>;
}

const cases: Case[] = [
  {
    name: 'SMS login',
    path: '/guide/sms/login',
    quoted: PHONE,
    values: [PHONE, '246810', '071aBcD2xyzWxCode'],
    call: () => AssistantDao.smsLogin(PHONE, '246810', '071aBcD2xyzWxCode'),
  },
  {
    name: 'phone change',
    path: '/personal/home/changePhoneNumber',
    quoted: '+86 139-0013-9000',
    values: ['+86 139-0013-9000', '135790'],
    call: () => AccountSecurityDao.changePhoneNumber('135790', '+86 139-0013-9000'),
  },
  {
    name: 'real name by identity card',
    path: '/lighteningProcess/addRealNameCertificationInfo',
    quoted: ID_CARD,
    values: [
      ID_CARD,
      '浙江省杭州市西湖区文三路90号',
      '1990-03-07',
      '汉',
      '杭州市公安局西湖分局',
      '张三',
      'face-order-7Kq2',
      'https://cos.example.com/idcard/front-2024.jpg',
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
        '张三',
      ),
  },
  {
    name: 'real name by passport',
    path: '/lighteningProcess/addRealNameCertificationInfoByPassport',
    quoted: 'E12345678',
    values: ['E12345678', 'ZHANG SAN', '1990-03-07', 'P<CHNZHANG', 'https://cos.example.com/passport/p1.jpg'],
    call: () =>
      CertificationDao.addRealNameCertificationInfoByPassport(
        'advanced-info',
        '1990-03-07',
        '04',
        MRZ,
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
    path: '/personal/realNameCertification/getFaceId',
    quoted: ID_CARD,
    values: [ID_CARD, '李四', 'https://cos.example.com/face/src-88.jpg'],
    call: () =>
      CertificationDao.checkedPersonalCertification(
        false,
        ID_CARD,
        '李四',
        'https://cos.example.com/face/src-88.jpg',
      ),
  },
  {
    name: 'invoice apply',
    path: '/fapiao/applyOpenFapiao',
    quoted: 'wang.jianguo@example.com',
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
    path: '/wallet/addSettleAccount/v2',
    quoted: '6222 0202 0011 2233 445',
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
    name: 'enterprise application',
    path: '/lighteningProcess/applyJoinEnterprise',
    quoted: '400-820-8820',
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
];

type Mode = 'HTTP 500' | 'success: false';

/** A failing answer that echoes the request back and quotes a value in its message, as servers do. */
function failingAnswer(mode: Mode, quoted: string) {
  return async ({ request }: { request: Request }) => {
    // A GET has no body to read; the empty text makes the next step echo the query instead. A body
    // that is present has to be JSON, or the parse throws inside the handler.
    const text = request.method === 'GET' ? '' : await request.text();
    const echo =
      text === '' ? Object.fromEntries(new URL(request.url).searchParams) : (JSON.parse(text) as unknown);
    const body = {
      errorCode: 500,
      errorMessage: `提交失败：${quoted}已被使用`,
      displayMessage: `${quoted}已被使用`,
      traceId: 'trace-pd-1',
      success: false,
      statusCode: 500,
      data: echo,
    };
    // Both modes send the same body and differ in the status alone. With 'success: false' the
    // answer arrives as HTTP 200, so the failure has to be recognised from the body.
    return HttpResponse.json(body, { status: mode === 'HTTP 500' ? 500 : 200 });
  };
}

describe('no personal value reaches a report, a log line or an error text', () => {
  // Eight cases in two modes give sixteen rows, each with its own test title.
  const table = cases.flatMap((c) =>
    (['HTTP 500', 'success: false'] as Mode[]).map((mode) => ({ ...c, mode })),
  );

  it.each(table)('$name, $mode', async ({ path, quoted, values, call, mode }) => {
    // The handler is registered for POST, so a case whose call used another method would not reach
    // it. Handlers added with use come before the server's initial ones.
    server.use(http.post(`${api}${path}`, failingAnswer(mode, quoted)));
    // A call that unexpectedly succeeds yields undefined here, which then fails the instance
    // check.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );
    await settle({ ms: 50 });
    expect(error).toBeInstanceOf(ZekNetError);
    const failure = error as ZekNetError;
    reportingErrors(failure, undefined, { title: 'redaction' });
    // Reporting finishes asynchronously, so the store is read after this wait.
    await errorLinesWritten();

    // The report is sent, and says what failed: the path, the key names and the trace id.
    expect(store.errorReports).toHaveLength(1);
    const report = JSON.stringify(store.errorReports);
    expect(report).toContain(path);
    expect(report).toContain('trace-pd-1');
    expect(failure.traceId).toBe('trace-pd-1');

    // The keys serve as labels in a failed comparison. If the error had no response, the last
    // entry would be undefined and the search below would throw, so a missing response cannot pass
    // unnoticed.
    const texts = {
      report,
      log: lines.join('\n'),
      toString: String(failure),
      toErrorString: failure.toErrorString(),
      json: JSON.stringify(failure),
      requestToString: JSON.stringify(failure.response?.requestToString()),
    };
    for (const [form, text] of Object.entries(texts)) {
      // Comparing small objects makes a failure name the place and the value, for example form
      // 'log' with leaked '13800138000', where a bare boolean would show neither.
      for (const value of values)
        expect({ form, leaked: text.includes(value) ? value : undefined }).toEqual({
          form,
          leaked: undefined,
        });
      expect(text, form).not.toMatch(/demo-token|authorization/i);
    }
  });

  it('the answers of sign-in and of the IM signature are never logged, even when they succeed', async () => {
    server.use(
      http.post(`${api}/guide/sms/login`, () =>
        HttpResponse.json({
          errorCode: 200,
          success: true,
          data: { token: 'tok-Zq81', userId: 10001, sig: 'S1' },
        }),
      ),
      http.get(`${api}/im/getUserSig`, () =>
        HttpResponse.json({ errorCode: 200, success: true, data: 'eJwtzEsLgkAUhmH-Sig' }),
      ),
    );
    await AssistantDao.getUserSig();
    // The outcome of the sign-in does not matter here, so a rejection is swallowed and the log is
    // examined either way.
    await AssistantDao.smsLogin(PHONE, '246810').catch(() => undefined);
    const log = lines.join('\n');
    // Shows that the sink did capture the traffic; with an empty log the checks below would pass
    // without proving anything.
    expect(log).toContain('/im/getUserSig');
    for (const secret of ['tok-Zq81', 'eJwtzEsLgkAUhmH-Sig', PHONE]) expect(log).not.toContain(secret);
  });
});
