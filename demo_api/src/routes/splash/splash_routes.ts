import SparkMD5 from 'spark-md5';

import { DemoCodes, DemoError, ok } from '../../envelope';
import { LEVELS, levelConfig, levelOf, levelPic, profileOf } from '../../people/profiles';
import {
  grantNoviceReward,
  NOVICE_TASKS,
  REPETITIVE_TASKS,
  repeatedToday,
  rootTab,
} from '../../points/task_store';
import type { DemoContext, DemoRoute } from '../../router';
import { referralTable } from '../../social/referral_records';
import type { DemoUser } from '../../store';
import { demoSummons } from '../../summon/summon_demo_data';
import { demoUpgradeVersion, isOlderThan } from './demo_upgrade_version';

/** The demo's package of a version: plain bytes standing for an Android package, big enough to show progress. */
function packageBytes(version: string): Uint8Array {
  const line = new TextEncoder().encode(`迈途 ${version} 演示安装包（不是真实的安装包）\n`);
  const bytes = new Uint8Array(line.length * 4096);
  for (let i = 0; i < 4096; i++) bytes.set(line, i * line.length);
  return bytes;
}

const packages = new Map<string, { bytes: Uint8Array; digest: string }>();
function demoPackage(version: string): { bytes: Uint8Array; digest: string } {
  let kept = packages.get(version);
  if (!kept) {
    const bytes = packageBytes(version);
    kept = { bytes, digest: SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer) };
    packages.set(version, kept);
  }
  return kept;
}

const packagePath = (version: string) =>
  `/download/velkora_app_${version}_${demoPackage(version).digest}.apk`;

/** The version a package's path names, when it is the path of a package the demo has offered. */
function packageVersionOf(pathname: string): string | undefined {
  const version = /^\/download\/velkora_app_(\d+\.\d+\.0)_[0-9a-f]{32}\.apk$/.exec(pathname)?.[1];
  return version !== undefined && packages.has(version) && packagePath(version) === pathname
    ? version
    : undefined;
}

const RELEASE_NOTES = [
  '1. 召唤大厅支持按城市与模式筛选，找人更快',
  '2. 新增新手任务地图，完成任务领取鹏珠',
  '3. 消息列表加载速度提升，修复偶现的未读数不准',
  '4. 优化钱包账单与银行卡绑定流程',
].join('\n');

/**
 * The novice-task map: a route winding up from the first task to the last, each name on the outer
 * side of its dot, so that no stretch of the route runs through a name.
 */
export const DEMO_NOVICE_TASK_MAP = {
  taskOffsets: [
    { key: 'completeProfile', x: 0.26, y: 0.88, textPosition: 'left' },
    { key: 'lightAccount', x: 0.72, y: 0.72, textPosition: 'right' },
    { key: 'followFriend', x: 0.3, y: 0.56, textPosition: 'left' },
    { key: 'joinUniverse', x: 0.74, y: 0.4, textPosition: 'right' },
    { key: 'publishSummon', x: 0.26, y: 0.24, textPosition: 'left' },
    { key: 'finishSummon', x: 0.7, y: 0.08, textPosition: 'right' },
  ],
  taskLines: [
    { beginKey: 'completeProfile', endKey: 'lightAccount' },
    { beginKey: 'lightAccount', endKey: 'followFriend' },
    { beginKey: 'followFriend', endKey: 'joinUniverse' },
    { beginKey: 'joinUniverse', endKey: 'publishSummon' },
    { beginKey: 'publishSummon', endKey: 'finishSummon' },
  ],
};

/** Where each novice task's "去完成" leads: the tab or page where it is done. */
const NOVICE_JUMPS: Record<string, string> = {
  completeProfile: rootTab(4),
  lightAccount: rootTab(4),
  followFriend: rootTab(1),
  joinUniverse: rootTab(1),
  publishSummon: rootTab(0),
  finishSummon: rootTab(0),
};

/** The tasks each demo user has finished. */
const FINISHED: Record<number, string[]> = {
  10001: ['completeProfile', 'lightAccount', 'followFriend'],
  10002: ['completeProfile'],
};

/**
 * The novice tasks the user has done: the seeded ones, and those their own record shows done (a
 * summon they published, one they finished), so the list never offers what they did long ago.
 */
function finishedTasks(ctx: DemoContext, user: DemoUser): Set<string> {
  const done = new Set(FINISHED[user.userId] ?? []);
  const own = String(user.userId);
  if ([...demoSummons(ctx.store).values()].some((s) => s.summoner === own)) done.add('publishSummon');
  if (profileOf(user).finished > 0) done.add('finishSummon');
  return done;
}

const referrals = (ctx: DemoContext) => referralTable(ctx.store);

/** A referral code: the sharer's user id in URL-safe Base64, as the share links carry it. */
export function demoReferralCode(userId: number): string {
  return btoa(String(userId)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
}

function referrerOf(ctx: DemoContext, code: string): number {
  let text = '';
  try {
    text = atob(code.replace(/-/g, '+').replace(/_/g, '/'));
  } catch {
    text = '';
  }
  const id = /^\d+$/.test(text) ? Number(text) : NaN;
  if (!ctx.store.users.has(id)) throw new DemoError(DemoCodes.badParameter, '推荐码无效');
  return id;
}

function deliver(bytes: Uint8Array): Response {
  // In a few parts, a little apart, so the download's progress can be seen.
  const parts = 8;
  const size = Math.ceil(bytes.length / parts);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    async pull(controller) {
      if (sent >= bytes.length) {
        controller.close();
        return;
      }
      await new Promise((resolve) => setTimeout(resolve, 120));
      controller.enqueue(bytes.slice(sent, sent + size));
      sent += size;
    },
  });
  return new Response(body, {
    status: 200,
    headers: {
      'content-type': 'application/vnd.android.package-archive',
      'content-length': String(bytes.length),
      'access-control-allow-origin': '*',
      'access-control-expose-headers': '*',
    },
  });
}

/** The start-up's calls: the upgrade offer and its package, the novice tasks and map, referrals, levels. */
export const splashRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/upgrade/queryConfig',
    handle(ctx) {
      const host = new URL(ctx.request.url).host;
      const asking = ctx.request.headers.get('ua-version');
      // The platform's newest release: the one after the first app that asked, kept from then on,
      // so an app that installed it is offered nothing more.
      const releases = ctx.store.table<{ latest?: string }>('upgradeRelease', () => ({}));
      releases.latest ??= demoUpgradeVersion(asking);
      const common = { greyScale: 100, apInterfaces: [], blackList: [], whiteList: [] };
      // Like the platform, the demo offers an upgrade only when it knows the asking app is older.
      const offered = releases.latest !== undefined && isOlderThan(asking, releases.latest) ? releases.latest : undefined;
      if (offered === undefined) return ok({ ...common, timestamp: Date.parse('2026-12-20T02:00:00Z') });
      return ok({
        upgradeId: 24,
        auVersion: offered,
        auForce: 0,
        auLog: RELEASE_NOTES,
        auAndroidAddress: `https://${host}${packagePath(offered)}`,
        auIosAddress: 'https://apps.apple.com/cn/app/id0000000000',
        auPublishTime: '2026-12-20 10:00:00',
        auSdstl: 0,
        ...common,
        timestamp: Date.parse('2026-12-20T02:00:00Z'),
      });
    },
  },
  {
    method: 'GET',
    path: '/download/:file',
    handle(ctx) {
      const version = packageVersionOf(new URL(ctx.request.url).pathname);
      if (version === undefined) throw new DemoError(DemoCodes.notFound, '安装包不存在');
      return deliver(demoPackage(version).bytes);
    },
  },
  {
    method: 'GET',
    path: '/task/novice/queryNoviceTaskList',
    handle(ctx) {
      const user = ctx.requireUser();
      const done = finishedTasks(ctx, user);
      // A task seen done for the first time earns its 鹏珠 now, with its row in the history.
      for (const task of NOVICE_TASKS)
        if (done.has(task.taskKey)) grantNoviceReward(ctx.store, user.userId, task);
      return ok(
        NOVICE_TASKS.map((task) => ({
          ...task,
          finished: done.has(task.taskKey),
          status: done.has(task.taskKey) ? 1 : 0,
          appJumpPath: NOVICE_JUMPS[task.taskKey] ?? '/taskList',
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/task/novice/queryRepetitiveTask',
    handle(ctx) {
      const user = ctx.requireUser();
      const today = repeatedToday(ctx.store, user.userId);
      return ok(
        REPETITIVE_TASKS.map((task) => {
          const count = today[task.taskKey] ?? 0;
          const finished = count >= task.frequencyLimit;
          return { ...task, count, finished, status: finished ? 1 : 0, miniJumpPath: '' };
        }),
      );
    },
  },
  {
    method: 'GET',
    path: '/task/novice/queryNoviceTaskMap',
    handle(ctx) {
      ctx.requireUser();
      return ok(DEMO_NOVICE_TASK_MAP);
    },
  },
  {
    method: 'POST',
    path: '/referral/create',
    handle(ctx) {
      const code = typeof ctx.body.encodedString === 'string' ? ctx.body.encodedString.trim() : '';
      if (code === '') throw new DemoError(DemoCodes.badParameter, 'encodedString 不能为空');
      const referrerId = referrerOf(ctx, code);
      const referee = ctx.store.userForToken(ctx.token);
      if (referee?.userId === referrerId) throw new DemoError(DemoCodes.badParameter, '不能推荐自己');
      referrals(ctx).push({
        referrerId,
        refereeId: referee?.userId ?? null,
        encodedString: code,
        at: new Date().toISOString(),
      });
      return ok(String(referrerId));
    },
  },
  {
    method: 'GET',
    path: '/personal/home/querySimpleProfile',
    handle(ctx) {
      ctx.requireUser();
      const id = Number(ctx.query.get('userId') ?? '');
      const user = ctx.store.users.get(id);
      if (!user) throw new DemoError(DemoCodes.notFound, '用户不存在');
      const profile = profileOf(user);
      return ok({
        userId: String(user.userId),
        type: 0,
        nickName: user.nickname,
        profilePictureLink: profile.picture,
        personalSignature: profile.signature,
        level: levelOf(profile.altitude).value,
        altitude: profile.altitude,
        belongEnterprise: false,
      });
    },
  },
  {
    method: 'GET',
    path: '/level/queryLevelPic',
    handle(ctx) {
      ctx.requireUser();
      return ok(LEVELS.map((l) => ({ key: l.value, value: levelPic(l.value) })));
    },
  },
  {
    method: 'GET',
    path: '/level/queryLevelConfigByLevel',
    handle(ctx) {
      ctx.requireUser();
      const value = Number(ctx.query.get('level') ?? '');
      const level = LEVELS.find((l) => l.value === value);
      if (!level) throw new DemoError(DemoCodes.badParameter, '等级不存在');
      return ok(levelConfig(level));
    },
  },
];
