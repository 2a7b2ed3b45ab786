/*
 * Runs the upload and text-check calls against a fake wire and inspects both the request that went
 * out and the value that came back. Each test sets the wire's answer first, makes the call, then
 * reads the last request or the whole list of sent ones. The clock stands still during each test,
 * so an encrypted nonce can be opened with the demo private key and compared with an exact text.
 * The remaining tables pin the declared requests and the answers that must fail.
 */
import { JSEncrypt } from 'jsencrypt';
import { ModelReadError } from 'zek_base';
import { DEMO_ONLY_RSA_PRIVATE_KEY } from 'demo_api/demo_keys/demo_only_rsa_private_key';

import { Encryption } from '../../base/encryption_password/encryption';
import { overrideBuildSettings } from '../../config/build_settings';
import { daoWire } from '../../dao_test_support';
import { SourceType } from '../../enum/media/source_type';
import { allRequests } from '../request/request_registry';
import { UploadDao } from './media_upload_dao';
import { CommonDao } from './system_content_check_dao';

const wire = daoWire();

/**
 * JSEncrypt returns false instead of throwing when it can't decrypt, so a nonce made under another
 * key shows up as a mismatch with the expected text.
 */
function decrypt(nonce: string | undefined): string | false {
  const cipher = new JSEncrypt();
  cipher.setPrivateKey(DEMO_ONLY_RSA_PRIVATE_KEY);
  return cipher.decrypt(nonce ?? '');
}

// Only Date is faked, so timers and promises still run and the awaited encryption can settle. The
// month counts from zero: 2024, 2, 5, 9, 7, 2 is 5 March, which the nonce writes as "2024-03-05
// 09:07:02" in local time.
beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 2), toFake: ['Date'] }));
afterEach(() => {
  vi.useRealTimers();
  // One test swaps in an unusable public key; left in place, it would make each later nonce fail.
  overrideBuildSettings(undefined);
  Encryption.resetForTests();
});

describe('UploadDao and CommonDao', () => {
  it('declare their classes', () => {
    // An unset withDeviceInfo counts as true and an unset inline as false, so the rows show the
    // effective values.
    const rows = (dao: string) =>
      allRequests()
        .filter((e) => e.dao === dao)
        .map((e) => [e.dao, e.name, e.method, e.path, e.withDeviceInfo ?? true, e.inline ?? false]);
    expect([...rows('UploadDao'), ...rows('CommonDao')]).toEqual([
      ['UploadDao', 'BucketRegion', 'get', '/cos/getAllRegion', false, false],
      ['UploadDao', 'BucketAndPath', 'get', '/cos/getBucketAndPath', false, false],
      ['UploadDao', 'CosTemporaryKey', 'get', '/cos/getTempKey', true, false],
      ['CommonDao', 'checkText', 'post', '/common/service/check/text', true, true],
    ]);
  });

  // The columns are the name, the call, the answer's data, the path, the query without its nonce,
  // the decrypted nonce and the expected result. A source's value appears twice: summonImg gives
  // uploadSource "2" and also the ",2" that ends the nonce text.
  it.each<[string, () => Promise<unknown>, unknown, string, Record<string, string>, string, unknown]>([
    [
      'getBucketRegion',
      () => UploadDao.getBucketRegion(),
      ['ap-shanghai', 'ap-guangzhou'],
      '/cos/getAllRegion',
      {},
      '2024-03-05 09:07:02',
      ['ap-shanghai', 'ap-guangzhou'],
    ],
    [
      'getBucketAndPath',
      () => UploadDao.getBucketAndPath(SourceType.summonImg),
      { bucketName: 'vk-1250000000', path: 'summon/img/', region: 'ap-shanghai', sign: true },
      '/cos/getBucketAndPath',
      { uploadSource: '2' },
      '2024-03-05 09:07:02,2',
      { bucketName: 'vk-1250000000', path: 'summon/img/', region: 'ap-shanghai', sign: true },
    ],
    [
      'getCosTemporaryKey',
      () => UploadDao.getCosTemporaryKey(SourceType.avatar),
      { tmpSecretId: 'AKID', tmpSecretKey: 'sk', sessionToken: 'st', startTime: 1, expiredTime: 1801 },
      '/cos/getTempKey',
      { uploadSource: '0' },
      '2024-03-05 09:07:02,0',
      { tmpSecretId: 'AKID', sessionToken: 'st', expiredTime: 1801 },
    ],
  ])('%s sends a fresh nonce and reads "data"', async (_case, call, data, path, query, nonceText, result) => {
    wire.answer({ data });
    // The match is partial: the credentials row answers with tmpSecretKey and startTime too, but
    // its expected result doesn't list them.
    await expect(call()).resolves.toMatchObject(result as object);
    const sent = wire.last();
    expect([sent.method, sent.path]).toEqual(['GET', path]);
    // Comparing key lists pins the order, with the nonce last, and rules out extra keys. The
    // region call therefore sends the nonce alone.
    expect(Object.keys(sent.query)).toEqual([...Object.keys(query), 'nonce']);
    expect(sent.query).toMatchObject(query);
    expect(decrypt(sent.query.nonce)).toBe(nonceText);
  });

  it('two calls for one source in the same second encrypt the same text, yet send different nonces', async () => {
    // This one answer serves both calls, and an empty record is enough for the bucket model to be
    // read.
    wire.answer({ data: {} });
    await UploadDao.getBucketAndPath(SourceType.summonImg);
    await UploadDao.getBucketAndPath(SourceType.summonImg);
    const [a, b] = wire.sent.map((s) => s.query.nonce);
    // The RSA padding is random, so equal texts encrypt differently. Comparing nonces as sent
    // would not show that their contents agree; they have to be decrypted first.
    expect(a).not.toBe(b);
    expect(decrypt(a)).toBe(decrypt(b));
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['regions that are not a list', () => UploadDao.getBucketRegion(), { a: 1 }],
    ['absent regions', () => UploadDao.getBucketRegion(), null],
    ['a region that is not a text', () => UploadDao.getBucketRegion(), [1]],
    ['an absent bucket', () => UploadDao.getBucketAndPath(SourceType.avatar), null],
    ['credentials that are a list', () => UploadDao.getCosTemporaryKey(SourceType.avatar), []],
  ])('fails on %s', async (_case, call, data) => {
    wire.answer({ data });
    await expect(call()).rejects.toThrow(ModelReadError);
  });

  it('a failed encryption fails the call before anything is sent', async () => {
    overrideBuildSettings({ rsaPublicKey: 'not a key' });
    await expect(UploadDao.getBucketRegion()).rejects.toThrow('not a PEM public key');
    // The nonce is awaited before the request is built, so a rejected encryption leaves the wire
    // untouched.
    expect(wire.sent).toEqual([]);
  });

  it('checkText posts the text and reads the flag; an absent flag fails instead of reading false', async () => {
    wire.answer({ data: true });
    await expect(CommonDao.checkText('帮我写一段服务介绍')).resolves.toBe(true);
    expect(wire.last()).toMatchObject({
      method: 'POST',
      path: '/common/service/check/text',
      format: 'json',
      body: { text: '帮我写一段服务介绍' },
    });
    // False is a real verdict and has to resolve, which keeps it distinct from the null below.
    wire.answer({ data: false });
    await expect(CommonDao.checkText('x')).resolves.toBe(false);
    wire.answer({ data: null });
    await expect(CommonDao.checkText('x')).rejects.toThrow(ModelReadError);
  });
});
