/*
 * Drives FaceAuthManager against the demo server with a fake face component, a fake camera
 * permission and spies on the loading and the toasts. The first group scripts what the component
 * answers and checks the result of `start`, the messages shown and that the loading is closed
 * again. The second group fills in an identity card or passport form, runs the whole check and
 * looks at what is submitted, or that nothing is. A pass has to be known to the server as well as
 * to the component, which is why passing submissions use `passAtServer` instead of a scripted
 * answer.
 */
import { screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ZekDateTime } from 'zek_base';
import { FakePermissionService, PermissionNumber, type FakeFaceAuth } from 'platform';

import { PlatformServices } from '../../config/platform_services';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { CertificationDao } from '../../http/dao/certification_dao';
import { UploadMo } from '../../model/media/upload_mo';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { EnterpriseSettledModel } from '../../provider/enterprise_settled_model';
import { renderPage } from '../../test_support';
import { DemoIdentityDao } from '../identity_desks/demo_identity_dao';
import { CAMERA_REFUSED, FaceAuthManager, PASSPORT_FACE_FAILED, TEST_MODE_PASSED } from './face_auth_manager';

/**
 * `prefs` is spread after the defaults, so a case can add account flags or override the signed-in
 * ones. The camera is granted unless a case says otherwise.
 */
async function setUp(prefs: Record<string, boolean> = {}, camera: 'granted' | 'denied' = 'granted') {
  const page = await renderPage('/faceHost', undefined, {
    signedInAs: 10001,
    prefs: { userId: '10001', permission1: true, ...prefs },
    routes: [{ name: '/faceHost', page: () => () => null }],
  });
  const permissions = new FakePermissionService();
  permissions.statuses.set(PermissionNumber.camera, camera);
  PlatformServices.install({ permissions });
  // These spies still call the real methods, so the loading and the toasts behave as in the app
  // while their calls are counted.
  const loading = {
    show: vi.spyOn(ZekLoading.getInstance(), 'show'),
    dismiss: vi.spyOn(ZekLoading.getInstance(), 'dismiss'),
  };
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  const paths: string[] = [];
  // Listening starts after the page has rendered, so requests that began earlier are not in
  // `paths`. The query string is dropped, leaving the path to match on.
  page.demo.server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
  return { ...page, face: page.platform.faceAuth, permissions, loading, toasts, paths };
}

/** The component passes the check and, as the real one does, the order is settled at the server. */
function passAtServer(face: FakeFaceAuth): void {
  // Replacing `start` also replaces the fake's own recording, so the arguments are pushed by hand;
  // the tests read the order number from `face.calls`. The server's answer for that order becomes
  // the component's result.
  vi.spyOn(face, 'start').mockImplementation(async (args) => {
    face.calls.push(args);
    return DemoIdentityDao.verifyFace(args.orderNo, true);
  });
}

/**
 * The first argument of a toast call is its text.
 */
const toastTexts = (toasts: { mock: { calls: unknown[][] } }) => toasts.mock.calls.map((c) => c[0]);
/**
 * Compares totals, not order, and also holds when neither was called; a test that needs the
 * loading to have appeared checks `show` itself.
 */
const loadingBalanced = (l: {
  show: { mock: { calls: unknown[] } };
  dismiss: { mock: { calls: unknown[] } };
}) => expect(l.dismiss.mock.calls.length).toBe(l.show.mock.calls.length);

// `describe`, `it` and `expect` are not imported here, so this suite relies on vitest's globals
// being enabled.
describe('FaceAuthManager.start', () => {
  it('a certified user without strict mode passes without filming', async () => {
    const { face, loading } = await setUp();
    const result = await FaceAuthManager.start({ certificated: true });
    // Success is the string '0', not a number or a boolean. It is given here although the
    // component never ran, and an order was still fetched, as the agreement number shows.
    expect(result.result).toEqual({ success: '0' });
    expect(result.certification?.agreementNo).toMatch(/^FACE/);
    expect(face.calls).toEqual([]);
    expect(loading.show).toHaveBeenCalledTimes(1);
    loadingBalanced(loading);
  });

  it('mustFace films even a certified user, with the order and the fixed configuration', async () => {
    const { face, toasts } = await setUp();
    face.script({ success: '0', detail: '核验通过' });
    const result = await FaceAuthManager.start({ certificated: true, mustFace: true });
    expect(result.passed).toBe(true);
    expect(face.calls).toHaveLength(1);
    // toMatchObject compares just the listed fields, so further arguments may be passed without
    // failing this. The order filmed must be the one handed back in the result.
    expect(face.calls[0]).toMatchObject({
      orderNo: result.certification!.agreementNo,
      appid: 'IDAdemo0001',
      userId: '10001',
      licence: 'demo-licence',
      showErrorToast: true,
      sdkConfig: { showSuccessPage: '0', showFailurePage: '0', recordVideo: '1', theme: '1' },
    });
    expect(toastTexts(toasts)).toContain('核验通过');
  });

  it('no order from the server: an empty result, no filming', async () => {
    const { face, loading } = await setUp();
    // Without an order `start` resolves instead of throwing, and its result has no `success` key
    // at all, which sets it apart from the '1' of a refused camera or a failed check.
    vi.spyOn(CertificationDao, 'checkedPersonalCertification').mockResolvedValue(undefined);
    const result = await FaceAuthManager.start();
    expect([result.certification, result.result]).toEqual([undefined, {}]);
    expect(face.calls).toEqual([]);
    loadingBalanced(loading);
  });

  it('a refused camera: "1", its toast, no filming', async () => {
    const { face, toasts, loading } = await setUp({}, 'denied');
    const result = await FaceAuthManager.start();
    // The result carries no certification here, so a caller cannot count on an order number after
    // a refusal.
    expect([result.certification, result.result]).toEqual([undefined, { success: '1' }]);
    expect(toastTexts(toasts)).toContain(CAMERA_REFUSED);
    expect(face.calls).toEqual([]);
    loadingBalanced(loading);
  });

  // The last three columns are the expected `success`, whether the test-mode toast appears and
  // whether the appeal button does. The component answers '1' in all three rows; the first row
  // turns it into '0', which takes both flags, since a test account with `canOpenFace` false keeps
  // its '1' and gets the appeal button like an ordinary account.
  it.each([
    ['a test account that may skip the face', { isTestAccount: true, canOpenFace: true }, '0', true, false],
    ['a test account that may not', { isTestAccount: true, canOpenFace: false }, '1', false, true],
    ['an ordinary account', {}, '1', false, true],
  ])('a failed check on %s', async (_name, prefs, success, testToast, appealBar) => {
    const { face, toasts, loading } = await setUp(prefs);
    face.script({ success: '1', detail: '人脸与身份信息不一致' });
    const result = await FaceAuthManager.start({ realName: '林小满', idCardNumber: '330106199403184527' });
    expect(result.result['success']).toBe(success);
    expect(toastTexts(toasts).includes(TEST_MODE_PASSED)).toBe(testToast);
    // The button is waited for when expected; its absence is looked up once, after `start` has
    // resolved.
    if (appealBar) expect(await screen.findByRole('button', { name: '申诉' })).toBeInTheDocument();
    else expect(screen.queryByRole('button', { name: '申诉' })).toBeNull();
    loadingBalanced(loading);
  });

  it('a failed order request fails start and still closes the loading', async () => {
    const { face, loading } = await setUp();
    // The rejection has to reach the caller unchanged, and the loading must be closed on that path
    // too, or it would stay over the page.
    vi.spyOn(CertificationDao, 'checkedPersonalCertification').mockRejectedValue(new Error('offline'));
    await expect(FaceAuthManager.start()).rejects.toThrow('offline');
    expect(face.calls).toEqual([]);
    loadingBalanced(loading);
  });

  it('a component that fails still closes the loading', async () => {
    const { face, loading } = await setUp();
    // Given an Error instead of a result, the fake makes the check itself fail, which is a
    // different path from an answer of '1'.
    face.script(new Error('component crashed'));
    await expect(FaceAuthManager.start()).rejects.toThrow('component crashed');
    loadingBalanced(loading);
  });
});

/**
 * A complete identity card form. The two validity dates differ, as do the two pictures, so a
 * swapped pair would show in the submission; each picture also has a `signUrl` unlike its
 * `accessUrl`, which reveals the link that was sent.
 */
function idCardForm(gender: string): EnterpriseSettledModel {
  const m = new EnterpriseSettledModel();
  m.setCorporateName('林小满');
  m.setGenderOfLegalPerson(gender);
  m.setNationOfLegalPerson('汉');
  m.setDateOfBirth(ZekDateTime.local(1994, 3, 18));
  m.setCorporateAddress('浙江省杭州市西湖区文三路269号');
  m.setLegalPersonIDNumber('330106199403184527');
  m.setLicenceIssuingAuthority('杭州市公安局西湖分局');
  m.setStartDate(ZekDateTime.local(2016, 5, 20));
  m.setEndDate(ZekDateTime.local(2036, 5, 20));
  m.setIdentityCardFaceImage(
    new UploadMo({ accessUrl: 'https://cos.example.com/id/front.png', signUrl: 's1' }),
  );
  m.setNationalEmblemIdentityCardImage(
    new UploadMo({ accessUrl: 'https://cos.example.com/id/back.png', signUrl: 's2' }),
  );
  return m;
}

/**
 * The passport counterpart. Its gender is the letter that is submitted as it stands, whereas the
 * identity card's is turned into a number.
 */
function passportForm(): EnterpriseSettledModel {
  const m = new EnterpriseSettledModel();
  m.setCertificateType(LegalPersonIdTypeEnum.PROTECTION);
  m.setCorporateName('LIN XIAOMAN');
  m.setGenderOfLegalPerson('F');
  m.setNationality('CHN');
  m.setDateOfBirth(ZekDateTime.local(1994, 3, 18));
  m.setPassportCode('EJ4829173');
  m.setPassportIssuingCountry('CHN');
  m.setPassportPeriodOfValidity(ZekDateTime.local(2031, 8, 9));
  m.setPassportCardImage(
    new UploadMo({ accessUrl: 'https://cos.example.com/p/pp.png', signUrl: 'https://sign/pp' }),
  );
  return m;
}

describe('FaceAuthManager.checkedPersonalCertification', () => {
  it.each([
    ['男', 0],
    ['女', 1],
  ])(
    'a passed identity card (%s) is submitted once, gender %i, dates yyyy-MM-dd, access links',
    async (gender, code) => {
      const { face, paths } = await setUp();
      // A scripted '0' would leave the order unsettled at the server, which refuses a submission
      // for such an order.
      passAtServer(face);
      const submit = vi.spyOn(CertificationDao, 'addRealNameCertificationInfo');
      await expect(FaceAuthManager.checkedPersonalCertification(idCardForm(gender))).resolves.toBe(true);
      expect(submit).toHaveBeenCalledTimes(1);
      expect(face.calls[0]!.showErrorToast).toBe(true);
      // The arguments are positional and easy to swap: the back picture comes before the front,
      // and the end date before the start. The order number is taken out of the comparison because
      // it comes from the server, and is matched below with the one the component received.
      const [address, birthday, ethnic, orderNo, g, back, front, idNo, end, start] = submit.mock.calls[0]!;
      expect([address, birthday, ethnic, g, back, front, idNo, end, start]).toEqual([
        '浙江省杭州市西湖区文三路269号',
        '1994-03-18',
        '汉',
        code,
        'https://cos.example.com/id/back.png',
        'https://cos.example.com/id/front.png',
        '330106199403184527',
        '2036-05-20',
        '2016-05-20',
      ]);
      expect(orderNo).toBe(face.calls[0]!.orderNo);
      // The spy counts calls to the DAO; this counts requests that really went out, so a repeated
      // send beneath the DAO would show as well.
      expect(paths.filter((p) => p.includes('addRealNameCertificationInfo'))).toHaveLength(1);
      // The demo server kept the identity it was given.
      const { EnterpriseLightDao } = await import('../../http/dao/enterprise_light_dao');
      const stored = await EnterpriseLightDao.queryIdCardInfo();
      expect(stored.legalPersonIdCardContent?.idCardNumber).toBe('330106199403184527');
    },
  );

  it('a failed identity card check submits nothing and answers false', async () => {
    const { face } = await setUp();
    // The order stays unsettled at the server here, but the manager has to stop by itself: the spy
    // would let a submission through to the server.
    face.script({ success: '1', detail: '人脸与身份信息不一致' });
    const submit = vi.spyOn(CertificationDao, 'addRealNameCertificationInfo');
    await expect(FaceAuthManager.checkedPersonalCertification(idCardForm('女'))).resolves.toBe(false);
    expect(submit).not.toHaveBeenCalled();
  });

  it('a passed passport is submitted with its order; the check sends the picture, not the name', async () => {
    const { face } = await setUp();
    passAtServer(face);
    const submit = vi.spyOn(CertificationDao, 'addRealNameCertificationInfoByPassport');
    const ok = await FaceAuthManager.checkedPersonalCertification(
      passportForm(),
      LegalPersonIdTypeEnum.PROTECTION,
    );
    expect(ok).toBe(true);
    // The identity card check passes true here. For a passport the component's own error toast is
    // off, and a failure is reported with the manager's fixed text instead.
    expect(face.calls[0]!.showErrorToast).toBe(false);
    // The gaps skip positions 0, 2, 3 and 8 of the twelve arguments, which this test leaves
    // unchecked.
    const [, birth, , , expiry, orderNo, country, name, , passportNo, link, sex] = submit.mock.calls[0]!;
    expect([birth, expiry, orderNo, country, name, passportNo, link, sex]).toEqual([
      '1994-03-18',
      '2031-08-09',
      face.calls[0]!.orderNo,
      'CHN',
      'LIN XIAOMAN',
      'EJ4829173',
      'https://cos.example.com/p/pp.png',
      'F',
    ]);
  });

  it('a failed passport check submits nothing, answers false and says "人脸核身失败"', async () => {
    const { face, toasts } = await setUp();
    face.script({ success: '1', detail: '人脸与身份信息不一致' });
    const submit = vi.spyOn(CertificationDao, 'addRealNameCertificationInfoByPassport');
    const ok = await FaceAuthManager.checkedPersonalCertification(
      passportForm(),
      LegalPersonIdTypeEnum.PROTECTION,
    );
    expect(ok).toBe(false);
    expect(submit).not.toHaveBeenCalled();
    expect(toastTexts(toasts)).toContain(PASSPORT_FACE_FAILED);
    // Unlike a failed check through `start` on an ordinary account, a failed passport check offers
    // no appeal.
    expect(screen.queryByRole('button', { name: '申诉' })).toBeNull();
  });

  it('the demo server refuses a submission whose order did not pass', async () => {
    await setUp();
    // This order is real but never goes through `verifyFace`, so the server knows it as not
    // passed.
    const order = await CertificationDao.checkedPersonalCertification(false, '', '', undefined);
    const send = () =>
      CertificationDao.addRealNameCertificationInfoByPassport(
        '',
        '1994-03-18',
        '',
        '',
        '2031-08-09',
        order!.agreementNo,
        'CHN',
        'LIN',
        'CHN',
        'EJ1',
        'https://x/p.png',
        'F',
      );
    // The first refusal is for an issued order without a passed check; the second, below, is for a
    // number the server never issued. Both call the DAO directly, so it is the demo server's own
    // rule that is tested and not the manager's.
    await expect(send()).rejects.toThrow();
    await expect(
      CertificationDao.addRealNameCertificationInfoByPassport(
        '',
        '1994-03-18',
        '',
        '',
        '2031-08-09',
        'FACE-unknown',
        'CHN',
        'LIN',
        'CHN',
        'EJ1',
        'https://x/p.png',
        'F',
      ),
    ).rejects.toThrow();
  });
});
