/*
 * Drives the application logic against a fake server and checks what is sent, what is warned about
 * and which effects follow. The open helper builds the logic with fake calls, loads the saved
 * title and hands back a harness; a test then types into the state's controllers, submits, and
 * reads the recorded bodies, warnings and events. The fake keeps its own list of stored requests,
 * so a lost answer can be told apart from an application that was never stored. Each call of open
 * has its own records, so no test sees what another one sent.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../../test/settle';
import { FapiaoMediaEnum } from '../../../enum/invoice/fapiao_media_enum';
import { GoodsTypeEnum } from '../../../enum/payment/goods_type_enum';
import type { ApplyOpenInvoiceParams } from '../../../http/params/apply_open_invoice_params';
import { FapiaoInfoMo } from '../../../model/invoice/fapiao_info_mo';
import { ListFapiaoOrderInfoMo } from '../../../model/invoice/list_fapiao_order_info_mo';
import type { InvoiceListLogic } from '../invoice_list/invoice_list_logic';
import type { ApplyInvoiceCalls } from './apply_invoice_calls';
import { ApplyInvoiceLogic, invoiceTypesFor } from './apply_invoice_logic';

/**
 * A saved title with a tax number and both bank fields, so the bank inputs stay closed and an
 * e-mail alone completes the electronic form. Tests spread it and override one field to open them.
 */
const ENTERPRISE = new FapiaoInfoMo({
  header: '杭州迈途文化科技有限公司',
  taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
  enterpriseRegisteredAddress: '杭州市西湖区文三路 478 号',
  enterpriseBankName: '招商银行杭州高新支行',
  enterpriseBankCardNo: '571908123456789',
});

interface Harness {
  logic: ApplyInvoiceLogic;
  /**
   * One body for each apply call, including those whose answer is lost. Null fields are removed,
   * so an absent key means the field was not filled.
   */
  sent: Record<string, unknown>[];
  /**
   * Warnings only; the success toast goes to events, where its place among the other effects can
   * be checked.
   */
  warnings: string[];
  /**
   * The toast, list calls and page moves in the order they happened.
   */
  events: string[];
  /** Settles the application in flight. */
  answer: (id: number | Error) => void;
}

/**
 * The defaults give a wallet that may ask for one type and two orders. With held, an application
 * stays unanswered until answer is called; lost gives the fate of each send by position, and sends
 * past its end are answered normally.
 */
async function open(
  info: FapiaoInfoMo,
  {
    walletType = 1,
    orders = [
      { id: 1, price: 0.1 },
      { id: 2, price: 0.2 },
    ],
    held = false,
    lost = [] as ('taken' | 'dropped')[],
  } = {},
): Promise<Harness> {
  // The ids the fake server has stored, oldest first. A dropped send adds nothing and so uses up
  // no id: after one drop, the next send still becomes 702.
  const requests: number[] = [];
  let sends = 0;
  const sent: Record<string, unknown>[] = [];
  const warnings: string[] = [];
  const events: string[] = [];
  // Hides the imported settle inside this function. It stays undefined until a held apply call
  // runs, and answer does nothing before that.
  let settle: ((id: number | Error) => void) | undefined;
  // Only the two methods that onSubmit calls on the list; the cast covers the rest.
  const list = {
    start: () => Promise.resolve(void events.push('start')),
    resetInvoiceList: () => Promise.resolve(void events.push('reset')),
  } as unknown as InvoiceListLogic;
  const effects: ApplyInvoiceCalls = {
    invoiceInfo: () => Promise.resolve(info),
    apply: (params: ApplyOpenInvoiceParams) => {
      const body = params.toJson();
      sent.push(Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null)));
      const fate = lost[sends++];
      // Stored before the fate is acted on, so a "taken" send times out and yet shows up in
      // invoiceIds.
      if (fate !== 'dropped') requests.push(702 + requests.length);
      if (fate !== undefined) return Promise.reject(new ZekNetError({ failureKind: 'timeout' }));
      if (!held) return Promise.resolve(requests.at(-1)!);
      return new Promise<number>((resolve, reject) => {
        settle = (id) => (id instanceof Error ? reject(id) : resolve(id));
      });
    },
    // Newest first, as the logic takes the first id it did not know before. The copy matters:
    // reverse works in place, and apply reads the newest id from the end of the array.
    invoiceIds: () => Promise.resolve([...requests].reverse()),
    showLoading: () => undefined,
    dismissLoading: () => undefined,
    warn: (text) => void warnings.push(text),
    toast: (text) => void events.push(`toast ${text}`),
    invoiceList: () => list,
    replaceWithDetail: (id, walletId) => void events.push(`detail ${id} ${walletId}`),
    open: (name) => void events.push(`open ${name}`),
  };
  const args = {
    orderList: orders.map((o) => new ListFapiaoOrderInfoMo(o)),
    orderType: GoodsTypeEnum.SUMMON,
    walletId: 8,
    walletType,
  };
  const logic = new ApplyInvoiceLogic(args, effects);
  // Called directly because start does not return its promise; awaiting this puts the saved title
  // and editBank in place before a test submits.
  await logic.getInvoiceInfo();
  return { logic, sent, warnings, events, answer: (id) => settle?.(id) };
}

/**
 * Writes straight to the controller, so none of the page's own input checks take part.
 */
const type = (c: { setText(t: string): void }, text: string) => c.setText(text);

describe('invoice types by wallet type', () => {
  it.each([
    [0, ['个人增值税普通发票']],
    [1, ['企业增值税专用发票']],
    [2, []],
    [undefined, []],
  ])('wallet type %s offers %j, never the organisation invoice', (walletType, labels) => {
    // The undefined row needs the filter's explicit check: without it, a type that has no account
    // type would equal a missing wallet type.
    expect(invoiceTypesFor(walletType).map((t) => t.label)).toEqual(labels);
  });

  it('sends nothing when the wallet may ask for no type', async () => {
    // Type 5 matches nothing, so the chosen type is undefined and onSubmit returns before its
    // checks. The valid e-mail leaves the missing type as the only thing that stops it.
    const h = await open(new FapiaoInfoMo({ header: '个人', identity: '林小满' }), { walletType: 5 });
    type(h.logic.state.emailTextController, 'lin@example.com');
    await h.logic.onSubmit();
    expect(h.sent).toEqual([]);
  });
});

describe('the title', () => {
  it.each([
    { header: '个人', identity: '林小满', title: '林小满', taxLine: false },
    {
      header: '杭州迈途文化科技有限公司',
      identity: undefined,
      title: '杭州迈途文化科技有限公司',
      taxLine: true,
    },
    { header: '', identity: '林小满', title: '', taxLine: true },
  ])('header $header shows "$title"', async ({ header, identity, title, taxLine }) => {
    const { logic } = await open(new FapiaoInfoMo({ header, identity }));
    // In the last row the header is empty rather than "个人", so the name does not step in and the
    // title stays empty.
    expect(logic.state.titleText).toBe(title);
    expect(!logic.state.isPersonalTitle).toBe(taxLine);
  });

  it('sums the prices exactly: 0.1 + 0.2 is "¥ 0.3"', async () => {
    const { logic } = await open(ENTERPRISE);
    // Plain number addition would give 0.30000000000000004 for the two default orders.
    expect(logic.state.totalText).toBe('¥ 0.3');
  });
});

describe('the bank data and the body', () => {
  const bankKeys = (body: Record<string, unknown>) => [body.enterpriseBankName, body.enterpriseBankCardNo];

  it('shows saved bank data read-only and sends it as saved', async () => {
    const h = await open(ENTERPRISE);
    expect(h.logic.state.editBank).toBe(false);
    type(h.logic.state.emailTextController, 'finance@maitu.cn');
    await h.logic.onSubmit();
    expect(h.warnings).toEqual([]);
    // The exact body: a postal key or an identity with a value would fail here. An empty remark is
    // sent as empty text, not left out.
    expect(h.sent[0]).toEqual({
      email: 'finance@maitu.cn',
      enterpriseBankCardNo: '571908123456789',
      enterpriseBankName: '招商银行杭州高新支行',
      enterpriseRegisteredAddress: '杭州市西湖区文三路 478 号',
      header: '杭州迈途文化科技有限公司',
      media: 0,
      orderId: [1, 2],
      orderType: 0,
      remarks: '',
      taxpayerIdentityNumber: '91330106MA2H8K3X5Q',
      type: 2,
      walletId: 8,
    });
  });

  it.each([
    ['a missing bank name', { enterpriseBankName: undefined }],
    ['a blank account number', { enterpriseBankCardNo: '  ' }],
  ])('with %s asks for both and sends what was typed', async (_case, change) => {
    // The explicit undefined or blank value overrides the complete title, which opens both inputs
    // although only one field is lacking.
    const h = await open(new FapiaoInfoMo({ ...ENTERPRISE, ...change }));
    const s = h.logic.state;
    expect(s.editBank).toBe(true);
    type(s.emailTextController, 'finance@maitu.cn');
    await h.logic.onSubmit();
    type(s.bankController, '  ');
    await h.logic.onSubmit();
    type(s.bankController, '工商银行西湖支行');
    await h.logic.onSubmit();
    // The first warning comes from the untouched input, the second from blanks, which are trimmed,
    // the third once the bank name is filled. The saved half is not copied into its input, so it
    // has to be typed too.
    expect(h.warnings).toEqual(['请输入企业开户银行', '请输入企业开户银行', '请输入企业银行账号']);
    expect(h.sent).toEqual([]);
    type(s.bankAccountController, '1202020209000123456');
    await h.logic.onSubmit();
    expect(bankKeys(h.sent[0]!)).toEqual(['工商银行西湖支行', '1202020209000123456']);
  });

  it('without a tax number asks for no bank data and sends the hidden inputs’ empty texts', async () => {
    const h = await open(
      new FapiaoInfoMo({ header: '个人', identity: '林小满', enterpriseBankName: '招商银行' }),
      {
        walletType: 0,
      },
    );
    type(h.logic.state.emailTextController, 'lin@example.com');
    await h.logic.onSubmit();
    expect(h.warnings).toEqual([]);
    // No tax number skips the bank checks, but editBank is still true, so the body takes the
    // untouched controllers and not the saved bank name.
    expect(bankKeys(h.sent[0]!)).toEqual(['', '']);
  });

  it('paper asks for phone, contact and address in that order and sends no e-mail', async () => {
    const h = await open(ENTERPRISE);
    const s = h.logic.state;
    type(s.emailTextController, 'finance@maitu.cn');
    h.logic.checkInvoiceMedia(FapiaoMediaEnum.PAPER);
    await h.logic.onSubmit();
    type(s.phoneTextController, '0571-88886666');
    await h.logic.onSubmit();
    type(s.linkmanTextController, ' ');
    await h.logic.onSubmit();
    // One warning for each submit. The single space passes as a contact because the postal fields
    // are compared with empty text and not trimmed; it is then sent as typed.
    expect(h.warnings).toEqual(['请输入联系电话', '请输入联系人', '请输入联系地址']);
    type(s.addressTextController, '杭州市西湖区文三路 478 号');
    type(s.remarkTextController, '项目编号 MT-2024-06');
    await h.logic.onSubmit();
    expect(h.sent[0]).toMatchObject({
      contactNumber: '0571-88886666',
      contacts: ' ',
      mailingAddress: '杭州市西湖区文三路 478 号',
      media: 1,
      remarks: '项目编号 MT-2024-06',
    });
    expect(h.sent[0]).not.toHaveProperty('email');
  });

  it('electronic sends the e-mail only, even with the postal fields typed', async () => {
    const h = await open(ENTERPRISE);
    const s = h.logic.state;
    // Switching the medium does not clear the controllers, so the postal texts still exist at
    // submit and buildParams must leave them out.
    h.logic.checkInvoiceMedia(FapiaoMediaEnum.PAPER);
    type(s.phoneTextController, '13800138000');
    type(s.linkmanTextController, '林小满');
    type(s.addressTextController, '杭州市');
    h.logic.checkInvoiceMedia(FapiaoMediaEnum.ELECTRON);
    type(s.emailTextController, 'finance@maitu.cn');
    await h.logic.onSubmit();
    expect(h.sent[0]).not.toHaveProperty('contactNumber');
    expect(h.sent[0]).not.toHaveProperty('contacts');
    expect(h.sent[0]).not.toHaveProperty('mailingAddress');
    expect(h.sent[0]).toHaveProperty('email', 'finance@maitu.cn');
  });

  it.each([
    ['', '请输入邮箱'],
    ['finance@maitu', '请输入正确的电子邮箱'],
    ['finance@.maitu.cn', '请输入正确的电子邮箱'],
  ])('checks the e-mail %j again on submit', async (email, warning) => {
    const h = await open(ENTERPRISE);
    type(h.logic.state.emailTextController, email);
    await h.logic.onSubmit();
    expect(h.warnings).toEqual([warning]);
    expect(h.sent).toEqual([]);
  });
});

describe('submitting', () => {
  it('sends once while the application is on its way, then reloads the list and opens the detail', async () => {
    const h = await open(ENTERPRISE, { held: true });
    type(h.logic.state.emailTextController, 'finance@maitu.cn');
    const first = h.logic.onSubmit();
    // The first call sets submitting before it first waits, so this one returns at once and can be
    // awaited while the first is still open.
    await h.logic.onSubmit();
    // The requests are read first, so that an answer lost on the way can be looked for.
    await settle();
    expect(h.sent).toHaveLength(1);
    expect(h.events).toEqual([]);
    h.answer(702);
    await first;
    // The list is told before the page is replaced. Its calls are not awaited, so a slow reload
    // does not hold back the detail.
    expect(h.events).toEqual(['start', 'toast 已提交开票申请！', 'reset', 'detail 702 8']);
  });

  it('a refused application keeps the form, reports no success and may be sent again', async () => {
    const h = await open(ENTERPRISE, { held: true });
    type(h.logic.state.emailTextController, 'finance@maitu.cn');
    const first = h.logic.onSubmit();
    await settle();
    // A plain error, unlike the timeout, ends the attempt as a refusal: no search result, no
    // warning from the logic, and the lock is released.
    h.answer(new Error('订单已申请开票，请刷新后重试'));
    await first;
    expect(h.events).toEqual([]);
    expect(h.logic.state.emailTextController.text).toBe('finance@maitu.cn');
    // Not awaited, because this second held application never gets an answer.
    void h.logic.onSubmit();
    await settle();
    expect(h.sent).toHaveLength(2);
  });

  it.each<[string, ('taken' | 'dropped')[], number, string[], string[]]>([
    ['taken, its answer lost: its detail opens, one request', ['taken'], 1, [], ['detail 702 8']],
    [
      'never taken: told so, and the next tap sends one',
      ['dropped'],
      2,
      ['开票申请未提交成功，请重新提交'],
      ['detail 702 8'],
    ],
  ])('an application %s', async (_, lost, sends, warnings, last) => {
    const h = await open(ENTERPRISE, { lost });
    type(h.logic.state.emailTextController, 'finance@maitu.cn');
    // For "taken", the ids before are empty and afterwards hold 702, so that record counts as the
    // result. For "dropped", nothing new is found, the warning appears and the lock opens for the
    // second tap.
    await h.logic.onSubmit();
    if (sends > 1) await h.logic.onSubmit();
    expect(h.sent).toHaveLength(sends);
    expect(h.warnings).toEqual(warnings);
    expect(h.events.slice(-1)).toEqual(last);
  });
});
