import { pageOf } from '../../demo_paging';
import { ok } from '../../envelope';
import type { DemoRoute } from '../../router';

/** One record of how a user earned level points. */
interface FootstepSeed {
  name: string;
  value: number;
  recordTime: string;
}

const step = (name: string, value: number, recordTime: string): FootstepSeed => ({ name, value, recordTime });

/**
 * The seeded records, newest first as the server pages them. 林小满's span four months and run past
 * one page, so a month is cut by the page boundary; the others have a few; a new account has none.
 */
const FOOTSTEPS: Record<number, readonly FootstepSeed[]> = {
  10001: [
    step('完成一次召唤', 20, '2026-12-26 18:20:05'),
    step('获得一条好评', 15, '2026-12-24 09:12:40'),
    step('每日登录', 5, '2026-12-20 08:01:11'),
    step('发布一条宇宙动态', 10, '2026-12-08 21:45:00'),
    step('完成一次召唤', 20, '2026-11-29 16:30:22'),
    step('完善个人资料', 30, '2026-11-18 10:05:09'),
    step('每日登录', 5, '2026-11-02 07:58:31'),
    step('完成一次召唤', 20, '2026-10-30 14:10:00'),
    step('获得一条好评', 15, '2026-10-21 19:22:18'),
    step('实名认证', 100, '2026-10-15 11:00:47'),
    step('每日登录', 5, '2026-10-03 08:15:00'),
    step('首次发布召唤', 50, '2026-09-26 20:40:13'),
    step('注册迈途', 985, '2026-09-25 12:00:00'),
  ],
  10002: [
    step('完成一次召唤', 20, '2026-12-19 15:02:44'),
    step('每日登录', 5, '2026-12-01 08:30:00'),
    step('注册迈途', 300, '2026-11-11 09:00:00'),
  ],
};

/** The level-point records of the signed-in user, ten a page at most. */
export const levelRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/level/listPagedLevelContributeRecords',
    handle(ctx) {
      const user = ctx.requireUser();
      const rows = (FOOTSTEPS[user.userId] ?? []).map((r, i) => ({ id: user.userId * 100 + i + 1, ...r }));
      return ok(pageOf(ctx, rows, 50));
    },
  },
];
