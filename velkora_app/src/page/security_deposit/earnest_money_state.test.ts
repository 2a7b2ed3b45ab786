/*
 * Runs the receipt upload and the deposit and refund page states against fake calls, with no
 * network and no screen. Most of the fake's defaults append a short word to one array, so a test
 * can compare the order of side effects with a literal list. An override replaces a default
 * together with its recording, so its step is missing from the expected list unless the override
 * pushes one itself. The page tests load first, through getDepositInfo or start, because act and
 * apply decide by the loaded data.
 */
import { SecurityDepositStatusEnum as S } from '../../enum/resume/security_deposit_status_enum';
import { RefundInfoMo } from '../../model/resume/refund_info_mo';
import { SecurityDepositDetailMo } from '../../model/resume/security_deposit_detail_mo';
import type { EarnestMoneyCalls } from './earnest_money_calls';
import { EarnestMoneyPageState, EarnestMoneyRefundPageState } from './earnest_money_state';
import { ReceiptUpload, UPLOADED_TEXT } from './receipt_upload';

/** Calls that record what happened; each test overrides what it needs. */
function fakeCalls(over: Partial<EarnestMoneyCalls> = {}) {
  // Created anew on each call, so no test sees another's steps; the defaults below close over it.
  const steps: string[] = [];
  const calls: EarnestMoneyCalls = {
    getDetail: async () => new SecurityDepositDetailMo({ status: S.BE_PAID }),
    getReceivingAccount: vi.fn(),
    getReceipt: vi.fn(),
    getRefundInfo: async () => new RefundInfoMo({ canRefund: true, depositStatus: S.BE_PAID }),
    // The comma expression records the step and then yields true as the answer, since push itself
    // returns the new length.
    applyRefund: async (reason) => (steps.push(`refund ${reason}`), true),
    // Answers undefined, so act does not reload the deposit unless a test overrides this with
    // true.
    open: async (name) => (steps.push(`open ${name}`), undefined),
    openMessengerChat: async () => void steps.push('messenger'),
    copy: vi.fn(),
    accountDefaults: () => ({ holder: '', bank: '' }),
    closeWith: (result) => void steps.push(`close ${String(result)}`),
    failed: () => void steps.push('failed'),
    imagePermission: async () => (steps.push('permission'), true),
    pickImage: async () => (steps.push('pick'), new File(['x'], 'receipt.png', { type: 'image/png' })),
    showLoading: () => void steps.push('loading'),
    dismissLoading: () => void steps.push('loaded'),
    upload: async () => (steps.push('upload'), 'https://demo/receipt.png'),
    apply: async (url) => (steps.push(`apply ${url}`), true),
    toast: (text) => void steps.push(`toast ${text}`),
    replace: (name) => void steps.push(`replace ${name}`),
    ...over,
  };
  return { calls, steps };
}

describe('the receipt upload', () => {
  it('uploads, applies with the link, then lands on a fresh receipt page, the indicator up all along', async () => {
    const { calls, steps } = fakeCalls();
    await new ReceiptUpload(calls).selectResourceFile();
    // "loaded" comes last because the indicator covers the whole of uploadAssetToCos, the toast
    // and the page change included.
    expect(steps).toEqual([
      'permission',
      'pick',
      'loading',
      'upload',
      'apply https://demo/receipt.png',
      `toast ${UPLOADED_TEXT}`,
      'replace /evidencePreview',
      'loaded',
    ]);
  });

  // The overridden call records nothing here: a refused permission therefore expects an empty
  // list, and a failed transfer shows "loading" and "loaded" with no "upload" between them.
  it.each([
    ['a refused permission', { imagePermission: async () => false }, []],
    ['a cancelled picker', { pickImage: async () => undefined }, ['permission']],
    ['a failed transfer', { upload: async () => undefined }, ['permission', 'pick', 'loading', 'loaded']],
    [
      'a refused application',
      { apply: async () => false },
      ['permission', 'pick', 'loading', 'upload', 'loaded'],
    ],
  ])('%s goes no further', async (_case, over: Partial<EarnestMoneyCalls>, expected) => {
    const { calls, steps } = fakeCalls(over);
    await new ReceiptUpload(calls).selectResourceFile();
    expect(steps).toEqual(expected);
  });

  it('ignores a second tap while the first upload runs, and hides the indicator when the application fails', async () => {
    // Stays a no-op until upload is called and hands over its resolver; calling it sooner would
    // leave the first run pending for good.
    let finish: (link: string) => void = () => undefined;
    const { calls, steps } = fakeCalls({
      upload: () => new Promise<string>((resolve) => (finish = resolve)),
      apply: async () => {
        throw new Error('offline');
      },
    });
    const upload = new ReceiptUpload(calls);
    const first = upload.selectResourceFile();
    // Lets the first run get past the permission and the picker before the second tap.
    await vi.waitFor(() => expect(steps).toContain('loading'));
    // Returns although the upload is still pending, because busy was set before the first run's
    // first await.
    await upload.selectResourceFile();
    finish('https://demo/receipt.png');
    // selectResourceFile has no catch: its finally clears busy, and the error still reaches the
    // caller.
    await expect(first).rejects.toThrow('offline');
    expect(steps.filter((s) => s === 'permission')).toHaveLength(1);
    // With "loaded" as the final step, neither the toast nor the page change followed the failed
    // application.
    expect(steps.at(-1)).toBe('loaded');
    expect(upload.busy).toBe(false);
  });
});

describe('the deposit and refund pages', () => {
  it('reloads the deposit when the refund page comes back with an application', async () => {
    let loads = 0;
    const { calls } = fakeCalls({
      // The comparison uses the count before the increment: the first load sees 0 and is paid, the
      // second sees 1 and is refunding.
      getDetail: async () =>
        new SecurityDepositDetailMo({ status: loads++ === 0 ? S.BE_PAID : S.SECURITY_DEPOSIT_REFUNDING }),
      open: async () => true,
    });
    const state = new EarnestMoneyPageState(calls);
    // act reads the action from the loaded detail, so without this load there would be no paid
    // status to act on.
    await state.getDepositInfo();
    await state.act();
    expect(state.status.label).toBe('退款中');
  });

  it('a frozen deposit opens the messenger’s chat', async () => {
    const { calls, steps } = fakeCalls({
      getDetail: async () => new SecurityDepositDetailMo({ status: S.SECURITY_DEPOSIT_FROZEN }),
    });
    const state = new EarnestMoneyPageState(calls);
    await state.getDepositInfo();
    await state.act();
    // The frozen status has an action without a route, so act takes the chat branch and records no
    // "open".
    expect(steps).toEqual(['messenger']);
  });

  it.each([
    ['accepted', true, ['refund 近期不再接单', 'toast 已提交！', 'close true']],
    ['refused', false, ['refund 近期不再接单']],
  ])('a refund application %s', async (_case, answer, expected) => {
    // A separate list filled only by the three overrides, so the loading steps of start go to the
    // fake's own list and stay out of the comparison.
    const steps: string[] = [];
    const { calls } = fakeCalls({
      applyRefund: async (reason) => (steps.push(`refund ${reason}`), answer),
      toast: (text) => void steps.push(`toast ${text}`),
      closeWith: (result) => void steps.push(`close ${String(result)}`),
    });
    const state = new EarnestMoneyRefundPageState(calls);
    await state.start();
    state.setReason('近期不再接单');
    await state.apply();
    expect(steps).toEqual(expected);
  });

  it('a second tap while the application is on its way sends nothing; after a failure it may try again', async () => {
    const waiting: ((accepted: boolean) => void)[] = [];
    // splice(0) empties the list while handing out its resolvers, so a later answer settles only
    // applications sent since.
    const answer = (accepted: boolean) => waiting.splice(0).forEach((resolve) => resolve(accepted));
    const { calls, steps } = fakeCalls({
      applyRefund: (reason) => {
        steps.push(`refund ${reason}`);
        return new Promise<boolean>((resolve) => waiting.push(resolve));
      },
    });
    const state = new EarnestMoneyRefundPageState(calls);
    await state.start();
    // apply runs up to applyRefund without a pause, so applying is already true at the second tap
    // and one resolver is waiting when the answer comes.
    const first = state.apply();
    const second = state.apply();
    answer(false);
    // applying is cleared only after the answer arrives; a third tap before that would return
    // early and send nothing.
    await Promise.all([first, second]);
    const again = state.apply();
    answer(true);
    await again;
    // Three taps leave two applications, and only the accepted one closes the page. The reason was
    // never set, hence "refund " with nothing after the space.
    expect(steps.filter((s) => s.startsWith('refund') || s.startsWith('close'))).toEqual([
      'refund ',
      'refund ',
      'close true',
    ]);
  });

  it.each([
    [
      'refunding',
      new RefundInfoMo({ canRefund: true, depositStatus: S.SECURITY_DEPOSIT_REFUNDING }),
      '退款中',
    ],
    ['not allowed', new RefundInfoMo({ canRefund: false, depositStatus: S.BE_PAID }), '申请退款'],
    ['a failed check', undefined, '申请退款'],
  ])('%s: the button reads its title and applies nothing', async (_case, info, title) => {
    const { calls, steps } = fakeCalls({
      getRefundInfo: async () => {
        // The row without info stands for a failed check, after which the state keeps the
        // RefundInfoMo it was created with.
        if (!info) throw new Error('offline');
        return info;
      },
    });
    const state = new EarnestMoneyRefundPageState(calls);
    await state.start();
    await state.apply();
    expect(state.info.buttonText).toBe(title);
    expect(steps.filter((s) => s.startsWith('refund'))).toEqual([]);
    // In a failed check "failed" precedes "loaded", because the catch runs before the finally that
    // hides the indicator; that makes it the second step.
    expect(steps.slice(0, 2)).toEqual(['loading', ...(info ? ['loaded'] : ['failed'])]);
  });
});
