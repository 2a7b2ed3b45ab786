/*
 * Drives the enterprise member routes through the app's DAO classes against a demo server, signed
 * in as people inside and outside 知行教育. The first group reads universes and the address book; the
 * second reads and changes the lighting accounts. Calls within a case share one store, so sign-in
 * comes first and a put-out is visible to the reads that follow it.
 */
import { send } from 'velkora_app/src/http/dao/dao_support';
import { ApprovalDao } from 'velkora_app/src/http/dao/enterprise_approval_dao';
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { EnterpriseUniverseDao } from 'velkora_app/src/http/dao/enterprise_universe_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { EnterpriseDaoRequests } from 'velkora_app/src/http/request/enterprise_dao_requests';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before any case runs. Reloading it undoes the put-out of 10071 below, which would
 * otherwise break the lists that expect that member lit.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

describe('the universes of 知行教育’s members', () => {
  it('lists every member’s universes with their owner, or one member’s', async () => {
    await signIn(DEMO_USER.guQinghe);
    const all = await EnterpriseUniverseDao.getEnterpriseUniverse(undefined);
    expect(all.map((u) => [u.name, u.userId, u.nickName])).toEqual([
      ['少年编程实验室', '10070', '顾清和'],
      ['科学素养家长会', '10071', '许南星'],
    ]);
    const one = await EnterpriseUniverseDao.getEnterpriseUniverse('10071');
    expect(one.map((u) => u.id)).toEqual([111]);
    // 10072 is a member, so having nothing to list gives an empty answer, while an outsider's id
    // is refused.
    expect(await EnterpriseUniverseDao.getEnterpriseUniverse('10072')).toEqual([]);
  });

  it.each([
    ['someone outside the enterprise', DEMO_USER.guQinghe, '10001', '该账号不是本企业成员'],
    ['a caller of no enterprise', DEMO_USER.linXiaoman, undefined, '当前账号不属于任何企业'],
  ])('refuses %s', async (_, who, userId, message) => {
    await signIn(who);
    expect((await refusalOf(EnterpriseUniverseDao.getEnterpriseUniverse(userId)))?.message).toBe(message);
  });

  it('offers the enterprise’s members in the address book', async () => {
    await signIn(DEMO_USER.xuNanxing);
    const members = await ApprovalDao.listAllRelateSelectAccount();
    expect(members.map((m) => [m.userId, m.nickName, m.enterpriseShortName])).toEqual([
      ['10070', '顾清和', '知行教育'],
      ['10071', '许南星', '知行教育'],
      ['10072', '沈砚秋', '知行教育'],
      ['10073', '林知夏', '知行教育'],
    ]);
  });
});

describe('the associated accounts of 知行教育', () => {
  // The ids follow the seeded states: 10070 and 10071 hold 16 and match filter 1, 10072 holds 17
  // and matches 2, 10073 holds 14 and falls to 0. An undefined status drops the filter.
  it.each([
    ['所有', undefined, ['10070', '10071', '10072', '10073']],
    ['已点亮', 1, ['10070', '10071']],
    ['已熄灭', 2, ['10072']],
    ['其他', 0, ['10073']],
  ])('lists %s', async (_, status, ids) => {
    await signIn(DEMO_USER.guQinghe);
    const page = await EnterpriseDao.enterpriseRelateAccountList(pageAsk(1), status);
    expect(page.items.map((a) => a.userId)).toEqual(ids);
    // The list pages to its first empty page, but the server still counts the rows it has.
    const answer = await send(
      new EnterpriseDaoRequests.EnterpriseRelateAccount()
        .addData('pageSize', 10)
        .addData('pageIndex', 1)
        .addData('simpleLighteningStatus', status),
    );
    expect(answer.data).toMatchObject({ total: ids.length });
    // At most four rows match, so page 2 starts past the end and comes back empty instead of
    // failing.
    expect((await EnterpriseDao.enterpriseRelateAccountList(pageAsk(2), status)).items).toEqual([]);
  });

  it('puts a lit member out with the remark, once', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect(await EnterpriseDao.ifPublishedSummon('10071')).toBe(true);
    // An empty remark is accepted and kept as '', not null, while the state moves from 16 to 17.
    expect((await EnterpriseDao.enterpriseAdmin('', '10071')).success).toBe(true);
    const detail = await EnterpriseDao.enterpriseRelateAccountDetail('10071');
    expect([detail.lighteningStatus, detail.putoutReason]).toEqual([17, '']);
    // The state is now 17, so a second attempt is refused even though it brings a new remark.
    expect((await refusalOf(EnterpriseDao.enterpriseAdmin('再熄一次', '10071')))?.message).toBe(
      '该账号未点亮，无法熄灭',
    );
  });

  // Each row stops at a different check: administrator, membership, then self. 10072 is already
  // put out, so its row also shows that the administrator check comes before the state check.
  it.each([
    ['a staff member', DEMO_USER.xuNanxing, '10072', '仅企业管理员可熄灭成员账号'],
    ['someone outside the enterprise', DEMO_USER.guQinghe, '10001', '该账号不是本企业成员'],
    ['the administrator himself', DEMO_USER.guQinghe, '10070', '不能熄灭自己的账号'],
  ])('refuses to put out %s', async (_, who, userId, message) => {
    await signIn(who);
    expect((await refusalOf(EnterpriseDao.enterpriseAdmin('', userId)))?.message).toBe(message);
  });

  it('shows a member’s detail only to the enterprise', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(EnterpriseDao.enterpriseRelateAccountDetail('10001')))?.message).toBe(
      '该账号不是本企业成员',
    );
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(EnterpriseDao.ifPublishedSummon('10071')))?.message).toBe(
      '当前账号不属于任何企业',
    );
  });
});
