/*
 * Drives the two resident page states with scripted calls instead of the app's own, then checks
 * what the states hold and which calls they made. In the first suite both lists are loaded before
 * any assertion, and the follow button, the management right and the member's tap route are read
 * from the loaded state. The second suite covers the posting switch, whose value must come from a
 * server answer and not from the tap itself. Each test builds its own calls and state, so a
 * toggled row cannot leak into the next test.
 */
import { ZekNetError } from 'zek_net';

import { UniverseRoleTypeEnum } from '../../../enum/universe/universe_role_type_enum';
import { ManagerInfoTypeMo } from '../../../model/universe/manager_info_type_mo';
import { MemberCurrentSettingsType } from '../../../model/universe/member_current_settings_type';
import { MemberInfoType } from '../../../model/universe/member_info_type';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { personnelTapRoute } from '../../../views/universe/personnel_list_logic';
import type { ResidentManagementCalls, ResidentSetCalls } from './resident_calls';
import { FOLLOWED_TOAST, ResidentManagementPageState, ResidentSetPageState } from './resident_state';

/**
 * Set up once for the module; calling the result reads how many failures the state handed over to
 * be settled.
 */
const settledCount = countSettledFailures();

/**
 * A function, so each load gets new rows. User '1' matches the signed-in id in the fake calls, and
 * user '2' is already followed.
 */
const managers = () => [
  new ManagerInfoTypeMo({ memberUserId: '1', role: UniverseRoleTypeEnum.MASTER_OF_THE_UNIVERSE }),
  new ManagerInfoTypeMo({ memberUserId: '2', role: UniverseRoleTypeEnum.UNIVERSE_PARTNER, follow: true }),
];

/**
 * The overrides are spread last, so a test replaces just the calls it names and keeps working
 * defaults for the others.
 */
function managementCalls(over: Partial<ResidentManagementCalls> = {}): ResidentManagementCalls {
  return {
    getManagerInfoList: () => Promise.resolve(managers()),
    // Two steps: the outer call yields a loader and the loader yields the page. The total of 128
    // differs from the single item on purpose, so a count taken from the list length would show
    // up.
    getMemberInfoList: () => () =>
      Promise.resolve({ items: [new MemberInfoType({ memberUserId: '7', nickName: '周知远' })], total: 128 }),
    follow: vi.fn(() => Promise.resolve(true)),
    unfollow: vi.fn(() => Promise.resolve(true)),
    signedInUserId: () => '1',
    openPartnerSet: vi.fn(),
    shown: () => true,
    toast: vi.fn(),
    ...over,
  };
}

/**
 * Waits for both lists, because the tests index managers[0] and members[0] directly.
 */
async function management(roleType: number | undefined, over: Partial<ResidentManagementCalls> = {}) {
  const calls = managementCalls(over);
  const state = new ResidentManagementPageState({ metaverseId: 101, roleType }, calls);
  await Promise.all([state.getManagerInfoList(), state.getMemberInfoList()]);
  return { state, calls };
}

describe('residents', () => {
  // Managing and opening the set page are separate rights: role 0 has both, role 2 opens
  // '/residentSet' without managing. A missing role and the unknown 9 are treated like roles 1 and
  // 3 and lead to '/meSpace'.
  it.each([
    [0, true, '/residentSet'],
    [2, false, '/residentSet'],
    [1, false, '/meSpace'],
    [3, false, '/meSpace'],
    [undefined, false, '/meSpace'],
    [9, false, '/meSpace'],
  ])('role %s: "管理" %s, a member tap opens %s', async (role, manage, route) => {
    const { state } = await management(role);
    expect(state.isOwner).toBe(manage);
    const tap = personnelTapRoute(state.members[0]!, {
      role: state.role,
      source: 'metaverse',
      metaverseId: 101,
    });
    expect(tap.name).toBe(route);
    expect(state.total).toBe(128);
  });

  it("offers no follow button on one's own row", async () => {
    const { state } = await management(0);
    // User '1' is the signed-in user, hence false; user '2' gives true even though already
    // followed, since the button also serves to unfollow.
    expect(state.managers.map((m) => state.canFollow(m))).toEqual([false, true]);
  });

  // The columns are user id, follow flag before, the server's answer, flag after and toast. A
  // false answer must leave the flag at its starting value and show nothing.
  it.each([
    ['a follow answered true', '3', false, true, true, FOLLOWED_TOAST],
    ['a follow answered false', '3', false, false, false, undefined],
    ['an unfollow answered true', '2', true, true, false, '已取消关注'],
    ['an unfollow answered false', '2', true, false, true, undefined],
  ])('%s', async (_, userId, followed, answer, after, toast) => {
    const { state, calls } = await management(2, {
      getManagerInfoList: () =>
        Promise.resolve([new ManagerInfoTypeMo({ memberUserId: userId, follow: followed })]),
      follow: vi.fn(() => Promise.resolve(answer)),
      unfollow: vi.fn(() => Promise.resolve(answer)),
    });
    await state.toggleFollow(0);
    expect(state.managers[0]?.follow).toBe(after);
    expect(calls.toast).toHaveBeenCalledTimes(toast ? 1 : 0);
    if (toast) expect(calls.toast).toHaveBeenCalledWith(toast);
  });

  it('a failed follow keeps the row', async () => {
    const failure = unreadableAnswer('offline');
    const { state } = await management(2, {
      getManagerInfoList: () => Promise.resolve([new ManagerInfoTypeMo({ memberUserId: '3' })]),
      follow: () => Promise.reject(failure),
    });
    await state.toggleFollow(0);
    // The row was built without a follow flag, so undefined, rather than false, shows that the
    // failure wrote nothing to it.
    expect(state.managers[0]?.follow).toBeUndefined();
    expect(settledCount()).toBe(1);
  });
});

describe('the posting switch', () => {
  function setCalls(over: Partial<ResidentSetCalls> = {}): ResidentSetCalls {
    return {
      queryMemberCurrentSettings: () => Promise.resolve(new MemberCurrentSettingsType({})),
      forbidPostMoments: vi.fn(() => Promise.resolve({ success: true })),
      openSpace: vi.fn(),
      ...over,
    };
  }

  it('has no switch until loaded, reads a missing flag as off, and moves only after the answer', async () => {
    // Placeholder until the fake call runs and stores its promise's resolver here. The state must
    // make the call before its first await; otherwise answer() would hit the placeholder and the
    // awaited change would never finish.
    let answer: (v: { success?: unknown }) => void = () => undefined;
    const calls = setCalls({
      forbidPostMoments: vi.fn(() => new Promise<{ success?: unknown }>((r) => (answer = r))),
    });
    const state = new ResidentSetPageState({ memberUserId: '7', metaverseId: 101 }, calls);
    expect(state.forbidden).toBeUndefined();
    await state.queryMemberCurrentSettings();
    expect(state.forbidden).toBe(false);
    const on = state.changeForbidPostMoments(true);
    // The request is still pending here, so the switch has to show the old value.
    expect(state.forbidden).toBe(false);
    answer({ success: true });
    await on;
    expect(state.forbidden).toBe(true);
    const off = state.changeForbidPostMoments(false);
    answer({ success: true });
    await off;
    expect(state.forbidden).toBe(false);
    // The flag travels as the text 'true' or 'false', not as a boolean, followed by the member id
    // and the universe id.
    expect(calls.forbidPostMoments).toHaveBeenNthCalledWith(1, 'true', '7', 101);
    expect(calls.forbidPostMoments).toHaveBeenNthCalledWith(2, 'false', '7', 101);
  });

  it('a change answered {"success": false} leaves the switch where it was', async () => {
    // The promise is fulfilled, so the state has to look at the success field; the absence of an
    // error does not count as consent.
    const calls = setCalls({ forbidPostMoments: vi.fn(() => Promise.resolve({ success: false })) });
    const state = new ResidentSetPageState({ memberUserId: '7', metaverseId: 101 }, calls);
    await state.queryMemberCurrentSettings();
    await state.changeForbidPostMoments(true);
    expect(state.forbidden).toBe(false);
  });

  it('a failed change leaves the switch where it was', async () => {
    // The awaited change below must not throw, so the state has to handle this rejection itself.
    const calls = setCalls({ forbidPostMoments: () => Promise.reject(new ZekNetError({ failureKind: 'offline' })) });
    const state = new ResidentSetPageState({ memberUserId: '7', metaverseId: 101 }, calls);
    await state.queryMemberCurrentSettings();
    await state.changeForbidPostMoments(true);
    expect(state.forbidden).toBe(false);
  });
});
