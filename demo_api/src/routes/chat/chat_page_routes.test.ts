/*
 * Drives the app's DAOs against the demo server for three needs of the chat page: the paid reveal
 * of a contact, a summon's brief header and the mini program's details. The reveal tests set a
 * balance directly in the store, act through the DAO, then read the balance back. Each test signs
 * in first, because bags and shown contacts depend on who asks.
 */
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { ResumeDao } from 'velkora_app/src/http/dao/resume_dao';
import { SummonDao } from 'velkora_app/src/http/dao/summon_dao';
import { UserContactDao } from 'velkora_app/src/http/dao/user_dao';

import { DEMO_USER } from '../../demo_people';
import { currencyRowsJson } from '../../points/growth_camp_points';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { demoPoints } from '../summon/summon_publish_routes';

const { store, signIn } = demoTestServer();

describe('the contact reveal on the demo server', () => {
  it('hides another user’s contact content until it is paid for, spending 7 鹏珠 once', async () => {
    await signIn(DEMO_USER.linXiaoman);
    demoPoints(store).set(10001, 20);
    const before = await PersonalSpaceDao.getPersonQueryDetail('10002');
    const phone = before.userContacts?.find((c) => c.contactName === '手机号');
    expect(phone?.contactContent).toBe('');
    // The bag belongs to the signed-in user; the reveal route compares its key, here
    // contact_view_10001, with the viewer before it spends anything.
    const [bag] = await UserContactDao.queryZorvanBallBag();
    const answer = await UserContactDao.watchUserContact(
      bag!.zorvanBallBagKey!,
      phone!.userContactAssociateId!,
      '10002',
    );
    expect(answer.success).toBe(true);
    expect((answer.data as { contactContent: string }).contactContent).toBe('13900139000');
    // One reveal at the price of 7 takes the balance from 20 to 13.
    expect(demoPoints(store).get(10001)).toBe(13);
    // A function, so that the currency rows are read afresh after each call.
    const reveals = () => currencyRowsJson(store, 10001).filter((r) => r.typeName === '查看周知远的联系方式');
    expect(reveals()).toMatchObject([{ price: 7, fromName: '我' }]);
    // Once paid, seeing it again is free and the detail shows it.
    await UserContactDao.watchUserContact(bag!.zorvanBallBagKey!, phone!.userContactAssociateId!, '10002');
    // The first call stored the owner and contact ids as paid for this viewer, so the second skips
    // both the bag check and the spending.
    expect(demoPoints(store).get(10001)).toBe(13);
    expect(reveals()).toHaveLength(1);
    const after = await PersonalSpaceDao.getPersonQueryDetail('10002');
    expect(after.userContacts?.find((c) => c.contactName === '手机号')?.contactContent).toBe('13900139000');
  });

  // The first row has the right bag but 6 points, one short of the price. The other two have
  // points enough and fail on the bag, which is checked before the spending; an empty key gets its
  // own message.
  it.each([
    ['a short balance', 6, 'contact_view_10002', '鹏珠余额不足'],
    ['another user’s bag', 100, 'contact_view_10001', '鹏珠包不属于当前用户'],
    ['no bag', 100, '', '请选择鹏珠包'],
  ])('refuses %s and spends nothing', async (_name, balance, key, text) => {
    await signIn(DEMO_USER.zhouZhiyuan);
    demoPoints(store).set(10002, balance);
    // 81002 has to be a contact of 10001: the route looks the contact up before it checks the bag,
    // so an unknown id would be refused with a different text.
    const error = await refusalOf(UserContactDao.watchUserContact(key, 81002, '10001'));
    expect(error?.message).toContain(text);
    expect(demoPoints(store).get(10002)).toBe(balance);
  });

  it('one’s own contacts are shown in full', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const own = await PersonalSpaceDao.getPersonQueryDetail('10001');
    expect(own.userContacts?.map((c) => c.contactContent)).toContain('13800138000');
  });
});

describe('the brief header of a staged summon', () => {
  it('names the summoner, the elected provider and the terms', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const header = await SummonDao.queryBriefSummonHeaderInfo('50020');
    expect(header).toMatchObject({ title: '企业宣传册设计', status: 5 });
    expect(header.summoner?.nickName).toBe('林小满');
    expect(header.callee?.nickName).toBe('陈一鸣');
    expect(header.electedSpecifications?.price).toBe(3200);
    const open = await SummonDao.queryBriefSummonHeaderInfo('5001');
    expect(open).toMatchObject({ title: '周末西湖骑行召唤', status: 3 });
    // Nobody is elected at this stage, and the header must leave the callee undefined rather than
    // fail.
    expect(open.callee).toBeUndefined();
    expect((await refusalOf(SummonDao.queryBriefSummonHeaderInfo('99999')))?.message).toContain('不存在');
  });
});

describe('the platform mini program on the demo server', () => {
  it('names its account and the resume upload page the WeChat upload opens', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // The route also answers an appName, which toMatchObject lets through; only these two fields
    // are pinned.
    expect(await ResumeDao.getWechatInfo()).toMatchObject({
      gid: 'gh_3f9a6c1d20b7',
      transferUrl: '/pages/upload/index',
    });
  });
});
