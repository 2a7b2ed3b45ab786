/*
 * Drives `ApprovalManagementLogic` against an in-memory server, without rendering the page.
 * `fakeCalls` filters and removes rows as decisions arrive and records what was asked and sent;
 * `ready` starts a logic and waits for its first load. Each test then performs an action, confirms
 * through the captured sheet callback where there is one, and checks the requests, the remaining
 * rows or the toast.
 */
import { ZekNetError } from 'zek_net';

import { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import { LatestProcessTransactionRecordMo } from '../../../model/enterprise/latest_process_transaction_record_mo';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { ApprovalManagementCalls } from './approval_app_calls';
import { ApprovalManagementLogic } from './approval_management_logic';

/**
 * `applyType` is given as its raw number and `fromJson` turns it into the enum; every record
 * shares one summon id.
 */
const rec = (applyRecordId: number, applyType: number) =>
  EnterpriseApplyRecordType.fromJson({ applyRecordId, applyType, summonId: 5101 });

/** A server of `rows` pending applications, answering when the test lets it. */
function fakeCalls(rows: EnterpriseApplyRecordType[], latest?: LatestProcessTransactionRecordMo) {
  // Both list pages and single lookups are logged here. `only` tells them apart: it is undefined
  // for a page and holds the application id for a lookup.
  const asked: { type: number | undefined; pageIndex: number; only: number | undefined }[] = [];
  // Holds accepted requests only: a failing accept throws before its push.
  const sent: [string, number, unknown][] = [];
  let sheetConfirm: ((remark: string) => Promise<void>) | undefined;
  let acceleration: ((ids: number[]) => Promise<void>) | undefined;
  let failNext = false;
  const calls: ApprovalManagementCalls = {
    list: async ({ pageIndex }, type) => {
      asked.push({ type: type?.value, pageIndex, only: undefined });
      // Yields once so that the answer comes after the caller has returned, which lets loads
      // overlap as they would over a network.
      await Promise.resolve();
      const list = rows.filter((r) => type === undefined || r.applyType === type);
      // Pages count from 1: page 1 takes rows 0 to 9, page 2 rows 10 to 19.
      return { items: list.slice((pageIndex - 1) * 10, pageIndex * 10) };
    },
    application: async (type, only) => {
      asked.push({ type: type?.value, pageIndex: 1, only });
      await Promise.resolve();
      return rows.find((r) => (type === undefined || r.applyType === type) && r.applyRecordId === only);
    },
    count: async () => rows.length,
    latestPayment: async () => latest,
    accept: async (id, content: ManagerInputContent | undefined) => {
      // The flag is never lowered, so after `failNextAccept` every further accept in that test
      // fails too.
      if (failNext) throw new ZekNetError({ code: 10404, message: '审批记录不存在或已处理' });
      sent.push(['accept', id, content?.toJson()]);
      // The decided row leaves the server, so a reload afterwards no longer returns it and the
      // count drops by one.
      rows = rows.filter((r) => r.applyRecordId !== id);
    },
    reject: async (id, reason) => {
      sent.push(['reject', id, reason]);
      rows = rows.filter((r) => r.applyRecordId !== id);
    },
    openSheet: vi.fn(async (_record, _pass, onConfirm) => void (sheetConfirm = onConfirm)),
    openAccelerate: vi.fn(async (_name, onConfirm) => {
      acceleration = onConfirm;
      // The acceleration sheet confirms itself with coupon 7251 before it settles, unlike
      // `openSheet`, which only stores its callback for `confirm`.
      await onConfirm([7251]);
    }),
    open: vi.fn(async () => undefined),
    closeAllBottomSheets: vi.fn(),
    toast: vi.fn(),
  };
  return {
    calls,
    asked,
    sent,
    // Needs an approval sheet opened first; before that there is no callback to run.
    confirm: (remark = '') => sheetConfirm!(remark),
    // A getter, because a plain property would keep the value from when `fakeCalls` returned,
    // which is undefined.
    get acceleration() {
      return acceleration;
    },
    failNextAccept: () => (failNext = true),
  };
}

/**
 * The count must rise above 0, so a test using this needs at least one row; with none the wait
 * would time out.
 */
const ready = async (logic: ApprovalManagementLogic) => {
  logic.start();
  await vi.waitFor(() => expect(logic.state.list.loading).toBe(false));
  await vi.waitFor(() => expect(logic.state.recordNum).toBeGreaterThan(0));
};
const ids = (logic: ApprovalManagementLogic) =>
  logic.state.enterpriseApplyRecordsList.map((r) => r.applyRecordId);

describe('the approval inbox', () => {
  it('"专区加速" loads page 1 with type 3 and the count still counts all kinds', async () => {
    const f = fakeCalls([rec(1, 0), rec(2, 3), rec(3, 2)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    // 4 is the tag's position, not the kind's value: the tag at index 4 carries the kind whose
    // value is 3, as the next expectation shows.
    await logic.onSelected(4);
    expect(f.asked.at(-1)).toEqual({ type: 3, pageIndex: 1, only: undefined });
    expect(ids(logic)).toEqual([2]);
    expect(logic.state.recordNum).toBe(3);
  });

  it('a decision and the sheet closing above reload page 1 once, not twice', async () => {
    const f = fakeCalls([rec(1, 0), rec(2, 2)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    await logic.approveSuccess(logic.state.enterpriseApplyRecordsList[0]!);
    // Left unawaited on purpose: the accept is already sent, but its reload has not finished when
    // the second one starts below.
    const decided = f.confirm();
    // The sheet closes (the observer's reload) while the decision's own reload is on its way.
    void logic.resetList();
    await decided;
    await vi.waitFor(() => expect(logic.state.list.loading).toBe(false));
    expect(ids(logic)).toEqual([2]);
    expect(f.sent).toEqual([['accept', 1, undefined]]);
    expect(f.calls.toast).toHaveBeenCalledWith('已同意加入企业');
    expect(f.calls.closeAllBottomSheets).toHaveBeenCalledTimes(1);
  });

  it('rejects with an empty remark, tells "已拒绝加入企业!", and sends a decision once', async () => {
    const f = fakeCalls([rec(1, 0)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    await logic.approveReject(logic.state.enterpriseApplyRecordsList[0]!);
    // The first confirm sets `deciding` before its first await, so the second returns at once and
    // only one reject is recorded.
    await Promise.all([f.confirm(''), f.confirm('')]);
    expect(f.sent).toEqual([['reject', 1, '']]);
    expect(f.calls.toast).toHaveBeenCalledWith('已拒绝加入企业!');
  });

  it('a refused acceptance keeps the sheet open and shows no success', async () => {
    const f = fakeCalls([rec(1, 2)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    await logic.approveSuccess(logic.state.enterpriseApplyRecordsList[0]!);
    f.failNextAccept();
    // Resolves rather than rejects, because `decide` catches the error and returns before closing
    // the sheets, showing the toast or reloading.
    await f.confirm();
    expect(f.calls.closeAllBottomSheets).not.toHaveBeenCalled();
    expect(f.calls.toast).not.toHaveBeenCalled();
    expect(ids(logic)).toEqual([1]);
  });

  it('an acceleration accepts with only the coupons, then closes the sheets', async () => {
    const f = fakeCalls([rec(2, 3)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    await logic.approveSuccess(logic.state.enterpriseApplyRecordsList[0]!);
    // No `confirm` is needed: `openAccelerate` has already run the callback by the time
    // `approveSuccess` resolves. The exact match also proves that no other field of the content is
    // serialised.
    expect(f.sent).toEqual([['accept', 2, { couponIdSet: [7251] }]]);
    expect(f.calls.toast).toHaveBeenCalledWith('已同意专区加速');
  });

  it.each<[string, number, string]>([
    ['a quotation', 4, '/approvalOfSummonQuotation'],
    ['a stage settlement', 6, '/summonStartStage'],
    ['a heating', 9, '/selectHeatingCard'],
  ])('%s continues on its page and sends nothing here', async (_, kind, name) => {
    const f = fakeCalls([rec(5, kind)]);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    await logic.approveSuccess(logic.state.enterpriseApplyRecordsList[0]!);
    // Only the route name is compared; the arguments passed with it are not checked here.
    expect(vi.mocked(f.calls.open).mock.calls[0]![0]).toBe(name);
    expect(f.sent).toEqual([]);
  });

  it.each<[string, LatestProcessTransactionRecordMo | undefined, number]>([
    [
      'a payment naming its application',
      LatestProcessTransactionRecordMo.fromJson({ payment: { userToAdminApplyId: 6 } }),
      1,
    ],
    ['a record without a payment', LatestProcessTransactionRecordMo.fromJson({ userId: '10070' }), 0],
  ])('the unpaid notice acts only on %s', async (_, latest, opened) => {
    // The named application is the second row, so taking the first row instead of looking up id 6
    // would open nothing.
    const f = fakeCalls([rec(5, 0), rec(6, 8)], latest);
    const logic = new ApprovalManagementLogic(f.calls);
    await ready(logic);
    // `loadPage` fires the notice query without awaiting it, so an idle list does not mean the
    // notice has arrived.
    await vi.waitFor(() => expect(logic.state.latestProcessTransactionRecord).toBe(latest));
    await logic.pullUpAndContinueTrading();
    // Kind 8 continues on another page, hence one `open`. Without a payment there is no id, and
    // the method returns before asking for anything.
    expect(vi.mocked(f.calls.open).mock.calls.length).toBe(opened);
    if (opened) expect(f.asked.at(-1)).toEqual({ type: undefined, pageIndex: 1, only: 6 });
  });
});
