import { allRequests } from './request_registry';

// The rules every declared request keeps; each DAO's own test checks its rows and counts.
describe('the request registry', () => {
  const entries = allRequests();

  it('holds each class once per DAO, with a path that starts with "/" and a known method', () => {
    const seen = new Set<string>();
    for (const e of entries) {
      const key = `${e.dao}.${e.name}`;
      expect(seen.has(key), key).toBe(false);
      seen.add(key);
      expect(e.path, key).toMatch(/^\/[A-Za-z0-9/_.-]*$/);
      expect(['get', 'post'], key).toContain(e.method);
      if (e.form) expect(e.method, `${key} sends a form, so it must be a POST`).toBe('post');
    }
  });
});
