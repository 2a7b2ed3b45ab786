/*
 * Exercises LoginDao over a shared test wire: a test sets the answer first, calls the DAO, then
 * inspects the request through wire.last(). The nonce is checked by decrypting it with the demo
 * private key.
 */
import { JSEncrypt } from 'jsencrypt';
import { ModelReadError } from 'zek_base';
import { DEMO_ONLY_RSA_PRIVATE_KEY } from 'demo_api/demo_keys/demo_only_rsa_private_key';

import { daoWire } from '../../dao_test_support';
import { allRequests } from '../request/request_registry';
import { LoginDao } from './login_dao';

const wire = daoWire();

/**
 * jsencrypt returns false when decryption fails, so a bad nonce surfaces as a failed comparison.
 */
function decrypt(nonce: string | undefined): string | false {
  const cipher = new JSEncrypt();
  cipher.setPrivateKey(DEMO_ONLY_RSA_PRIVATE_KEY);
  return cipher.decrypt(nonce ?? '');
}

// Runs after failed tests too, so the frozen date cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('LoginDao', () => {
  it('declares its two classes', () => {
    const rows = allRequests()
      .filter((e) => e.dao === 'LoginDao')
      .map((e) => [e.name, e.method, e.path, e.form ?? false, e.withDeviceInfo ?? true]);
    expect(rows).toEqual([
      ['StaticResource', 'post', '/staticResource/list', true, false],
      ['TestAccount', 'get', '/personal/home/queryIfTestAccount', false, true],
    ]);
  });

  it('asks the static resources with the encrypted local time and maps key to link, the later entry winning', async () => {
    // Months count from zero, so 2 is March. Only Date is faked; real timers keep running while
    // the DAO awaits.
    vi.useFakeTimers({ now: new Date(2024, 2, 5, 9, 7, 2), toFake: ['Date'] });
    wire.answer({
      data: [
        { key: 'loading', value: { url: 'https://cdn.example.com/loading.riv' } },
        { key: 'bankFont', value: { url: 'https://cdn.example.com/bank.ttf' } },
        { key: 'loading', value: { url: 'https://cdn.example.com/loading2.riv' } },
        { key: 'empty' },
      ],
    });
    const table = await LoginDao.getStaticResource();
    // A Map keeps a key's first position when it is set again: "loading" stays first but carries
    // the third entry's link. "empty" has no link and is skipped.
    expect([...table]).toEqual([
      ['loading', 'https://cdn.example.com/loading2.riv'],
      ['bankFont', 'https://cdn.example.com/bank.ttf'],
    ]);
    const sent = wire.last();
    expect([sent.method, sent.path, sent.format, Object.keys(sent.query)]).toEqual([
      'POST',
      '/staticResource/list',
      'form',
      ['nonce'],
    ]);
    // The encryption pads randomly, so the ciphertext differs between runs and only the decrypted
    // text can be compared.
    expect(decrypt(sent.query.nonce)).toBe('2024-03-05 09:07:02');
    expect(sent.headers.get('ua-ua')).toBe('android(null)null(null-null-null)');
  });

  it('an absent table is empty; a wrong entry fails', async () => {
    wire.answer({ data: null });
    await expect(LoginDao.getStaticResource()).resolves.toEqual(new Map());
    // A key of the wrong type rejects the whole table, whereas a missing key merely skips its
    // entry.
    wire.answer({ data: [{ key: 1, value: { url: 'x' } }] });
    await expect(LoginDao.getStaticResource()).rejects.toThrow(ModelReadError);
  });

  it('reads the test-account flags, and fails without "data"', async () => {
    wire.answer({ data: { test: true, facialCertificate: false, useBaiduMapSdk: true } });
    await expect(LoginDao.queryIfTestAccount()).resolves.toMatchObject({ test: true, useBaiduMapSdk: true });
    expect(wire.last()).toMatchObject({ method: 'GET', path: '/personal/home/queryIfTestAccount' });
    // Unlike the table, the flags have no empty form, so null data rejects.
    wire.answer({ data: null });
    await expect(LoginDao.queryIfTestAccount()).rejects.toThrow(ModelReadError);
  });
});
