import type { JSEncrypt } from 'jsencrypt';

import bundledPublicKey from '../../assets/rsa_public_key.pem?raw';
import { buildSettings } from '../../config/build_settings';

/** A key or text the RSA encryption cannot work with; the caller sees the failure. */
export class EncryptionError extends Error {
  override readonly name = 'EncryptionError';
}

const PUBLIC_KEY_PEM = /^-----BEGIN (RSA )?PUBLIC KEY-----[\s\S]+-----END (RSA )?PUBLIC KEY-----$/;

/**
 * The PEM the build encrypts with: the build setting when given, else the bundled asset. The
 * bundled asset is a test key whose private half the demo API holds, so a build that talks to a
 * real server must bring its own key (a setting, or its own asset file).
 */
function publicKeyPem(): string {
  const settings = buildSettings();
  const configured = settings.rsaPublicKey.replace(/\\n/g, '\n').trim();
  const pem = configured !== '' ? configured : bundledPublicKey.trim();
  if (!settings.demo && pem === bundledPublicKey.trim()) {
    throw new EncryptionError(
      'the bundled test key serves only the demo API; set the RSA public key of this build',
    );
  }
  return pem;
}

let cached: { pem: string; cipher: JSEncrypt; bytes: number } | undefined;

/** The RSA library, loaded at the first encryption: the first screen never needs it. */
let library: Promise<{ JSEncrypt: typeof JSEncrypt }> | undefined;

async function cipherFor(pem: string): Promise<{ cipher: JSEncrypt; bytes: number }> {
  if (cached?.pem === pem) return cached;
  if (!PUBLIC_KEY_PEM.test(pem)) throw new EncryptionError('the RSA key is not a PEM public key');
  library ??= import('jsencrypt');
  const { JSEncrypt: Cipher } = await library.catch((error: unknown) => {
    // A failed chunk load is tried again at the next encryption.
    library = undefined;
    throw error;
  });
  if (cached?.pem === pem) return cached;
  const cipher = new Cipher();
  cipher.setPublicKey(pem);
  const key = cipher.getKey() as unknown as { n?: { bitLength(): number }; d?: unknown };
  if (!key.n || key.d) throw new EncryptionError('the RSA key is not a PEM public key');
  cached = { pem, cipher, bytes: (key.n.bitLength() + 7) >> 3 };
  return cached;
}

const LONE_OR_PAIRED_SURROGATE = /[\uD800-\uDFFF]/;

export const Encryption = {
  /**
   * The text's UTF-8 bytes encrypted with RSA and PKCS #1 v1.5 padding under the build's public
   * key, as Base64. Texts the padding cannot hold whole fail rather than arrive cut short, and so
   * do characters outside the basic plane, which the cipher would encode wrongly.
   */
  async encryptionPassWord(text: string): Promise<string> {
    const { cipher, bytes } = await cipherFor(publicKeyPem());
    if (LONE_OR_PAIRED_SURROGATE.test(text)) {
      throw new EncryptionError('the text holds characters the RSA encryption cannot encode');
    }
    if (new TextEncoder().encode(text).length > bytes - 11) {
      throw new EncryptionError('the text is too long for the RSA key');
    }
    const out = cipher.encrypt(text);
    if (out === false) throw new EncryptionError('RSA encryption failed');
    return out;
  },

  /** Tests that change the key setting start from a fresh cipher. */
  resetForTests(): void {
    cached = undefined;
  },
};
