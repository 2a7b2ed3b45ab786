/*
 * Encrypts through `Encryption` and decrypts with the demo private key that matches the bundled
 * public key. The result is checked two ways: by undoing only the RSA step and reading the padding
 * by hand, and by letting JSEncrypt decrypt it. The remaining tests cover where the key comes
 * from, which keys are refused and which texts are refused.
 */
import { constants, privateDecrypt } from 'node:crypto';

import { JSEncrypt } from 'jsencrypt';
import { DEMO_ONLY_RSA_PRIVATE_KEY } from 'demo_api/demo_keys/demo_only_rsa_private_key';

import bundledPublicKey from '../../assets/rsa_public_key.pem?raw';
import { overrideBuildSettings } from '../../config/build_settings';
import { Encryption, EncryptionError } from './encryption';

const privatePem = DEMO_ONLY_RSA_PRIVATE_KEY;
const publicPem = bundledPublicKey;

/** Undoes the RSA step alone, so the padding is checked by hand rather than by the same library. */
function rawBlock(base64: string): Buffer {
  return privateDecrypt(
    { key: privatePem, padding: constants.RSA_NO_PADDING },
    Buffer.from(base64, 'base64'),
  );
}

/**
 * The block is 00 02, non-zero padding, a 00 separator, then the text. The padding starts at index
 * 2, so eight bytes of it put the separator at index 10 or later.
 */
function unpadPkcs1Type2(block: Buffer): Buffer {
  expect([block[0], block[1]]).toEqual([0x00, 0x02]);
  const end = block.indexOf(0x00, 2);
  expect(end).toBeGreaterThanOrEqual(10); // at least eight non-zero padding bytes
  return block.subarray(end + 1);
}

// Both the settings override and the state inside `Encryption` outlive a test, so a key chosen in
// one would otherwise carry over into the next.
afterEach(() => {
  overrideBuildSettings(undefined);
  Encryption.resetForTests();
});

describe('Encryption.encryptionPassWord', () => {
  it.each(['123456', '2024-03-05 09:07:02,2', '密码Pa$$', ''])(
    'PKCS #1 v1.5 under the bundled key: decrypting %j gives it back',
    async (text) => {
      const out = await Encryption.encryptionPassWord(text);
      expect(out).toMatch(/^[A-Za-z0-9+/]+=*$/);
      const block = rawBlock(out);
      // 256 bytes is the full block of a 2048-bit key; leading zeros are kept because no padding
      // was removed.
      expect(block.length).toBe(256);
      expect(unpadPkcs1Type2(block).toString('utf8')).toBe(text);
      const demo = new JSEncrypt();
      demo.setPrivateKey(privatePem);
      expect(demo.decrypt(out)).toBe(text);
    },
  );

  it('pads afresh each time, so equal texts give different ciphertexts', async () => {
    const [a, b] = await Promise.all([
      Encryption.encryptionPassWord('123456'),
      Encryption.encryptionPassWord('123456'),
    ]);
    expect(a).not.toBe(b);
  });

  it('takes the key of the build setting, with escaped newlines, over the asset', async () => {
    // Puts the key on one line, each line break written as a backslash and an `n`, as a build
    // setting may hold it. It is the same key as the asset, so the same private key decrypts the
    // result.
    overrideBuildSettings({ rsaPublicKey: publicPem.trim().replace(/\n/g, '\\n') });
    const out = await Encryption.encryptionPassWord('654321');
    expect(unpadPkcs1Type2(rawBlock(out)).toString()).toBe('654321');
  });

  it.each<[string, Parameters<typeof overrideBuildSettings>[0], string]>([
    ['a private key', { rsaPublicKey: privatePem }, 'not a PEM public key'],
    [
      'garbage',
      { rsaPublicKey: '-----BEGIN PUBLIC KEY-----\nAAAA\n-----END PUBLIC KEY-----' },
      'not a PEM public key',
    ],
    ['the test key against a real server', { demo: false, apiHost: 'api.example.com' }, 'demo API'],
  ])('fails with %s', async (_case, settings, message) => {
    overrideBuildSettings(settings);
    await expect(Encryption.encryptionPassWord('123456')).rejects.toThrow(EncryptionError);
    await expect(Encryption.encryptionPassWord('123456')).rejects.toThrow(message);
  });

  it('refuses texts it would cut short or encode wrongly', async () => {
    // The limit counts UTF-8 bytes, not characters: 256 − 11 bytes of padding leaves 245, and 82
    // characters of 3 bytes make 246.
    await expect(Encryption.encryptionPassWord('码'.repeat(82))).rejects.toThrow('too long');
    await expect(Encryption.encryptionPassWord('a'.repeat(245))).resolves.toBeTypeOf('string');
    await expect(Encryption.encryptionPassWord('a'.repeat(246))).rejects.toThrow('too long');
    // Only 6 bytes long, so it is refused for its content: the emoji is a surrogate pair in a
    // JavaScript string.
    await expect(Encryption.encryptionPassWord('pw😀')).rejects.toThrow(EncryptionError);
  });
});
