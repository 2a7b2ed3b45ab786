/*
 * Checks what a universe's home and its tabs answer to different viewers, through the app's DAOs
 * and list pages. Cases switch accounts midway because visibility, roles, view counts and activity
 * lists depend on who asks. Some also edit the activity store directly to set up a state, such as
 * a draft or an ended activity, before calling the routes.
 */
import type { ListPage } from 'velkora_app/src/http/dao/list_http';
import { UniverseListPages } from 'velkora_app/src/http/dao/universe_list_pages';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { ActivityListParams } from 'velkora_app/src/http/params/activity_list_params';
import { MomentListParams } from 'velkora_app/src/http/params/moment_list_params';

import { activitiesOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

const failure = (promise: Promise<unknown>) => refusalOf(promise).then((e) => e?.errorMessage);
/**
 * One page of ten holds the longest list checked here, seven activities. Nothing keeps the
 * controller, so the signal is never aborted.
 */
const ask = { pageIndex: 1, pageSize: 10, signal: new AbortController().signal };
/**
 * Returns its argument unchanged; it serves the types, holding the awaited value to a ListPage.
 */
const page = <T>(rows: Promise<ListPage<T>>) => rows;
const momentIds = async (filter: Partial<MomentListParams>) =>
  (
    await page(UniverseListPages.moments(ask, new MomentListParams({ universeId: 101, ...filter }).toJson()))
  ).items.map((m) => m.id);

describe('demo universe home', () => {
  it("answers the record with the viewer's member type and posting restriction", async () => {
    await signIn(DEMO_USER.linXiaoman);
    const riding = await UniverseManagementDao.queryUniverseHome(101);
    expect([riding.metaverseInfoName, riding.metaverseInfoStatus?.value, riding.memberType?.value]).toEqual([
      '杭州骑行宇宙',
      3,
      0,
    ]);
    expect(riding.introLinks?.length).toBeGreaterThan(0);
    // The header's backdrop carries no words of its own: the universe's name and tags stand on it.
    const backdrop = await (await fetch(riding.backgroundPicLink!)).text();
    // The picture is answered as SVG markup, where words would be text elements, so searching the
    // source is enough to prove there are none.
    expect(backdrop).toMatch(/^<svg /);
    expect(backdrop).not.toContain('<text');
    expect(riding.metaverseMediaPlatformRecordResultBOList?.[0]?.platformName).toBe('小红书');
    expect(riding.postMomentsForbidden).toBe(false);
    // The posting ban is kept per universe: the same viewer may post in 101 and not in 105.
    expect((await UniverseManagementDao.queryUniverseHome(105)).postMomentsForbidden).toBe(true);
    // Her own universe in editing opens for her.
    expect((await UniverseManagementDao.queryUniverseHome(107)).metaverseInfoStatus?.value).toBe(0);
  });

  it.each([
    [10002, 999, '宇宙不存在'],
    [10002, 107, '该宇宙暂未上线'],
    [10002, 109, '该宇宙暂未上线'],
  ])('user %i asking for universe %i is refused: %s', async (user, id, message) => {
    // Universe 999 does not exist, while 107 and 109 exist but are not online and are not run by
    // this user. All three calls have to pass the same visibility check.
    await signIn(user);
    expect(await failure(UniverseManagementDao.queryUniverseHome(id))).toBe(message);
    expect(await failure(UniverseManagementDao.getRoleForUniverse(id))).toBe(message);
    expect(await failure(UniverseManagementDao.queryAlbumList(id))).toBe(message);
  });

  it('counts each opening by a visitor or resident as a view, none by those who run the universe', async () => {
    // Reading the count opens the home, so reading it as a visitor would itself add a view. The
    // owner's readings add none, which is why she takes the first and last ones.
    const views = async () => (await UniverseManagementDao.queryUniverseHome(101)).browseCount ?? 0;
    await signIn(DEMO_USER.linXiaoman);
    const first = await views();
    expect(await views()).toBe(first);
    await signIn(DEMO_USER.zhouZhiyuan);
    await views();
    await signIn(DEMO_USER.linXiaoman);
    expect(await views()).toBe(first + 1);
  });

  it("answers each viewer's role, and the owner before the partners", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // He is a resident of 101 (role 1) and the owner of 103 (role 0).
    expect([
      await UniverseManagementDao.getRoleForUniverse(101),
      await UniverseManagementDao.getRoleForUniverse(103),
    ]).toEqual([1, 0]);
    const managers = await UniverseManagementDao.getManagerInfoList(102);
    // User ids are answered as strings. The owner's row has role 0 and comes first, followed by
    // the partner with role 2.
    expect(managers.map((m) => [m.memberUserId, m.nickName, m.role?.value])).toEqual([
      ['10002', '周知远', 0],
      ['10001', '林小满', 2],
    ]);
    expect(await UniverseManagementDao.getMiniPictureForUniverse(101)).toMatch(/^https:\/\//);
  });

  it('lists the published and ended activities, and every one to those who run the universe', async () => {
    // A copy of 5101 turned into a draft: the later keys override the spread ones, so id, status
    // and name differ.
    activitiesOf(store).push({
      ...activitiesOf(store).find((a) => a.id === 5101)!,
      id: 5199,
      status: 0,
      name: '草稿活动',
    });
    await signIn(DEMO_USER.zhouZhiyuan);
    const resident = await page(
      UniverseListPages.activities(ask, new ActivityListParams({ metaverseId: 101 }).toJson()),
    );
    // The draft 5199 and the ride in review, 7002, are both missing here, and the total counts the
    // filtered list, not all seven.
    expect(resident.items.map((a) => a.id)).toEqual([7010, 7001, 5103, 5102, 5101]);
    expect(resident.total).toBe(5);
    await signIn(DEMO_USER.linXiaoman);
    const owner = await page(
      UniverseListPages.activities(ask, new ActivityListParams({ metaverseId: 101 }).toJson()),
    );
    // 林小满's ride in review is hers to see too.
    expect(owner.items.map((a) => a.id)).toEqual([7010, 7002, 7001, 5199, 5103, 5102, 5101]);
    // The home takes its activity count from the same viewer-dependent list, so the owner sees 7.
    expect((await UniverseManagementDao.queryUniverseHome(101)).activityCount).toBe(7);
    // Removes the draft again, which works because it is still the last entry.
    activitiesOf(store).pop();
  });

  it("filters the moments: newest first, the essence ones, the owner's own; with the total", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    // The ids rise while the order is newest first: publishing time decides, and a higher id would
    // come first only on a tie.
    expect(await momentIds({ latest: true })).toEqual([6101, 6102, 6103, 6104, 6105]);
    expect(await momentIds({ hot: true })).toEqual([6101, 6102]);
    expect(await momentIds({ onlyUniverseOwner: true })).toEqual([6101]);
    expect(
      (
        await page(
          UniverseListPages.moments(ask, new MomentListParams({ universeId: 101, latest: true }).toJson()),
        )
      ).total,
    ).toBe(5);
  });

  it("lists a universe's albums, newest first", async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    const albums = await UniverseManagementDao.queryAlbumList(101);
    expect(albums.map((a) => [a.name, a.pictureLinks?.length])).toEqual([
      ['西湖夜骑 · 五月', 4],
      ['千岛湖两日骑行营', 2],
    ]);
    // A visible universe without albums answers an empty list, not a refusal.
    expect(await UniverseManagementDao.queryAlbumList(104)).toEqual([]);
  });

  it('a universe goes offline once the activity store holds no running activity of it', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect(await failure(UniverseManagementDao.offShelfUniverse(101))).toBe(
      '宇宙还有进行中的活动，请等活动结束或取消后再下线',
    );
    // The offline check reads the activity store, so setting these three to ended (3) there is
    // enough to lift the refusal.
    for (const id of [5101, 7001, 7010]) activitiesOf(store).find((a) => a.id === id)!.status = 3;
    expect(await UniverseManagementDao.offShelfUniverse(101)).toBe(true);
    // Going offline sets the status to 0, and the home still opens for her because she runs the
    // universe.
    expect((await UniverseManagementDao.queryUniverseHome(101)).metaverseInfoStatus?.value).toBe(0);
  });
});
