import { BUCKET_PATH, objects, fromBase64 } from '../../media/bucket_objects';
import type { DemoRoute } from '../../router';
import type { DemoStore } from '../../store';

const TOKEN_HEADER = 'x-cos-security-token';
/** The saved store lives in the browser's local storage, so objects are small and few. */
export const MAX_OBJECT_BYTES = 3 * 1024 * 1024;
const MAX_OBJECTS = 24;

interface IssuedSession {
  userId: number;
  source: string;
  expiredTime: number;
}

const sessions = (store: DemoStore) => store.table<Record<string, IssuedSession>>('cosSessions', () => ({}));
/** Demonstrates a failed transfer: while `failPuts` is above 0, the next PUTs are refused, one each. */
export const cosFaults = (store: DemoStore) =>
  store.table<{ failPuts: number }>('cosFaults', () => ({ failPuts: 0 }));

function randomPart(): string {
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** A session token for one user and upload source, remembered until it expires. */
export function issueSessionToken(
  store: DemoStore,
  userId: number,
  source: string,
  expiredTime: number,
): string {
  const table = sessions(store);
  const now = Math.floor(Date.now() / 1000);
  for (const [token, held] of Object.entries(table)) if (held.expiredTime <= now) delete table[token];
  const token = `demo-session-${randomPart()}`;
  table[token] = { userId, source, expiredTime };
  return token;
}

const CORS = { 'access-control-allow-origin': '*', 'access-control-expose-headers': '*' };

function refusal(status: number, code: string, message: string): Response {
  return new Response(`<Error><Code>${code}</Code><Message>${message}</Message></Error>`, {
    status,
    headers: { ...CORS, 'content-type': 'application/xml' },
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/** "/cos-bucket/bucket/demo/0/10001_x.png" → "demo/0/10001_x.png" with its bucket. */
function objectOf(request: Request): { bucket: string; key: string } {
  const path = decodeURIComponent(new URL(request.url).pathname).slice(BUCKET_PATH.length + 1);
  const at = path.indexOf('/');
  return at < 0 ? { bucket: path, key: '' } : { bucket: path.slice(0, at), key: path.slice(at + 1) };
}

/**
 * The demo's object storage: a PUT is taken only with a session token the demo issued, for the
 * user and source whose folder the key names ("demo/<source>/<userId>_…"); the bytes are kept and
 * served back, and "?ci-process=videoinfo" answers a video's duration.
 */
export const cosBucketRoutes: DemoRoute[] = [
  {
    method: 'PUT',
    path: `${BUCKET_PATH}/*`,
    async handle({ store, request }) {
      const token = request.headers.get(TOKEN_HEADER) ?? '';
      const session = sessions(store)[token];
      if (!session || session.expiredTime <= Math.floor(Date.now() / 1000)) {
        return refusal(403, 'InvalidAccessKeyId', '临时密钥无效或已过期');
      }
      const fault = cosFaults(store);
      if (fault.failPuts > 0) {
        fault.failPuts -= 1;
        return refusal(503, 'ServiceUnavailable', '演示：本次上传失败，请重试');
      }
      const { key } = objectOf(request);
      const folder = `demo/${session.source}/${session.userId}_`;
      if (!key.startsWith(folder) || key.includes('..')) {
        return refusal(403, 'AccessDenied', '无权写入该路径');
      }
      const bytes = new Uint8Array(await request.arrayBuffer());
      if (bytes.length === 0) return refusal(400, 'InvalidArgument', '文件内容为空');
      if (bytes.length > MAX_OBJECT_BYTES)
        return refusal(413, 'EntityTooLarge', '演示环境单个文件不超过 3MB');
      const table = objects(store);
      const full = new URL(request.url).pathname;
      table[full] = {
        type: request.headers.get('content-type') ?? 'application/octet-stream',
        data: toBase64(bytes),
        owner: session.userId,
        storedAt: Date.now(),
      };
      const names = Object.keys(table).sort((a, b) => table[a]!.storedAt - table[b]!.storedAt);
      for (const old of names.slice(0, Math.max(0, names.length - MAX_OBJECTS))) delete table[old];
      return new Response(null, { status: 200, headers: { ...CORS, etag: `"${randomPart()}"` } });
    },
  },
  {
    method: 'GET',
    path: `${BUCKET_PATH}/*`,
    handle({ store, request, query }) {
      const pathname = new URL(request.url).pathname;
      // An image style ("!squize_picture") asks for a processed copy; the demo hands the original.
      const object = objects(store)[pathname] ?? objects(store)[pathname.replace(/![^/!]*$/, '')];
      if (!object) return refusal(404, 'NoSuchKey', '对象不存在');
      if (query.get('ci-process') === 'videoinfo') {
        // The demo does not decode videos: a duration in proportion to the size stands in.
        const seconds = Math.max(1, Math.round((object.data.length * 0.75) / 250_000));
        return new Response(JSON.stringify({ MediaInfo: { Format: { Duration: seconds.toFixed(6) } } }), {
          headers: { ...CORS, 'content-type': 'application/json' },
        });
      }
      return new Response(fromBase64(object.data), { headers: { ...CORS, 'content-type': object.type } });
    },
  },
];
