import { DemoCodes, DemoError, ok } from '../../envelope';
import type { DemoContext, DemoRoute } from '../../router';
import { isEscort, newRecommendation, recommendationCodes, shanghaiNow } from '../../social/escorts';

/** The share types the server records, by number (1 universe … 8 navigator). */
const SHARE_TYPES = new Set([1, 2, 3, 4, 5, 6, 7, 8]);
/** The jump types of the mini program, as the share-card and code endpoints take them. */
const JUMP_TYPES: Record<string, string> = {
  universe: '宇宙',
  activity: '活动',
  zorvan: '神鹏',
  goodat: '服务项目',
  summon: '召唤',
  moment: '动态',
  album: '相册',
  navigator: '领航员',
};
/** Where the demo draws its share pictures, on the API host. */
export const SHARE_PICTURE_PATH = '/demo-share';

/** A share the server recorded. */
export interface DemoShareRecord {
  userId: number;
  type: number;
  sourceId?: string;
  sharedUserId?: string;
  createTime: string;
}

export const shareRecords = (ctx: DemoContext) =>
  ctx.store.table<DemoShareRecord[]>('shareRecords', () => []);

function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

function requireJumpType(value: string | null): string {
  if (value === null || value === '') throw new DemoError(DemoCodes.badParameter, 'jumpType 不能为空');
  if (!Object.hasOwn(JUMP_TYPES, value)) throw new DemoError(DemoCodes.badParameter, 'jumpType 错误');
  return value;
}

const safeId = (id: string): string => {
  if (!/^[A-Za-z0-9_-]{1,32}$/.test(id)) throw new DemoError(DemoCodes.badParameter, 'id 格式错误');
  return id;
};

/** An address on the host the call came to. */
const onHost = (ctx: DemoContext, path: string): string => `${new URL(ctx.request.url).origin}${path}`;

function escapeXml(value: string): string {
  return value.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A square of cells from a text, the same text always giving the same pattern. */
function pattern(seed: string, cells: number): boolean[] {
  let h = 2166136261;
  const out: boolean[] = [];
  for (let i = 0; i < cells * cells; i++) {
    h ^= seed.charCodeAt(i % seed.length) + i;
    h = Math.imul(h, 16777619) >>> 0;
    out.push((h & 1) === 1);
  }
  return out;
}

/** The demo's stand-in for a mini-program code: a code-like pattern marked as a demonstration. */
function codeSvg(label: string, seed: string): string {
  const n = 21;
  const size = 10;
  const cells = pattern(seed, n)
    .map((on, i) =>
      on
        ? `<rect x="${(i % n) * size}" y="${Math.floor(i / n) * size}" width="${size}" height="${size}"/>`
        : '',
    )
    .join('');
  const finder = (x: number, y: number) =>
    `<rect x="${x}" y="${y}" width="70" height="70" fill="#222"/><rect x="${x + 10}" y="${y + 10}" width="50" height="50" fill="#fff"/><rect x="${x + 20}" y="${y + 20}" width="30" height="30" fill="#222"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="250" height="250" viewBox="-20 -20 250 250"><rect x="-20" y="-20" width="250" height="250" fill="#fff"/><g fill="#222">${cells}</g>${finder(0, 0)}${finder(140, 0)}${finder(0, 140)}<text x="105" y="222" font-size="12" text-anchor="middle" fill="#999">演示小程序码 · ${escapeXml(label)}</text></svg>`;
}

/** The demo's card picture of a share: the brand green with the content's kind. */
function cardSvg(label: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="500" height="400" viewBox="0 0 500 400"><rect width="500" height="400" fill="#0ACC8B"/><text x="250" y="190" font-size="56" text-anchor="middle" fill="#fff">迈途 · ${escapeXml(label)}</text><text x="250" y="260" font-size="28" text-anchor="middle" fill="#fff" opacity="0.8">演示分享卡片</text></svg>`;
}

const svg = (body: string): Response =>
  new Response(body, {
    headers: {
      'content-type': 'image/svg+xml',
      'access-control-allow-origin': '*',
      'cache-control': 'no-store',
    },
  });

function picture(ctx: DemoContext): Response {
  const [, , kind, type, file] = new URL(ctx.request.url).pathname.split('/');
  const id = (file ?? '').replace(/\.svg$/, '');
  const missing = () =>
    new Response('not found', { status: 404, headers: { 'access-control-allow-origin': '*' } });
  if (!type || !Object.hasOwn(JUMP_TYPES, type) || !/^[A-Za-z0-9_-]{1,32}$/.test(id)) return missing();
  const label = JUMP_TYPES[type]!;
  if (kind === 'code') return svg(codeSvg(label, `${type}:${id}`));
  if (kind === 'card') return svg(cardSvg(label));
  return missing();
}

/**
 * The share pictures (card and mini-program code, drawn by the demo on the host that issued their
 * link), the share record and the recommendation codes.
 */
export const shareRoutes: readonly DemoRoute[] = [
  {
    method: 'GET',
    path: '/getimg',
    host: 'serverless',
    handle(ctx) {
      ctx.requireUser();
      const type = requireJumpType(ctx.query.get('type'));
      const id = ctx.query.get('id');
      if (id === null || id === '') throw new DemoError(DemoCodes.badParameter, 'id 不能为空');
      return ok(onHost(ctx, `${SHARE_PICTURE_PATH}/card/${type}/${safeId(id)}.svg`));
    },
  },
  {
    method: 'GET',
    path: '/wechat/generateWechatPictureByJumpType',
    handle(ctx) {
      ctx.requireUser();
      const jumpType = requireJumpType(ctx.query.get('jumpType'));
      const id = ctx.query.get('id');
      const userId = ctx.query.get('userId');
      // A provider is known by the user id; every other content by its id.
      const key = jumpType === 'zorvan' ? userId : id;
      if (key === null || key === '')
        throw new DemoError(
          DemoCodes.badParameter,
          jumpType === 'zorvan' ? 'userId 不能为空' : 'id 不能为空',
        );
      return ok(onHost(ctx, `${SHARE_PICTURE_PATH}/code/${jumpType}/${safeId(key)}.svg`));
    },
  },
  { method: 'GET', path: `${SHARE_PICTURE_PATH}/:kind/:type/:file`, handle: picture },
  { method: 'GET', path: `${SHARE_PICTURE_PATH}/:kind/:type/:file`, host: 'serverless', handle: picture },
  {
    method: 'POST',
    path: '/share/create',
    handle(ctx) {
      const user = ctx.requireUser();
      const type = Number(ctx.body.type);
      if (ctx.body.type === undefined || ctx.body.type === null)
        throw new DemoError(DemoCodes.badParameter, 'type 不能为空');
      if (!Number.isInteger(type) || !SHARE_TYPES.has(type))
        throw new DemoError(DemoCodes.badParameter, 'type 错误');
      const sourceId = text(ctx.body.sourceId);
      const sharedUserId = text(ctx.body.userId);
      const record: DemoShareRecord = {
        userId: user.userId,
        type,
        ...(sourceId !== undefined ? { sourceId } : {}),
        ...(sharedUserId !== undefined ? { sharedUserId } : {}),
        createTime: new Date().toISOString(),
      };
      const records = shareRecords(ctx);
      records.push(record);
      // The demo keeps the latest two hundred shares.
      if (records.length > 200) records.splice(0, records.length - 200);
      ctx.store.changed();
      return ok(true);
    },
  },
  {
    method: 'POST',
    path: '/invitation/createRecommendationQrCode',
    handle(ctx) {
      const user = ctx.requireUser();
      const goodAtId = Number(ctx.body.goodAtid);
      const visitoredId = text(ctx.body.visitoredId);
      if (!Number.isSafeInteger(goodAtId) || goodAtId <= 0)
        throw new DemoError(DemoCodes.badParameter, 'goodAtid 不能为空');
      if (visitoredId === undefined) throw new DemoError(DemoCodes.badParameter, 'visitoredId 不能为空');
      if (visitoredId === String(user.userId)) throw new DemoError(DemoCodes.badParameter, '不能推荐自己');
      if (!isEscort(ctx, user.userId)) throw new DemoError(DemoCodes.forbidden, '需要先申请成为护召人！');
      const codes = recommendationCodes(ctx);
      const found = codes.find(
        (c) =>
          c.userId === user.userId &&
          c.goodAtId === goodAtId &&
          c.visitoredId === visitoredId &&
          c.deleted !== true,
      );
      // Each showing of the card recommends the contact once more, under the same code.
      if (found) {
        found.recommendationCount = (found.recommendationCount ?? 0) + 1;
        found.updatedAt = shanghaiNow();
        ctx.store.changed();
        return ok(found.code);
      }
      // Deleted codes stay in the table, so a new code never repeats one that was handed out.
      const code = `R${user.userId}-${goodAtId}-${codes.length + 1}`;
      codes.push({ code, userId: user.userId, goodAtId, visitoredId, ...newRecommendation(ctx) });
      ctx.store.changed();
      return ok(code);
    },
  },
];
