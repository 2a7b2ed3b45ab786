/*
 * Tests the contract settings without a page or a server. The first group feeds
 * contractSettingRows plain values and compares the rows. The second drives
 * MeServiceOrderSettingPageState with fake calls that write their names into a list, so a test can
 * check which calls were made and in what order. Contracts are handed out one per read, which lets
 * a reload see a different status from the first load. The tests call getDetail themselves, since
 * building the state reads nothing.
 */
import { describe, expect, it, vi } from 'vitest';

import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import type { ContractSettingCalls } from './contract_setting_calls';
import {
  contractSettingRows,
  MeServiceOrderSettingPageState,
  type ContractSettingRowsInput,
} from './contract_setting_state';

describe('the rows of the contract settings', () => {
  // The buyer's view of a signed contract with no request made; each case below names only what
  // differs from it.
  const signed: ContractSettingRowsInput = {
    isReceiver: false,
    contractStatus: 2,
    terminationAuditStatus: 0,
    terminationStatus: undefined,
  };
  // A missing audit status matches neither 0 nor 1, so the buyer gets no row at all. In the last
  // case termination status 2 alone would mean waiting, but that row also needs the signed status,
  // so only "terminated" is left.
  it.each<[string, Partial<ContractSettingRowsInput>, string[]]>([
    ['the buyer of a signed contract', {}, ['cancelContract']],
    ['the provider of a signed contract', { isReceiver: true }, []],
    ['the buyer while the platform reviews', { terminationAuditStatus: 1 }, ['reviewing']],
    ['the provider while the platform reviews', { isReceiver: true, terminationAuditStatus: 1 }, []],
    ['no review status', { terminationAuditStatus: undefined }, []],
    ['the termination to sign', { terminationAuditStatus: 2, terminationStatus: 0 }, ['toTerminate']],
    [
      'the provider, the termination to sign',
      { isReceiver: true, terminationAuditStatus: 2, terminationStatus: 1 },
      ['toTerminate'],
    ],
    [
      'the termination signed by the viewer',
      { terminationAuditStatus: 2, terminationStatus: 2 },
      ['waitOther'],
    ],
    ['terminated', { contractStatus: 6, terminationAuditStatus: 2, terminationStatus: 2 }, ['terminated']],
  ])('%s', (_case, input, rows) => {
    // The case is spread last, so even an explicit undefined replaces the base value. The
    // comparison covers the order of the rows too.
    expect(contractSettingRows({ ...signed, ...input })).toEqual(rows);
  });
});

/**
 * Overrides replace the default functions whole, so an overridden call leaves no entry in the list
 * unless it adds one itself.
 */
function fakeCalls(contracts: ContractSignInfoBo[], overrides: Partial<ContractSettingCalls> = {}) {
  const asked: string[] = [];
  let n = 0;
  const calls: ContractSettingCalls = {
    signedInUserId: () => '10001',
    contract: (id) => {
      asked.push(`contract(${id})`);
      // The last contract repeats: with two given, three reads take indexes 0, 1 and 1. An empty
      // list has nothing to give, so its test overrides this call.
      return Promise.resolve(contracts[Math.min(n++, contracts.length - 1)]!);
    },
    orderDetail: (id) => {
      asked.push(`detail(${id})`);
      // The signed-in user 10001 is the demander here and not the receiver, which makes the viewer
      // the buyer.
      return Promise.resolve(
        new MobileMyServiceOrderDetailBo({ id, demander: '10001', receiver: '10002', status: 1 }),
      );
    },
    terminate: (id) => {
      asked.push(`terminate(${id})`);
      return Promise.resolve(true);
    },
    open: (name) => {
      asked.push(`open(${name})`);
      return Promise.resolve(undefined);
    },
    closeSheets: () => asked.push('closeSheets'),
    toast: (text) => asked.push(`toast(${text})`),
    ...overrides,
  };
  return { calls, asked };
}

/**
 * The contract's own id differs from the order's 7301, so the recorded calls show that requests go
 * by the order's id.
 */
const contract = (fields: Record<string, unknown>) =>
  ContractSignInfoBo.fromJson({ id: 96001, contractStatus: 2, ...fields });

describe('terminating', () => {
  it('closes the sheet, asks once, and the reload shows the review in place of "取消合同"', async () => {
    const { calls, asked } = fakeCalls([
      contract({ terminationAuditStatus: 0 }),
      contract({ terminationAuditStatus: 1 }),
    ]);
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect(state.rows).toEqual(['cancelContract']);
    // The first call sets terminating before it awaits anything, so the second finds it set and
    // returns at once.
    await Promise.all([state.terminate(), state.terminate()]);
    // The first two entries are the initial load and the last two the reload. The sheet closes
    // before the request goes out.
    expect(asked).toEqual([
      'contract(7301)',
      'detail(7301)',
      'closeSheets',
      'terminate(7301)',
      'contract(7301)',
      'detail(7301)',
    ]);
    expect(state.rows).toEqual(['reviewing']);
    expect(state.terminating).toBe(false);
  });

  it('offers the request rows only once the order has said who the viewer is', async () => {
    let answer: ((o: MobileMyServiceOrderDetailBo) => void) | undefined;
    const { calls } = fakeCalls([contract({ terminationAuditStatus: 0 })], {
      // Keeps the promise's resolver, so the test decides when the order answers.
      orderDetail: () => new Promise((r) => (answer = r)),
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    const loading = state.getDetail();
    // The order is asked once the contract has come.
    await vi.waitFor(() => expect(answer).toBeDefined());
    expect(state.contractLoad.viewState).toBe('ready');
    // The contract alone would allow "cancelContract", but while the order has no id the state
    // counts the viewer as the receiver.
    expect(state.rows).toEqual([]);
    answer?.(new MobileMyServiceOrderDetailBo({ id: 7301, demander: '10001', receiver: '10002' }));
    await loading;
    expect(state.rows).toEqual(['cancelContract']);
  });

  it('an order that answers after the page closed changes nothing', async () => {
    let answer: ((o: MobileMyServiceOrderDetailBo) => void) | undefined;
    const { calls } = fakeCalls([contract({ terminationAuditStatus: 0 })], {
      orderDetail: () => new Promise((r) => (answer = r)),
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    const loading = state.getDetail();
    await vi.waitFor(() => expect(answer).toBeDefined());
    // Closes while the order is still pending. getDetail checks the lifetime after that await and
    // returns before it stores anything, so the late answer is dropped.
    state.onClose();
    answer?.(new MobileMyServiceOrderDetailBo({ id: 7301, demander: '10001', receiver: '10002' }));
    await loading;
    expect(state.order.id).toBeUndefined();
    expect(state.rows).toEqual([]);
  });

  it('a terminated contract shows "解约完成", which opens the e-contract', async () => {
    const { calls, asked } = fakeCalls([
      contract({ contractStatus: 6, terminationAuditStatus: 2, terminationStatus: 2 }),
    ]);
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect(state.rows).toEqual(['terminated']);
    // Returns without waiting for the page it opens; the fake records the name at once, so it can
    // be checked on the next line.
    state.openContract();
    expect(asked.at(-1)).toBe('open(/meServiceOrderContract)');
  });

  it('a failed contract leaves the order unasked and no rows', async () => {
    // This override records nothing, so an empty list below proves the order was not asked. The
    // rejection reaches the caller of getDetail; start would have settled it.
    const { calls, asked } = fakeCalls([], { contract: () => Promise.reject(new Error('offline')) });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await expect(state.getDetail()).rejects.toThrow('offline');
    expect(asked).toEqual([]);
    expect(state.rows).toEqual([]);
  });

  it('signs the termination at its own deadline, not the lapsed signing one', async () => {
    const { calls, asked } = fakeCalls([
      contract({
        terminationAuditStatus: 2,
        terminationStatus: 0,
        validityTime: '2026-01-01 00:00:00',
        terminationValidityTime: '2026-05-08 10:00:00',
        terminationSignUrl: 'https://esign.example.com/t/1',
      }),
    ]);
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    // Both deadlines are set, and the termination's own one wins.
    expect(state.terminationValidity).toBe('2026-05-08 10:00:00');
    // The fake open resolves at once, as if the user had already come back from the signing page,
    // and the reload follows.
    await state.signTermination();
    // Skips the contract and order reads of the first load.
    expect(asked.slice(2)).toEqual(['open(/showHtml)', 'contract(7301)', 'detail(7301)']);
  });
});
