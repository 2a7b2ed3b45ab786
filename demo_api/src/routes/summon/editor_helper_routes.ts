/*
 * Answers the calls an editor makes while content is being written, mostly from fixed lists. The
 * text check, topics, industries and platforms need a signed-in user and answer in the ok
 * envelope, while the chat completion needs none and answers with a raw event stream. For that
 * stream the request body is checked, the user's message is worked into a prepared text, the text
 * is encoded as events and cut into byte chunks, and the chunks are sent one by one with a pause
 * before each.
 */
import { DemoCodes, DemoError, ok } from '../../envelope';
import { VISIT_TOPICS } from '../../moment/visit_demo_data';
import type { DemoContext, DemoRoute } from '../../router';
import { INDUSTRIES } from '../../seeds/selection_demo_data';

/** Words the demo's content check refuses, as the server's filter would. */
export const DEMO_REFUSED_WORDS = ['赌博', '枪支', '代考', '违禁'];

interface DemoTopic {
  title: string;
  total: number;
  momentsCount: number;
  universeCount: number;
}

/**
 * Rows stand in falling order of total. The topic route pages through them as they stand, without
 * sorting, so a new row must be put in its place by hand.
 */
const TOPICS: DemoTopic[] = [
  { title: '城市骑行', total: 1288, momentsCount: 342, universeCount: 12 },
  { title: '周末去哪儿', total: 986, momentsCount: 275, universeCount: 8 },
  { title: '咖啡探店', total: 752, momentsCount: 198, universeCount: 6 },
  { title: '独立设计师', total: 631, momentsCount: 160, universeCount: 9 },
  { title: '露营装备', total: 544, momentsCount: 133, universeCount: 4 },
  { title: '城市夜跑', total: 417, momentsCount: 120, universeCount: 3 },
  { title: '读书会', total: 399, momentsCount: 96, universeCount: 7 },
  { title: '手作陶艺', total: 287, momentsCount: 71, universeCount: 2 },
  { title: '摄影打卡', total: 266, momentsCount: 88, universeCount: 5 },
  { title: '创业日记', total: 213, momentsCount: 64, universeCount: 4 },
  { title: '亲子阅读', total: 198, momentsCount: 52, universeCount: 2 },
  { title: '城市漫步', total: 176, momentsCount: 47, universeCount: 3 },
];

/**
 * Builds one platform row. A missing QR hint becomes null so that the key survives in the JSON
 * answer, and platformLable 2 is the one value that turns wechatSupported off: in the list below
 * that means ids 8 to 10.
 */
const plat = (
  id: number,
  platformLable: number,
  key: string,
  platformName: string,
  color: string,
  linkType: number,
  linkQrHint?: string,
) => ({
  id,
  platformLable,
  platformName,
  platformLogoUrl: `/demo/plat_${key}.svg`,
  // Six hexadecimal digits, as the platform list gives a platform's colour.
  platformThemeColor: color,
  linkType,
  linkQrHint: linkQrHint ?? null,
  wechatSupported: platformLable !== 2,
});

/**
 * Rows with linkType 0 carry a QR hint and rows with linkType 1 have none; a new row should keep
 * that pairing.
 */
const MEDIA_PLATS = [
  plat(1, 0, 'wechat', '微信公众号', '07C160', 0, '上传公众号二维码，用户扫码即可关注'),
  plat(2, 0, 'douyin', '抖音', '161823', 1),
  plat(3, 0, 'xhs', '小红书', 'FF2442', 1),
  plat(4, 1, 'weibo', '微博', 'E6162D', 1),
  plat(5, 1, 'bilibili', '哔哩哔哩', '00A1D6', 1),
  plat(6, 1, 'zhihu', '知乎', '0066FF', 1),
  plat(7, 1, 'channels', '视频号', 'FA9D3B', 0, '上传视频号二维码，用户扫码即可关注'),
  plat(8, 2, 'youtube', 'YouTube', 'FF0000', 1),
  plat(9, 2, 'instagram', 'Instagram', 'C13584', 1),
  plat(10, 2, 'website', '个人网站', '0ACC8B', 1),
];

/** The stand-in's answer, built from the user's keywords so a demo reads as meant for them. */
export function demoAnswerFor(keywords: string): string {
  // Keywords are trimmed before being cut to 40 UTF-16 units, so leading spaces do not use up the
  // limit. Blank keywords fall back to a general phrase, which keeps the opening sentence whole.
  const topic = keywords.trim() === '' ? '这项需求' : keywords.trim().slice(0, 40);
  return (
    `围绕“${topic}”，我们希望找到经验丰富、沟通顺畅的合作伙伴。\n` +
    '一、需求说明：明确交付目标与范围，按阶段确认方案，保证内容原创、质量稳定。\n' +
    '二、时间场地：可线上协作，必要时在杭州线下沟通，整体周期约两到四周。\n' +
    '三、交付标准：提交完整的成果文件与说明文档，支持两轮修改，验收通过后结算。\n' +
    '欢迎有相关案例的朋友联系，我们会尽快回复。'
  );
}

/** Cuts the events' bytes into chunks of a few bytes, so characters and events are split. */
export function demoChunks(answer: string): Uint8Array[] {
  const encoder = new TextEncoder();
  const events: string[] = [];
  // Each event carries up to six UTF-16 units, so a text of 13 gives pieces of 6, 6 and 1. A
  // surrogate pair split here is not lost: JSON.stringify escapes each half, and joining the
  // parsed pieces restores the character.
  for (let i = 0; i < answer.length; i += 6) {
    const delta = { choices: [{ index: 0, delta: { content: answer.slice(i, i + 6) } }] };
    events.push(`data: ${JSON.stringify(delta)}\n\n`);
  }
  // The stream ends with an empty delta that gives the finish reason, then the [DONE] marker. The
  // blank line after each data line is what ends an event.
  events.push('data: {"choices":[{"index":0,"delta":{},"finish_reason":"stop"}]}\n\n', 'data: [DONE]\n\n');
  const bytes = encoder.encode(events.join(''));
  const chunks: Uint8Array[] = [];
  // Sizes that rarely fall on a character's or an event's boundary.
  const sizes = [37, 101, 53, 89, 71];
  // The sizes are used in turn, so cuts fall at bytes 37, 138, 191, 280 and 351, and then the
  // cycle starts again with 388. The last slice simply stops at the end of the bytes and may be
  // shorter.
  for (let at = 0, n = 0; at < bytes.length; n++) {
    const size = sizes[n % sizes.length]!;
    chunks.push(bytes.slice(at, at + size));
    at += size;
  }
  return chunks;
}

function userContent(ctx: DemoContext): string {
  const { model, messages, stream } = ctx.body;
  if (typeof model !== 'string' || model === '')
    throw new DemoError(DemoCodes.badParameter, 'model 不能为空');
  // Only a streamed answer can be produced, so a request that does not set stream to exactly true
  // is refused.
  if (stream !== true) throw new DemoError(DemoCodes.badParameter, '仅支持流式输出');
  if (!Array.isArray(messages) || messages.length === 0)
    throw new DemoError(DemoCodes.badParameter, 'messages 不能为空');
  // The first user message is taken, and later ones are ignored. Without one, or when its content
  // is not a string, the result is empty and the answer uses its general phrase.
  const user = (messages as { role?: unknown; content?: unknown }[]).find((m) => m.role === 'user');
  return typeof user?.content === 'string' ? user.content : '';
}

/** A streamed answer that comes in over about two seconds, as a model's does. */
function streamOf(chunks: Uint8Array[], delayMs: number): Response {
  let index = 0;
  const body = new ReadableStream<Uint8Array>({
    // The stream does not call pull again until the promise from the last call has settled, so the
    // chunks keep their order despite the wait. Closing happens on the pull after the last chunk.
    async pull(controller) {
      if (index >= chunks.length) {
        controller.close();
        return;
      }
      // A delay of 0 skips the timer entirely.
      if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
      controller.enqueue(chunks[index++]!);
    },
  });
  return new Response(body, {
    status: 200,
    headers: {
      'content-type': 'text/event-stream; charset=utf-8',
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
    },
  });
}

/** Delay between two chunks of the stand-in's answer; tests set it to 0. */
export const demoStreamTiming = { delayMs: 80 };

/** The text check, topics, the industry tree, media platforms and the model proxy's stand-in. */
export const editorHelperRoutes: DemoRoute[] = [
  {
    method: 'POST',
    path: '/common/service/check/text',
    handle(ctx) {
      ctx.requireUser();
      const text = ctx.body['text'];
      if (typeof text !== 'string') throw new DemoError(DemoCodes.badParameter, 'text 不能为空');
      // True means the text passes. A listed word counts anywhere, even inside a longer word.
      return ok(!DEMO_REFUSED_WORDS.some((word) => text.includes(word)));
    },
  },
  {
    method: 'GET',
    path: '/topic/list',
    handle(ctx) {
      ctx.requireUser();
      const keyword = (ctx.query.get('keyword') ?? '').trim();
      // A missing parameter reads as null, which Number turns into 0, so it fails the lower bound
      // below; text such as "abc" becomes NaN and fails the integer test.
      const pageIndex = Number(ctx.query.get('pageIndex'));
      const pageSize = Number(ctx.query.get('pageSize'));
      if (
        !Number.isSafeInteger(pageIndex) ||
        pageIndex < 1 ||
        !Number.isSafeInteger(pageSize) ||
        pageSize < 1
      )
        throw new DemoError(DemoCodes.badParameter, 'pageIndex 与 pageSize 不能为空');
      const topics = [...TOPICS, ...VISIT_TOPICS];
      const rows = keyword === '' ? topics : topics.filter((t) => t.title.includes(keyword));
      // A larger page is cut to 50 rather than refused, and the answer reports the size used.
      // Asking for page 2 of 100 therefore returns rows 51 to 100, while total still counts every
      // match.
      const size = Math.min(pageSize, 50);
      const list = rows.slice((pageIndex - 1) * size, pageIndex * size);
      return ok({ list, total: rows.length, pageNum: pageIndex, pageSize: size });
    },
  },
  {
    method: 'GET',
    path: '/enterpriseManager/industry/tree',
    handle(ctx) {
      ctx.requireUser();
      return ok(INDUSTRIES);
    },
  },
  {
    method: 'POST',
    path: '/metaverseMediaPlatformRecord/metaverseSocialMediaPlatformConfigList',
    handle(ctx) {
      ctx.requireUser();
      return ok(MEDIA_PLATS);
    },
  },
  {
    // The model proxy: it holds the model's token, so it asks the app for none.
    method: 'POST',
    path: '/api/v3/chat/completions',
    host: 'serverless',
    handle(ctx) {
      // The delay is read on each request, so changing demoStreamTiming takes effect from the next
      // answer on.
      return streamOf(demoChunks(demoAnswerFor(userContent(ctx))), demoStreamTiming.delayMs);
    },
  },
];
