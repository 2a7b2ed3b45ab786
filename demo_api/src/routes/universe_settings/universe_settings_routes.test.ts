/*
 * Checks a universe's event log and its deletion through the app's management DAO. The log cases
 * read paged, filtered events and confirm that a resident's departure is recorded; the deletion
 * cases compare the pre-delete checks with what the delete call then does. Rights differ between
 * the two: a partner may read the log, but only the owner may check or delete.
 */
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { UniverseManagementDao } from 'velkora_app/src/http/dao/universe_management_dao';
import { UniverseDeleteCheckInfo } from 'velkora_app/src/model/universe/universe_delete_check_info';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { universesOf } from '../../universe/universe_store';
import { refusalOf } from '../shared/shown_refusal';

const { store, signIn } = demoTestServer();

/**
 * The DAO call returns a page loader, which is run at once; a date left out is sent as empty text,
 * a type left out as undefined.
 */
const log = (
  metaverseInfoId: number,
  pageIndex: number,
  more: { type?: number; startTime?: string; endTime?: string } = {},
) =>
  UniverseManagementDao.getEventRecord(metaverseInfoId)(pageAsk(pageIndex), {
    type: more.type,
    startTime: more.startTime ?? '',
    endTime: more.endTime ?? '',
  }).then((page) => page.items);

const checks = async (id: number) =>
  UniverseDeleteCheckInfo.listFromData(await UniverseManagementDao.checkDeleteUniverse(id));

describe('the demo event log', () => {
  it("pages a universe's seeded history ten at a time, newest first", async () => {
    await signIn(DEMO_USER.linXiaoman);
    // Eighteen events fill one page of ten and one of eight; asking past the end gives an empty
    // page, not a refusal.
    const pages = [await log(101, 1), await log(101, 2), await log(101, 3)];
    expect(pages.map((p) => p.length)).toEqual([10, 8, 0]);
    const times = pages.flat().map((e) => e.createdAt!);
    // Sorting the times as text works because they start with the year and run down to smaller
    // units.
    expect([...times].sort().reverse()).toEqual(times);
    const partner = pages.flat().find((e) => e.type?.value === 0)!;
    expect([partner.operatorNickName, partner.operatedNickName]).toEqual(['林小满', '陈一鸣']);
  });

  it('filters by type and by a date range, both days included', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const offline = await log(101, 1, { type: 8 });
    expect(offline.map((e) => e.type?.label)).toEqual(['下线宇宙']);
    const day = offline[0]!.createdAt!.slice(0, 10);
    // The same day at both ends must still find the event, so the end date has to cover its whole
    // day.
    const sameDay = await log(101, 1, { startTime: day, endTime: day });
    expect(sameDay.map((e) => e.type?.label)).toEqual(['下线宇宙']);
    expect(await refusalOf(log(101, 1, { startTime: '2026-05-02', endTime: '2026-05-01' }))).toMatchObject({
      message: '开始时间不能晚于结束时间',
    });
  });

  it('writes a resident leaving into the log', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    await UniverseManagementDao.leaveUniverse(101);
    await signIn(DEMO_USER.linXiaoman);
    const latest = await log(101, 1, { type: 3 });
    expect(latest[0]).toMatchObject({ operatorNickName: '周知远' });
    // One departure is there beforehand and this one makes two; being the newest, it comes first.
    expect(latest).toHaveLength(2);
  });

  it('shows the log to managers only', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(log(101, 1)))?.message).toBe('只有宇宙主或合伙人可以查看');
    // The same user is refused for 101 but manages 104 as a partner, so the right depends on the
    // universe.
    expect(await log(104, 1)).not.toHaveLength(0);
  });
});

describe('deleting a demo universe', () => {
  it('blocks a universe with a running activity and sold tickets', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const items = await checks(101);
    // False marks a condition that is not met, one for the activity and one for the tickets;
    // either entry would need to turn true before deletion.
    expect(items.map((i) => i.whether)).toEqual([false, false]);
    // A blocked delete answers false instead of raising a refusal, so the store is read directly
    // to prove the universe is still there.
    expect(await UniverseManagementDao.deleteUniverse(101)).toBe(false);
    expect(universesOf(store).some((u) => u.id === 101)).toBe(true);
  });

  it('lets only the owner check or delete', async () => {
    await signIn(DEMO_USER.zhouZhiyuan);
    expect((await refusalOf(UniverseManagementDao.checkDeleteUniverse(104)))?.message).toBe(
      '只有宇宙主可以删除宇宙',
    );
    expect((await refusalOf(UniverseManagementDao.deleteUniverse(104)))?.message).toBe('只有宇宙主可以删除宇宙');
  });

  it('deletes a universe once nothing blocks it, and it is gone from her list', async () => {
    await signIn(DEMO_USER.linXiaoman);
    expect((await checks(104)).every((i) => i.whether === true)).toBe(true);
    expect(await UniverseManagementDao.deleteUniverse(104)).toBe(true);
    expect(universesOf(store).some((u) => u.id === 104)).toBe(false);
    // The owner now gets the not-found message, as the universe itself can no longer be looked up.
    expect((await refusalOf(UniverseManagementDao.checkDeleteUniverse(104)))?.message).toBe('宇宙不存在');
  });
});
