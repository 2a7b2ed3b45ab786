import type { ImElem } from 'platform';

import { DemoCodes, DemoError, ok } from '../../envelope';
import { DEMO_IM_MEDIA_PATH, demoImMedia, demoImSendMediaAs } from '../../im/demo_im_world';
import { wakeDemoImTabs } from '../../im/wake_tabs';
import type { DemoRoute } from '../../router';

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
  'accept-ranges': 'bytes',
  // A stored file is served as what it is and never read as a page.
  'x-content-type-options': 'nosniff',
};

/** Pictures, videos and sounds keep their type; anything else is served as plain bytes to save. */
function servedType(mimeType: string): string {
  return /^(image|video|audio)\/[\w.+-]+(;.*)?$/.test(mimeType) && !mimeType.startsWith('image/svg')
    ? mimeType
    : 'application/octet-stream';
}

/** The bytes, or the one range a player asks for ("bytes=a-b" or "bytes=a-"). */
function ranged(bytes: Uint8Array, type: string, range: string | null): Response {
  const body = (part: Uint8Array) => part.slice() as Uint8Array<ArrayBuffer>;
  const asked = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  if (!asked)
    return new Response(body(bytes), {
      headers: { ...CORS, 'content-type': type, 'content-length': String(bytes.length) },
    });
  const start = Number(asked[1]);
  const end = asked[2] ? Math.min(Number(asked[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || end < start)
    return new Response(null, {
      status: 416,
      headers: { ...CORS, 'content-range': `bytes */${bytes.length}` },
    });
  return new Response(body(bytes.subarray(start, end + 1)), {
    status: 206,
    headers: {
      ...CORS,
      'content-type': type,
      'content-length': String(end - start + 1),
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
    },
  });
}

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * The media files of chat messages: each served at its online address to any tab of the browser
 * (the address is the only key, too long to guess), and the journeys' voice and picture sender.
 */
export const chatMediaRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: `${DEMO_IM_MEDIA_PATH}/:id`,
    async handle({ store, request }) {
      const id = new URL(request.url).pathname.slice(DEMO_IM_MEDIA_PATH.length + 1);
      const file = await demoImMedia(store, id);
      if (!file)
        return new Response('文件不存在', {
          status: 404,
          headers: { ...CORS, 'content-type': 'text/plain' },
        });
      return ranged(file.bytes, servedType(file.mimeType), request.headers.get('range'));
    },
  },
  {
    method: 'POST',
    path: '/im/demo/journeySendMedia',
    async handle({ store, body, request }) {
      const kind = str(body.kind);
      const media = { mimeType: str(body.mimeType), base64: str(body.base64), size: 0 };
      if (media.base64 === '') throw new DemoError(DemoCodes.badParameter, 'base64 不能为空');
      const elem: ImElem | undefined =
        kind === 'sound'
          ? { type: 'sound', media, duration: typeof body.duration === 'number' ? body.duration : 0 }
          : kind === 'image'
            ? { type: 'image', media }
            : undefined;
      if (!elem) throw new DemoError(DemoCodes.badParameter, 'kind 无效');
      const to = typeof body.groupID === 'string' ? { groupID: body.groupID } : { userID: str(body.userID) };
      const result = await demoImSendMediaAs(store, str(body.from), to, elem, new URL(request.url).origin);
      wakeDemoImTabs();
      return ok(result);
    },
  },
];
