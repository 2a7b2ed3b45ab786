/*
 * Calls the universe card actions through the client's management DAO and checks both the answers
 * and what the demo store or the next list then shows. Refusals come in two forms: a rejected
 * call, which refusalOf turns into a code and message, and a plain false for a call that was
 * understood but changed nothing. The role and status numbers are those the route's checks compare
 * against, and the expected ids follow the seeded universes.
 */
import { buildSettings } from 'velkora_app/src/config/build_settings';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { enterpriseEmails } from '../../account/guide_codes';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { universesOf } from '../../universe/universe_store';
import { refusalOf } from '../shared/shown_refusal';

const s = buildSettings();
const { store, signIn } = demoTestServer();

const publicList = async () =>
  (await UniverseManagementDao.getUniverseList(pageAsk(1, 50), {})).items;
/**
 * Gives 1 for a resident and 3 for a visitor, or undefined when the universe is not in the public
 * list.
 */
const roleIn = async (id: number) => (await publicList()).find((u) => u.id === id)?.role?.value;

describe('demo universe card calls', () => {
  beforeEach(() => installTestPlatform());

  it('a join needs a login and a person: an enterprise account is refused and nothing changes', async () => {
    await expect(refusalOf(UniverseManagementDao.joinUniverse(103))).resolves.toMatchObject({ code: 401 });
    enterpriseEmails(store).set('hr@maitu.cn', 10002);
    await signIn(DEMO_USER.zhouZhiyuan);
    // User 10002 already lives in 101, so this also pins the order of checks in join: the
    // enterprise test runs before the membership test, which would have answered with another
    // message.
    const refused = await refusalOf(UniverseManagementDao.joinUniverse(101));
    expect(refused?.errorMessage).toBe('企业账号无法加入宇宙，请登录个人账号');
    expect(universesOf(store).find((u) => u.id === 101)?.residentUserIds).toEqual([10002]);
    // Takes the entry out again, since join searches the values of this map and would go on
    // refusing 10002.
    enterpriseEmails(store).delete('hr@maitu.cn');
  });

  it('a person joins, and the next list shows them as a resident; they leave, and it shows them a visitor', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await roleIn(103)).toBe(3);
    await expect(UniverseManagementDao.joinUniverse(103)).resolves.toBeUndefined();
    expect(await roleIn(103)).toBe(1);
    // Joining twice is refused.
    expect((await refusalOf(UniverseManagementDao.joinUniverse(103)))?.errorMessage).toBe('你已是该宇宙的成员');
    await UniverseManagementDao.leaveUniverse(103);
    expect(await roleIn(103)).toBe(3);
  });

  // Each call is wrapped in a function so that no request goes out before the test body has signed
  // in.
  it.each([
    {
      call: () => UniverseManagementDao.leaveUniverse(101),
      who: 'the owner leaving',
      message: '只有宇宙居民可以退出宇宙',
    },
    {
      call: () => UniverseManagementDao.offShelfUniverse(105),
      who: 'a resident taking it offline',
      message: '只有宇宙主或合伙人可以操作',
    },
    {
      call: () => UniverseManagementDao.cancelPublishUniverse(103),
      who: 'a visitor withdrawing',
      message: '只有宇宙主或合伙人可以操作',
    },
    {
      // 101 is published and she runs it, so the call passes the two earlier checks and stops at
      // an activity with status 2.
      call: () => UniverseManagementDao.offShelfUniverse(101),
      who: 'offline with a running activity',
      message: '宇宙还有进行中的活动，请等活动结束或取消后再下线',
    },
    { call: () => UniverseManagementDao.joinUniverse(999), who: 'an unknown universe', message: '宇宙不存在' },
  ])('refuses $who', async ({ call, message }) => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await refusalOf(call()))?.errorMessage).toBe(message);
  });

  it('takes a published universe offline and withdraws a review; anything else answers false', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await UniverseManagementDao.offShelfUniverse(107)).toBe(false);
    // 104 is published (status 3) while a withdrawal needs status 1, so nothing changes and the
    // next check still finds it in the public list.
    expect(await UniverseManagementDao.cancelPublishUniverse(104)).toBe(false);
    // The partner may take it offline; the public list no longer shows it.
    expect((await publicList()).map((u) => u.id)).toContain(104);
    expect(await UniverseManagementDao.offShelfUniverse(104)).toBe(true);
    expect((await publicList()).map((u) => u.id)).not.toContain(104);
    expect(await UniverseManagementDao.cancelPublishUniverse(108)).toBe(true);
    const managed = await UniverseManagementDao.getMyManagedUniverseList();
    // Pairs of id and status: 104 went from 3 to 0 and 108 from 1 to 0, while 107 was already at 0
    // and 109 stays at 2.
    expect(managed.map((u) => [u.id, u.status?.value])).toEqual([
      [101, 3],
      [102, 3],
      [104, 0],
      [107, 0],
      [108, 0],
      [109, 2],
    ]);
  });

  it('leaves drafts and activities in review off a universe card', async () => {
    await signIn(DEMO_USER.linXiaoman);
    // 104's only activity, 良渚古城遗址骑行, waits for its review.
    const managed = await UniverseManagementDao.getMyManagedUniverseList();
    // The managed list holds 104 whatever its status, so this lookup does not depend on the
    // universe being public.
    expect(managed.find((u) => u.id === 104)?.activitys).toEqual([]);
  });

  it('carries activities and moments with their media on the API host', async () => {
    const riding = (await publicList()).find((u) => u.id === 101)!;
    expect(riding.activitys.map((a) => a.status)).toEqual([2, 3, 3, 2, 2]);
    expect(riding.moments).toHaveLength(5);
    expect(riding.moments[0]?.momentImgList[0]).toBe(`https://${s.apiHost}/demo-media/west_lake.jpg`);
    expect(riding.moments[1]?.momentVideoList).toEqual([`https://${s.apiHost}/demo-media/demo.mp4`]);
  });
});
