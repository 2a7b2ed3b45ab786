import type { JSEncrypt } from 'jsencrypt';

import { DemoCodes, DemoError } from '../envelope';
import type { DemoStore } from '../store';
import { DEMO_ONLY_RSA_PRIVATE_KEY } from './demo_only_rsa_private_key';

/** How far a nonce's time may be from the server's clock. */
const NONCE_WINDOW_MS = 5 * 60 * 1000;

let cipher: Promise<JSEncrypt> | undefined;

/** The cipher with the test key; the RSA library loads with the first text to decrypt. */
function demoCipher(): Promise<JSEncrypt> {
  cipher ??= import('jsencrypt').then(
    ({ JSEncrypt: Cipher }) => {
      const made = new Cipher();
      made.setPrivateKey(DEMO_ONLY_RSA_PRIVATE_KEY);
      return made;
    },
    (error: unknown) => {
      // A failed load is asked again by the next call.
      cipher = undefined;
      throw error;
    },
  );
  return cipher;
}

/** A text the app encrypted with the bundled test key; none when it is not one. */
export async function demoDecrypt(encrypted: string | null | undefined): Promise<string | undefined> {
  if (!encrypted) return undefined;
  const text = (await demoCipher()).decrypt(encrypted);
  return text === false ? undefined : text;
}

function localTime(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (!m) return undefined;
  // The app writes the nonce's time on the platform's clock (China time), wherever the phone is.
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  return Date.UTC(y, mo - 1, d, h, mi, s) - 8 * 3_600_000;
}

/** The nonces already accepted, by their encrypted text, with when they were accepted. */
function usedNonces(store: DemoStore): Map<string, number> {
  return store.table('nonce.used', () => new Map<string, number>());
}

/**
 * Checks a request nonce: the encrypted local time "yyyy-MM-dd HH:mm:ss", followed by "," and the
 * upload source where the call names one, no further than five minutes from now, and never seen
 * before: a replayed nonce is refused. (The encryption is randomised, so two calls in the same
 * second still carry different nonces.) Nonces older than the window are forgotten, since their
 * time alone refuses them.
 */
export async function checkNonce(
  store: DemoStore,
  encrypted: string | null,
  uploadSource?: string | null,
): Promise<void> {
  const text = await demoDecrypt(encrypted);
  const [time, source, ...rest] = (text ?? '').split(',');
  const at = time === undefined ? undefined : localTime(time);
  const sourceFits = uploadSource === undefined ? source === undefined : source === uploadSource;
  const now = Date.now();
  if (at === undefined || rest.length > 0 || !sourceFits || Math.abs(now - at) > NONCE_WINDOW_MS) {
    throw new DemoError(DemoCodes.badParameter, '请求已失效，请重试');
  }
  const used = usedNonces(store);
  for (const [nonce, acceptedAt] of used) if (now - acceptedAt > 2 * NONCE_WINDOW_MS) used.delete(nonce);
  if (encrypted === null || used.has(encrypted)) {
    throw new DemoError(DemoCodes.badParameter, '请求已失效，请重试');
  }
  used.set(encrypted, now);
}
