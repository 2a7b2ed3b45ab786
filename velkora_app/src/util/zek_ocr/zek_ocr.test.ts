/*
 * Drives ZekOcr.onBankOcr through the app's own request and channel code, with the demo server at
 * one end and a scripted recogniser at the other. A test queues answers with ocr.script, runs one
 * or more recognitions, then checks what the recogniser was asked in ocr.calls, which credential
 * requests went out and which toasts appeared. Answers are queued before the calls that use them,
 * one per recognition and in call order.
 */
import { vi } from 'vitest';

import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { renderPage } from '../../test_support';
import { OcrType } from './interface';
import { BankOcrResponseType, IDCardOcrResponseType, MLIDPassportOcrResult } from './model/ocr_response';
import { OcrCredentialError, ZekOcr } from './zek_ocr';

/**
 * Awaited first in each test. The request listener and the toast spy are attached after the page
 * has rendered, so a credential request made during rendering would not be counted. The spy sits
 * on the shared overlay from getInstance(), where the message of a refused recognition arrives.
 */
async function setUp() {
  const page = await renderPage('/ocrHost', undefined, {
    signedInAs: 10001,
    routes: [{ name: '/ocrHost', page: () => () => null }],
  });
  const credentials: string[] = [];
  page.demo.server.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/ocr/getTempCredential') credentials.push(request.method);
  });
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  return { ...page, ocr: page.platform.ocr, credentials, toasts };
}

const FRONT = {
  Name: '林小满',
  Sex: '女',
  Nation: '汉',
  Birth: '1994/3/18',
  Address: '浙江省杭州市西湖区文三路269号',
  IdNum: '330106199403184527',
  AdvancedInfo: '{}',
  RequestId: 'r-1',
};

describe('ZekOcr.onBankOcr', () => {
  // The codes are written as plain numbers instead of being read from OcrType, so a changed value
  // there fails here. The last row passes no kind at all and must still arrive as 2, the bank card
  // default.
  it.each([
    ['portrait side', 0, OcrType.IDCardOCR_FRONT],
    ['emblem side', 1, OcrType.IDCardOCR_BACK],
    ['bank card', 2, OcrType.BankCardOCR],
    ['passport', 9, OcrType.MLID_PASSPORT],
    ['no kind: a bank card', 2, undefined],
  ])('%s sends "ocrType" %i with the fresh credential', async (_name, code, ocrType) => {
    const { ocr } = await setUp();
    // One bank card answer serves all rows. The call is awaited, so the ID card and passport
    // readers have to accept a response that has none of their own fields.
    ocr.script({ success: true, response: { BankInfo: '招商银行(03080000)', CardNo: '6225' } });
    await ZekOcr.onBankOcr(ocrType === undefined ? {} : { ocrType });
    expect(ocr.calls).toHaveLength(1);
    const call = ocr.calls[0]!;
    expect(call.ocrType).toBe(code);
    expect(call.token).toMatch(/^demo-ocr-/);
    expect(call.tmpSecretId).toMatch(/^AKIDdemo/);
    expect(call.tmpSecretKey).not.toBe('');
  });

  it('reads "response" given as JSON text exactly as the same map', async () => {
    const { ocr } = await setUp();
    const answer = { success: true, imageBase64Str: 'iVBORw0KGgo=', errorCode: 0, requestId: 'x' };
    // The two answers differ only in "response": first an object, then the same object as JSON
    // text. The fields beside it, such as imageBase64Str, have to reach the record as well.
    ocr.script({ ...answer, response: FRONT }, { ...answer, response: JSON.stringify(FRONT) });
    const asMap = await ZekOcr.onBankOcr({ ocrType: OcrType.IDCardOCR_FRONT });
    const asText = await ZekOcr.onBankOcr({ ocrType: OcrType.IDCardOCR_FRONT });
    expect(asMap).toBeInstanceOf(IDCardOcrResponseType);
    expect(asText).toEqual(asMap);
    expect(asMap).toMatchObject({
      success: true,
      imageBase64Str: 'iVBORw0KGgo=',
      name: '林小满',
      sex: '女',
      nation: '汉',
      birth: '1994/3/18',
      idNum: '330106199403184527',
    });
  });

  it('builds the record of the kind: passport and bank card', async () => {
    const { ocr } = await setUp();
    ocr.script(
      {
        success: true,
        response: {
          ID: 'EJ4829173',
          Name: 'LIN XIAOMAN',
          DateOfExpiration: '2031-08-09',
          CodeSet: 'P<',
          Warn: [],
        },
      },
      {
        success: true,
        response: { BankInfo: '招商银行(03080000)', CardNo: '6225880123456789', QualityValue: 80 },
      },
    );
    // The passport answer was queued first, so this call has to come first. Swapped calls would
    // give the bank card reader a response without BankInfo, which it rejects.
    const passport = await ZekOcr.onBankOcr({ ocrType: OcrType.MLID_PASSPORT });
    expect(passport).toBeInstanceOf(MLIDPassportOcrResult);
    expect(passport).toMatchObject({ id: 'EJ4829173', name: 'LIN XIAOMAN', dateOfExpiration: '2031-08-09' });
    const bank = await ZekOcr.onBankOcr();
    expect(bank).toBeInstanceOf(BankOcrResponseType);
    expect(bank).toMatchObject({ bankInfo: '招商银行(03080000)', cardNo: '6225880123456789' });
  });

  it('a bank card answer without "BankInfo" is rejected as malformed', async () => {
    const { ocr } = await setUp();
    ocr.script({ success: true, response: { CardNo: '6225' } });
    // The phone reported success here, so the rejection comes from reading the answer, and its
    // message has to name the missing field.
    await expect(ZekOcr.onBankOcr()).rejects.toThrow(/BankInfo/);
  });

  it('success false: its message as a toast and nothing for the caller', async () => {
    const { ocr, toasts } = await setUp();
    ocr.script({ success: false, errorMessage: '未检测到证件' });
    await expect(ZekOcr.onBankOcr({ ocrType: OcrType.IDCardOCR_BACK })).resolves.toBeUndefined();
    expect(toasts.mock.calls.map((c) => c[0])).toContain('未检测到证件');
  });

  it('two recognitions fetch two credentials, never the same token', async () => {
    const { ocr, credentials } = await setUp();
    ocr.script({ success: true, response: FRONT }, { success: true, response: FRONT });
    await ZekOcr.onBankOcr({ ocrType: OcrType.IDCardOCR_FRONT });
    await ZekOcr.onBankOcr({ ocrType: OcrType.IDCardOCR_FRONT });
    expect(credentials).toEqual(['GET', 'GET']);
    expect(ocr.calls[0]!.token).not.toBe(ocr.calls[1]!.token);
  });

  it('a credential without its token fails before the channel is asked', async () => {
    const { ocr, demo } = await setUp();
    const { http, HttpResponse } = await import('msw');
    demo.server.use(
      http.get('*/ocr/getTempCredential', () =>
        HttpResponse.json({
          errorCode: 200,
          errorMessage: 'success',
          displayMessage: '',
          traceId: 't',
          success: true,
          statusCode: 200,
          data: { tmpSecretId: 'a', tmpSecretKey: 'b' },
        }),
      ),
    );
    // The stubbed reply succeeds and carries both secret texts, so the first two checks pass on
    // 'a' and 'b' and the third one throws. The channel is called only after all three checks,
    // which is why no call is recorded.
    await expect(ZekOcr.onBankOcr()).rejects.toBeInstanceOf(OcrCredentialError);
    expect(ocr.calls).toEqual([]);
  });
});
