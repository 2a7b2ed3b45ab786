import { ModelReadError, ZekDateTime } from 'zek_base';

import { daoWire } from '../../dao_test_support';
import { MobileUpdateEnterpriseHomeParamBO } from '../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { allRequests } from '../request/request_registry';
import { EnterpriseDao } from './enterprise_dao';
import { pageAsk } from './list_http';

const wire = daoWire();

describe('EnterpriseDao requests', () => {
  it('declares 31 classes; three send forms and one no device details', () => {
    const entries = allRequests().filter((e) => e.dao === 'EnterpriseDao');
    expect(entries).toHaveLength(31);
    expect(entries.filter((e) => e.form).map((e) => e.name)).toEqual([
      'ApplyRelateEnterprise',
      'EnterpriseAdmin',
      'SendSmsVerificationCodeForEnterprise',
    ]);
    expect(entries.filter((e) => e.withDeviceInfo === false).map((e) => e.name)).toEqual([
      'AccountNumRequest',
    ]);
    expect(entries.filter((e) => e.method === 'post')).toHaveLength(11);
  });
});

type Case = [
  string,
  () => Promise<unknown>,
  { method: string; path: string; query?: Record<string, string>; format?: string },
  Record<string, unknown>,
];

describe('EnterpriseDao on the wire', () => {
  it.each<Case>([
    [
      'getAccountLightening',
      () => EnterpriseDao.getAccountLightening(),
      { method: 'GET', path: '/lightening/queryMyAccountLighteningEntranceInfo' },
      {},
    ],
    [
      'updateLocation',
      () => EnterpriseDao.updateLocation(true, 3, ZekDateTime.local(2024, 3, 1, 9), '330100', '杭州市'),
      { method: 'POST', path: '/lighteningProcess/updateLocation', format: 'json' },
      {
        cityName: '杭州市',
        cityCode: '330100',
        busy: true,
        careerStatusId: 3,
        careerStatusStartTime: '2024-03-01 09:00:00',
      },
    ],
    [
      'listPagedEnterprises',
      () => EnterpriseDao.listPagedEnterprises('青禾'),
      { method: 'POST', path: '/lightening/listPagedEnterprises' },
      { pageSize: 999999, shortName: '青禾' },
    ],
    [
      'applyRelateEnterprise',
      () => EnterpriseDao.applyRelateEnterprise(7, '我是设计部员工'),
      { method: 'POST', path: '/lighteningProcess/applyRelateEnterprise', format: 'form' },
      { enterpriseId: '7', reason: '我是设计部员工' },
    ],
    [
      'getAccountNum',
      () => EnterpriseDao.getAccountNum(),
      { method: 'GET', path: '/personal/home/queryAccountNum' },
      {},
    ],
    [
      'enterpriseRelateAccountList',
      () => EnterpriseDao.enterpriseRelateAccountList(pageAsk(2), 1),
      { method: 'POST', path: '/enterpriseManager/listPagedEnterpriseRelateAccount' },
      { pageSize: 10, pageIndex: 2, simpleLighteningStatus: 1 },
    ],
    [
      'enterpriseRelateAccountDetail',
      () => EnterpriseDao.enterpriseRelateAccountDetail('10002'),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseRelateAccount', query: { userId: '10002' } },
      {},
    ],
    [
      'ifPublishedSummon',
      () => EnterpriseDao.ifPublishedSummon('10002'),
      { method: 'GET', path: '/lightening/queryIfInPublishedSummon', query: { userId: '10002' } },
      {},
    ],
    [
      'enterpriseAdmin',
      () => EnterpriseDao.enterpriseAdmin('已离职', '10002'),
      { method: 'POST', path: '/lighteningProcess/putoutByEnterpriseAdmin', format: 'form' },
      { userId: '10002', reason: '已离职' },
    ],
    [
      'getEnterpriseVerifyInfo',
      () => EnterpriseDao.getEnterpriseVerifyInfo(),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseVerifyInfo' },
      {},
    ],
    [
      'enterpriseVerifyRecords',
      () => EnterpriseDao.enterpriseVerifyRecords(pageAsk(1), undefined),
      { method: 'POST', path: '/enterpriseManager/listPagedEnterpriseVerifyRecord' },
      { pageSize: 10, pageIndex: 1 },
    ],
    [
      'enterpriseVerifyDetail',
      () => EnterpriseDao.enterpriseVerifyDetail(55),
      {
        method: 'GET',
        path: '/enterpriseManager/queryEnterpriseVerifyRecordDetail',
        query: { auditId: '55' },
      },
      {},
    ],
    [
      'enterpriseForUpdate',
      () => EnterpriseDao.enterpriseForUpdate(),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseForUpdate' },
      {},
    ],
    [
      'updateEnterpriseInfo',
      () => EnterpriseDao.updateEnterpriseInfo(7, '0571-88886666', '青禾', '品牌设计服务'),
      { method: 'POST', path: '/enterpriseManager/updateEnterpriseInfo' },
      { enterpriseId: 7, shortName: '青禾', shortNameDesc: '品牌设计服务', serviceLine: '0571-88886666' },
    ],
    [
      'ifExistEnterpriseShortName',
      () => EnterpriseDao.ifExistEnterpriseShortName('青禾'),
      {
        method: 'GET',
        path: '/enterpriseManager/queryIfExistEnterpriseShortName',
        query: { shortName: '青禾' },
      },
      {},
    ],
    [
      'enterpriseManageInfo',
      () => EnterpriseDao.enterpriseManageInfo(),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseManageInfo' },
      {},
    ],
    [
      'getEnterpriseCertification',
      () => EnterpriseDao.getEnterpriseCertification(),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseCertificationInfo' },
      {},
    ],
    [
      'getEnterpriseCertificationInfo',
      () => EnterpriseDao.getEnterpriseCertificationInfo(9),
      {
        method: 'GET',
        path: '/enterpriseManager/getEnterpriseCertificationInfo',
        query: { certificationId: '9' },
      },
      {},
    ],
    [
      'getEnterpriseAdminDetail',
      () => EnterpriseDao.getEnterpriseAdminDetail(),
      { method: 'GET', path: '/enterpriseManager/getEnterpriseAdminDetail' },
      {},
    ],
    [
      'getHistoryList',
      () => EnterpriseDao.getHistoryList(),
      { method: 'GET', path: '/enterpriseManager/certification/history' },
      {},
    ],
    [
      'getColleagueList',
      () => EnterpriseDao.getColleagueList(),
      { method: 'GET', path: '/enterpriseManager/colleague/list' },
      {},
    ],
    [
      'removeColleague',
      () => EnterpriseDao.removeColleague(31),
      { method: 'POST', path: '/enterpriseManager/colleague/remove', query: { id: '31' } },
      {},
    ],
    [
      'leaveCompany',
      () => EnterpriseDao.leaveCompany(),
      { method: 'POST', path: '/enterpriseManager/company/leave' },
      {},
    ],
    [
      'getFansList',
      () => EnterpriseDao.getFansList(7),
      { method: 'GET', path: '/follower/company/listFans', query: { enterpriseId: '7' } },
      {},
    ],
    [
      'getEnterpriseHomeInfo',
      () => EnterpriseDao.getEnterpriseHomeInfo(7),
      { method: 'GET', path: '/enterpriseManager/queryEnterpriseHomeInfo', query: { enterpriseId: '7' } },
      {},
    ],
    [
      'updateEnterpriseHomeInfo',
      () =>
        EnterpriseDao.updateEnterpriseHomeInfo(
          new MobileUpdateEnterpriseHomeParamBO({
            shortName: '青禾',
            enterpriseId: 7,
            address: '杭州市西湖区',
            lonlat: '120.1,30.2',
          }),
        ),
      { method: 'POST', path: '/enterpriseManager/updateEnterpriseHomeInfo' },
      { address: '杭州市西湖区', enterpriseId: 7, lonlat: '120.1,30.2', shortName: '青禾' },
    ],
    [
      'getIndustryTree',
      () => EnterpriseDao.getIndustryTree(),
      { method: 'GET', path: '/enterpriseManager/industry/tree' },
      {},
    ],
    [
      'sendSmsVerificationCodeForEnterprise',
      () => EnterpriseDao.sendSmsVerificationCodeForEnterprise('13800138000'),
      {
        method: 'POST',
        path: '/lightening/sendSmsVerificationCodeForEnterprise',
        query: { phoneNumber: '13800138000' },
        format: 'form',
      },
      {},
    ],
    [
      'checkVerificationCode',
      () => EnterpriseDao.checkVerificationCode('13800138000', '1234'),
      {
        method: 'GET',
        path: '/lightening/checkVerificationCode',
        query: { phoneNumber: '13800138000', verificationCode: '1234' },
      },
      {},
    ],
  ])('%s', async (_case, call, sent, body) => {
    wire.answer({ data: {} });
    await call().catch(() => undefined);
    expect(wire.last()).toMatchObject(sent);
    expect(wire.last().body).toEqual(body);
    expect(Object.keys(wire.last().body)).toEqual(Object.keys(body));
  });
});

describe('EnterpriseDao answers', () => {
  it.each<[string, unknown]>([
    ['no "data"', null],
    ['"data" without "list"', { total: 5 }],
  ])('the associated accounts with %s give no rows', async (_case, data) => {
    wire.answer({ data });
    await expect(EnterpriseDao.enterpriseRelateAccountList(pageAsk(1), undefined)).resolves.toEqual({ items: [] });
  });

  it('a page of associated accounts reads each account; the list ends at an empty page, not the total', async () => {
    wire.answer({ data: { total: 12, list: [{ userId: '10002' }, { userId: '10003' }] } });
    const page = await EnterpriseDao.enterpriseRelateAccountList(pageAsk(1), 0);
    expect(page.total).toBeUndefined();
    expect(page.items.map((a) => a.userId)).toEqual(['10002', '10003']);
  });

  it('the choice maps turn decimal keys into integers, in order; a key that is not whole fails', async () => {
    wire.answer({ data: { '1': '天使轮', '2': 'A轮', '10': '已上市' } });
    expect([...(await EnterpriseDao.getFinancingStage())]).toEqual([
      [1, '天使轮'],
      [2, 'A轮'],
      [10, '已上市'],
    ]);
    expect(wire.last()).toMatchObject({ method: 'GET', path: '/enterpriseManager/queryFinancingStage' });
    wire.answer({ data: { '0': '0-20人' } });
    await expect(EnterpriseDao.getCompanySize()).resolves.toEqual(new Map([[0, '0-20人']]));
    expect(wire.last().path).toBe('/enterpriseManager/queryCompanySize');
    for (const data of [{ a: 'x' }, { '1.5': 'x' }, null]) {
      wire.answer({ data });
      await expect(EnterpriseDao.getCompanySize()).rejects.toThrow(ModelReadError);
    }
  });

  it.each<[string, () => Promise<Map<number, string>>]>([
    ['financing stages', () => EnterpriseDao.getFinancingStage()],
    ['company sizes', () => EnterpriseDao.getCompanySize()],
  ])('the %s keep the server’s order, which a decoded object would sort', async (_list, call) => {
    wire.answerText(
      '{"errorCode":200,"success":true,"data":{"6":"不需要融资","0":"未融资","10":"已上市","2":"A轮","1":"天使轮"}}',
    );
    expect([...(await call())]).toEqual([
      [6, '不需要融资'],
      [0, '未融资'],
      [10, '已上市'],
      [2, 'A轮'],
      [1, '天使轮'],
    ]);
    // A key that is not whole fails wherever it stands.
    wire.answerText('{"errorCode":200,"success":true,"data":{"2":"A轮","x":"?"}}');
    await expect(call()).rejects.toThrow(ModelReadError);
  });

  it('the account count reads "data"."accountNumber" and fails without "data"', async () => {
    wire.answer({ data: { accountNumber: 2 } });
    await expect(EnterpriseDao.getAccountNum()).resolves.toBe(2);
    wire.answer({ data: {} });
    await expect(EnterpriseDao.getAccountNum()).resolves.toBeUndefined();
    wire.answer({ data: null });
    await expect(EnterpriseDao.getAccountNum()).rejects.toThrow(ModelReadError);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['applyRelateEnterprise', () => EnterpriseDao.applyRelateEnterprise(7, undefined)],
    ['checkVerificationCode', () => EnterpriseDao.checkVerificationCode('13800138000', '1234')],
  ])('%s reads "data" as a flag or none', async (_case, call) => {
    wire.answer({ data: true });
    await expect(call()).resolves.toBe(true);
    wire.answer({ data: null });
    await expect(call()).resolves.toBeUndefined();
    wire.answer({ data: 'yes' });
    await expect(call()).rejects.toThrow(ModelReadError);
  });

  it('lists without "data" are empty; records from data fail without it', async () => {
    wire.answer({ data: null });
    await expect(EnterpriseDao.getHistoryList()).resolves.toEqual([]);
    await expect(EnterpriseDao.getColleagueList()).resolves.toEqual([]);
    await expect(EnterpriseDao.getFansList(7)).resolves.toEqual([]);
    await expect(EnterpriseDao.getIndustryTree()).resolves.toEqual([]);
    await expect(EnterpriseDao.enterpriseVerifyRecords(pageAsk(1), undefined)).rejects.toThrow(ModelReadError);
    await expect(EnterpriseDao.getEnterpriseHomeInfo(7)).rejects.toThrow(ModelReadError);
  });

  it('the answer-shaped calls hand back the whole envelope', async () => {
    wire.answer({ data: true });
    await expect(EnterpriseDao.ifExistEnterpriseShortName('青禾')).resolves.toMatchObject({
      data: true,
      success: true,
    });
  });
});
