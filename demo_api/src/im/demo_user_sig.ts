/**
 * The demo's IM signatures: "user id, expiry" signed with HMAC-SHA256 under a key that exists
 * only in the demo, so every tab of the demo can check a signature another tab was issued. A real
 * server keeps its signing key to itself; this one is public and worthless outside the demo.
 */
const DEMO_ONLY_IM_KEY = 'velkora-demo-only-im-signing-key';

let key: Promise<CryptoKey> | undefined;

function signingKey(): Promise<CryptoKey> {
  key ??= crypto.subtle.importKey(
    'raw',
    new TextEncoder().encode(DEMO_ONLY_IM_KEY),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  return key;
}

function toBase64Url(bytes: Uint8Array): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text).replaceAll('+', '-').replaceAll('/', '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array | undefined {
  try {
    const raw = atob(text.replaceAll('-', '+').replaceAll('_', '/'));
    return Uint8Array.from(raw, (c) => c.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/** A signature for `userID` that runs out `expireSec` seconds after `now`. */
export async function issueDemoUserSig(userID: string, expireSec: number, now: number): Promise<string> {
  const body = toBase64Url(
    new TextEncoder().encode(JSON.stringify({ u: userID, e: now + expireSec * 1000 })),
  );
  const mac = await crypto.subtle.sign('HMAC', await signingKey(), new TextEncoder().encode(body));
  return `${body}.${toBase64Url(new Uint8Array(mac))}`;
}

/** Whether the signature is a genuine one for `userID`, and unexpired at `now`. */
export async function checkDemoUserSig(
  userID: string,
  userSig: string,
  now: number,
): Promise<'ok' | 'invalid' | 'expired'> {
  const [body, mac, extra] = userSig.split('.');
  if (!body || !mac || extra !== undefined) return 'invalid';
  const macBytes = fromBase64Url(mac);
  if (!macBytes) return 'invalid';
  const genuine = await crypto.subtle.verify(
    'HMAC',
    await signingKey(),
    macBytes as Uint8Array<ArrayBuffer>,
    new TextEncoder().encode(body),
  );
  if (!genuine) return 'invalid';
  let claims: { u?: unknown; e?: unknown };
  try {
    claims = JSON.parse(new TextDecoder().decode(fromBase64Url(body))) as typeof claims;
  } catch {
    return 'invalid';
  }
  if (claims.u !== userID || typeof claims.e !== 'number') return 'invalid';
  return claims.e > now ? 'ok' : 'expired';
}

/** When a genuine signature runs out, or none. */
export function demoUserSigExpiry(userSig: string): number | undefined {
  const body = userSig.split('.')[0];
  const bytes = body ? fromBase64Url(body) : undefined;
  if (!bytes) return undefined;
  try {
    const e = (JSON.parse(new TextDecoder().decode(bytes)) as { e?: unknown }).e;
    return typeof e === 'number' ? e : undefined;
  } catch {
    return undefined;
  }
}
