import { daoWire } from '../../dao_test_support';
import { UserEnterpriseApplyTypeEnum } from '../../enum/enterprise/user_enterprise_apply_type_enum';
import { ManagerInputContent } from '../../model/enterprise/manager_input_content';
import { allRequests } from '../request/request_registry';
import { ApprovalDao } from './enterprise_approval_dao';
import { pageAsk } from './list_http';

const wire = daoWire();

describe('ApprovalDao', () => {
  it('declares its six classes', () => {
    const rows = allRequests()
      .filter((e) => e.dao === 'ApprovalDao')
      .map((e) => [e.name, e.method, e.path, e.form ?? false]);
    expect(rows).toEqual([
      ['EnterpriseApplyRecords', 'post', '/enterpriseManager/listEnterpriseApplyRecords', false],
      ['EnterpriseApplyRecordsCount', 'post', '/enterpriseManager/queryEnterpriseApplyRecordsCount', true],
      ['AcceptEnterpriseManager', 'post', '/enterpriseManager/accept', false],
      ['RejectEnterpriseManager', 'post', '/enterpriseManager/reject', true],
      [
        'QueryLatestProcessTransactionRecordForSummon',
        'get',
        '/enterpriseManager/queryLatestProcessTransactionRecordForSummon',
        false,
      ],
      ['ListAllRelateSelectAccountRequest', 'get', '/enterpriseManager/listAllRelateSelectAccount', false],
    ]);
  });

  it.each<[string, () => Promise<unknown>, Record<string, unknown>, string]>([
    [
      'the applications with no named inputs: no kind and no one application, as nulls',
      () => ApprovalDao.enterpriseApplyRecords(pageAsk(1), {}),
      { type: null, history: false, pageSize: 10, pageIndex: 1, userToAdminApplyId: null },
      'json',
    ],
    [
      'one application of a kind, decided',
      () =>
        ApprovalDao.enterpriseApplyRecords(pageAsk(3), {
          type: UserEnterpriseApplyTypeEnum.OFFER,
          history: true,
          userToAdminApplyId: 88,
        }),
      { type: 4, history: true, pageSize: 10, pageIndex: 3, userToAdminApplyId: 88 },
      'json',
    ],
    ['the count', () => ApprovalDao.queryEnterpriseApplyRecordsCount(), { ifHistory: 'false' }, 'form'],
    [
      'the count of decided ones',
      () => ApprovalDao.queryEnterpriseApplyRecordsCount({ ifHistory: true }),
      { ifHistory: 'true' },
      'form',
    ],
    [
      'accepting with a payment',
      () =>
        ApprovalDao.acceptEnterpriseManager(
          5,
          new ManagerInputContent({ payPwd: 'ENCRYPTED', summonId: '77', transactionChannelType: 0 }),
        ),
      { applyRecordId: 5, inputContent: { payPwd: 'ENCRYPTED', summonId: '77', transactionChannelType: 0 } },
      'json',
    ],
    [
      'accepting with nothing added sends a null "inputContent"',
      () => ApprovalDao.acceptEnterpriseManager(5, undefined),
      { applyRecordId: 5, inputContent: null },
      'json',
    ],
    [
      'rejecting',
      () => ApprovalDao.rejectEnterpriseManager(5, '信息不符'),
      { applyRecordId: '5', reason: '信息不符' },
      'form',
    ],
  ])('%s', async (_case, call, body, format) => {
    wire.answer({ data: {} });
    await call().catch(() => undefined);
    expect(wire.last().format).toBe(format);
    expect(wire.last().body).toEqual(body);
    expect(Object.keys(wire.last().body)).toEqual(Object.keys(body));
  });

  it('the latest payment record is none without "data"; the related accounts are empty without it', async () => {
    wire.answer({ data: null });
    await expect(ApprovalDao.queryLatestProcessTransactionRecordForSummon()).resolves.toBeUndefined();
    await expect(ApprovalDao.listAllRelateSelectAccount()).resolves.toEqual([]);
    expect(wire.last()).toMatchObject({
      method: 'GET',
      path: '/enterpriseManager/listAllRelateSelectAccount',
    });
    wire.answer({ data: 3 });
    await expect(ApprovalDao.queryEnterpriseApplyRecordsCount()).resolves.toBe(3);
  });
});
