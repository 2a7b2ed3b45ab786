/*
 * Checks the enterprise home through the app's own DAO classes: who may read, edit, leave or
 * remove, and what the badges show. Tests sign in as the administrator, an ordinary member or
 * someone outside any enterprise, often switching within one test to compare what each is allowed.
 * The store is reset before each test, so a departure or removal does not carry over to the next.
 */
import { EnterpriseDao } from 'velkora_app/src/http/dao/enterprise_dao';
import { UserBadgeDao } from 'velkora_app/src/http/dao/user_dao';
import { MobileUpdateEnterpriseHomeParamBO as Change } from 'velkora_app/src/model/enterprise/mobile_update_enterprise_home_param_bo';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * Taken once, before the tests run, and loaded ahead of each of them. The lists of colleagues
 * below hold only because earlier removals are undone.
 */
const fresh = store.snapshot();
beforeEach(() => store.load(fresh));

const ZHIXING = 3103;

describe('the enterprise home of 知行教育', () => {
  it('serves each member their own certification record and company state', async () => {
    await signIn(DEMO_USER.guQinghe);
    const record = await EnterpriseDao.getEnterpriseCertification();
    expect(record).toMatchObject({
      admin: true,
      enterpriseId: ZHIXING,
      enterpriseCertificationStatus: 2,
      position: '运营总监',
      certificationId: 7202,
    });
    expect(await UserBadgeDao.subscriptCompany()).toBe(0);
    await signIn(DEMO_USER.xuNanxing);
    expect(await EnterpriseDao.getEnterpriseCertification()).toMatchObject({
      admin: false,
      position: '课程顾问',
    });
    // Someone outside any enterprise has no record yet.
    await signIn(DEMO_USER.linXiaoman);
    // The call still succeeds for an outsider: it gives an object with no enterpriseId, not a
    // refusal.
    expect((await EnterpriseDao.getEnterpriseCertification()).enterpriseId).toBeUndefined();
  });

  it('lets a member change their own position but only the administrator the homepage', async () => {
    await signIn(DEMO_USER.xuNanxing);
    await EnterpriseDao.updateEnterpriseHomeInfo(
      new Change({ enterpriseId: ZHIXING, myPosition: '课程总监' }),
    );
    expect((await EnterpriseDao.getEnterpriseCertification()).position).toBe('课程总监');
    // Same user, same route: only the field differs. The right to edit thus depends on what is
    // changed, not on the call.
    const refused = await refusalOf(
      EnterpriseDao.updateEnterpriseHomeInfo(new Change({ enterpriseId: ZHIXING, companySize: 2 })),
    );
    expect(refused?.message).toBe('仅企业管理员可以编辑企业主页');

    await signIn(DEMO_USER.guQinghe);
    await EnterpriseDao.updateEnterpriseHomeInfo(new Change({ enterpriseId: ZHIXING, companySize: 2 }));
    // Sent apart from the size on purpose. The comparison below still expects size 2, which shows
    // that an update leaves alone the fields it does not name.
    await EnterpriseDao.updateEnterpriseHomeInfo(new Change({ enterpriseId: ZHIXING, industry: [2, 201] }));
    const home = await EnterpriseDao.getEnterpriseHomeInfo(ZHIXING);
    // industryName is derived from the id path: [2, 201] reads back as parent and child joined by
    // a slash.
    expect([home.companySize, home.industry, home.industryName]).toEqual([2, [2, 201], '文化传媒/广告营销']);
    expect((await EnterpriseDao.getCompanySize()).get(2)).toBe('100-499人');
  });

  // Each row holds a title, the fields to send and the expected message. Apart from the first,
  // each names the right enterprise, so it is the field itself that is refused.
  it.each([
    ['another enterprise', { enterpriseId: 80020, shortName: 'x' }, '只能修改所在企业的主页'],
    [
      'a size not among the choices',
      { enterpriseId: ZHIXING, companySize: 42 },
      'companySize 不在可选范围内',
    ],
    [
      'an address without its position',
      { enterpriseId: ZHIXING, address: '文三路' },
      '办公地址需要同时提供地图定位',
    ],
    [
      'an introduction that is no delta',
      { enterpriseId: ZHIXING, introduction: '纯文字' },
      'introduction 格式错误',
    ],
    ['an industry not in the tree', { enterpriseId: ZHIXING, industry: [1, 999] }, '所选行业不存在'],
  ])('refuses %s and changes nothing', async (_case, fields, message) => {
    // The administrator signs in so that no row can be refused for lack of the role.
    await signIn(DEMO_USER.guQinghe);
    const before = await EnterpriseDao.getEnterpriseHomeInfo(ZHIXING);
    const refused = await refusalOf(EnterpriseDao.updateEnterpriseHomeInfo(new Change(fields)));
    expect(refused?.message).toBe(message);
    // Compares the whole homepage with the one read beforehand, so a partly applied change would
    // show up too.
    expect(await EnterpriseDao.getEnterpriseHomeInfo(ZHIXING)).toEqual(before);
  });

  it('lets a member leave, but not the administrator; the one who left waits for a certification', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(EnterpriseDao.leaveCompany()))?.message).toBe(
      '管理员不能离开企业，请先移交管理员',
    );
    await signIn(DEMO_USER.xuNanxing);
    await EnterpriseDao.leaveCompany();
    // The badge goes from the members' 0 to 1, the value a person waiting for certification has.
    expect(await UserBadgeDao.subscriptCompany()).toBe(1);
    expect((await refusalOf(EnterpriseDao.getColleagueList()))?.message).toBe('您当前不属于任何企业');
    // The one who left can no longer read the list, so the administrator signs in to see who
    // remains.
    await signIn(DEMO_USER.guQinghe);
    expect((await EnterpriseDao.getColleagueList()).map((c) => c.userName)).toEqual([
      '顾清和',
      '沈砚秋',
      '林知夏',
    ]);
  });

  it('removes a colleague for the administrator only, never the administrator himself', async () => {
    await signIn(DEMO_USER.xuNanxing);
    // The role is tested before the target: this same 3 is removed successfully by the
    // administrator a few lines on.
    expect((await refusalOf(EnterpriseDao.removeColleague(3)))?.message).toBe('仅企业管理员可以移出成员');
    await signIn(DEMO_USER.guQinghe);
    expect((await refusalOf(EnterpriseDao.removeColleague(1)))?.message).toBe('不能移出自己的账号');
    await EnterpriseDao.removeColleague(3);
    // A second removal is refused, not quietly accepted, so repeating the call is not harmless to
    // a client that expects success.
    expect((await refusalOf(EnterpriseDao.removeColleague(3)))?.message).toBe('该账号已不在企业中');
    const list = await EnterpriseDao.getColleagueList();
    // The number given to removeColleague is not a userId: removing 3 leaves 10070, 10071 and
    // 10073 in the list.
    expect(list.map((c) => [c.userId, c.admin])).toEqual([
      ['10070', true],
      ['10071', false],
      ['10073', false],
    ]);
  });

  it('serves the fans and the certification records, newest first', async () => {
    await signIn(DEMO_USER.guQinghe);
    expect((await EnterpriseDao.getFansList(ZHIXING)).map((f) => f.userId)).toEqual([
      '10001',
      '10003',
      '20001',
    ]);
    const history = await EnterpriseDao.getHistoryList();
    // Order matters in this comparison: the record with status 2 is the newer, the one with status
    // 3 lies behind it.
    expect(history.map((r) => [r.enterpriseCertificationStatus, r.companyName])).toEqual([
      [2, '浙江知行教育科技有限公司'],
      [3, '浙江知行教育科技有限公司'],
    ]);
  });

  it('badges the edit entry while the homepage lacks something, for the administrator alone', async () => {
    await signIn(DEMO_USER.guQinghe);
    // The administrator gets 1 for the incomplete homepage, while badges that do not apply come
    // back undefined and not 0.
    expect(await UserBadgeDao.subscriptEnterpriseUpdate()).toBe(1);
    expect(await UserBadgeDao.subscriptEnterpriseColleague()).toBeUndefined();
    await signIn(DEMO_USER.xuNanxing);
    expect(await UserBadgeDao.subscriptEnterpriseUpdate()).toBeUndefined();
    // Someone outside any enterprise has no badges, rather than a refusal.
    await signIn(DEMO_USER.linXiaoman);
    expect(await UserBadgeDao.subscriptEnterpriseColleague()).toBeUndefined();
    expect(await UserBadgeDao.subscriptEnterpriseAdmin()).toBeUndefined();
  });
});
