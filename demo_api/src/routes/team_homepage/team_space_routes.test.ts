/*
 * Exercises the homepage of an enterprise and of a person through the app's DAOs: overview and
 * registration, follows, the enterprise named on a member's page, private résumé sections, the
 * blacklist and contact requests. Every test starts from the same store snapshot with the same
 * user signed in, so the tests do not depend on one another. Most read a page, change something,
 * and read it again, while some look directly into the store to confirm that the page and the
 * stored data agree.
 */
import { PartnerDao } from 'velkora_app/src/http/dao/partner_dao';
import { PersonalSpaceDao } from 'velkora_app/src/http/dao/personal_space_dao';
import { UserBlacklistDao } from 'velkora_app/src/http/dao/user_dao';
import { UserFollowDao } from 'velkora_app/src/http/dao/user_dao';

import { DEMO_USER } from '../../demo_people';
import { enterpriseHomes } from '../../enterprise/enterprise_home_store';
import { enterprisesOf } from '../../enterprise/team_space_store';
import { partnerApplications } from '../../social/partner_store';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken while the file loads, before any test has run, so it holds the untouched demo data.
 */
const fresh = store.snapshot();
// Restoring the snapshot undoes follows, blocks and requests of the previous test. A test that
// needs another viewer signs in again itself.
beforeEach(async () => {
  store.load(fresh);
  await signIn(DEMO_USER.linXiaoman);
});

describe('the team homepage', () => {
  it("serves the overview with the viewer's follow, and keeps a follow and an unfollow", async () => {
    const before = await PersonalSpaceDao.getTeamDetailInfo(80020);
    expect([before.companyName, before.flowed, before.fansCount, before.lonlat]).toEqual([
      '杭州栖云文化创意有限公司',
      false,
      2,
      '120.15,30.28',
    ]);
    // The seeded 2 fans become 3 with this follow and return to 2 with the unfollow. The flag and
    // the count are checked together because both come from the list of fans.
    expect(await UserFollowDao.followMe(80020)).toBe(true);
    expect(await PersonalSpaceDao.getTeamDetailInfo(80020)).toMatchObject({ flowed: true, fansCount: 3 });
    await UserFollowDao.deleteIdols(80020);
    expect(await PersonalSpaceDao.getTeamDetailInfo(80020)).toMatchObject({ flowed: false, fansCount: 2 });
    // A second unfollow is refused rather than ignored, unlike a second follow, which the route
    // accepts.
    expect((await refusalOf(UserFollowDao.deleteIdols(80020)))?.message).toBe('尚未关注该企业');
  });

  it('refuses an unknown enterprise and serves the business registration', async () => {
    expect((await refusalOf(PersonalSpaceDao.getTeamDetailInfo(99999)))?.message).toBe('企业不存在');
    expect(await PersonalSpaceDao.getTeamBusiness(80020)).toMatchObject({
      legalPerson: '王思琪',
      establishDate: '2019-03-12',
    });
  });

  it("names the enterprise on its member's homepage, and on nobody else's", async () => {
    // The homepage takes both the short facts and the legal name from the enterprise that lists
    // this user as a member.
    expect(await PersonalSpaceDao.getPersonQueryDetail('20002')).toMatchObject({
      enterpriseId: 80020,
      enterpriseLegalName: '杭州栖云文化创意有限公司',
      industryName: '文化传媒',
    });
    // 周知远 is certified with 知远户外, as his summons' home names it; 陈悦 with none.
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).enterpriseId).toBe(80002);
    // For a person with no enterprise the field is missing from the answer, not null or empty.
    expect((await PersonalSpaceDao.getPersonQueryDetail('10003')).enterpriseId).toBeUndefined();
  });
});

describe('the enterprises the pages name', () => {
  it.each([
    ['青禾科技 on her homepage', '10004', '青禾科技'],
    ['知远户外 on his summons and homepage', '10002', '知远户外'],
    ['启明教育 on his summons and homepage', '10006', '启明教育'],
    ['知行教育 on its administrator’s homepage', String(DEMO_USER.guQinghe), '知行教育'],
  ])('%s opens its own team homepage', async (_what, userId, shortName) => {
    // Follows the path a visitor takes: the person's page gives an enterprise id, and that id must
    // open a team page with the same short name and a business registration.
    const detail = await PersonalSpaceDao.getPersonQueryDetail(userId);
    expect(detail.enterpriseShortName).toBe(shortName);
    const team = await PersonalSpaceDao.getTeamDetailInfo(detail.enterpriseId!);
    expect(team.shortName).toBe(shortName);
    await expect(PersonalSpaceDao.getTeamBusiness(detail.enterpriseId!)).resolves.toBeDefined();
  });

  it('counts 知行教育’s fans and members as its enterprise home keeps them, and a follow reaches both', async () => {
    // The enterprise home is a separate record from the team homepage, so the test holds on to it
    // and compares the two on both sides of a follow.
    const home = enterpriseHomes(store).find((h) => h.enterpriseId === 3103)!;
    expect((await PersonalSpaceDao.getTeamDetailInfo(3103)).fansCount).toBe(home.fanIds.length);
    // 林知夏 joined after the certification: she is no certified member yet.
    expect(enterprisesOf(store).find((e) => e.enterpriseId === 3103)?.memberIds).toEqual([
      10070, 10071, 10072,
    ]);
    // Switches to a user who is not among the members listed above, since members are refused when
    // they follow their own enterprise.
    await signIn(DEMO_USER.zhaoLei);
    await UserFollowDao.followMe(3103);
    // The record fetched before the follow is checked again without a new lookup, so the follow
    // has to reach that very object.
    expect(home.fanIds).toContain(DEMO_USER.zhaoLei);
    expect((await PersonalSpaceDao.getTeamDetailInfo(3103)).fansCount).toBe(home.fanIds.length);
  });
});

describe('a public résumé', () => {
  it('leaves out the sections its owner keeps private', async () => {
    // The résumé is read as another user, so what comes back is what its owner lets others see.
    await signIn(DEMO_USER.zhouZhiyuan);
    const lin = await PersonalSpaceDao.getPersonProfile('10001');
    expect(lin.workHistory).toHaveLength(2);
    // A private section is absent altogether. An empty list would tell the visitor that the
    // section exists.
    expect(lin.educationExperience).toBeUndefined();
    expect((await refusalOf(PersonalSpaceDao.getPersonProfile('99999')))?.message).toBe('用户不存在');
  });
});

describe('the blacklist from a homepage', () => {
  it('blocks a user once, which the homepage then says, and never oneself', async () => {
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).blackListByMe).toBe(false);
    expect((await UserBlacklistDao.addBlacklist('10002')).success).toBe(true);
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).blackListByMe).toBe(true);
    // Blocking the same user twice is an error, so the list cannot hold a duplicate.
    expect((await refusalOf(UserBlacklistDao.addBlacklist('10002')))?.message).toBe('该用户已在黑名单中');
    // 10001 is the user signed in before each test, so this is the attempt to block oneself.
    expect((await refusalOf(UserBlacklistDao.addBlacklist('10001')))?.message).toBe('不能将自己加入黑名单');
    await UserBlacklistDao.removeBlacklist('10002');
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).blackListByMe).toBe(false);
  });
});

describe('a contact request', () => {
  it('is kept as pending, one per pair, with its remark', async () => {
    expect((await PersonalSpaceDao.getPersonQueryDetail('20005')).partner).toBe(false);
    expect(await PartnerDao.applyAddPartner('', '20005')).toBe(true);
    // The second request for the same pair replaces the first: one row remains, and its reason
    // changes from empty to the new remark.
    expect(await PartnerDao.applyAddPartner('一起做运河夜集', '20005')).toBe(true);
    expect(partnerApplications(store)).toEqual([
      { fromUserId: 10001, targetUserId: 20005, reason: '一起做运河夜集' },
    ]);
  });

  // The long remark has 21 characters, one more than the limit of 20, so it tests the first length
  // that is refused.
  it.each([
    { case: 'to oneself', target: '10001', reason: '', message: '不能添加自己为鹏友' },
    { case: 'to a contact', target: '10002', reason: '', message: '对方已是你的鹏友' },
    {
      case: 'with a remark over 20 characters',
      target: '20005',
      reason: '一二三四五六七八九十一二三四五六七八九十多',
      message: '备注最多 20 个字',
    },
    { case: 'to nobody', target: '99999', reason: '', message: '用户不存在' },
  ])('is refused $case', async ({ target, reason, message }) => {
    expect((await refusalOf(PartnerDao.applyAddPartner(reason, target)))?.message).toBe(message);
    // The store was restored before this case, so an empty list shows that the refused request
    // left nothing behind.
    expect(partnerApplications(store)).toEqual([]);
  });

  it('says "partner" on the homepage of a contact', async () => {
    expect((await PersonalSpaceDao.getPersonQueryDetail('10002')).partner).toBe(true);
  });
});
