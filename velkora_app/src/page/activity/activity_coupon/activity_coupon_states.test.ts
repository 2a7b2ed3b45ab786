import { describe, expect, it, vi } from 'vitest';
import { ZekNetError } from 'zek_net';
import { ZekSelectCityModel } from 'zek_design';

import type { ListPageLoad } from '../../../http/dao/list_http';
import { ActivityCouponMo } from '../../../model/activity/activity_coupon_mo';
import { ActivityTicketsMo } from '../../../model/activity/activity_tickets_mo';
import { MemberInfoType } from '../../../model/universe/member_info_type';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import type { ActivityCouponCalls } from './activity_coupon_calls';
import { _ActivityCouponPageState } from './activity_coupon_state';
import type { AddActivityCouponCalls } from './add_activity_coupon_calls';
import { AddActivityCouponPageState } from './add_activity_coupon_state';
import type { SelectFromResidentCalls } from './select_from_resident_calls';
import { SelectFromResidentPageState } from './select_from_resident_state';

const settledCount = countSettledFailures();

const tickets = [
  new ActivityTicketsMo({ id: 700111, name: '标准票', sum: 30 }),
  new ActivityTicketsMo({ id: 700112, name: '学生票', sum: 1 }),
];

function listCalls(over: Partial<ActivityCouponCalls> = {}) {
  const calls = {
    queryActivityCouponPageList: vi.fn(async () =>
      Array.from({ length: 25 }, (_, i) => new ActivityCouponMo({ id: i + 1 })),
    ),
    abandonedActivityCoupon: vi.fn(async () => true),
    open: vi.fn(async () => undefined),
    openVoidSheet: vi.fn(),
    closeAllBottomSheet: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
    ...over,
  };
  const state = new _ActivityCouponPageState(
    { activityId: 7001, metaverseId: 101, tickets: undefined },
    calls,
  );
  return { state, calls };
}

describe('the coupon list', () => {
  it('shows the first 20 and reloads after the form has closed', async () => {
    const { state, calls } = listCalls();
    await state.start();
    expect(state.coupons).toHaveLength(20);
    await state.add();
    expect(calls.open).toHaveBeenCalledWith('/addActivityCoupon', {
      activityId: 7001,
      tickets: [],
      metaverseId: 101,
    });
    expect(calls.queryActivityCouponPageList).toHaveBeenCalledTimes(2);
  });

  // The reason, the server's answer, the toasts shown, whether the sheets closed.
  it.each<[string, boolean | 'fails', string[], boolean]>([
    ['   ', true, [], false],
    [' 重复发放 ', true, ['已废弃！'], true],
    ['重复发放', false, [], true],
    ['重复发放', 'fails', [], false],
  ])('a void with "%s" answered %s', async (reason, answer, toasts, closed) => {
    const { state, calls } = listCalls({
      abandonedActivityCoupon: vi.fn(async () => {
        if (answer === 'fails') throw new ZekNetError({ failureKind: 'offline' });
        return answer;
      }),
    });
    state.openVoid(3);
    state.setReason(reason);
    await state.abandon(3);
    if (reason.trim() === '') {
      expect(calls.warn).toHaveBeenCalledWith('请输入废弃原因！');
      expect(calls.abandonedActivityCoupon).not.toHaveBeenCalled();
    } else {
      expect(calls.abandonedActivityCoupon).toHaveBeenCalledWith(3, reason);
    }
    expect(vi.mocked(calls.toast).mock.calls.map((c) => c[0])).toEqual(toasts);
    expect(calls.closeAllBottomSheet).toHaveBeenCalledTimes(closed ? 1 : 0);
    expect(calls.queryActivityCouponPageList).toHaveBeenCalledTimes(toasts.length);
  });

  it('sends one void at a time and empties the reason when the sheet opens again', async () => {
    let answer: (v: boolean) => void = () => undefined;
    const { state, calls } = listCalls({
      abandonedActivityCoupon: vi.fn(() => new Promise<boolean>((r) => (answer = r))),
    });
    state.openVoid(3);
    state.setReason('写错了');
    const first = state.abandon(3);
    void state.abandon(3);
    answer(true);
    await first;
    expect(calls.abandonedActivityCoupon).toHaveBeenCalledTimes(1);
    state.openVoid(4);
    expect(state.reason).toBe('');
  });
});

function formCalls(over: Partial<AddActivityCouponCalls> = {}) {
  return {
    open: vi.fn(async (): Promise<unknown> => undefined),
    showRatioPicker: vi.fn((done: (ratio: number) => void) => done(0.85)),
    showValidityPicker: vi.fn((done: (v: number, t: number) => void) => done(3, 1)),
    blur: vi.fn(),
    createActivityCoupon: vi.fn(async () => true),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    replaceWithCouponList: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
    ...over,
  };
}

describe('the coupon form', () => {
  const args = { activityId: 7001, metaverseId: 101, tickets };

  it('starts on the first ticket; the resident page replaces the recipients, back keeps them', async () => {
    const calls = formCalls();
    const state = new AddActivityCouponPageState(args, calls);
    expect([state.param.ticketsId, state.stock]).toEqual([700111, 30]);
    vi.mocked(calls.open).mockResolvedValueOnce(['10002', '10001']);
    await state.updateUserIds();
    expect(calls.open).toHaveBeenLastCalledWith('/selectFromResident', {
      oldUserIds: null,
      maxCount: 30,
      metaverseId: 101,
    });
    await state.updateUserIds(); // left by back
    expect(calls.open).toHaveBeenLastCalledWith('/selectFromResident', {
      oldUserIds: ['10002', '10001'],
      maxCount: 30,
      metaverseId: 101,
    });
    expect(state.param.userIds).toEqual(['10002', '10001']);
    // Another ticket keeps them and its stock of 1 refuses two.
    state.selectTicket(tickets[1]!);
    state.updateDiscountRatio();
    state.editValidity();
    expect(calls.blur).toHaveBeenCalled();
    await state.createActivityCoupon();
    expect(calls.warn).toHaveBeenCalledWith('请选择不大于剩余票数的发放对象');
    expect(calls.createActivityCoupon).not.toHaveBeenCalled();
    vi.mocked(calls.open).mockResolvedValueOnce([]);
    await state.updateUserIds();
    expect(state.param.userIds).toEqual([]);
  });

  it.each<[string, boolean | 'fails', boolean]>([
    ['a true answer', true, true],
    ['a false answer', false, false],
    ['a failure', 'fails', false],
  ])('on %s shows the list: %s', async (_, answer, listed) => {
    const calls = formCalls({
      createActivityCoupon: vi.fn(async () => {
        if (answer === 'fails') throw new ZekNetError({ failureKind: 'offline' });
        return answer;
      }),
    });
    const state = new AddActivityCouponPageState(args, calls);
    state.setParam({ userIds: ['10002'] });
    state.updateDiscountRatio();
    state.editValidity();
    const before = state.param;
    await state.createActivityCoupon();
    expect(calls.createActivityCoupon).toHaveBeenCalledWith(before);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    expect(calls.replaceWithCouponList).toHaveBeenCalledTimes(listed ? 1 : 0);
    expect(vi.mocked(calls.toast).mock.calls.map((c) => c[0])).toEqual(listed ? ['添加成功！'] : []);
    if (listed) expect(calls.replaceWithCouponList).toHaveBeenCalledWith(args);
    else expect(state.param).toBe(before);
  });

  it('without ticket types asks for one', async () => {
    const calls = formCalls();
    const state = new AddActivityCouponPageState({ ...args, tickets: [] }, calls);
    await state.createActivityCoupon();
    expect(calls.warn).toHaveBeenCalledWith('请选择票种');
  });
});

const member = (id: string, nickName: string) => new MemberInfoType({ memberUserId: id, nickName });

function residents(maxCount: number | undefined, oldUserIds: string[] = []) {
  const members = vi.fn<ListPageLoad<MemberInfoType>>(async () => ({
    items: [member('10001', '林小满'), member('10002', '周知远')],
  }));
  const calls: SelectFromResidentCalls = {
    getMemberInfoList: vi.fn(() => members),
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    close: vi.fn<(ids: string[]) => void>(),
  };
  return {
    state: new SelectFromResidentPageState({ oldUserIds, maxCount, metaverseId: 101 }, calls),
    calls,
    members,
  };
}

describe('the resident picker', () => {
  const entry = (id: string) => new ZekSelectCityModel({ name: id, cityCode: id });

  it('asks for every member in one page and starts with the earlier recipients chosen', async () => {
    const { state, calls, members } = residents(3, ['10002', '99999']);
    await state.start();
    expect(calls.getMemberInfoList).toHaveBeenCalledWith(101);
    expect(members).toHaveBeenCalledWith(
      expect.objectContaining({ pageIndex: 1, pageSize: 1000 }),
      undefined,
    );
    expect(state.items.map((i) => [i.name, i.isSelected])).toEqual([
      ['林小满', false],
      ['周知远', true],
    ]);
    expect(state.controller.selectedCityList.map((c) => c.cityCode)).toEqual(['10002']);
    state.onMultiValueChanged([entry('10002'), entry('10001')]);
    state.confirm();
    // The whole choice, in the member list's order.
    expect(calls.close).toHaveBeenCalledWith(['10001', '10002']);
  });

  it.each<[number | undefined, string[], boolean]>([
    [-1, ['10001', '10002'], true],
    [undefined, [], true],
    [undefined, ['10002'], false],
    [1, ['10001', '10002'], false],
    [2, ['10001', '10002'], true],
  ])('limit %s with %j chosen confirms: %s', async (limit, chosen, ok) => {
    const { state, calls } = residents(limit);
    await state.start();
    state.onMultiValueChanged(chosen.map(entry));
    expect(state.canConfirm).toBe(ok);
    state.confirm();
    expect(calls.close).toHaveBeenCalledTimes(ok ? 1 : 0);
  });

  it('a failed load leaves the empty list and hides the cover', async () => {
    const { state, calls, members } = residents(3);
    members.mockRejectedValueOnce(unreadableAnswer('network'));
    await state.start();
    expect(state.items).toEqual([]);
    expect(state.answered).toBe(true);
    expect(calls.dismissLoading).toHaveBeenCalledTimes(1);
    expect(settledCount()).toBe(1);
  });
});
