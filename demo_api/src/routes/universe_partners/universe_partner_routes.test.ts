/*
 * Drives the partnership, ownership, member and posting-ban routes through the app's own DAO
 * classes, so requests, answers and unit conversions are checked together. A case signs a user in
 * first, because the routes judge rights by the signed-in user, then changes the universe and
 * reads it back through another call. Expected failures are compared by the message shown to the
 * user. The first group covers an owner whose partners come from personal contacts, the second an
 * enterprise account whose partners come from its colleagues.
 */
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { SocializeDao } from 'velkora_app/src/http/dao/moments_dao';
import { CallDao } from 'velkora_app/src/http/dao/summon_call_dao';
import { UniverseManagementDao as D } from 'velkora_app/src/http/dao/universe_management_dao';
import { SocializeMomentsPublishMo } from 'velkora_app/src/model/moments/socialize_moments_publish_mo';
import { PartnerDivisionRatioType } from 'velkora_app/src/model/universe/partner_division_ratio_type';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();
// Each case starts from the seed: the tables are made afresh on first use after a load.
const seed = store.snapshot();
// Cases add partners, hand over ownership and set bans in one shared store, so without this reload
// the outcome would depend on their order.
beforeEach(() => void store.load(seed));

/**
 * Gives undefined when the call goes through, so the same helper can also assert that nothing was
 * refused.
 */
const refused = async (call: Promise<unknown>) => (await refusalOf(call))?.message;
/**
 * Takes whole percents, while the update route reads fractions: 35 has to arrive there as 0.35,
 * since a plain 35 would count as 3500 percent and fall out of bounds.
 */
const share = (userId: string, partnerDivisionRatio: number) =>
  new PartnerDivisionRatioType({ userId, partnerDivisionRatio });
const RIDING = 101;

describe('demo universe partnership', () => {
  it('answers the limits as fractions, read back as whole percents', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const limits = await D.queryDivisionRatio();
    // The route divides the three ratios by 100 (0.4, 0.1, 0.5) but sends the partner count as it
    // is, so only the ratios are scaled back on the app's side.
    expect([
      limits.metaversePartnerCountTopLimit,
      limits.ownerDivisionRatioBottomLimit,
      limits.partnerDivisionRatioBottomLimit,
      limits.partnerDivisionRatioTopLimit,
    ]).toEqual([3, 40, 10, 50]);
  });

  it('adds a contact as a partner at the lowest share, keeps it, sets shares and removes the partner', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await D.addPartner({ metaverseInfoId: RIDING, userIds: ['20001'] })).toBe(true);
    const partners = await D.getPartnerInfoList(RIDING);
    expect(partners.map((p) => [p.nickName, p.partnerDivisionRatio])).toEqual([['陈一鸣', 0.1]]);
    // This list carries whole percents where the partner list above carries 0.1. The owner's 90 is
    // not stored anywhere: it is 100 minus the sum of the partners' shares.
    const rows = await D.queryPartnerDivisionRatioList(RIDING);
    expect(rows.map((r) => [r.nickName, r.owner, r.partnerDivisionRatio])).toEqual([
      ['林小满', true, 90],
      ['陈一鸣', false, 10],
    ]);
    // An update replaces the whole share table of the universe, so it must name every current
    // partner; here there is just one, which leaves the owner 100 - 35 = 65.
    await D.updatePartnerDivisionRatio({
      metaverseInfoId: RIDING,
      partnerDivisionRatioList: [share('20001', 35)],
    });
    expect((await D.queryPartnerDivisionRatioList(RIDING)).map((r) => r.partnerDivisionRatio)).toEqual([
      65, 35,
    ]);
    const managers = await D.getManagerInfoList(RIDING);
    expect(managers.map((m) => [m.nickName, m.role?.value])).toEqual([
      ['林小满', 0],
      ['陈一鸣', 2],
    ]);
    // Removal drops the stored share along with the partner id, and does not put the person back
    // among the residents.
    await D.deleteUniversePartner({ metaverseId: RIDING, userId: '20001' });
    expect(await D.getPartnerInfoList(RIDING)).toEqual([]);
  });

  // Candidates are checked one by one before the count, so the last row needs four acceptable
  // people to reach the limit: 0 + 4 is more than 3.
  it.each([
    ['a contact with an enterprise account', ['20002'], '企业账号不能成为合伙人'],
    ['someone who is not a contact', ['20005'], '只能选择自己的鹏友'],
    ['the owner', ['10001'], '林小满已是宇宙管理员'],
    ['more than the limit', ['20001', '20003', '20004', '10002'], '最多可添加3个合伙人'],
  ])('refuses to add %s', async (_, userIds, message) => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await refused(D.addPartner({ metaverseInfoId: RIDING, userIds }))).toBe(message);
  });

  it('refuses partner changes by anyone but the owner', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The id sent is the owner's own, which would be refused as already a manager, but ownership
    // of the universe is checked before the candidates are.
    expect(await refused(D.addPartner({ metaverseInfoId: RIDING, userIds: ['10001'] }))).toBe(
      '只有宇宙主可以管理合伙人',
    );
    expect(await refused(D.getPartnerInfoList(RIDING))).toBe('只有宇宙主可以管理合伙人');
  });

  // Bounds are checked per entry before the owner's remainder: 51, 10, 10 would leave the owner
  // 29, yet the bounds message comes first. In the last row each share is in bounds and only the
  // remainder, 100 - 70 = 30, fails.
  it.each([
    ['a share above the bounds', [51, 10, 10], '合伙人分账比例须在10%-50%之间'],
    ['a share below the bounds', [9, 10, 10], '合伙人分账比例须在10%-50%之间'],
    ['an owner below the lowest share', [30, 20, 20], '宇宙主不能低于40%'],
  ])('refuses %s', async (_, shares, message) => {
    await signIn(DEMO_USER.linXiaoman);
    // All three must be partners already, because the update refuses an unknown id and also a list
    // that misses a partner.
    await D.addPartner({ metaverseInfoId: RIDING, userIds: ['20001', '20003', '20004'] });
    const list = ['20001', '20003', '20004'].map((id, i) => share(id, shares[i]!));
    expect(
      await refused(
        D.updatePartnerDivisionRatio({ metaverseInfoId: RIDING, partnerDivisionRatioList: list }),
      ),
    ).toBe(message);
  });

  it('hands the universe to a contact, the former owner staying on as a resident', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await D.updateUniverseOwner({ metaverseInfoId: RIDING, userId: '20003' })).toBe(true);
    const managers = await D.getManagerInfoList(RIDING);
    expect(managers.map((m) => m.nickName)).toEqual(['赵磊']);
    // The session is still the former owner's; the right is looked up on the universe at each
    // call, so it is lost at once.
    expect(await refused(D.addPartner({ metaverseInfoId: RIDING, userIds: ['20001'] }))).toBe(
      '只有宇宙主可以管理合伙人',
    );
  });

  it('lets a manager forbid a resident to post: their home says so, their moments there are refused, and a resident cannot lift it', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const member = { memberUserId: String(DEMO_USER.zhouZhiyuan), metaverseId: RIDING };
    expect((await D.queryMemberCurrentSettings(member)).forbidPostMoments).toBe(false);
    await D.forbidPostMoments({ ...member, forbid: 'true' });
    expect((await D.queryMemberCurrentSettings(member)).forbidPostMoments).toBe(true);
    // Rows run owner, partners, then residents, so with no partner the resident comes second.
    const page = await D.getMemberInfoList(RIDING)(pageAsk(1, 100), undefined);
    expect(page.items.map((m) => m.nickName)).toEqual(['林小满', '周知远']);
    // Every member counted is listed.
    expect(page.total).toBe(2);

    await signIn(DEMO_USER.zhouZhiyuan);
    const moment = (relatedUniverseId?: number) =>
      SocializeDao.createMoments(
        new SocializeMomentsPublishMo({ content: '周末骑行小记', relatedUniverseId }),
      );
    expect(await refused(moment(RIDING))).toBe('你已被禁止在该宇宙发布动态');
    // The ban is kept per universe, so a moment tied to no universe still goes through.
    expect(await refused(moment())).toBeUndefined();
    expect((await D.queryUniverseHome(RIDING)).postMomentsForbidden).toBe(true);
    expect(await refused(D.forbidPostMoments({ ...member, forbid: 'false' }))).toBe(
      '只有宇宙主或合伙人可以设置居民',
    );
  });

  it('offers contacts with their account types, so the add page can leave out enterprise accounts', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const contacts = await CallDao.getPartnerInfo();
    expect(contacts.find((c) => c.nickName === '王思琪')?.accountType).toBe(1);
  });
});

describe('an enterprise account’s universe', () => {
  // 少年编程实验室, run by 知行教育's administrator 顾清和: its partners come from the enterprise.
  const LAB = 110;

  it('takes the enterprise’s members as partners, and one of them as the new owner', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect(await D.addPartner({ metaverseInfoId: LAB, userIds: ['10071', '10073'] })).toBe(true);
    expect((await D.getPartnerInfoList(LAB)).map((p) => p.nickName)).toEqual(['许南星', '林知夏']);
    // The new owner must pass the same check as a new partner, which refuses existing partners,
    // hence a third colleague here.
    expect(await D.updateUniverseOwner({ metaverseInfoId: LAB, userId: '10072' })).toBe(true);
  });

  it.each([
    ['someone outside the enterprise', '20001', '仅可添加企业成员'],
    ['the owner', '10070', '顾清和已是宇宙管理员'],
  ])('refuses %s', async (_, userId, message) => {
    await signIn(DEMO_USER.guQinghe);
    expect(await refused(D.addPartner({ metaverseInfoId: LAB, userIds: [userId] }))).toBe(message);
    // Both routes share one candidate check, so the same person gets the same message from either.
    expect(await refused(D.updateUniverseOwner({ metaverseInfoId: LAB, userId }))).toBe(message);
  });

  it('refuses a member once removed from the enterprise', async () => {
    await signIn(DEMO_USER.guQinghe);
    // The previous group of calls accepts 10072 as a colleague; after this removal the same id is
    // refused, since membership is read at the time of the call.
    await EnterpriseDao.removeColleague(3);
    expect(await refused(D.addPartner({ metaverseInfoId: LAB, userIds: ['10072'] }))).toBe(
      '仅可添加企业成员',
    );
  });
});
