/*
 * Drives `ZekLight` with scripted services instead of the server, cache and interface. Answers
 * with chosen "ul_flag" values go into `fire`, and the tests read the recorded calls, the cache
 * map and the two guards, `busy` and `popoverOpen`. A scripted sheet stays open until `closeSheet`
 * is called, so a test can look at the state while the prompt is still showing. Since `fire` waits
 * for the sheet, such tests let pending work settle instead of awaiting it at once.
 */
import { HttpMethod, ZekBaseRequest, ZekNetError, ZekNetResponse } from 'zek_net';

import { settle } from '../../../../test/settle';
import { UserAccountTypeEnum } from '../../enum/user/user_account_type_enum';
import { AccountLighteningInfo } from '../../model/lighting/account_lightening_info';
import type { LightBottomSheetArguments } from '../../route_arguments/overlay_arguments';
import { ZekLight } from './zek_light';
import type { ZekLightCalls } from './zek_light_calls';

/**
 * Exists because a response needs a request to be built; these tests never send it.
 */
class AnyRequest extends ZekBaseRequest {
  override path(): string {
    return '/summon/v2/queryModeConfig';
  }
  override get httpMethod(): HttpMethod {
    return HttpMethod.get;
  }
  override get baseUrl(): string {
    return 'api.example.invalid';
  }
}

/**
 * No argument means no header at all, while `[]` means a header without values; `fire` ignores the
 * first and treats the second as not lit.
 */
const answer = (flag?: string[]) =>
  new ZekNetResponse(new AnyRequest(), {}, flag === undefined ? {} : { ul_flag: flag }, 200);

const unlit = () => new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL, lightening: false });

/** Services that record every call; the lookup and the sheet are held open until the test lets go. */
function scripted(options: { lookup?: () => Promise<AccountLighteningInfo>; loggedIn?: boolean } = {}) {
  const calls = { lookups: 0, isAdmin: 0, loading: 0, sheets: [] as LightBottomSheetArguments[] };
  const cache = new Map<string, boolean>();
  // Holds the resolver of each open sheet, oldest first; calling one completes that sheet's
  // promise as a closing would.
  const closers: (() => void)[] = [];
  const services: ZekLightCalls = {
    getAccountLightening: () => {
      calls.lookups += 1;
      return (options.lookup ?? (() => Promise.resolve(unlit())))();
    },
    isAdmin: () => {
      calls.isAdmin += 1;
      return Promise.resolve(true);
    },
    hasLogin: () => options.loggedIn ?? false,
    setBool: (key, value) => void cache.set(key, value),
    showLoading: () => void (calls.loading += 1),
    dismissLoading: () => undefined,
    openSheet: (args) => {
      calls.sheets.push(args);
      return new Promise<void>((resolve) => closers.push(resolve));
    },
  };
  const closeSheet = () => closers.shift()?.();
  return { services, calls, cache, closeSheet };
}

// Also resets the module-wide `popoverOpen`. A case that ends with its sheet still open would
// otherwise keep the next one from looking anything up.
afterEach(() => ZekLight.install(undefined));

describe('ZekLight.fire', () => {
  it('a lit header after start stores "lighting" and reads no role', async () => {
    const s = scripted();
    // A new watcher has `lastLit` undefined, not false, so a first "1" is no return to lit and
    // needs no role read.
    const light = new ZekLight(s.services);
    await light.fire(answer(['1']));
    expect(s.cache.get('lighting')).toBe(true);
    expect(s.calls).toMatchObject({ isAdmin: 0, lookups: 0 });
    expect(light.busy).toBe(false);
  });

  it.each([
    { title: 'no header', headers: undefined },
    { title: 'another header only', headers: 'other' as const },
  ])('$title changes nothing', async ({ headers }) => {
    const s = scripted();
    const light = new ZekLight(s.services);
    const response =
      headers === 'other'
        ? new ZekNetResponse(new AnyRequest(), {}, { 'x-other': ['0'] }, 200)
        : new ZekNetResponse(new AnyRequest(), {}, undefined, 200);
    await light.fire(response);
    expect(s.cache.size).toBe(0);
    expect(s.calls.lookups).toBe(0);
  });

  it('"0" then "1" then "1": one sheet, then one role read', async () => {
    const s = scripted();
    const light = new ZekLight(s.services);
    const first = light.fire(answer(['0']));
    await settle();
    expect(s.cache.get('lighting')).toBe(false);
    expect(s.calls.sheets).toHaveLength(1);
    expect(s.calls.sheets[0]?.accountType).toBe(UserAccountTypeEnum.INDIVIDUAL);
    s.closeSheet();
    await first;
    await light.fire(answer(['1']));
    expect(s.cache.get('lighting')).toBe(true);
    // The first "1" finds `lastLit` false, sets it to true and reads the role; the second "1"
    // finds it true and reads nothing.
    expect(s.calls.isAdmin).toBe(1);
    await light.fire(answer(['1']));
    expect(s.calls).toMatchObject({ isAdmin: 1, lookups: 1 });
    expect(s.calls.sheets).toHaveLength(1);
  });

  it('an empty value list counts as not lit', async () => {
    const s = scripted();
    const light = new ZekLight(s.services);
    // The first value of an empty list is undefined, which is not "1".
    void light.fire(answer([]));
    await settle();
    expect(s.cache.get('lighting')).toBe(false);
    expect(s.calls.sheets).toHaveLength(1);
  });

  it('"0" while the lookup says lit: false, then true, and no sheet', async () => {
    const order: boolean[] = [];
    const s = scripted({
      lookup: () =>
        Promise.resolve(
          new AccountLighteningInfo({ type: UserAccountTypeEnum.INDIVIDUAL, lightening: true }),
        ),
    });
    const setBool = s.services.setBool;
    s.services.setBool = (key, value) => {
      if (key === 'lighting') order.push(value);
      setBool(key, value);
    };
    const light = new ZekLight(s.services);
    await light.fire(answer(['0']));
    // The header stores false first; the lookup then stores true, and the prompt ends before a
    // sheet is opened.
    expect(order).toEqual([false, true]);
    expect(s.calls.sheets).toHaveLength(0);
    expect(light.busy).toBe(false);
  });

  it('ten answers with "0" at once: one lookup, one sheet; a page asking meanwhile gets nothing', async () => {
    const s = scripted();
    const light = new ZekLight(s.services);
    // The first call sets `busy` before it waits for anything, so the other nine return at once
    // and their headers are dropped.
    const fired = Array.from({ length: 10 }, () => light.fire(answer(['0'])));
    await settle();
    // This direct call does not pass through `busy`; `popoverOpen` is what turns it away.
    await light.openTheLightFlowPopover();
    expect(s.calls.lookups).toBe(1);
    expect(s.calls.sheets).toHaveLength(1);
    expect(ZekLight.popoverOpen).toBe(true);
    s.closeSheet();
    await Promise.all(fired);
    expect(ZekLight.popoverOpen).toBe(false);
    expect(light.busy).toBe(false);
  });

  it("the sheet's button frees the watcher before the sheet has closed", async () => {
    const s = scripted();
    const light = new ZekLight(s.services);
    void light.fire(answer(['0']));
    await settle();
    expect(light.busy).toBe(true);
    // `onEnd` clears `busy` but not `popoverOpen`, which is held until the sheet's promise
    // completes.
    await s.calls.sheets[0]?.onEnd();
    expect(light.busy).toBe(false);
    // A later not-lit answer is handled, but the open sheet keeps the prompt to itself.
    await light.fire(answer(['0']));
    // The second "0" gets past `busy` but stops at `popoverOpen`, so the count stays at 1.
    expect(s.calls.lookups).toBe(1);
  });

  it.each([
    {
      title: 'a failed lookup',
      lookup: () => Promise.reject(new ZekNetError({ code: 500, message: 'offline' })),
    },
    {
      title: 'a lookup without "type"',
      lookup: () => Promise.resolve(new AccountLighteningInfo({ lightening: false })),
    },
  ])('$title opens no sheet and frees both guards', async ({ lookup }) => {
    const s = scripted({ lookup });
    const light = new ZekLight(s.services);
    await light.fire(answer(['0']));
    expect(s.calls.sheets).toHaveLength(0);
    expect(s.calls.loading).toBe(1);
    expect([light.busy, ZekLight.popoverOpen]).toEqual([false, false]);
    // The next answer may open it again.
    await light.fire(answer(['0']));
    // A second lookup proves that both guards were released: either one still set would have
    // stopped this answer.
    expect(s.calls.lookups).toBe(2);
  });

  it('a failed role read keeps the stored role', async () => {
    const s = scripted();
    s.services.isAdmin = () => Promise.reject(new ZekNetError({ code: 500, message: '500' }));
    const light = new ZekLight(s.services);
    // Puts the watcher in the state a not-lit header leaves, so that the "1" below reaches the
    // role read.
    light.lastLit = false;
    await light.fire(answer(['1']));
    expect(s.cache.has('isAdmin')).toBe(false);
    // `lastLit` turns true before the role is read, so a failed read is not repeated by the next
    // "1".
    expect(light.lastLit).toBe(true);
  });
});

describe('ZekLight made for the process', () => {
  it.each([
    { loggedIn: true, reads: 1 },
    { loggedIn: false, reads: 0 },
  ])(
    'reads the role at its first use when signed in ($loggedIn), and only then',
    async ({ loggedIn, reads }) => {
      const s = scripted({ loggedIn });
      new ZekLight(s.services);
      await settle();
      // The constructor reads nothing; the role read starts in `getInstance`, which does not wait
      // for it, hence the second settling below.
      expect(s.calls.isAdmin).toBe(0);
      const light = ZekLight.getInstance(() => new ZekLight(s.services));
      // Called without `make`, this must return the stored watcher; building another would bring
      // in the app's real services.
      expect(ZekLight.getInstance()).toBe(light);
      await settle();
      expect(s.calls.isAdmin).toBe(reads);
      if (loggedIn) expect(s.cache.get('isAdmin')).toBe(true);
    },
  );
});
