/*
 * Drives the upload gateway against a fake object storage and the demo server, from asking for a
 * target to handing back a link. Every case goes through setUp, which installs a new storage,
 * discards the shared gateway instance and records the requests the server sees. The case then
 * uploads and inspects the key, body and calls the storage noted. A transfer ends when the case
 * calls succeed or fail, after the upload call itself has returned.
 */
import { vi } from 'vitest';
import { FakeObjectStorage } from 'platform';

import { settle } from '../../../../test/settle';
import { PlatformServices } from '../../config/platform_services';
import { SourceType } from '../../enum/media/source_type';
import { BucketAndPathMo } from '../../model/media/bucket_and_path_mo';
import type { UploadMo } from '../../model/media/upload_mo';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { renderPage } from '../../test_support';
import { CosUploadError, ZekCOS } from './zek_cos';

// Keeps the real HEIC decoder from loading; the key cases look for the image/jpeg type. Vitest
// hoists vi.mock above the imports, so ZekCOS gets this version although its import stands
// earlier.
vi.mock('./heic_to_jpeg', () => ({
  heicToJpeg: async () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
}));
vi.mock('./cos_hosts', () => ({
  cosHosts: () => ({
    clientBucketHost: 'client-1250000000.cos.ap-shanghai.myqcloud.com',
    officialBucketHost: 'official-1250000000.cos.ap-shanghai.myqcloud.com',
    clientCdnHost: 'img.velkora.cn',
    officialCdnHost: 'static.velkora.cn',
  }),
}));

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';

/**
 * The prefs hold the cached user id that goes into the object key; passing {} leaves it out.
 */
async function setUp(prefs: Record<string, string> = { userId: '10001' }) {
  const page = await renderPage('/cosTest', undefined, {
    signedInAs: 10001,
    prefs,
    routes: [{ name: '/cosTest', page: () => () => null }],
  });
  const storage = new FakeObjectStorage();
  PlatformServices.install({ objectStorage: storage });
  // The instance keeps the source and the cached target, so without this a case would start with
  // what the one before it left behind.
  ZekCOS.resetForTests();
  const asked: string[] = [];
  // Attached after the page has rendered but before COSInit, so the list can hold set-up requests
  // too and the cases filter it by path.
  page.demo.server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname}?${url.searchParams.get('uploadSource') ?? ''}`);
  });
  const cos = ZekCOS.getInstance();
  await cos.COSInit();
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  return { ...page, storage, asked, cos, toasts };
}

const picture = (name: string) => new File([new Uint8Array([1, 2, 3])], name, { type: 'image/png' });

describe('ZekCOS targets and credentials', () => {
  // The gateway starts out with the avatar source, so even the first upload counts as no change:
  // the target is fetched because no bucket is cached, and nothing is invalidated.
  it('one source twice fetches its target once and keeps the credentials; another source drops them', async () => {
    const { cos, storage, asked } = await setUp();
    await cos.uploadFilesReq(SourceType.avatar, () => undefined, { file: picture('a.jpg') });
    await cos.uploadFilesReq(SourceType.avatar, () => undefined, { file: picture('b.jpg') });
    expect(asked.filter((a) => a.startsWith('/cos/getBucketAndPath'))).toEqual(['/cos/getBucketAndPath?0']);
    expect(storage.calls).not.toContain('invalidate');

    // Another source value makes the setter empty the cached target; the credentials are dropped
    // before the new target is fetched.
    await cos.uploadFilesReq(SourceType.summonImg, () => undefined, { file: picture('c.jpg') });
    expect(storage.calls.filter((c) => c === 'invalidate')).toHaveLength(1);
    expect(asked.filter((a) => a.startsWith('/cos/getBucketAndPath'))).toEqual([
      '/cos/getBucketAndPath?0',
      '/cos/getBucketAndPath?2',
    ]);
    // The provider asks for the newest source's credentials.
    const credentials = await storage.provider!.fetchSessionCredentials();
    expect(asked.at(-1)).toBe('/cos/getTempKey?2');
    expect(credentials.sessionToken).toMatch(/^demo-session-/);
  });

  // The user id is checked before the target is asked for, so the call rejects with no upload
  // recorded.
  it('without a cached user id the upload fails before anything is sent', async () => {
    const { cos, storage } = await setUp({});
    await expect(
      cos.uploadFilesReq(SourceType.avatar, () => undefined, { file: picture('a.jpg') }),
    ).rejects.toThrow();
    expect(storage.uploads).toHaveLength(0);
  });

  it('nothing to upload: a warning toast and no task', async () => {
    const { cos, toasts, storage } = await setUp();
    await expect(cos.uploadFilesReq(SourceType.avatar, () => undefined)).resolves.toBeUndefined();
    expect(toasts).toHaveBeenCalledWith('请先选择需要上传的文件');
    expect(storage.uploads).toHaveLength(0);
  });
});

describe('ZekCOS object keys', () => {
  // Each row gives the options, the key's extension and the stored body's type. Only upper-case
  // HEIC is converted; x.heic keeps its extension and type. "p/ng" is not all letters and digits,
  // and "averyverylongext" has 16 characters against a limit of 8, so both give no extension,
  // which leaves the key ending in a dot. Raw bytes are wrapped in a Blob without a type.
  it.each([
    ['a.jpg', { file: picture('a.jpg') }, 'jpg', 'image/png'],
    ['bytes without a path', { byteArr: new Uint8Array([7, 7]) }, '', ''],
    ['x.HEIC', { file: picture('x.HEIC') }, 'jpg', 'image/jpeg'],
    ['x.heic', { file: picture('x.heic') }, 'heic', 'image/png'],
    ['x.p/ng', { file: picture('x.p/ng') }, '', 'image/png'],
    ['a name with a long tail', { file: picture('clip.averyverylongext') }, '', 'image/png'],
  ])('%s', async (_name, options, extension, type) => {
    const { cos, storage } = await setUp();
    await cos.uploadFilesReq(SourceType.avatar, () => undefined, options);
    const upload = storage.uploads[0]!;
    expect(upload.bucket).toBe('velkora-demo-1250000000');
    expect(upload.key).toMatch(new RegExp(`^/demo/0/10001_${UUID}\\.${extension}$`));
    expect(upload.body.type).toBe(type);
  });
});

describe('ZekCOS results', () => {
  async function uploadAndFinish(result: Record<string, string>, sign = false) {
    const setup = await setUp();
    const { cos, storage } = setup;
    if (sign) {
      // Source before target, because the setter discards the target when the source changes. With
      // the source unchanged and a bucket name set, the upload uses this target instead of asking
      // the server.
      cos.uploadSource = SourceType.avatar;
      cos.bucketAndPath = new BucketAndPathMo({
        bucketName: 'b-1',
        path: 'p/',
        region: 'ap-shanghai',
        sign: true,
      });
      storage.signWith = () => {
        throw new Error('no signer');
      };
    }
    const seen: UploadMo[] = [];
    await cos.uploadFilesReq(SourceType.avatar, (mo) => seen.push(mo), { file: picture('a.png') });
    storage.succeed(result);
    // Signing is awaited, so the result can arrive later than succeed returns. For an empty result
    // the callback passes at once, as no call is expected.
    await vi.waitFor(() => (Object.keys(result).length ? expect(seen).toHaveLength(1) : undefined));
    return { ...setup, seen };
  }

  it.each([
    [
      'a client-bucket link comes back on the CDN host',
      'https://client-1250000000.cos.ap-shanghai.myqcloud.com/demo/0/10001_abc.png',
      'https://img.velkora.cn/demo/0/10001_abc.png',
    ],
    [
      'an official-bucket link on its CDN host',
      'https://official-1250000000.cos.ap-shanghai.myqcloud.com/x/10001_abc.png',
      'https://static.velkora.cn/x/10001_abc.png',
    ],
    [
      'any other host is unchanged',
      'https://other.example.cn/10001_abc.png',
      'https://other.example.cn/10001_abc.png',
    ],
  ])('%s', async (_name, accessUrl, expected) => {
    const { seen } = await uploadAndFinish({ accessUrl });
    expect(seen[0]!.accessUrl).toBe(expected);
    expect(seen[0]!.fileName).toBe('10001_abc');
    expect(seen[0]!.signUrl).toBeUndefined();
  });

  // The signing error is caught and becomes "", which is not undefined, so the field is still set;
  // without signing it stays undefined.
  it('a failed pre-sign of a private bucket gives an empty signUrl', async () => {
    const { seen } = await uploadAndFinish(
      { accessUrl: 'https://b-1.cos.ap-shanghai.myqcloud.com/p/10001_x.png' },
      true,
    );
    expect(seen[0]!.signUrl).toBe('');
  });

  it('no "accessUrl": onSuccess is not called', async () => {
    const { seen } = await uploadAndFinish({});
    await settle();
    expect(seen).toHaveLength(0);
  });

  it('failures: the caller hears both errors, the toasts follow, the report holds status and message only', async () => {
    const { cos, storage, toasts, platform } = await setUp();
    const heard: unknown[] = [];
    await cos.uploadFilesReq(SourceType.avatar, () => undefined, {
      file: picture('a.png'),
      failCallBack: (client, service) => heard.push([client, service]),
    });
    storage.fail({ message: '网络连接中断' }, { statusCode: 403, message: 'AccessDenied' });
    expect(heard).toEqual([[{ message: '网络连接中断' }, { statusCode: 403, message: 'AccessDenied' }]]);
    expect(toasts.mock.calls.map((c) => c[0])).toEqual(['错误信息：网络连接中断', '上传失败']);
    const report = platform.monitoring.errors.at(-1) as CosUploadError;
    expect(report).toBeInstanceOf(CosUploadError);
    expect([report.statusCode, report.errorMessage]).toEqual([403, 'AccessDenied']);
    // An Error's message is not enumerable, so JSON.stringify leaves it out and it is added
    // separately.
    expect(JSON.stringify(report) + report.message).not.toMatch(/demo-session|demo-token/);
  });
});
