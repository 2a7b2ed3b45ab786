/*
 * Checks the quotation page's texts and its send, then two behaviours of the approval history
 * state. No page is rendered: each state is built directly with hand-made calls, so the tests see
 * just what the state asks of them. The quotation tests share a fake that records accepted sends
 * and can be told to refuse; the history tests write out their few calls in place.
 */
import { ZekNetError } from 'zek_net';

import { LocationModeEnum } from '../../../enum/work_terms/location_mode_enum';
import { ApprovalOfSummonQuotationMo } from '../../../model/enterprise/approval_of_summon_quotation_mo';
import { EnterpriseApplyRecordType } from '../../../model/enterprise/enterprise_apply_record_type';
import type { ManagerInputContent } from '../../../model/enterprise/manager_input_content';
import type { ApprovalHistoryCalls } from './approval_history_calls';
import { ApprovalHistoryPageState } from './approval_history_state';
import type { ApprovalOfSummonQuotationCalls } from './approval_of_summon_quotation_calls';
import { ApprovalOfSummonQuotationPageState, quotationRows } from './approval_of_summon_quotation_state';

describe('the quotation page', () => {
  // Each case gives only the fields it needs and checks only the rows it names. In the first, a
  // cityName is present on purpose: the remote mode must hide it all the same.
  it.each<[string, Partial<ApprovalOfSummonQuotationMo>, Partial<ReturnType<typeof quotationRows>>]>([
    [
      'a remote one has no city row',
      { locationMode: LocationModeEnum.REMOTE, cityName: '杭州' },
      { city: undefined },
    ],
    [
      'an offline one shows its city',
      { locationMode: LocationModeEnum.OFFLINE, cityName: '杭州' },
      { city: '杭州' },
    ],
    ['without time or ratio both ask to choose', {}, { workingTime: '请选择', advanceRatio: '请选择' }],
    [
      'ten days at 30 %',
      { workingTime: 10, workingTimeType: 2, advanceRatio: 0.3 },
      { workingTime: '10天', advanceRatio: '30 %' },
    ],
  ])('%s', (_, offer, rows) => {
    expect(quotationRows(new ApprovalOfSummonQuotationMo(offer))).toMatchObject(rows);
  });

  function fake(refuse = false) {
    // Pairs of application id and content JSON, filled only by accepted sends.
    const sent: [number, unknown][] = [];
    const calls: ApprovalOfSummonQuotationCalls = {
      accept: async (id, content: ManagerInputContent) => {
        // Thrown before the push, so a refused send leaves the list empty.
        if (refuse) throw new ZekNetError({ code: 10400, message: '召唤与报价不符' });
        sent.push([id, content.toJson()]);
      },
      // A provider share of 0.8 leaves a commission of 1 - 0.8 = 0.2, shown as 20 % in the tip.
      providerShare: async () => 0.8,
      showLoading: vi.fn(),
      dismissLoading: vi.fn(),
      close: vi.fn(),
      toast: vi.fn(),
    };
    return { calls, sent };
  }

  it('sends the application with only the summon id once, closes and tells the administrator', async () => {
    const f = fake();
    const state = new ApprovalOfSummonQuotationPageState(
      { offerInfo: new ApprovalOfSummonQuotationMo({ applyRecordId: 9105, summonId: '5101' }) },
      f.calls,
    );
    await state.start();
    expect(state.commissionTip).toBe('实际收入会扣除  20 % 佣金（含税）');
    // Both calls begin before either finishes. The first sets the sending flag synchronously and
    // the second returns on it, which is why one entry and one close are expected.
    await Promise.all([state.onSubmit(), state.onSubmit()]);
    expect(f.sent).toEqual([[9105, { summonId: '5101' }]]);
    expect(f.calls.close).toHaveBeenCalledTimes(1);
    expect(f.calls.toast).toHaveBeenCalledWith('已向发召人报价！');
  });

  it.each<[string, ApprovalOfSummonQuotationMo | undefined, boolean]>([
    [
      'a refused one stays open',
      new ApprovalOfSummonQuotationMo({ applyRecordId: 9105, summonId: '1' }),
      true,
    ],
    ['one opened without a quotation sends nothing', undefined, false],
  ])('%s', async (_, offerInfo, refuse) => {
    // With refuse set, accept throws and onSubmit must swallow the error, as an uncaught rejection
    // would fail the test at the await below.
    const f = fake(refuse);
    const state = new ApprovalOfSummonQuotationPageState(offerInfo ? { offerInfo } : {}, f.calls);
    await state.onSubmit();
    expect(f.sent).toEqual([]);
    expect(f.calls.close).not.toHaveBeenCalled();
    // A refused call had already raised the loading cover, which must be taken down once. Without
    // a quotation there is no application id, so onSubmit returns before the cover is used and the
    // count is 0.
    expect(f.calls.dismissLoading).toHaveBeenCalledTimes(refuse ? 1 : 0);
  });
});

describe('the approval history', () => {
  it('a card in payment opens the stage page as the captain', () => {
    const openStage = vi.fn(async () => undefined);
    const calls: ApprovalHistoryCalls = {
      list: async () => ({ items: [] }),
      count: async () => 0,
      openStage,
    };
    const state = new ApprovalHistoryPageState(calls);
    // The summonId goes in as the number 5101 and is expected as a string, while applyRecordId
    // stays a number.
    state.openPayment(EnterpriseApplyRecordType.fromJson({ applyRecordId: 9301, summonId: 5101, status: 5 }));
    expect(openStage).toHaveBeenCalledWith({ summonId: '5101', applyRecordId: 9301, isLeaderApprove: true });
  });

  it('an administrator with no history sees 0 and an empty list', async () => {
    const calls: ApprovalHistoryCalls = {
      list: async () => ({ items: [] }),
      count: async () => 0,
      openStage: async () => undefined,
    };
    const state = new ApprovalHistoryPageState(calls);
    state.start();
    // start is not awaited, so the test polls until the list has settled as empty before it reads
    // the count.
    await vi.waitFor(() => expect(state.list.loadState).toBe('empty'));
    expect(state.count).toBe(0);
  });
});
