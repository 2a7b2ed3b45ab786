/*
 * Runs ClubDetailPageState against scripted answers and checks what the member sees and which
 * calls go out, in which order. make builds a page for one case: the script sets the answers, log
 * gathers a line for each recorded call, and purchases gathers the orders handed over in place of
 * a real purchase. Cases then mostly await start, tick the agreement, tap the main button and
 * compare log or purchases. The administrator question, the picker and the loading cover leave no
 * line in log.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { ApprovalOfSummonFinishMo } from '../../model/enterprise/approval_of_summon_finish_mo';
import { ClubDetailType } from '../../model/membership/club_detail_type';
import { VoucherType } from '../../model/vouchers/voucher_type';
import type { ClubDetailArguments } from '../../route_arguments/membership_arguments';
import type { MemberPurchaseOrder } from '../../views/membership/purchase_member/purchase_member_display';
import type { PurchaseMemberCalls } from '../../views/membership/purchase_member/purchase_member_display_calls';
import type { ClubDetailCalls } from './club_calls';
import { ClubDetailPageState } from './club_detail_state';

/**
 * Each field may be left out and falls back in make: plan 3 at 299 with status 0, not an
 * administrator, no vouchers, an answer of success. A missing accountType counts as an individual,
 * because buysForSelf only compares it with the enterprise value.
 */
interface Script {
  detail?: Partial<ClubDetailType>;
  accountType?: number | undefined;
  admin?: boolean | 'fails';
  vouchers?: VoucherType[];
  picked?: VoucherType | undefined;
  answer?: Record<string, unknown>;
}

function make(script: Script, args: ClubDetailArguments = { memberPlanId: 3 }) {
  const log: string[] = [];
  let detail = new ClubDetailType({
    id: 3,
    name: '年度会员',
    price: 299,
    status: 0,
    planLifeTimeType: 5,
    ...script.detail,
  });
  const calls: ClubDetailCalls = {
    queryDetail: (id) => {
      log.push(`detail ${id}`);
      return Promise.resolve(detail);
    },
    isAdmin: () =>
      script.admin === 'fails'
        ? Promise.reject(new ZekNetError({ code: 500 }))
        : Promise.resolve(script.admin ?? false),
    queryVouchers: (id) => {
      log.push(`vouchers ${id}`);
      return Promise.resolve(script.vouchers ?? []);
    },
    applyToCaptain: (id) => {
      log.push(`apply ${id}`);
      return Promise.resolve(script.answer ?? { success: true });
    },
    withdrawApplication: () => {
      log.push('withdraw');
      // The plan goes back to status 0 whatever answer is scripted. queryDetail reads detail at
      // the time of the call, so the load after a withdrawal gets this new plan.
      detail = new ClubDetailType({ ...detail, status: 0 });
      return Promise.resolve(script.answer ?? { success: true });
    },
    cachedAccountType: () => script.accountType,
    chooseVoucher: () => Promise.resolve(script.picked),
    openAgreement: () => log.push('agreement'),
    notice: (title, text) => {
      log.push(`notice ${title} ${text}`);
      return Promise.resolve(true);
    },
    toast: (title, message) => log.push(`toast ${title} ${message ?? ''}`),
    closeAllBottomSheets: () => log.push('close sheets'),
    openFreshClubList: () => log.push('fresh /clubList'),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
  };
  const purchases: MemberPurchaseOrder[] = [];
  const state = new ClubDetailPageState(args, calls, {} as PurchaseMemberCalls);
  // The purchase itself has its own tests: here only what the page hands over.
  state.purchase.openPurchaseMemberDisplay = (order) => {
    purchases.push(order);
    return Promise.resolve();
  };
  return { state, log, purchases };
}

describe('the main button’s text and the footer', () => {
  // Account 1 is enterprise staff and kind 5 the yearly plan. detailButtonText has no text for an
  // administrator's plan of status 0 or for a held plan of kind 2, so the button keeps its first
  // text, 确认无误，立即支付. For the held plan that does not matter, as its footer is hidden.
  it.each([
    { status: 0, type: 5, account: 0, admin: false, text: '确认无误，立即支付', footer: true },
    { status: 0, type: 2, account: 1, admin: true, text: '确认无误，立即支付', footer: true },
    { status: 0, type: 2, account: 1, admin: false, text: '确认无误，立即向队长申请', footer: true },
    { status: 1, type: 5, account: 0, admin: false, text: '确认无误，立即续费', footer: true },
    { status: 1, type: 5, account: 1, admin: false, text: '确认无误，立即续费', footer: true },
    { status: 1, type: 2, account: 0, admin: false, text: '确认无误，立即支付', footer: false },
    { status: 2, type: 2, account: 1, admin: false, text: '撤销申请', footer: true },
  ])(
    'status $status, kind $type, account $account, admin $admin: "$text"',
    async ({ status, type, account, admin, text, footer }) => {
      const { state } = make({ detail: { status, planLifeTimeType: type }, accountType: account, admin });
      await state.start();
      expect(state.buttonText).toBe(text);
      expect(state.showsFooter).toBe(footer);
      expect(state.title).toBe(status === 1 ? '查看会员套餐' : '购买会员套餐');
    },
  );
});

describe('vouchers and the pay amount', () => {
  const voucher = new VoucherType({ id: 8101, price: 50 });

  it('hands the plan, the voucher and 299 − 50 over to the purchase', async () => {
    // One offered voucher is enough to set vouchersAvailable, but nothing is chosen yet: payAmount
    // drops from 299 to 249 only after selectVoucher.
    const { state, purchases } = make({ accountType: 0, vouchers: [voucher], picked: voucher });
    await state.start();
    expect(state.vouchersAvailable).toBe(true);
    await state.selectVoucher();
    expect(state.payAmount).toBe(249);
    state.tapCheckBox(true);
    await state.mainTap();
    expect(purchases).toEqual([
      expect.objectContaining({
        memberPlanId: 3,
        price: 299,
        name: '年度会员',
        payAmount: 249,
        voucherId: 8101,
      }),
    ]);
  });

  it('clears the voucher when the picker is left without "完成"', async () => {
    // The voucher comes with the route here and the picker answers undefined. selectVoucher stores
    // whatever the picker answers, so the old choice is dropped and the full 299 is due again.
    const { state } = make(
      { accountType: 0, picked: undefined },
      { memberPlanId: 3, selectedVoucher: voucher },
    );
    await state.start();
    expect(state.chosenVoucher).toBe(voucher);
    await state.selectVoucher();
    expect(state.chosenVoucher).toBeUndefined();
    expect(state.payAmount).toBe(299);
  });

  it('takes neither the route’s application nor its voucher when the administrator question fails', async () => {
    const application = new ApprovalOfSummonFinishMo({ applyRecordId: 6101 });
    const { state, log } = make(
      { accountType: 1, admin: 'fails' },
      { memberPlanId: 3, offerInfo: application, selectedVoucher: voucher },
    );
    // The rejection skips the block that copies the administrator flag, application and voucher,
    // so all three keep their first values. The failure is settled inside getIsAdminAndParams, so
    // start still resolves.
    await state.start();
    expect([state.application.applyRecordId, state.chosenVoucher, state.isAdmin]).toEqual([
      undefined,
      undefined,
      false,
    ]);
    expect(log).not.toContain('vouchers 3');
  });

  it('does not ask for vouchers for enterprise staff', async () => {
    const { state, log } = make({ accountType: 1, admin: false });
    await state.start();
    expect(state.buysForSelf).toBe(false);
    expect(log).toEqual(['detail 3']);
  });
});

describe('the main button', () => {
  it('only shows the prompt while the agreement is not ticked', async () => {
    const { state, log, purchases } = make({ accountType: 0 });
    await state.start();
    await state.mainTap();
    expect(state.showPrompt).toBe(true);
    expect(purchases).toEqual([]);
    // Both lines come from start, so the tap itself sent nothing.
    expect(log).toEqual(['detail 3', 'vouchers 3']);
  });

  it('starts no purchase before the plan has loaded', async () => {
    // start is not called, so detail is undefined and payOnTap returns before it could hand over
    // an order without a known price.
    const { state, purchases } = make({ accountType: 0 });
    state.tapCheckBox(true);
    await state.mainTap();
    expect(purchases).toEqual([]);
  });
});

describe('asking the captain', () => {
  // Staff who are not administrators do not buy for themselves, so mainTap takes the captain
  // branches. They are not asked about vouchers either, which leaves 'detail 3' as the one line
  // from start; log.slice(1) below is what the tap caused.
  const staff = { accountType: 1, admin: false } as const;

  it('sends nothing while another plan is applied for', async () => {
    // The page shows plan 3 while the application is for plan 2. Status stays 0, so the tap
    // reaches applyPurchaseMember, which shows the notice and returns before applyToCaptain.
    const { state, log } = make({ ...staff, detail: { applyMemberPlanId: 2 } });
    await state.start();
    state.tapCheckBox(true);
    await state.mainTap();
    expect(log.slice(1)).toEqual(['notice 已向队长申请其他同类套餐 请取消同类套餐申请后，再申请该套餐。']);
  });

  it('applies, then opens a fresh plan list with "已申请！"', async () => {
    const { state, log } = make(staff);
    await state.start();
    state.tapCheckBox(true);
    await state.mainTap();
    expect(log.slice(1)).toEqual([
      'apply 3',
      'close sheets',
      'fresh /clubList',
      'toast 已申请！ 等待队长审核',
    ]);
  });

  it('changes nothing for an answer without success', async () => {
    const { state, log } = make({ ...staff, answer: { success: false } });
    await state.start();
    state.tapCheckBox(true);
    await state.mainTap();
    expect(log.slice(1)).toEqual(['apply 3']);
  });

  it('withdraws an application and loads the plan again', async () => {
    const { state, log } = make({ ...staff, detail: { status: 2, applyMemberPlanId: 3 } });
    await state.start();
    state.tapCheckBox(true);
    await state.mainTap();
    // The second 'detail 3' is the reload. Its plan has status 0, so settleButtonText replaces
    // 撤销申请 with the text for asking the captain.
    expect(log.slice(1)).toEqual(['withdraw', 'toast 撤销申请成功！ 可再次申请', 'detail 3']);
    expect(state.buttonText).toBe('确认无误，立即向队长申请');
  });

  it('sends one application for two quick taps', async () => {
    const { state, log } = make(staff);
    await state.start();
    state.tapCheckBox(true);
    // The first tap runs without a pause up to the request and sets acting on the way, so the
    // second finds acting true and gets no answer to go on with.
    await Promise.all([state.mainTap(), state.mainTap()]);
    expect(log.filter((l) => l.startsWith('apply'))).toEqual(['apply 3']);
  });
});

describe('a page closed while it loads', () => {
  it('takes neither the plan nor the administrator answer that come after it closed, and asks nothing more', async () => {
    const { state, log } = make({ accountType: 0 });
    const started = state.start();
    // Closing before the answers are taken ends the lifetime, so getIsAdminAndParams returns right
    // after its await. For this individual it would otherwise ask for vouchers next.
    state.onClose();
    await started;
    expect([state.detail, state.isAdmin, state.vouchersAvailable]).toEqual([undefined, false, false]);
    expect(log).toEqual(['detail 3']);
  });
});
