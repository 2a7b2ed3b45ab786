/*
 * Drives the add-card logic without a view, from opening the form to the answer of the bind. A
 * scripted set of calls plays the server and records binds, panels, closings and the moves of the
 * loading cover, while a real form model holds the input. Most tests open the form for an account
 * type, fill the model, submit, and then compare the record and the toasts. The options of the
 * script choose how the bind ends: bound, waiting for an SMS code, lost on the way back, or
 * unreadable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelReadError } from 'zek_base';
import { ZekNetError } from 'zek_net';

import { settle } from '../../../../test/settle';
import { AllLightAllowedRegionSelectTypeMo } from '../../model/lighting/all_light_allowed_region_select_type_mo';
import { AccountInfoType } from '../../model/wallet/account_info_type';
import { BankListType } from '../../model/wallet/bank_list_type';
import { BindAcountData } from '../../model/wallet/bind_acount_data';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { BankCardAddModel } from '../../provider/bank_card_add_model';
import { installTestPlatform } from '../../test_support';
import { BankOcrResponseType } from '../../util/zek_ocr/model/ocr_response';
import type { AddBankCardCalls } from './add_bank_card_calls';
import { AddBankCardLogic, bankCodeOf } from './add_bank_card_logic';
import type { BindFields, SmsPanelArgs } from './bank_bind_fields';

const banks = [
  new BankListType({ issuingBankOrganizationCode: '03080000', bankName: '招商银行', bankLogo: 'e606' }),
  new BankListType({ issuingBankOrganizationCode: '01020000', bankName: '中国工商银行', bankLogo: 'e601' }),
];
/**
 * The first province has two cities and the second has none, which is the case that leaves an
 * enterprise's region incomplete.
 */
const regions = [
  new AllLightAllowedRegionSelectTypeMo({
    administrativeDivisionName: '浙江省',
    bankRegionCode: '33',
    secondRegionList: [
      { administrativeDivisionName: '杭州', bankRegionCode: '3301' },
      { administrativeDivisionName: '宁波', bankRegionCode: '3302' },
    ] as AllLightAllowedRegionSelectTypeMo['secondRegionList'],
  }),
  new AllLightAllowedRegionSelectTypeMo({ administrativeDivisionName: '台湾省', bankRegionCode: '71' }),
];

interface Recorder {
  binds: [BindFields, number | undefined][];
  panels: SmsPanelArgs[];
  closed: number;
  /** The loading cover's moves and the binds sent, in order. */
  order: string[];
}

/**
 * Builds the logic over scripted calls. With no options the bind succeeds at once and recognition
 * gives undefined, as after a failure.
 */
function makeLogic(
  options: {
    bindAnswer?: BindAcountData;
    ocr?: BankOcrResponseType | undefined;
    /** A bind that reaches the server (which binds the card) but whose answer is lost. */
    bindLost?: boolean;
    /** A bind answered with a record the app cannot read. */
    bindUnreadable?: boolean;
  } = {},
) {
  // Plays the server's memory: it turns true when a lost bind has arrived, and the settlement
  // account then shows the card.
  let bound = false;
  const rec: Recorder = { binds: [], panels: [], closed: 0, order: [] };
  const calls: AddBankCardCalls = {
    userName: async () => '*小满',
    legalName: async () => '杭州拾光活动策划工作室',
    regions: async () => regions,
    banks: async () => banks,
    ocr: async () => options.ocr,
    bind: async (f, w) => {
      rec.binds.push([f, w]);
      rec.order.push('bind');
      if (options.bindUnreadable) throw new ModelReadError('BindAcountData', 'bindStatus', 'a bool', 'x');
      if (options.bindLost) {
        // Set before the throw, because the server has done its work and the answer alone is
        // missing.
        bound = true;
        throw new ZekNetError({ failureKind: 'timeout' });
      }
      return options.bindAnswer ?? new BindAcountData({ bindStatus: false });
    },
    // The card id 6789 is the end of the number that the fill helper enters, and the bank code is
    // the same too, so the account can be recognised as the card just sent.
    boundAccount: async () =>
      bound
        ? new AccountInfoType({ cardId: '6789', issuingBankOrganizationCode: '03080000' })
        : new AccountInfoType(),
    chooseBank: async () => ({ bankCode: '01020000', bankName: '中国工商银行' }),
    openSmsPanel: async (args) => void rec.panels.push(args),
    close: () => void rec.closed++,
    showLoading: () => void rec.order.push('show'),
    dismissLoading: () => void rec.order.push('dismiss'),
    toast: (t) => void toasts.push(t),
    warn: (t) => void toasts.push(t),
  };
  const model = new BankCardAddModel();
  return { logic: new AddBankCardLogic(calls, model), model, rec };
}

/**
 * Shared by the scripted calls and the overlay spy, so a message counts whichever way it is shown.
 * It is emptied before each test.
 */
let toasts: string[];

beforeEach(async () => {
  toasts = [];
  vi.spyOn(ZekOverlay.getInstance(), 'showToast').mockImplementation((t: string) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

async function opened(accountType: number | undefined, o: Parameters<typeof makeLogic>[0] = {}) {
  // The account type is stored before the logic is made. When it is undefined the key is left out,
  // which is the case of an app that has not stored a type.
  await installTestPlatform({ prefs: accountType === undefined ? {} : { accountType } });
  const made = makeLogic(o);
  // 5 is the wallet id that the bind and the SMS panel are later expected to carry. Settling
  // afterwards lets the names, banks and regions arrive before a test goes on.
  made.logic.open(5);
  await settle();
  return made;
}

/**
 * Enough for a person to submit. The region is left out, so for an enterprise the form is still
 * incomplete.
 */
function fill(model: BankCardAddModel) {
  model.setSavingsCardNumber('6214830123456789');
  model.setBankName('招商银行');
  model.setBankCode('03080000');
  model.setReservedCellPhoneNumber('13512345678');
}

describe('the add-card form', () => {
  // A missing account type is treated like 0, a person, whose holder is the masked user name. An
  // enterprise shows its legal name.
  it.each([
    { accountType: 0, personal: true, holder: '*小满' },
    { accountType: undefined, personal: true, holder: '*小满' },
    { accountType: 1, personal: false, holder: '杭州拾光活动策划工作室' },
  ])(
    'account type $accountType: personal $personal, holder $holder',
    async ({ accountType, personal, holder }) => {
      const { logic, model } = await opened(accountType);
      expect(logic.state.isPersonal).toBe(personal);
      expect(model.cardholder).toBe(holder);
      expect(logic.state.banks).toHaveLength(2);
    },
  );

  it('a person sends no region codes, and the wallet goes with the bind', async () => {
    const { logic, model, rec } = await opened(0);
    fill(model);
    // The codes are put into the model on purpose, to show that the bind drops them for a person
    // instead of passing on whatever the model holds.
    model.setProvCode('33');
    model.setAreaCode('3301');
    await logic.submit();
    expect(rec.binds).toEqual([
      [
        {
          areaCode: undefined,
          bankCardId: '6214830123456789',
          bankCode: '03080000',
          bankName: '招商银行',
          phoneNumber: '13512345678',
          provCode: undefined,
        },
        5,
      ],
    ]);
  });

  // A timeout does not tell whether the card was bound. The logic therefore looks at the
  // settlement account, finds the card there and finishes as after a normal success, without
  // sending the bind again.
  it('a bind whose answer is lost, found bound in the settlement account: closed as bound, one bind', async () => {
    const { logic, model, rec } = await opened(0, { bindLost: true });
    fill(model);
    await logic.submit();
    expect(rec.binds).toHaveLength(1);
    expect(rec.closed).toBe(1);
    expect(toasts).toEqual(['绑定银行卡成功']);
    expect(logic.state.binding).toBe(false);
  });

  it.each([
    { name: 'no number', edit: (m: BankCardAddModel) => m.setSavingsCardNumber('') },
    { name: 'a blank phone', edit: (m: BankCardAddModel) => m.setReservedCellPhoneNumber('  ') },
    { name: 'no bank', edit: (m: BankCardAddModel) => m.setBankName(undefined) },
  ])('refuses $name with "请填写完整信息"', async ({ edit }) => {
    const { logic, model, rec } = await opened(0);
    fill(model);
    // Each edit spoils one field of a complete form. A phone of two spaces counts as empty, so the
    // check is not just for an empty string.
    edit(model);
    await logic.submit();
    expect(rec.binds).toEqual([]);
    expect(toasts).toEqual(['请填写完整信息']);
  });

  it('an enterprise needs the region; a province without cities keeps it incomplete', async () => {
    const { logic, model, rec } = await opened(1);
    fill(model);
    await logic.submit();
    // The pair is province position, then city position. Position 1 has no city list, so the
    // province code is set to 71 and the area code stays undefined, which the next submit refuses.
    logic.bankRegionChange([1, 0]);
    expect([model.provCode, model.areaCode]).toEqual(['71', undefined]);
    await logic.submit();
    expect(toasts).toEqual(['请填写完整信息', '请填写完整信息']);
    logic.bankRegionChange([0, 1]);
    expect([logic.state.provinceName, logic.state.cityName, model.provCode, model.areaCode]).toEqual([
      '浙江省',
      '宁波',
      '33',
      '3302',
    ]);
    await logic.submit();
    expect(rec.binds[0]?.[0]).toMatchObject({ provCode: '33', areaCode: '3302' });
  });

  it('a cancelled region picker returns to the last confirmed indexes', async () => {
    const { logic } = await opened(1);
    logic.bankRegionChange([0, 1]);
    // Moves both wheels to [1, 0] without confirming. Cancelling has to undo this, or the picker
    // would show a region other than the one in the form.
    logic.state.picker.setLeftIndex(1);
    logic.state.picker.setRightIndex(0);
    logic.regionCancelled();
    expect(logic.state.picker.finalTime()).toEqual([0, 1]);
  });

  it.each([
    {
      name: 'a listed bank',
      ocr: new BankOcrResponseType({ cardNo: '6214830123456789', bankInfo: '招商银行(03080000)' }),
      want: ['6214830123456789', '招商银行', '03080000'],
    },
    {
      name: 'a bank not listed',
      ocr: new BankOcrResponseType({ cardNo: '6222020000000000', bankInfo: '某银行(99990000)' }),
      want: ['6222020000000000', undefined, undefined],
    },
    { name: 'a failure', ocr: undefined, want: [undefined, undefined, undefined] },
  ])('recognition with $name', async ({ ocr, want }) => {
    const { logic, model } = await opened(0, { ocr });
    // Old values are set first so that clearing can be seen. An unlisted bank keeps the new number
    // but empties name and code, so the old bank cannot stay beside another card's number; a
    // failure empties all three.
    model.setSavingsCardNumber('111');
    model.setBankName('中国银行');
    model.setBankCode('01040000');
    await logic.openOcr();
    expect([model.savingsCardNumber, model.bankName, model.bankCode]).toEqual(want);
  });

  // The first run of eight digits is taken, wherever it stands in the text. Text without one, or
  // no text, gives undefined.
  it.each([
    ['招商银行(03080000)', '03080000'],
    ['03080000 招商银行 01020000', '03080000'],
    ['招商银行', undefined],
    [undefined, undefined],
  ])('the bank code of "%s" is %s', (text, code) => {
    expect(bankCodeOf(text)).toBe(code);
  });

  it('bindStatus false: the page closes with "绑定银行卡成功" and the form is cleared', async () => {
    const { logic, model, rec } = await opened(0);
    fill(model);
    await logic.submit();
    // Clearing matters because the form lives in a model outside the logic, where a card number
    // would otherwise remain after the page has closed.
    expect(rec.closed).toBe(1);
    expect(toasts).toEqual(['绑定银行卡成功']);
    expect([model.savingsCardNumber, model.reservedCellPhoneNumber, model.bankName]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('bindStatus true: the SMS panel opens with the message, the fields and the wallet; nothing is said yet', async () => {
    const { logic, model, rec } = await opened(0, {
      bindAnswer: new BindAcountData({ bindStatus: true, smsMessage: '验证码已发送' }),
    });
    fill(model);
    await logic.submit();
    expect(rec.panels).toEqual([
      {
        smsMessage: '验证码已发送',
        walletId: 5,
        fields: expect.objectContaining({ phoneNumber: '13512345678', bankCardId: '6214830123456789' }),
      },
    ]);
    // The card is not bound until the code is confirmed, so the page stays open and no success is
    // announced.
    expect([rec.closed, toasts]).toEqual([0, []]);
  });

  it('a second tap while the bind runs sends nothing more', async () => {
    const { logic, model, rec } = await opened(0);
    fill(model);
    // Both calls start before the first answer arrives, so the second one meets a bind that is
    // still running.
    await Promise.all([logic.submit(), logic.submit()]);
    expect(rec.binds).toHaveLength(1);
  });

  it.each([
    { case: 'answered', o: {}, toast: '绑定银行卡成功', binding: false },
    { case: 'unreadable', o: { bindUnreadable: true }, toast: '数据异常，请稍后重试', binding: false },
  ])('the cover is up while the bind runs and comes down once it is $case', async ({ o, toast, binding }) => {
    const { logic, model, rec } = await opened(0, o);
    fill(model);
    await logic.submit();
    // One show and one dismiss around the bind, for the unreadable answer as well. A cover left up
    // after an error would block the form.
    expect(rec.order).toEqual(['show', 'bind', 'dismiss']);
    expect(toasts).toContain(toast);
    expect(logic.state.binding).toBe(binding);
  });
});
