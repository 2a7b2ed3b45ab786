/*
 * Checks both directions of the referral list through the app's DAO: whom a user recommended and
 * who recommended them. Results are reduced to strings of name and count, so order and totals can
 * be compared together. The tests read seeded records, and one adds a record and then reads it
 * from both ends.
 */
import { describe, expect, it } from 'vitest';
import { NeedLogin } from 'zek_net';
import { pageAsk } from 'velkora_app/src/http/dao/list_http';
import { RecommendDao } from 'velkora_app/src/http/dao/referrals_recommend_dao';
import { installTestPlatform } from 'velkora_app/src/test_support';

import { DEMO_USER } from '../../demo_people';
import { demoTestServer } from '../../test_server';
import { demoReferralCode } from '../splash/splash_routes';

const { signIn } = demoTestServer();

const page = async (pageIndex: number, asReferrer: boolean) => {
  const { items, total } = await RecommendDao.getReferralList(pageAsk(pageIndex), asReferrer);
  return { list: items, total };
};
/**
 * A row for 周知远 with five referrals becomes 周知远×5; list order is kept, so comparing these strings
 * also checks the sorting.
 */
const names = (p: Awaited<ReturnType<typeof page>>) => p.list.map((r) => `${r.userName}×${r.referralCount}`);

describe('the demo referral lists', () => {
  it('pages the twelve users 林小满 recommended by ten, newest first, with their services and counts', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const first = await page(1, true);
    const second = await page(2, true);
    expect([first.total, first.list.length, second.total, second.list.length]).toEqual([12, 10, 12, 2]);
    expect(names(first).slice(0, 2)).toEqual(['周知远×5', '刘子涵×1']);
    expect(names(second)).toEqual(['青禾科技×1', '陈悦×3']);
    expect(first.list[0]!.listService?.map((s) => s.briefDesc)).toEqual(['产品经理咨询', '需求文档撰写']);
    // With ten rows a page, page 3 would start at row 21 of 12; the answer is an empty list, not a
    // refusal.
    expect((await page(3, true)).list).toEqual([]);
  });

  it('lists with "asReferrer" false who recommended the user', async () => {
    await signIn(DEMO_USER.linXiaoman);
    const mine = await page(1, false);
    expect([mine.total, ...names(mine)]).toEqual([3, '周知远×1', '陈一鸣×2', '赵磊×1']);
  });

  it('counts a referral the app records, on both sides', async () => {
    await signIn(DEMO_USER.chenYue);
    // The zero taken before the record is added shows that the later 李娜×1 comes from this
    // referral.
    expect((await page(1, true)).total).toBe(0);
    await signIn(DEMO_USER.liNa);
    await RecommendDao.addReferralRecord(demoReferralCode(DEMO_USER.chenYue));
    // The record just added is the newest, so 陈悦 stands before 林小满.
    expect(names(await page(1, false))).toEqual(['陈悦×1', '林小满×1']);
    await signIn(DEMO_USER.chenYue);
    expect(names(await page(1, true))).toEqual(['李娜×1']);
  });

  it('asks for a signed-in user', async () => {
    await installTestPlatform();
    await expect(RecommendDao.getReferralList(pageAsk(1), true)).rejects.toBeInstanceOf(NeedLogin);
  });
});
