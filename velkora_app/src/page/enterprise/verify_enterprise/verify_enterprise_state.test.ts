/*
 * Exercises the page state and its rules without rendering anything. Every outside effect goes
 * through a fake VerifyEnterpriseCalls object, so a test drives the state's methods and then looks
 * at the form, the step and the recorded calls. make() builds a fresh state and fresh fakes for
 * each test, with the query text passing through the real parameter reader. Tests that care about
 * timing replace one call with a promise they settle themselves.
 */
import { autorun } from 'mobx';

import { BizLicenseType } from '../../../model/enterprise/biz_license_type';
import { LegalPersonIdCardContentBo } from '../../../model/enterprise/legal_person_id_card_content_bo';
import { LegalPersonPassportContentBo } from '../../../model/enterprise/legal_person_passport_content_bo';
import { MobileApplyEnterpriseCertificationParamBO as Form } from '../../../model/enterprise/mobile_apply_enterprise_certification_param_bo';
import { countSettledFailures, unreadableAnswer } from '../../../test_support';
import { OcrType } from '../../../util/zek_ocr/interface';
import { IDCardOcrResponseType, MLIDPassportOcrResult } from '../../../util/zek_ocr/model/ocr_response';
import type { VerifyEnterpriseCalls } from './verify_enterprise_calls';
import {
  readVerifyEnterpriseParameters,
  stepRefusal,
  validityOf,
  verifyEnterpriseTitle,
} from './verify_enterprise_rules';
import { VerifyEnterprisePageState } from './verify_enterprise_state';

/**
 * Set up once for the module. The failed submission test reads the count and expects exactly one.
 */
const settledCount = countSettledFailures();

/**
 * Valid base64 ("cG5n") that decodes to three bytes. It is no real image, which is enough here
 * because the fake temporaryFile ignores the bytes.
 */
const PICTURE = btoa('png');

/**
 * Default answers for every outside call: uploads succeed, while the recognitions find nothing.
 * The overrides are spread last and so replace a default. That spread also widens the member
 * types, which is why some tests go through vi.mocked to reach mock.calls. The fake upload puts
 * the file's name into the link, so an expected link also proves which name the file was given.
 */
function fakeCalls(over: Partial<VerifyEnterpriseCalls> = {}) {
  const calls = {
    load: vi.fn(async () => Form.empty()),
    applyCertification: vi.fn(async () => 1),
    applyReCertification: vi.fn(async () => 1),
    recogniseLicence: vi.fn(async () => undefined as BizLicenseType | undefined),
    pickImage: vi.fn(async () => new File(['x'], 'licence.png') as File | undefined),
    upload: vi.fn(async (file: File) => `https://cos.example.cn/${file.name}?sign=1`),
    recogniseIdCard: vi.fn(async () => undefined as IDCardOcrResponseType | undefined),
    recognisePassport: vi.fn(async () => undefined as MLIDPassportOcrResult | undefined),
    temporaryFile: vi.fn((name: string) => new File(['x'], `${name}.png`)),
    // A fixed clock makes the time-stamped file names predictable, for example
    // passport_1700000000000.
    now: () => 1700000000000,
    showLoading: vi.fn(),
    dismissLoading: vi.fn(),
    toast: vi.fn(),
    warn: vi.fn(),
    close: vi.fn(),
    toEnterpriseHome: vi.fn(),
    open: vi.fn(),
    sampleLicence: () => 'https://cdn.example.cn/static/picture/licence.png',
    ...over,
  };
  return calls;
}

/**
 * Takes raw query text, not parsed ids, so each test also covers the path from the address to the
 * state. It does not call start(); a test that needs the opening phase calls it itself.
 */
const make = (parameters: Record<string, string> = {}, over: Partial<VerifyEnterpriseCalls> = {}) => {
  const calls = fakeCalls(over);
  return { calls, state: new VerifyEnterprisePageState(readVerifyEnterpriseParameters(parameters), calls) };
};

describe('the parameters of "/verifyEnterprise"', () => {
  // The title depends on "id" alone: a "cid" without "id" is still a first certification. Text
  // that is not a whole decimal number, such as "" or "72a", reads as absent instead of as 0 or
  // 72.
  it.each([
    [{}, '企业认证', undefined, undefined],
    [{ cid: '7202' }, '企业认证', undefined, 7202],
    [{ id: '3103', cid: '7202' }, '重新认证', 3103, 7202],
    [{ id: '', cid: '72a' }, '企业认证', undefined, undefined],
  ])('%j reads as "%s"', (parameters, title, enterpriseId, certificationId) => {
    const read = readVerifyEnterpriseParameters(parameters);
    expect(read).toEqual({ enterpriseId, certificationId });
    expect(verifyEnterpriseTitle(read)).toBe(title);
  });

  // Without a "cid", start() must not call load, and the form keeps its empty defaults: the
  // applicant is the legal person and the document type is 0, the identity card.
  it('starts an empty first certification without loading anything', async () => {
    const { state, calls } = make();
    await state.start();
    expect(calls.load).not.toHaveBeenCalled();
    expect(state.form.toJson()).toMatchObject({
      adminLegalPerson: true,
      legalPersonIdType: 0,
      myPosition: '',
    });
    expect(state.idType.label).toBe('身份证');
  });

  // The load promise stays open until arrive() is called, which holds the state in its opening
  // phase. arrive is assigned only when load runs, so start() has to reach load before its first
  // await. Typing in that phase is dropped, not queued: the position is still "" afterwards and
  // then takes the loaded value.
  it('loads "cid" into the form and takes no typing until it has arrived', async () => {
    let arrive!: (f: Form) => void;
    const { state } = make({ cid: '7202' }, { load: () => new Promise<Form>((r) => (arrive = r)) });
    const opened = state.start();
    state.setPosition('typed too early');
    expect(state.form.myPosition).toBe('');
    arrive(new Form({ ...Form.empty(), myPosition: '运营总监' }));
    await opened;
    expect(state.opening).toBe(false);
    state.setPosition('首席运营官');
    expect(state.form.myPosition).toBe('首席运营官');
  });
});

describe('the checks of each step', () => {
  const card = (front: string, back: string) =>
    new LegalPersonIdCardContentBo({ idCardFrontPicLink: front, idCardBackPicLink: back });
  // A base that is valid except for its documents: a correct phone number and type 0. Phone rows
  // override only the number and need no documents, because stepRefusal checks the phone first and
  // returns at once.
  const notLegal = { adminLegalPerson: false, legalPersonPhoneNumber: '13800138000', legalPersonIdType: 0 };
  // Each row gives a name, the step, the fields laid over an empty form and the expected refusal,
  // with undefined meaning the step may be left. ' 1380013800 ' is trimmed to ten digits before
  // the check, so padding cannot make up the length. One card side is refused just like none,
  // since both links must be non-empty.
  it.each<[string, number, Partial<Form>, string | undefined]>([
    ['a position of spaces', 0, { myPosition: '   ' }, '请填写职位'],
    ['a position', 0, { myPosition: '运营总监' }, undefined],
    ['no licence', 1, { otherCertificationPicLink: ' ' }, '请上传营业执照'],
    ['the legal person, nothing else', 2, { adminLegalPerson: true }, undefined],
    ['10 digits', 2, { ...notLegal, legalPersonPhoneNumber: '1380013800' }, '请输入正确的手机号'],
    [
      '11 digits that are no mainland mobile',
      2,
      { ...notLegal, legalPersonPhoneNumber: '23800138000' },
      '请输入正确的手机号',
    ],
    [
      '11 characters once trimmed are not',
      2,
      { ...notLegal, legalPersonPhoneNumber: ' 1380013800 ' },
      '请输入正确的手机号',
    ],
    [
      'a passport without picture',
      2,
      { ...notLegal, legalPersonIdType: 1, legalPersonPassportContent: new LegalPersonPassportContentBo() },
      '请上传有效的护照',
    ],
    [
      'one side of the card',
      2,
      { ...notLegal, legalPersonIdCardContent: card('https://a/f.png', '') },
      '请上传有效的身份证',
    ],
    [
      'both sides',
      2,
      { ...notLegal, legalPersonIdCardContent: card('https://a/f.png', 'https://a/b.png') },
      undefined,
    ],
  ])('%s', (_, step, fields, refusal) => {
    expect(stepRefusal(step, new Form({ ...Form.empty(), ...fields }))).toBe(refusal);
  });

  // A refused next() warns with the text from stepRefusal and leaves the step at 0. Once the
  // position is set, two calls lead from 0 through 1 to 2, the licence link being written directly
  // in between. previous() changes only the step, so the entered link survives.
  it('warns and stays on the step; a valid step moves on and "上一步" keeps the licence', async () => {
    const { state, calls } = make();
    await state.next();
    expect(calls.warn).toHaveBeenCalledWith('请填写职位');
    expect(state.step).toBe(0);
    state.setPosition('运营总监');
    await state.next();
    state.edit((f) => (f.otherCertificationPicLink = 'https://a/l.png'));
    await state.next();
    expect(state.step).toBe(2);
    state.previous();
    expect(state.step).toBe(1);
    expect(state.form.otherCertificationPicLink).toBe('https://a/l.png');
  });
});

describe('submitting', () => {
  // Fills in the position and licence first, because next() would refuse without them, then
  // advances from 0 to 2. The following next() in a test is the one that submits. The link carries
  // a query on purpose, so that a test can see what becomes of it.
  async function atLastStep(parameters: Record<string, string>, over: Partial<VerifyEnterpriseCalls> = {}) {
    const made = make(parameters, over);
    made.state.setPosition('运营总监');
    made.state.edit((f) => (f.otherCertificationPicLink = 'https://a/l.png?sign=1'));
    await made.state.next();
    await made.state.next();
    return made;
  }

  // The empty form has the applicant as legal person, so the last step passes with no phone or
  // documents. The state's own form object is what gets sent, and the page then gives way exactly
  // once.
  it('"我是法人" sends a first certification unchecked and gives way to the enterprise home', async () => {
    const { state, calls } = await atLastStep({});
    await state.next();
    expect(calls.warn).not.toHaveBeenCalled();
    expect(calls.applyCertification).toHaveBeenCalledWith(state.form);
    expect(calls.toEnterpriseHome).toHaveBeenCalledTimes(1);
  });

  it('"id" and "cid" send a re-certification of enterprise "id"', async () => {
    const { state, calls } = await atLastStep({ id: '3103', cid: '7202' });
    await state.next();
    const sent = vi.mocked(calls.applyReCertification).mock.calls[0]![0];
    expect(sent.toBody()).toMatchObject({
      enterpriseId: 3103,
      myPosition: '运营总监',
      otherCertificationPicLink: 'https://a/l.png',
    });
  });

  // The second next() must return without sending again while the first is pending. After the
  // failure the step, the position and a cleared submitting flag show that the user can try again
  // from the same place.
  it('sends once while a submission runs; a failure keeps the last step as entered', async () => {
    let fail!: (e: Error) => void;
    const { state, calls } = await atLastStep(
      {},
      { applyCertification: vi.fn(() => new Promise((_, r) => (fail = r))) },
    );
    // Left unawaited, since this promise settles only once fail() is called further down; awaiting
    // it here would hang the test.
    const first = state.next();
    await state.next();
    expect(calls.applyCertification).toHaveBeenCalledTimes(1);
    fail(unreadableAnswer('500'));
    await first;
    expect(settledCount()).toBe(1);
    expect(calls.toEnterpriseHome).not.toHaveBeenCalled();
    expect([state.step, state.form.myPosition, state.submitting]).toEqual([2, '运营总监', false]);
  });
});

describe('the licence', () => {
  // Follows the whole path: the picked licence.png is uploaded, and its link goes both to
  // recognition and into the form. Field names change on the way: validStartDate becomes
  // establishDate and composingForm becomes compositionFormat. The result has no end date, so it
  // becomes 2099-12-31, and the absent business place becomes "".
  it('stores the recognised licence by the server’s names, for good without an end date', async () => {
    const result = new BizLicenseType({
      name: '浙江知行教育科技有限公司',
      validStartDate: '2018-03-12',
      composingForm: '有限责任公司',
    });
    const { state, calls } = make({}, { recogniseLicence: vi.fn(async () => result) });
    await state.startBusinessLicenseRecognition();
    expect(state.form.otherCertificationPicLink).toBe('https://cos.example.cn/licence.png?sign=1');
    expect(state.form.legalName).toBe('浙江知行教育科技有限公司');
    expect(state.form.enterpriseBusinessLicenseContent).toMatchObject({
      establishDate: '2018-03-12',
      compositionFormat: '有限责任公司',
      legalName: '浙江知行教育科技有限公司',
      validEndDate: '2099-12-31',
      businessPlace: '',
    });
    expect(calls.dismissLoading).toHaveBeenCalled();
  });

  // In the unreadable case the upload itself succeeds, yet the link is still not stored: picture
  // and licence record enter the form together or not at all. The loading overlay has to be
  // dismissed on both paths, or it would stay over the page.
  it.each([
    ['unreadable', {}, undefined],
    [
      'an upload failure',
      { upload: vi.fn(async () => Promise.reject(new Error('cos'))) },
      '图片上传失败，请重新选择图片',
    ],
  ])('%s stores nothing', async (_, over, toast) => {
    const { state, calls } = make({}, over);
    await state.startBusinessLicenseRecognition();
    expect(state.form.otherCertificationPicLink).toBeUndefined();
    expect(state.form.enterpriseBusinessLicenseContent).toBeUndefined();
    if (toast) expect(calls.toast).toHaveBeenCalledWith(toast);
    expect(calls.dismissLoading).toHaveBeenCalled();
  });

  // autorun runs once immediately, which gives the leading undefined, and again after each
  // observed change. The exact list shows that edit() and removeLicence() each notify once, and
  // that removal leaves "" and not undefined.
  it('each change is seen by what draws the form', () => {
    const { state } = make();
    const seen: (string | undefined)[] = [];
    const stop = autorun(() => seen.push(state.form.otherCertificationPicLink));
    state.edit((f) => (f.otherCertificationPicLink = 'https://a/l.png'));
    state.removeLicence();
    stop();
    expect(seen).toEqual([undefined, 'https://a/l.png', '']);
  });

  // Removal clears the link and the recognised record but keeps legalName, so the name outlives
  // the picture it may have come from.
  it('deleting it empties the licence and leaves the name', () => {
    const { state } = make();
    state.edit((f) => Object.assign(f, { otherCertificationPicLink: 'https://a/l.png', legalName: '知行' }));
    state.removeLicence();
    expect([
      state.form.otherCertificationPicLink,
      state.form.enterpriseBusinessLicenseContent,
      state.form.legalName,
    ]).toEqual(['', undefined, '知行']);
  });
});

describe('identity documents', () => {
  // Scans the emblem side first, then the portrait side. Both write into one shared card record,
  // so the second scan must not wipe the dates and authority stored by the first.
  // "2020.01.01-2040.01.01" is split at the dash into start and end. Both links are expected right
  // after the awaits, so each call has to finish its upload before it resolves.
  it('reads the emblem side’s validity and uploads each side under its name', async () => {
    const back = new IDCardOcrResponseType({
      success: true,
      imageBase64Str: PICTURE,
      validDate: '2020.01.01-2040.01.01',
      authority: '杭州市公安局西湖分局',
    });
    const front = new IDCardOcrResponseType({
      success: true,
      imageBase64Str: PICTURE,
      name: '顾清和',
      idNum: '330106198801011234',
    });
    const recogniseIdCard = vi.fn(async (side: { value: number }) => (side.value === 0 ? front : back));
    const { state, calls } = make({}, { recogniseIdCard });
    await state.startIdCardRecognition(OcrType.IDCardOCR_BACK);
    await state.startIdCardRecognition(OcrType.IDCardOCR_FRONT);
    expect(state.form.legalPersonIdCardContent).toMatchObject({
      idCardValidStartDate: '2020.01.01',
      idCardValidEndDate: '2040.01.01',
      issuingAuthority: '杭州市公安局西湖分局',
      realName: '顾清和',
      idCardFrontPicLink: 'https://cos.example.cn/portraitSurface_1700000000000.png?sign=1',
      idCardBackPicLink: 'https://cos.example.cn/nationalEmblemSurface_1700000000000.png?sign=1',
    });
    expect([state.frontUploading, state.backUploading]).toEqual([false, false]);
    expect(vi.mocked(calls.temporaryFile).mock.calls.map((c) => c[0])).toEqual([
      'nationalEmblemSurface_1700000000000',
      'portraitSurface_1700000000000',
    ]);
  });

  // The last column says whether a failure message is due. A missing success flag counts as a
  // failure, while a success without a picture is passed over silently. Each result carries a
  // name, so an untouched form proves that the whole result was rejected, not that it was empty.
  // Two messages are expected: one for the card and one for the passport.
  it.each([
    ['"success" false', { success: false, imageBase64Str: PICTURE }, true],
    ['no "success"', { imageBase64Str: PICTURE }, true],
    ['no picture', { success: true }, false],
  ])('%s stores nothing, for the card and the passport', async (_, fields, failed) => {
    const { state, calls } = make(
      {},
      {
        recogniseIdCard: vi.fn(async () => new IDCardOcrResponseType({ ...fields, name: '顾清和' })),
        recognisePassport: vi.fn(async () => new MLIDPassportOcrResult({ ...fields, name: 'GU QINGHE' })),
      },
    );
    await state.startIdCardRecognition(OcrType.IDCardOCR_FRONT);
    await state.startPassportCardRecognition();
    expect(state.form.legalPersonIdCardContent).toBeUndefined();
    expect(state.form.legalPersonPassportContent).toBeUndefined();
    expect(calls.toast).toHaveBeenCalledTimes(failed ? 2 : 0);
    if (failed) expect(calls.toast).toHaveBeenCalledWith('识别失败，请重试');
  });

  // The recognised name and number are there as soon as the call resolves, but the link may arrive
  // later, so it is polled with waitFor. Code that needs the link cannot rely on the awaited call
  // alone.
  it('a passport is copied at once and its link follows the upload as "passport_…"', async () => {
    const result = new MLIDPassportOcrResult({
      success: true,
      imageBase64Str: PICTURE,
      name: 'GU QINGHE',
      id: 'E12345678',
    });
    const { state } = make({}, { recognisePassport: vi.fn(async () => result) });
    await state.startPassportCardRecognition();
    expect(state.form.legalPersonPassportContent).toMatchObject({
      realName: 'GU QINGHE',
      passportNo: 'E12345678',
    });
    await vi.waitFor(() =>
      expect(state.form.legalPersonPassportContent?.passportPicLink).toBe(
        'https://cos.example.cn/passport_1700000000000.png?sign=1',
      ),
    );
  });

  // The second text has no dash, so it yields neither date, not even the start it visibly
  // contains. Empty text gives the same empty result.
  it.each([
    ['2020.01.01-2040.01.01', { start: '2020.01.01', end: '2040.01.01' }],
    ['2020.01.01至长期', {}],
    ['', {}],
  ])('the validity "%s"', (text, dates) => {
    expect(validityOf(text)).toEqual(dates);
  });
});

// The picture viewer takes a list, so the single sample link is wrapped in an array. Comparing all
// recorded calls also rules out a second opening.
describe('"查看示例图片"', () => {
  it('opens the sample licence as a picture, the link table asked for first', () => {
    const { state, calls } = make();
    state.openSampleLicence();
    expect(vi.mocked(calls.open).mock.calls).toEqual([
      ['/photoView', { photoList: ['https://cdn.example.cn/static/picture/licence.png'] }],
    ]);
  });
});
