import { MEDIA_PATH } from '../../media/media_paths';
import type { DemoRoute } from '../../router';

/** The sample files by their names; "broken.mp4" is a link whose bytes are no video. */
export const DEMO_MEDIA = {
  pictures: ['west_lake.jpg', 'tea_house.jpg', 'city_night.jpg'],
  video: 'demo.mp4',
  brokenVideo: 'broken.mp4',
} as const;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-expose-headers': '*',
  'accept-ranges': 'bytes',
};

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const raw = atob(base64);
  const out = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) out[i] = raw.charCodeAt(i);
  return out;
}

/** The bytes, or the one range a player asks for ("bytes=a-b" or "bytes=a-"). */
function answer(bytes: Uint8Array<ArrayBuffer>, type: string, range: string | null): Response {
  const asked = range ? /^bytes=(\d+)-(\d*)$/.exec(range) : null;
  if (!asked)
    return new Response(bytes, {
      headers: { ...CORS, 'content-type': type, 'content-length': String(bytes.length) },
    });
  const start = Number(asked[1]);
  const end = asked[2] ? Math.min(Number(asked[2]), bytes.length - 1) : bytes.length - 1;
  if (start >= bytes.length || end < start) {
    return new Response(null, {
      status: 416,
      headers: { ...CORS, 'content-range': `bytes */${bytes.length}` },
    });
  }
  return new Response(bytes.slice(start, end + 1), {
    status: 206,
    headers: {
      ...CORS,
      'content-type': type,
      'content-length': String(end - start + 1),
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
    },
  });
}

/**
 * The demo's sample media, served as the bucket serves objects: pictures (the thumbnail and crop
 * processing of a link's query is not done; the picture comes whole), the MP4 with byte ranges,
 * and "?ci-process=snapshot" of the MP4 its frame at 1 s. The samples load only when asked for.
 */
export const mediaRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: `${MEDIA_PATH}/:name`,
    async handle({ request, query }) {
      const name = decodeURIComponent(new URL(request.url).pathname.slice(MEDIA_PATH.length + 1));
      if (name === DEMO_MEDIA.brokenVideo) {
        return new Response(new TextEncoder().encode('这不是一段视频'), {
          headers: { ...CORS, 'content-type': 'video/mp4' },
        });
      }
      // The storage service's video information: the sample MP4 runs four seconds.
      if (query.get('ci-process') === 'videoinfo' && name === DEMO_MEDIA.video)
        return new Response(JSON.stringify({ MediaInfo: { Format: { Duration: '4.000000' } } }), {
          headers: { ...CORS, 'content-type': 'application/json' },
        });
      const { MEDIA_SAMPLES } = await import('./media_samples');
      const snapshot = query.get('ci-process') === 'snapshot' && name === DEMO_MEDIA.video;
      const sample = MEDIA_SAMPLES[snapshot ? 'demo_poster.jpg' : name];
      if (!sample || !Object.hasOwn(MEDIA_SAMPLES, snapshot ? 'demo_poster.jpg' : name)) {
        return new Response('<Error><Code>NoSuchKey</Code><Message>对象不存在</Message></Error>', {
          status: 404,
          headers: { ...CORS, 'content-type': 'application/xml' },
        });
      }
      return answer(bytesOf(sample.base64), sample.type, request.headers.get('range'));
    },
  },
];
