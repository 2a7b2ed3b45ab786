/*
 * Drives the states behind the enterprise home, the colleague list and one colleague's settings
 * without drawing a page. Fake calls stand where the DAOs and the navigator would be, and the
 * tests look at what was asked of them and in what order. The fakes are built anew by small
 * helpers, so call counts start at zero. The home and the list must be started first, since their
 * answers depend on what was loaded. Failures a state handles itself are counted by
 * `settledCount`; a failed save of the position is thrown on to the editor instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { routeNameWithQuery } from 'platform';

import { UserSupportTicketTypeEnum } from '../../../enum/work_order/user_support_ticket_type_enum';
import { MobileEnterpriseColleagueResultBo as Colleague } from '../../../model/enterprise/mobile_enterprise_colleague_result_bo';
import { MobileQueryEnterpriseCertificationInfoResultBo as Certification } from '../../../model/enterprise/mobile_query_enterprise_certification_info_result_bo';
import type { MobileUpdateEnterpriseHomeParamBO } from '../../../model/enterprise/mobile_update_enterprise_home_param_bo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { MyEnterpriseColleagueCalls, MyEnterpriseColleagueConfigCalls } from './colleague_calls';
import { MyEnterpriseColleagueConfigPageState, MyEnterpriseColleaguePageState } from './colleague_state';
import type { MyEnterpriseHomeCalls } from './enterprise_home_calls';
import { MyEnterpriseHomePageState, POSITION_NOT_YET } from './my_enterprise_home_state';

/**
 * Three tests each expect exactly 1 from this shared counter, which holds only if it starts over
 * for every test.
 */
const settledCount = countSettledFailures();

/**
 * The default answer of `homeCalls`: status 2 enables the functions, and the ids are the ones the
 * opened routes must carry.
 */
const certified = new Certification({
  enterpriseId: 3103,
  certificationId: 7202,
  enterpriseCertificationStatus: 2,
  position: '运营总监',
});

/**
 * A certified home in the normal state without badges. `over` is spread last, so a test replaces
 * just the calls it is about.
 */
function homeCalls(over: Partial<MyEnterpriseHomeCalls> = {}) {
  const sent: unknown[] = [];
  let onText: ((text: string) => Promise<void>) | undefined;
  const calls: MyEnterpriseHomeCalls = {
    getCertification: vi.fn(async () => certified),
    updateHome: vi.fn(async (change: MobileUpdateEnterpriseHomeParamBO) => {
      // Keeps the body as it would be sent, so the tests compare field names and values and not
      // the parameter object.
      sent.push(change.toBody());
    }),
    leaveCompany: vi.fn(async () => true),
    refreshBadges: vi.fn(),
    companyState: () => 0,
    editBadge: () => undefined,
    colleagueBadge: () => undefined,
    open: vi.fn(async () => undefined),
    editText: vi.fn((_t, _h, _x, cb: (text: string) => Promise<void>) => {
      // No editor opens; the callback is kept so that `confirmText` can play its confirm button.
      onText = cb;
    }),
    toast: vi.fn(),
    closePanelAndPage: vi.fn(),
    ...over,
  };
  // `confirmText` reads `onText` when called, because it is set only once `editPosition` has run;
  // calling it earlier throws.
  return { calls, sent, confirmText: (text: string) => onText!(text) };
}

describe('the enterprise home', () => {
  it('asks the badges beside the record, and keeps the page as it was when the record fails', async () => {
    const failure = unreadableAnswer('offline');
    const { calls } = homeCalls({ getCertification: vi.fn().mockRejectedValue(failure) });
    const state = new MyEnterpriseHomePageState(calls);
    // Completes although the record was refused: the state settles the failure and does not pass
    // it on.
    await state.start();
    expect(calls.refreshBadges).toHaveBeenCalledOnce();
    expect(state.certification).toBeUndefined();
    expect(state.enabled).toBe(false);
    expect(settledCount()).toBe(1);
  });

  it('only tells a record without an enterprise to finish the certification first', async () => {
    // The position is there but the enterprise id is not, so it is the missing id that stops the
    // edit.
    const { calls } = homeCalls({ getCertification: async () => new Certification({ position: '顾问' }) });
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    state.editPosition();
    expect(calls.toast).toHaveBeenCalledWith(POSITION_NOT_YET);
    expect(calls.editText).not.toHaveBeenCalled();
  });

  it('saves the position as {enterpriseId, myPosition} and loads again; a failed save throws, so the editor stays', async () => {
    const { calls, sent, confirmText } = homeCalls();
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    state.editPosition();
    // The editor starts from the position in the loaded record.
    expect(calls.editText).toHaveBeenCalledWith(
      '我的职位',
      '请输入我的职位',
      '运营总监',
      expect.any(Function),
    );
    await confirmText('首席运营官');
    expect(sent).toEqual([{ enterpriseId: 3103, myPosition: '首席运营官' }]);
    // One load from `start` and one after the save. It is waited for because the confirm need not
    // last until the reload has begun.
    await vi.waitFor(() => expect(calls.getCertification).toHaveBeenCalledTimes(2));

    vi.mocked(calls.updateHome).mockRejectedValueOnce(new Error('refused'));
    // The rejection must come through the callback: the editor closes once `onText` has finished,
    // so a swallowed error would close it and lose the text.
    await expect(confirmText('x')).rejects.toThrow('refused');
    // Still two: a refused save loads nothing again.
    expect(calls.getCertification).toHaveBeenCalledTimes(2);
  });

  // Function, route, query, and whether the home is loaded again after the page closes.
  it.each([
    ['edit', '/myEnterpriseConfig', { id: '3103' }, true],
    ['fans', '/myEnterpriseFans', { id: '3103' }, false],
    ['history', '/myEnterpriseHistory', undefined, false],
    ['admin', '/verifyEnterpriseAdmin', { enterpriseId: '3103' }, true],
    ['colleague', '/myEnterpriseColleague', undefined, false],
  ] as const)(
    '"%s" opens %s with its parameters; the home reloads after some',
    async (fn, route, parameters, reloads) => {
      const { calls } = homeCalls();
      const state = new MyEnterpriseHomePageState(calls);
      await state.start();
      await state.openFunction(fn);
      const opened = parameters === undefined ? route : routeNameWithQuery(route, parameters);
      // Compares the whole argument list, so the parameters have to travel in the route's query
      // and not as a second argument.
      expect(vi.mocked(calls.open).mock.calls[0]).toEqual([opened]);
      // `start` accounts for the first load; "edit" and "admin" add a second.
      expect(calls.getCertification).toHaveBeenCalledTimes(reloads ? 2 : 1);
    },
  );

  it('sends "同事" to the administrator certification while the colleague badge is present', async () => {
    // The one difference from the "colleague" row above, where the badge is absent and the list
    // opens.
    const { calls } = homeCalls({ colleagueBadge: () => 1 });
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    await state.openFunction('colleague');
    expect(calls.open).toHaveBeenCalledWith(routeNameWithQuery('/verifyEnterpriseAdmin', { enterpriseId: '3103' }));
  });

  it('"重新认证" opens the certification with the enterprise and the record in its query', async () => {
    // -1 is no known state, so it is treated as 0: its button is shown and both ids are sent.
    const { calls } = homeCalls({ companyState: () => -1 });
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    state.openReCertify();
    expect(calls.open).toHaveBeenCalledWith('/verifyEnterprise?id=3103&cid=7202');
  });

  it.each([0, 1, 3, undefined])('opens nothing while the certification status is %s', async (status) => {
    const { calls } = homeCalls({
      getCertification: async () =>
        new Certification({ enterpriseId: 3103, enterpriseCertificationStatus: status }),
    });
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    for (const fn of ['edit', 'colleague', 'fans', 'space', 'admin', 'history'] as const)
      await state.openFunction(fn);
    // Leaving is held back by the same status, before anything is asked of the server.
    await state.leave();
    expect(calls.open).not.toHaveBeenCalled();
    expect(calls.leaveCompany).not.toHaveBeenCalled();
  });

  it('closes the panel and the page only once the leave is answered; a refusal keeps both', async () => {
    // Holds the resolver of the leave request, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    const { calls } = homeCalls({ leaveCompany: () => new Promise((resolve) => (answer = resolve)) });
    const state = new MyEnterpriseHomePageState(calls);
    await state.start();
    // Not awaited yet: the request settles only through `answer`, so waiting here would hang.
    const leaving = state.leave();
    // Gives `leave` a turn to run on, so a close that did not wait for the answer would show up in
    // the next check.
    await Promise.resolve();
    expect(calls.closePanelAndPage).not.toHaveBeenCalled();
    answer(true);
    await leaving;
    expect(calls.closePanelAndPage).toHaveBeenCalledOnce();

    const refused = homeCalls({ leaveCompany: vi.fn().mockRejectedValue(unreadableAnswer('管理员不能离开企业')) });
    const other = new MyEnterpriseHomePageState(refused.calls);
    await other.start();
    // Completes despite the refusal, which is settled inside and counted once below.
    await other.leave();
    expect(refused.calls.closePanelAndPage).not.toHaveBeenCalled();
    expect(settledCount()).toBe(1);
  });
});

/**
 * The third has no `admin` at all and still counts as a member, since only `true` makes an
 * administrator.
 */
const colleagues = [
  new Colleague({ id: 1, userId: '10070', admin: true }),
  new Colleague({ id: 2, userId: '10071', admin: false }),
  new Colleague({ id: 3, userId: '10072' }),
];

/**
 * Without `badge` the counter is undefined, which is what lets the rows show "more".
 */
function listCalls(list: Colleague[], badge?: number) {
  const calls: MyEnterpriseColleagueCalls = {
    getColleagueList: vi.fn(async () => list),
    colleagueBadge: () => badge,
    open: vi.fn(async () => undefined),
  };
  return calls;
}

describe('the colleague list', () => {
  it('splits administrators from members in the server’s order', async () => {
    const state = new MyEnterpriseColleaguePageState(listCalls(colleagues));
    await state.start();
    expect(state.admins.map((c) => c.userId)).toEqual(['10070']);
    expect(state.members.map((c) => c.userId)).toEqual(['10071', '10072']);
    expect(state.showMore).toBe(true);
  });

  it('has no administrators’ group with only members, and no "more" while the colleague badge is present', async () => {
    // Dropping the first colleague leaves no administrator, and the badge 1 hides "more".
    const state = new MyEnterpriseColleaguePageState(listCalls(colleagues.slice(1), 1));
    await state.start();
    expect(state.admins).toEqual([]);
    expect(state.showMore).toBe(false);
  });

  it('opens the settings with {userId, id} and reloads the list when they close', async () => {
    const calls = listCalls(colleagues);
    const state = new MyEnterpriseColleaguePageState(calls);
    await state.start();
    await state.openSettings(state.members[0]!);
    expect(calls.open).toHaveBeenCalledWith(
      routeNameWithQuery('/myEnterpriseColleagueConfig', { userId: '10071', id: '2' }),
    );
    // The fake `open` completes at once, as if the settings had been closed; the second request is
    // the reload that follows.
    expect(calls.getColleagueList).toHaveBeenCalledTimes(2);
  });

  it('keeps its rows when a reload fails', async () => {
    const calls = listCalls(colleagues);
    const state = new MyEnterpriseColleaguePageState(calls);
    await state.start();
    vi.mocked(calls.getColleagueList).mockRejectedValueOnce(new ZekNetError({ failureKind: 'offline' }));
    // A second `start` loads through the same controller, this time with the refused answer, and
    // must not clear the two members already there.
    await state.start();
    expect(state.members).toHaveLength(2);
  });
});

/**
 * `me` is the signed-in user: "10070" as user id means one's own account, "10071" a colleague.
 */
function configCalls(me = '10070') {
  const calls: MyEnterpriseColleagueConfigCalls = {
    signedInUserId: () => me,
    removeColleague: vi.fn(async () => true),
    open: vi.fn(async () => undefined),
    closePanelAndPage: vi.fn(),
  };
  return calls;
}

describe('a colleague’s settings', () => {
  it('offers a complaint about another as a user ticket, and removes them, closing panel and page', async () => {
    const calls = configCalls();
    // The id arrives as text from the route; "2" is parsed, and the removal below gets the number
    // 2.
    const state = new MyEnterpriseColleagueConfigPageState('10071', '2', calls);
    expect([state.canComplain, state.canRemove]).toEqual([true, true]);
    state.complain();
    expect(calls.open).toHaveBeenCalledWith('/workOrderPage', {
      userId: '10071',
      userSupportTicketType: UserSupportTicketTypeEnum.USER,
    });
    await state.remove();
    expect(calls.removeColleague).toHaveBeenCalledWith(2);
    expect(calls.closePanelAndPage).toHaveBeenCalledOnce();
  });

  // Two separate reasons: the first has a valid record id but is the signed-in user; the second is
  // someone else, but "x" is not all digits, so `id` stays undefined.
  it.each([
    ['one’s own account', '10070', '1'],
    ['a colleague without a record id', '10071', 'x'],
  ])('offers no removal for %s', async (_case, userId, id) => {
    const calls = configCalls();
    const state = new MyEnterpriseColleagueConfigPageState(userId, id, calls);
    expect(state.canRemove).toBe(false);
    // Called although the button would not be offered, to show that `remove` checks for itself and
    // sends nothing.
    await state.remove();
    expect(calls.removeColleague).not.toHaveBeenCalled();
  });

  it('has no complaint on one’s own account', () => {
    // The record id is valid and plays no part: the user id alone decides about a complaint.
    expect(new MyEnterpriseColleagueConfigPageState('10070', '1', configCalls()).canComplain).toBe(false);
  });

  it('keeps panel and page open when the removal is refused', async () => {
    const calls = configCalls();
    vi.mocked(calls.removeColleague).mockRejectedValueOnce(unreadableAnswer('仅企业管理员可以移出成员'));
    // The promise completes although the server refused: `remove` settles the error and returns
    // before closing anything.
    await new MyEnterpriseColleagueConfigPageState('10071', '2', calls).remove();
    expect(calls.closePanelAndPage).not.toHaveBeenCalled();
    expect(settledCount()).toBe(1);
  });
});
