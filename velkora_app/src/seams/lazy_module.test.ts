/*
 * Checks that a lazily loaded module is fetched once, shared by its callers, and fetched again
 * after a failure.
 */
import { lazyModule } from './lazy_module';

describe('lazyModule', () => {
  it('loads once for callers that ask together and later, and loads again after a failed load', async () => {
    let attempt = 0;
    const load = vi.fn(async () => {
      attempt += 1;
      if (attempt === 1) throw new Error('chunk did not arrive');
      return { value: attempt };
    });
    const module = lazyModule(load);
    await expect(module()).rejects.toThrow('chunk did not arrive');
    const [a, b] = await Promise.all([module(), module()]);
    // Each load returns a new object, so identity proves both calls shared one load.
    expect(a).toBe(b);
    expect(await module()).toBe(a);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
