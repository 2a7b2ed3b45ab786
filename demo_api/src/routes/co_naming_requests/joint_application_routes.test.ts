/*
 * Drives the co-naming request routes through the app's ActivityDao and reads the demo store
 * directly to see what each decision changed. The tests share one store, so the activities and the
 * refused requests are put back before each of them and 林小满 is signed in again. A decision is then
 * judged from two sides: the joints on the activity, and the list the app receives.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';

import { activitiesOf } from '../../activity/activity_store';
import { CHARITY_RIDE_ID } from '../../activity/joint_request_seed';
import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { refusedJointsOf } from './joint_application_routes';

const { store, signIn } = demoTestServer();
/**
 * Copied before a test runs, because agreeing writes joinStatus into the stored joint itself.
 */
const seeded = structuredClone(activitiesOf(store));
const HANGZHOU_RIDERS = 101;
const request = { activityId: CHARITY_RIDE_ID, joinMetaverseId: HANGZHOU_RIDERS };

const received = async () =>
  (await ActivityDao.getApplicationJointList()).map((a) => [
    a.activityName,
    a.joinMetaverseId,
    a.applierName,
    a.status?.label,
  ]);
const jointsOfRide = () => activitiesOf(store).find((a) => a.id === CHARITY_RIDE_ID)?.detail?.joints;

beforeEach(async () => {
  // Refills the array in place, and from a fresh clone, so that a joint changed by one test does
  // not spoil the seed for the next.
  activitiesOf(store).splice(0, Infinity, ...structuredClone(seeded));
  refusedJointsOf(store).splice(0);
  await signIn(DEMO_USER.linXiaoman);
});

describe('the co-naming requests a universe received', () => {
  it('lists the waiting one first, with its applicant and time, then the agreed one', async () => {
    const [ride] = await ActivityDao.getApplicationJointList();
    expect(ride?.applyTime?.toDateTimeText()).toMatch(/-03-02 20:15:00$/);
    expect(ride?.applier).toBe(String(DEMO_USER.zhouZhiyuan));
    expect(await received()).toEqual([
      ['乡村助学公益骑行', HANGZHOU_RIDERS, '周知远', '待同意'],
      ['西溪湿地徒步活动', 104, '林小满', '通过'],
    ]);
  });

  it('agreeing makes the universe a co-namer of the activity; the request reads "通过"', async () => {
    await expect(ActivityDao.agreeUniverseJoin(request)).resolves.toBe(true);
    expect(jointsOfRide()).toEqual([expect.objectContaining({ universeId: HANGZHOU_RIDERS, joinStatus: 1 })]);
    expect((await received())[0]).toEqual(['乡村助学公益骑行', HANGZHOU_RIDERS, '周知远', '通过']);
    // The agreed joint is still on the activity, so the second decision finds it and fails on its
    // status, which is no longer 0.
    expect((await refusalOf(ActivityDao.refuseUniverseJoin(request)))?.message).toBe('该联名申请已处理');
  });

  it('refusing takes the universe off the activity; the request stays listed as "拒绝"', async () => {
    await expect(ActivityDao.refuseUniverseJoin(request)).resolves.toBe(true);
    expect(jointsOfRide()).toEqual([]);
    // The refused record keeps the request's apply time, so the newest-first sort leaves it in its
    // old place although it is added after the activities' rows.
    expect(await received()).toEqual([
      ['乡村助学公益骑行', HANGZHOU_RIDERS, '周知远', '拒绝'],
      ['西溪湿地徒步活动', 104, '林小满', '通过'],
    ]);
    // Refusing removed the joint, so here the lookup itself fails, unlike a second decision on an
    // agreed request.
    expect((await refusalOf(ActivityDao.agreeUniverseJoin(request)))?.message).toBe('联名申请不存在');
  });

  // The checks run in the order activity, universe, manager, joint, status, and each row passes
  // those before the one it names. 林小满 manages 104, for example, so asking for it on the ride gets
  // as far as the missing joint.
  it.each<[string, number, { activityId: number; joinMetaverseId: number }, string]>([
    [
      'somebody who does not run the asked universe',
      DEMO_USER.zhouZhiyuan,
      request,
      '只有宇宙主或合伙人可以处理联名申请',
    ],
    ['an activity that does not exist', DEMO_USER.linXiaoman, { ...request, activityId: 1 }, '活动不存在'],
    [
      'a universe that was not asked',
      DEMO_USER.linXiaoman,
      { ...request, joinMetaverseId: 104 },
      '联名申请不存在',
    ],
    [
      'an agreed request',
      DEMO_USER.linXiaoman,
      { activityId: 7001, joinMetaverseId: 104 },
      '该联名申请已处理',
    ],
  ])('refuses a decision by %s', async (_, user, args, message) => {
    await signIn(user);
    expect((await refusalOf(ActivityDao.agreeUniverseJoin(args)))?.message).toBe(message);
    // Whichever check refused, the ride's own request must still be waiting.
    expect(jointsOfRide()).toEqual([expect.objectContaining({ universeId: HANGZHOU_RIDERS, joinStatus: 0 })]);
  });

  it('shows a universe its own requests only', async () => {
    // The list is filtered by the universes the caller manages, so having no request gives an
    // empty list and not an error.
    await signIn(DEMO_USER.chenYue);
    expect(await received()).toEqual([]);
  });
});
