/*
 * Checks through the app's DAO classes that a member of 知行教育 can list colleagues' universes and
 * see them in the address book, and that outsiders are refused. Each case signs in first, because
 * the server takes the enterprise from the caller.
 */
import { ApprovalDao } from 'velkora_app/src/http/dao/approval_dao';
import { EnterpriseMetaverseDao } from 'velkora_app/src/http/dao/enterprise_metaverse_dao';

import { DEMO_USER } from '../demo_people';
import { demoTestServer } from '../test_server';
import { refusalOf } from './shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * One snapshot serves all cases; loading it before each keeps them independent of their order.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

describe('the universes of 知行教育’s members', () => {
  it('lists every member’s universes with their owner, or one member’s', async () => {
    await signIn(DEMO_USER.guQinghe);
    const all = await EnterpriseMetaverseDao.getEnterpriseMetaverse(undefined);
    expect(all.map((u) => [u.name, u.userId, u.nickName])).toEqual([
      ['少年编程实验室', '10070', '顾清和'],
      ['科学素养家长会', '10071', '许南星'],
    ]);
    // Naming a member narrows the list to that owner's universes; a member with none to show, like
    // 10072, gives an empty list and no refusal.
    const one = await EnterpriseMetaverseDao.getEnterpriseMetaverse('10071');
    expect(one.map((u) => u.id)).toEqual([111]);
    expect(await EnterpriseMetaverseDao.getEnterpriseMetaverse('10072')).toEqual([]);
  });

  // The first row fails on the id asked for, the second on the caller, before any id is
  // considered.
  it.each([
    ['someone outside the enterprise', DEMO_USER.guQinghe, '10001', '该账号不是本企业成员'],
    ['a caller of no enterprise', DEMO_USER.linXiaoman, undefined, '当前账号不属于任何企业'],
  ])('refuses %s', async (_, who, userId, message) => {
    await signIn(who);
    expect((await refusalOf(EnterpriseMetaverseDao.getEnterpriseMetaverse(userId)))?.message).toBe(message);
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
