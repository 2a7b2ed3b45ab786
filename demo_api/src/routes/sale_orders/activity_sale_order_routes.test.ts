/*
 * Tests the organiser's order list and CSV export through the app's DAO, and the cell writer
 * directly. The tests work on one store and change its orders, so the seeded orders are copied
 * once at load and put back before each test. Paging, refusals and the exported file are then
 * checked against those known orders.
 */
import { ActivityDao } from 'velkora_app/src/http/dao/activity_dao';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';

import { placeActivityOrder } from '../../activity/activity_orders';
import { activityOrdersOf } from '../../activity/activity_store';
import { DEMO_USER } from '../../demo_people';
import { payTables } from '../../pay/pay_orders';
import { demoTestServer } from '../../test_server';
import { refusalOf } from '../shared/shown_refusal';
import { csvCell } from './activity_sale_order_routes';

const { store, signIn } = demoTestServer();
/**
 * A deep copy taken before any test runs, because the live orders are edited in place.
 */
const seededOrders = structuredClone(activityOrdersOf(store));

beforeEach(async () => {
  // Empties and refills the same array, so whatever holds a reference to it sees the restored
  // orders. Cloning again keeps a test's edits out of the saved copy.
  activityOrdersOf(store).splice(0, Infinity, ...structuredClone(seededOrders));
  payTables(store).orders.length = 0;
  await signIn(DEMO_USER.linXiaoman);
});

/** Paid free orders of the hike, enough to fill pages. */
function addPaidOrders(count: number): void {
  for (let i = 0; i < count; i += 1) {
    placeActivityOrder(store, {
      activityId: 7001,
      venueId: 700101,
      ticketId: 700111,
      ticketCount: 1,
      userId: 20001,
      channel: 0,
      amount: 0,
    });
  }
}

describe('the sale orders of an activity', () => {
  it('lists the paid orders with the buyer, phone and answers, twenty a page', async () => {
    const first = (await ActivityDao.getActivityOrderList(7001)(pageAsk(1, 20), undefined)).items;
    // The third buyer's name and phone are checked only for being text.
    expect(first.map((o) => [o.id, o.nickName, o.phoneNumber])).toEqual([
      [93101, '周知远', '13900139000'],
      [93102, '陈一鸣', '13757120001'],
      [93103, expect.any(String), expect.any(String)],
    ]);
    const forms = JSON.parse(first[0]!.userInfo!) as { key: string; value: string }[][];
    // The first order holds two forms, and the first answer of each is read here.
    expect(forms.map((f) => f[0]!.value)).toEqual(['周知远', '周小禾']);

    addPaidOrders(20);
    const pages = await Promise.all(
      [1, 2].map((pageIndex) => ActivityDao.getActivityOrderList(7001)(pageAsk(pageIndex, 20), undefined)),
    );
    // Three seeded orders and twenty added make 23: a full page of 20, then 3.
    expect(pages.map((p) => p.items.length)).toEqual([20, 3]);
  });

  it.each([
    ['a resident of the host universe', DEMO_USER.zhouZhiyuan, 7001, '只有宇宙主或合伙人可以查看！'],
    ['an unknown activity', DEMO_USER.linXiaoman, 999999, '活动不存在'],
  ])('refuses %s, for the list and the export', async (_, user, activityId, message) => {
    await signIn(user);
    // If the call were not refused with a message, the optional chaining would yield undefined and
    // the comparison would fail.
    expect(
      (await refusalOf(ActivityDao.getActivityOrderList(activityId)(pageAsk(1, 20), undefined)))?.message,
    ).toBe(message);
    expect((await refusalOf(ActivityDao.exportActivityOrderList(activityId)))?.message).toBe(message);
  });

  it('exports a CSV behind a link of its own, whose formula-like cells stay text', async () => {
    const hike = activityOrdersOf(store).find((o) => o.id === 93101)!;
    // Changes the stored order directly so that an answer looks like a formula; the next
    // beforeEach undoes it.
    hike.userInfo = JSON.stringify([
      [{ collectId: 1, key: '备注', value: '=HYPERLINK("x")', type: 1, options: null }],
    ]);
    const link = await ActivityDao.exportActivityOrderList(7001);
    expect(link).toMatch(/^https?:\/\/[^/]+\/demo\/activity\/orderExport\/[0-9a-f]{32}\.csv$/);
    const answer = await fetch(link);
    expect(answer.headers.get('content-type')).toContain('text/csv');
    // Decoding may already have removed the byte-order mark, so it is stripped only if present.
    // Trimming drops the final line break, which would otherwise add an empty line to the count.
    const lines = (await answer.text())
      .replace(/^\uFEFF/, '')
      .trim()
      .split('\r\n');
    // The header and the three seeded orders.
    expect(lines).toHaveLength(4);
    expect(lines[0]).toBe('"订单号","购票人","手机号","票种","张数","金额（元）","下单时间","报名信息"');
    expect(lines[1]).toContain('"周知远","13900139000","标准票","2","198.00"');
    // The cell starts with the question's name and not with "=", so no apostrophe is added; the
    // inner quotes are doubled.
    expect(lines[1]).toContain('"备注：=HYPERLINK(""x"")"');
    // The changed name still has the right shape, so the 404 comes from the ticket lookup and not
    // from the name pattern.
    expect((await fetch(link.replace(/[0-9a-f]{32}/, '0'.repeat(32)))).status).toBe(404);
  });

  // A leading "=", "+", "-" or "@" gets an apostrophe inside the quotes, even for a plain "-5";
  // other text is just quoted, with inner quotes doubled.
  it.each([
    ['=1+2', `"'=1+2"`],
    ['+86 139', `"'+86 139"`],
    ['-5', `"'-5"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['他说"好"', '"他说""好"""'],
    ['周知远', '"周知远"'],
  ])('writes the cell %j as %s', (value, cell) => {
    expect(csvCell(value)).toBe(cell);
  });
});
