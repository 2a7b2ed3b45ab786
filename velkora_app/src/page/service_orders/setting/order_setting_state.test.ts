/*
 * Drives the settings state without a page, through fake calls that record what was asked and in
 * which order. The tests cover the load sequence, the fee payment, cancelling and signing. Most
 * load the order with `getDetail`, empty the record, then act, so that the remaining entries
 * belong to the action alone. Promises held open by `deferred` let a test look at the state in the
 * middle of a call.
 */
import { describe, expect, it, vi } from 'vitest';

import { PayChannelsEnum } from '../../../enum/payment/pay_channels_enum';
import { TransactionStatusEnum as S } from '../../../enum/payment/transaction_status_enum';
import { AuditCancelStatusBo } from '../../../model/services/audit_cancel_status_bo';
import { ContractSignInfoBo } from '../../../model/services/contract_sign_info_bo';
import { MobileCreatePaymentOrderResultBo } from '../../../model/services/mobile_create_payment_order_result_bo';
import { MobileMyServiceOrderDetailBo } from '../../../model/services/mobile_my_service_order_detail_bo';
import { MobileQueryLatestTransactionResultBo } from '../../../model/services/mobile_query_latest_transaction_result_bo';
import type { MeServiceOrderSettingCalls } from './order_setting_calls';
import { MeServiceOrderSettingPageState } from './order_setting_state';

/**
 * The fake viewer is 10001, the demander, so the state sees a buyer unless a test changes the
 * signed-in id.
 */
const order = (fields: Partial<MobileMyServiceOrderDetailBo> = {}) =>
  new MobileMyServiceOrderDetailBo({
    id: 7301,
    title: '跨境电商独立站搭建',
    demander: '10001',
    receiver: '10002',
    status: 1,
    ...fields,
  });

/** Calls that answer a buyer's running order and record what was asked, in order. */
function fakeCalls(overrides: Partial<MeServiceOrderSettingCalls> = {}) {
  // The fakes hold on to this one array. Tests therefore empty it with `asked.length = 0`; a new
  // array would not receive the later calls.
  const asked: string[] = [];
  const note =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      // A call with arguments is recorded as `detail(7301)`, one without as the bare `signConfig`.
      // An object argument becomes `[object Object]`, which is the form the signing test expects.
      asked.push(args.length > 0 ? `${name}(${args.map(String).join(',')})` : name);
      return Promise.resolve(value);
    };
  // An override replaces the recording fake as a whole, so that call vanishes from `asked` unless
  // the override pushes its own entry.
  const calls: MeServiceOrderSettingCalls = {
    signedInUserId: () => '10001',
    orderDetail: note('detail', order()),
    signConfig: note('signConfig', 7),
    contract: note('contract', new ContractSignInfoBo()),
    memberLimit: note('memberLimit', 0),
    latestFee: note('latestFee', undefined),
    cancelAudit: note('cancelAudit', new AuditCancelStatusBo()),
    cancel: note('cancel', true),
    applyCancel: note('applyCancel', true),
    contractSigning: note(
      'contractSigning',
      new MobileCreatePaymentOrderResultBo({ g_id: 'gh_1', path: 'pages/pay' }),
    ),
    toPay: note('toPay', undefined),
    open: note('open', undefined),
    closeSheets: () => asked.push('closeSheets'),
    toast: (text) => asked.push(`toast(${text})`),
    ...overrides,
  };
  return { calls, asked };
}

/**
 * The recorded calls of one complete load, in order. Tests that override a step without recording
 * it filter that step out before comparing.
 */
const SEQUENCE = [
  'detail(7301)',
  'signConfig',
  'contract(7301)',
  'memberLimit',
  'latestFee(7301)',
  'cancelAudit(7301)',
];

/**
 * The promise constructor runs its callback at once, so `resolve` is set before the function
 * returns; the `!` tells TypeScript so.
 */
const deferred = () => {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
};

describe('the load sequence', () => {
  it('asks the seven steps one after another and is loaded after the last', async () => {
    const { calls, asked } = fakeCalls({
      signConfig: () => Promise.resolve(9.5),
      memberLimit: () => Promise.resolve(3),
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    // The two overridden steps leave no entry; their answers are checked below as `signFee` 9.5
    // and `freeContractsLeft` 3.
    expect(asked).toEqual(SEQUENCE.filter((s) => s !== 'signConfig' && s !== 'memberLimit'));
    expect(state.detailLoad.viewState).toBe('ready');
    expect(state).toMatchObject({ signFee: 9.5, freeContractsLeft: 3, isReceiver: false });
  });

  it('stops at a failed step, keeping what came and the skeleton', async () => {
    const { calls, asked } = fakeCalls({ contract: () => Promise.reject(new Error('offline')) });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await expect(state.getDetail()).rejects.toThrow('offline');
    // The rejecting `contract` does not record itself, so the list ends at `signConfig`. The
    // absence of `memberLimit` shows that the load went no further, while the order from the first
    // step is kept.
    expect(asked).toEqual(['detail(7301)', 'signConfig']);
    expect(state.order.id).toBe(7301);
    expect(state.detailLoad.viewState).not.toBe('ready');
  });

  it('a step that answers after the page closed changes nothing and asks nothing further', async () => {
    const gate = deferred();
    const { calls, asked } = fakeCalls({
      contract: async (id) => {
        asked.push(`contract(${id})`);
        await gate.promise;
        return new ContractSignInfoBo({ id: 96001 });
      },
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    const loading = state.getDetail();
    // The page must close while the contract request is open, so the test first waits until that
    // request has been made.
    await vi.waitFor(() => expect(asked).toContain('contract(7301)'));
    state.onClose();
    gate.resolve();
    // A load cut short by closing resolves quietly; it does not reject.
    await loading;
    expect(asked).toEqual(['detail(7301)', 'signConfig', 'contract(7301)']);
    // The late answer carried id 96001, yet the state keeps its contract without an id.
    expect(state.contract.id).toBeUndefined();
    expect(state.detailLoad.viewState).not.toBe('ready');
  });

  // The last two columns are `signingPaying` and `signingPaid`. A successful payment counts as
  // paid only while there is no contract: with id 96001 both flags are false, and the contract
  // itself decides the rows.
  it.each([
    ['under review', S.UNDER_REVIEW, undefined, true, false],
    ['in process', S.IN_PROCESS, undefined, true, false],
    ['paid, no contract yet', S.SUCCESS, undefined, false, true],
    ['paid, contract made', S.SUCCESS, 96001, false, false],
    ['given up', S.GIVE_UP, undefined, false, false],
  ])('a latest fee payment %s', async (_case, status, contractId, paying, paid) => {
    const { calls } = fakeCalls({
      latestFee: () => Promise.resolve(new MobileQueryLatestTransactionResultBo({ status })),
      contract: () =>
        Promise.resolve(new ContractSignInfoBo(contractId === undefined ? {} : { id: contractId })),
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect([state.signingPaying, state.signingPaid]).toEqual([paying, paid]);
  });

  it('sees the provider as the provider and shows him the buyer', async () => {
    // The order is the same as for the buyer; only the signed-in id differs, and it now equals the
    // receiver.
    const { calls } = fakeCalls({ signedInUserId: () => '10002' });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    expect(state.isReceiver).toBe(true);
    expect(state.otherPartyId).toBe('10001');
    expect(state.rows).not.toContain('sign');
    expect(state.rows).not.toContain('cancel');
  });
});

describe('the fee', () => {
  it('the sheet buys the contract at the fee the server gave: another fee is another purchase', async () => {
    // Each call builds a fresh state, so equal results for 9.5 show that the value does not depend
    // on the instance.
    const purchaseAt = async (fee: number) => {
      const state = new MeServiceOrderSettingPageState(
        { id: 7301 },
        fakeCalls({ signConfig: () => Promise.resolve(fee) }).calls,
      );
      await state.getDetail();
      return state.feePurchase;
    };
    expect(await purchaseAt(9.5)).toBe(await purchaseAt(9.5));
    expect(await purchaseAt(19.5)).not.toBe(await purchaseAt(9.5));
  });

  it('sends the fee shown, once however often the channel is tapped, and learns of the payment from the reload', async () => {
    // Plays the server's side: `latestFee` finds no payment until `contractSigning` has got past
    // the gate and set this flag.
    let pending = false;
    const gate = deferred();
    const { calls, asked } = fakeCalls({
      latestFee: () =>
        Promise.resolve(
          pending ? new MobileQueryLatestTransactionResultBo({ status: S.IN_PROCESS }) : undefined,
        ),
      contractSigning: async (...args) => {
        // Only order id, price and channel are recorded; a request key would be the fourth
        // argument.
        asked.push(`contractSigning(${args.slice(0, 3).map(String).join(',')})`);
        await gate.promise;
        pending = true;
        return new MobileCreatePaymentOrderResultBo({ g_id: 'gh_1', path: 'pages/pay' });
      },
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    asked.length = 0;
    // Neither call is awaited yet, so the second tap arrives while the first is held at the gate.
    // The first later returns the payment order, the second undefined.
    const first = state.payFee(PayChannelsEnum.WECHAT);
    const second = state.payFee(PayChannelsEnum.WECHAT);
    // Nothing is marked as paying before the server has the payment order.
    expect(state.signingPaying).toBe(false);
    gate.resolve();
    const [order, none] = await Promise.all([first, second]);
    expect(asked.filter((a) => a.startsWith('contractSigning'))).toEqual([
      `contractSigning(7301,7,${String(PayChannelsEnum.WECHAT)})`,
    ]);
    expect(order?.gId).toBe('gh_1');
    expect(none).toBeUndefined();
    expect(state.signingPaying).toBe(true);
    expect(state.rows).toContain('feeWaiting');
  });

  it('creates a free contract at price 0 without a channel, closes the sheet and reloads', async () => {
    const { calls, asked } = fakeCalls({ memberLimit: () => Promise.resolve(3) });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    asked.length = 0;
    // Two taps at once must create one contract: the record below has room for a single
    // `contractSigning`, one closing of the sheets and one reload.
    await Promise.all([state.createFree(), state.createFree()]);
    // The price sent is 0 although the configured fee is 7, and the sheet closes before the reload
    // begins.
    expect(asked.slice(0, 2)).toEqual(['contractSigning(7301,0,undefined)', 'closeSheets']);
    expect(asked.slice(2)).toEqual(SEQUENCE.filter((s) => s !== 'memberLimit'));
  });

  it('a refused fee goes back to the channel buttons, which keep its key, and leaves the page free', async () => {
    const { calls, asked } = fakeCalls({ contractSigning: () => Promise.reject(new Error('refused')) });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    asked.length = 0;
    await expect(state.payFee(PayChannelsEnum.ALIPAY, 'k-fee')).rejects.toThrow('refused');
    // After a refusal the state neither shows a toast, closes the sheet nor reloads; the caller
    // gets the rejection and deals with it.
    expect(asked).toEqual([]);
    expect(state.busy).toBeUndefined();
  });
});

describe('cancelling', () => {
  it.each([
    ['before the start, at once', 0, 'cancel(7301)'],
    ['a running order, by a request', 1, 'applyCancel(7301)'],
  ])('%s', async (_case, status, call) => {
    const { calls, asked } = fakeCalls({ orderDetail: () => Promise.resolve(order({ status })) });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    asked.length = 0;
    // Left unawaited so that `busy` can be read while the cancellation runs. The second `cancel`
    // below then meets a busy state and sends nothing, which leaves one request in the record.
    const tap = state.cancel();
    expect(state.busy).toBe('cancel');
    await Promise.all([tap, state.cancel()]);
    expect(asked[0]).toBe(call);
    expect(asked.filter((a) => a === call)).toHaveLength(1);
    // Busy until the reload has come.
    expect(asked.at(-1)).toBe('cancelAudit(7301)');
    expect(state.busy).toBeUndefined();
  });
});

describe('signing', () => {
  it.each([
    ['an https page', 'https://esign.example.com/s/abc', true],
    ['a script address', 'javascript:alert(1)', false],
    ['no address', undefined, false],
  ])('opens %s only when it is http(s)', async (_case, signUrl, opens) => {
    const { calls, asked } = fakeCalls({
      // The contract supplies the address that `sign` checks before it opens anything; an address
      // it turns down leads to the toast alone.
      contract: () => Promise.resolve(new ContractSignInfoBo({ id: 5, signUrl })),
    });
    const state = new MeServiceOrderSettingPageState({ id: 7301 }, calls);
    await state.getDetail();
    asked.length = 0;
    await state.sign();
    if (opens) expect(asked[0]).toBe('open(/showHtml,[object Object])');
    else expect(asked).toEqual(['toast(签约地址无效，请稍后重试)']);
  });
});
