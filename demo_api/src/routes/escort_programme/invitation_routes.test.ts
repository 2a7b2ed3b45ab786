/*
 * Exercises the escort programme through the app's DAO: applying and withdrawing, then the lists
 * of invitations and recommendations with their deletions. Cases switch between signed-in users in
 * the middle, since what a list shows and what may be deleted depend on the caller. The order of
 * calls within a case matters, because each step builds on the store state the last one left.
 */
import { InvitationAndReferralDao as Dao } from 'velkora_app/src/http/dao/escort_programme_dao';

import { enterpriseEmails } from '../../account/guide_codes';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

vi.mock('velkora_app/src/util/zek_util/zek_toast/zek_toast', () => ({
  showToast: vi.fn(),
  showWarnToast: vi.fn(),
}));

const { store, signIn } = demoTestServer();
// Every case starts from the seeded demo.
const seeded = store.snapshot();
beforeEach(() => void store.load(seeded));

/**
 * Turns a refused call into its message, so a case can compare text. It gives undefined when
 * refusalOf yields no refusal, which makes an unexpected success fail the comparison.
 */
const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);

describe('the escort application', () => {
  it('shows 林小满 as an escort with her code and counts, and 周知远 as not applied', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const lin = await Dao.queryDetailForInvite();
    expect([lin.status, lin.invitationCode, lin.invitedCount, lin.recommendCount]).toEqual([
      1,
      'K8D2QZ',
      4,
      2,
    ]);
    await signIn(DEMO_USER.zhouZhiyuan);
    const zhou = await Dao.queryDetailForInvite();
    expect([zhou.status, zhou.invitationCode, zhou.frontOccupationType]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes an application, refuses it twice, and lets it be withdrawn and sent again', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // Zhou has never applied, so there is neither a pending nor a granted state to withdraw.
    expect(await failure(Dao.cancelApplyManaged())).toBe('没有可撤回的申请');
    await Dao.applyManaged(1, ' 技术招聘 ');
    // The remark comes back with its outer spaces: the server stores it untrimmed.
    expect(await Dao.queryDetailForInvite()).toMatchObject({
      status: 0,
      frontOccupationType: 1,
      frontRemark: ' 技术招聘 ',
    });
    expect(await failure(Dao.applyManaged(1, ''))).toBe('申请审核中，请勿重复提交');
    await Dao.cancelApplyManaged();
    const withdrawn = await Dao.queryDetailForInvite();
    // Withdrawing clears the status but keeps the occupation as a draft, which is why 1 is still
    // there.
    expect([withdrawn.status, withdrawn.frontOccupationType]).toEqual([undefined, 1]);
    // Occupation 0 is a valid choice, not a missing one, and the cleared status lets the new
    // application through.
    await Dao.applyManaged(0, '');
    expect((await Dao.queryDetailForInvite()).status).toBe(0);
  });

  // Only a single digit from 0 to 3 is accepted, so 9 is out of range and -1 fails on its sign.
  it.each([
    [9, '请选择职业'],
    [-1, '请选择职业'],
  ])('refuses the occupation %s', async (occupation, message) => {
    await signIn(DEMO_USER.chenYue);
    expect(await failure(Dao.applyManaged(occupation, ''))).toBe(message);
  });

  it('is for personal accounts only', async () => {
    // An account counts as an enterprise when its user id is among this map's values, so the entry
    // has to exist before the application is sent.
    enterpriseEmails(store).set('hr@qinghe.cn', 10004);
    await signIn(DEMO_USER.qingheTech);
    expect(await failure(Dao.applyManaged(0, ''))).toBe('企业账号无法申请成为护召人，请登录个人账号');
  });

  it('withdrawing ends an escort’s code, so she can no longer recommend', async () => {
    await signIn(DEMO_USER.linXiaoman);
    await Dao.cancelApplyManaged();
    const detail = await Dao.queryDetailForInvite();
    expect([detail.status, detail.invitationCode]).toEqual([undefined, undefined]);
    // The withdrawal removed both status and code, and recommending is refused from then on.
    expect(await failure(Dao.createRecommendationQrCode(3101, '20001'))).toBe('需要先申请成为护召人！');
  });
});

describe('the invitation and recommendation lists', () => {
  it('lists an escort’s own rows and deletes only her own', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const rows = await Dao.queryInvitationList();
    expect(rows.map((r) => [r.invitoredNickName, r.managedCount, r.managedIncome])).toEqual([
      ['周知远', 1, 3],
      ['陈悦', 2, 12.5],
      ['许诺', 0, 0],
      ['王思琪', 3, 45.8],
    ]);
    // The fourth row is an enterprise account, so it carries a short name as well as accountType
    // 1.
    expect(rows[3]).toMatchObject({ accountType: 1, invitoredEnterpriseShortName: '栖云文创' });

    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await Dao.queryInvitationList()).toEqual([]);
    // 7101 and 8101 are live rows of another user, so these refusals come from the ownership check
    // and not from a missing row.
    expect(await failure(Dao.deleteInvitation(7101))).toBe('只能删除自己的邀请');
    expect(await failure(Dao.deleteRecommendation(8101))).toBe('只能删除自己的推荐');

    await signIn(DEMO_USER.linXiaoman);
    expect(await Dao.deleteInvitation(7102)).toBe(true);
    expect((await Dao.queryInvitationList()).map((r) => r.invitationId)).toEqual([7101, 7103, 7104]);
    // The deleted row no longer counts as found, so a repeat reports it as missing. The count
    // drops from 4 to 3 for the same reason.
    expect(await failure(Dao.deleteInvitation(7102))).toBe('邀请不存在或已删除');
    expect((await Dao.queryDetailForInvite()).invitedCount).toBe(3);
  });

  it('counts a shown card as a recommendation, and a deleted one’s code no longer scans', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const before = await Dao.queryRecommendationList();
    expect(before.map((r) => [r.recommendationeeNickName, r.recommendationeeBriefDesc])).toEqual([
      ['王思琪', '文创周边定制'],
      ['赵磊', '微信小程序开发'],
    ]);
    expect(before[0]!.updatedAt?.toDateTimeText()).toBe('2024-03-05 14:07:00');

    const code = await Dao.createRecommendationQrCode(3102, '20001');
    // Showing the same card again returns the same code and raises that row's count to 2 without
    // adding a row.
    expect(await Dao.createRecommendationQrCode(3102, '20001')).toBe(code);
    const added = (await Dao.queryRecommendationList()).find((r) => r.recommendationee === '20001')!;
    expect([added.recommendationCount, added.recommendationeeGoodAtId]).toEqual([2, 3102]);
    // The count goes from 2 to 3: one more person, although the card was shown twice.
    expect((await Dao.queryDetailForInvite()).recommendCount).toBe(3);

    // 周知远 scans the code, then 林小满 deletes the recommendation: the code is void at once.
    await signIn(DEMO_USER.zhouZhiyuan);
    // Scanning first proves that the code worked, so the later failure can only come from the
    // deletion.
    expect((await Dao.ScanCode(code)).goodAtId).toBe(3102);
    await signIn(DEMO_USER.linXiaoman);
    expect(await Dao.deleteRecommendation(added.recommendationId!)).toBe(true);
    await signIn(DEMO_USER.zhouZhiyuan);
    expect(await failure(Dao.ScanCode(code))).toBe('二维码无效或已过期');

    // Recommending again issues a new code.
    await signIn(DEMO_USER.linXiaoman);
    const again = await Dao.createRecommendationQrCode(3102, '20001');
    expect(again).not.toBe(code);
    // The new row stands last and the deleted one stays hidden, so 20001 appears once.
    expect((await Dao.queryRecommendationList()).map((r) => r.recommendationee)).toEqual([
      '20002',
      '20003',
      '20001',
    ]);
  });
});
