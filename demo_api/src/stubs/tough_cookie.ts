/**
 * Stands in for tough-cookie in the browser demo's bundle. msw keeps a cookie jar for mocked
 * answers that set cookies; the demo API sets none and reads none (the app's session travels in
 * the "authorization" header), so the jar stays empty and the 120 KB of tough-cookie and tldts
 * need not load. Setting a cookie through it fails loudly rather than being dropped unnoticed.
 */
export class Cookie {
  static fromJSON(): Cookie | null {
    return null;
  }
}

export class MemoryCookieStore {
  idx: Record<string, unknown> = {};
}

export class CookieJar {
  constructor(_store?: MemoryCookieStore) {}

  getCookiesSync(_url: string): Cookie[] {
    return [];
  }

  setCookie(_cookie: string, _url: string): Promise<never> {
    return Promise.reject(new Error('the demo API sets no cookies'));
  }
}
