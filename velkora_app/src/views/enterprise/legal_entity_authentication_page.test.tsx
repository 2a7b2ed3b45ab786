/*
 * Drives the identity step from a tap on a slot through permission, scripted recognition and
 * upload to the rows that appear afterwards. Each test calls host, which renders the page on a
 * fake platform and returns the fakes, the spies and the shared form. A test first scripts the
 * recognition answers, then taps, then waits for the upload to reach the fake storage, and only
 * then lets it succeed or fail. The form is checked beside the screen, because recognised values
 * are written there before the upload ends.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { vi } from 'vitest';
import { DependencyContainer, FakeObjectStorage, FakePermissionService, PermissionNumber } from 'platform';

import { AppController } from '../../app_controller/app_controller';
import { PlatformServices } from '../../config/platform_services';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { SourceType } from '../../enum/media/source_type';
import { UploadMo } from '../../model/media/upload_mo';
import { ZekOverlay } from '../../navigation/zek_overlay/zek_overlay';
import { enterpriseSettledModel } from '../../provider/enterprise_settled_slot';
import { AppControllers } from '../../seams/app_controllers';
import { idleAppControllerCalls, installTestPlatform, renderPage } from '../../test_support';
import { ZekCOS } from '../../util/zek_cos/zek_cos';
import {
  applyCertificateType,
  LegalEntityAuthenticationPage,
  type LegalEntityAuthenticationPageProps,
} from './legal_entity_authentication_page';

/**
 * The picture each scripted recognition returns, as bare base64 text without a "data:" prefix.
 */
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * A portrait side's answer. The birth date has no leading zeros on purpose: "1994/3/18" must reach
 * the form as 1994-03-18.
 */
const FRONT = {
  Name: '林小满',
  Sex: '女',
  Nation: '汉',
  Birth: '1994/3/18',
  Address: '浙江省杭州市西湖区文三路269号',
  IdNum: '330106199403184527',
};

/**
 * The pictures permission is only "limited", so the tests that use this default also show that
 * limited access is enough to go on to the capture.
 */
function grantAll(): FakePermissionService {
  const p = new FakePermissionService();
  p.statuses.set(PermissionNumber.camera, 'granted');
  p.statuses.set(PermissionNumber.photos, 'limited');
  return p;
}

/**
 * Builds the page with its fakes. The order matters: the container is attached before the page
 * renders, and the storage is replaced before ZekCOS is reset and initialised.
 */
async function host(props: LegalEntityAuthenticationPageProps = {}, permissions = grantAll()) {
  await installTestPlatform();
  const container = new DependencyContainer();
  container.put(AppController, new AppController(idleAppControllerCalls()));
  AppControllers.attach(container);
  // Registered as soon as the container is attached, so it is detached even when the test fails
  // halfway.
  onTestFinished(() => AppControllers.detach(container));
  const page = await renderPage('/identityHost', undefined, {
    signedInAs: 10001,
    prefs: { userId: '10001' },
    routes: [
      {
        name: '/identityHost',
        page: () =>
          function IdentityHost() {
            // The page is reached through a route, so its props are passed through this closure
            // instead of by the router.
            return <LegalEntityAuthenticationPage {...props} />;
          },
      },
    ],
  });
  const storage = new FakeObjectStorage();
  // Comes before the reset and COSInit below, so that ZekCOS starts with the fake storage already
  // in place.
  PlatformServices.install({ objectStorage: storage, permissions });
  ZekCOS.resetForTests();
  await ZekCOS.getInstance().COSInit();
  const toasts = vi.spyOn(ZekOverlay.getInstance(), 'showToast');
  // Spies attach to the object getInstance returns at this moment, so they are set after the
  // reset; set earlier, they could watch an instance no longer in use.
  const upload = vi.spyOn(ZekCOS.getInstance(), 'uploadFilesReq');
  return {
    ...page,
    storage,
    permissions,
    toasts,
    upload,
    model: enterpriseSettledModel(),
    ocr: page.platform.ocr,
  };
}

/**
 * The cast hides a null: a wrong label shows up only as an error in the query made on the result.
 */
const slot = (label: string) => document.querySelector(`[data-slot="${label}"]`) as HTMLElement;
/**
 * The first argument of each toast call, which is its text.
 */
const texts = (toasts: { mock: { calls: unknown[][] } }) => toasts.mock.calls.map((c) => c[0]);
/**
 * A picture with both addresses, as after a finished and signed upload.
 */
const stored = (name: string) =>
  new UploadMo({
    accessUrl: `https://cos.example.com/${name}.png`,
    signUrl: `https://sign.example.com/${name}.png`,
  });

describe('LegalEntityAuthenticationPage', () => {
  it('a portrait side: recognised, uploaded as "portraitSurface_<ms>.png", busy on its own slot, rows after the upload', async () => {
    const user = userEvent.setup();
    const { ocr, storage, model, upload } = await host({ forLegalPerson: true });
    ocr.script({ success: true, imageBase64Str: PNG, response: FRONT });
    await user.click(await screen.findByRole('button', { name: '人像面' }));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    // The skipped middle argument is the success callback.
    const [source, , options] = upload.mock.calls[0]!;
    expect(source).toBe(SourceType.enterpriseMaterials);
    // The name ends in a millisecond time stamp, which has thirteen digits for present dates.
    expect(options?.file?.name).toMatch(/^portraitSurface_\d{13}\.png$/);
    // The form already holds the recognised values while the upload is still running; the rows
    // that show them come later.
    expect(model.corporateName).toBe('林小满');
    expect(model.dateOfBirth?.toDateText()).toBe('1994-03-18');
    expect(within(slot('人像面')).getByRole('progressbar')).toBeInTheDocument();
    expect(within(slot('国徽面')).queryByRole('progressbar')).toBeNull();
    // The name is in the form but its row stays hidden until the picture is stored.
    expect(screen.queryByRole('textbox', { name: '姓名' })).toBeNull();

    // The call to uploadFilesReq seen above comes before the storage has the upload, so this
    // second wait is needed before succeed has something to finish.
    await waitFor(() => expect(storage.uploads).toHaveLength(1));
    act(() => storage.succeed({ accessUrl: 'https://cos.example.com/demo/11/10001/a.png' }));
    expect(await screen.findByRole('textbox', { name: '姓名' })).toHaveValue('林小满');
    expect(screen.getByRole('button', { name: '删除人像面' })).toBeInTheDocument();
    // Once the picture is stored, the remove badge takes the place of the capture button.
    expect(within(slot('人像面')).queryByRole('button', { name: '人像面' })).toBeNull();
    // The emblem side's rows wait for the emblem picture.
    expect(screen.queryByRole('textbox', { name: '发证机关' })).toBeNull();
  });

  // With the legal person's identity card tested above, these rows complete the four combinations
  // of owner and document type. Only the user's own documents have sources of their own; both
  // kinds for a legal person go under enterpriseMaterials.
  it.each([
    [
      "the user's own identity card",
      false,
      LegalPersonIdTypeEnum.IDENTITY_CARD,
      SourceType.idCardPicture,
      '人像面',
    ],
    ["the user's own passport", false, LegalPersonIdTypeEnum.PROTECTION, SourceType.uploadPassport, '护照'],
    [
      "a legal person's passport",
      true,
      LegalPersonIdTypeEnum.PROTECTION,
      SourceType.enterpriseMaterials,
      '护照',
    ],
  ])('%s is uploaded under its source', async (_name, forLegalPerson, type, source, button) => {
    const user = userEvent.setup();
    const container = { forLegalPerson };
    const { ocr, model, upload } = await host(container);
    // The type is set before the tap because the slots on screen depend on it; the "护照" button
    // exists only for a passport.
    act(() => model.setCertificateType(type));
    ocr.script({ success: true, imageBase64Str: PNG, response: FRONT });
    await user.click(await screen.findByRole('button', { name: button }));
    await waitFor(() => expect(upload).toHaveBeenCalledTimes(1));
    expect(upload.mock.calls[0]![0]).toBe(source);
    if (button === '护照') expect(upload.mock.calls[0]![2]?.file?.name).toMatch(/^passport_\d{13}\.png$/);
  });

  it('an emblem side splits "yyyy.MM.dd-yyyy.MM.dd"; an end of "长期" stays absent', async () => {
    const user = userEvent.setup();
    const { ocr, model, storage } = await host();
    // Two answers, used in turn: the first capture gets a full period, the second one with an open
    // end.
    ocr.script(
      {
        success: true,
        imageBase64Str: PNG,
        response: { Authority: '杭州市公安局西湖分局', ValidDate: '2016.05.20-2036.05.20' },
      },
      { success: true, imageBase64Str: PNG, response: { ValidDate: '2018.01.02-长期' } },
    );
    await user.click(await screen.findByRole('button', { name: '国徽面' }));
    await waitFor(() => expect(model.endDate?.toDateText()).toBe('2036-05-20'));
    expect([model.startDate?.toDateText(), model.licenceIssuingAuthority]).toEqual([
      '2016-05-20',
      '杭州市公安局西湖分局',
    ]);
    // The remove badge appears only after a finished upload, so the first one must be completed
    // before the side can be captured again.
    await waitFor(() => expect(storage.uploads).toHaveLength(1));
    act(() => storage.succeed({ accessUrl: 'https://cos.example.com/demo/12/10001/b.png' }));
    // Emptied by hand, so that the 2036 date of the first capture cannot remain and an absent end
    // at the bottom proves that "长期" wrote nothing.
    act(() => model.setEndDate(undefined));
    await user.click(await screen.findByRole('button', { name: '删除国徽面' }));
    await user.click(await screen.findByRole('button', { name: '国徽面' }));
    // Waiting for the new start date shows that the second answer has been processed before the
    // end date is checked.
    await waitFor(() => expect(model.startDate?.toDateText()).toBe('2018-01-02'));
    expect(model.endDate).toBeUndefined();
  });

  it('a result that is not a success says "识别失败，请重试" and writes nothing', async () => {
    const user = userEvent.setup();
    const { ocr, model, toasts, upload } = await host();
    // The first answer brings its own message, which is shown as it is. The second has a picture
    // and data but no success flag; that counts as a failure too and gets the general text.
    ocr.script({ success: false, errorMessage: '未检测到证件' }, { imageBase64Str: PNG, response: FRONT });
    await user.click(await screen.findByRole('button', { name: '人像面' }));
    await waitFor(() => expect(texts(toasts)).toContain('未检测到证件'));
    await user.click(await screen.findByRole('button', { name: '人像面' }));
    await waitFor(() => expect(texts(toasts)).toContain('识别失败，请重试'));
    // Neither answer may leave a trace: no name in the form and no upload started.
    expect([model.corporateName, upload.mock.calls.length]).toEqual([undefined, 0]);
  });

  it('a failed upload clears the busy slot and says so; the picture keeps its old value', async () => {
    const user = userEvent.setup();
    const { ocr, storage, model, toasts } = await host();
    ocr.script({ success: true, imageBase64Str: PNG, response: FRONT });
    await user.click(await screen.findByRole('button', { name: '人像面' }));
    // The upload must have reached the storage before it can be made to fail.
    await waitFor(() => expect(storage.uploads).toHaveLength(1));
    act(() => storage.fail(undefined, { statusCode: 403, message: 'denied' } as never));
    await waitFor(() => expect(texts(toasts)).toContain('图片上传失败，请重新选择图片'));
    expect(within(slot('人像面')).queryByRole('progressbar')).toBeNull();
    // No picture was there before the capture, so the old value that must remain is undefined.
    expect(model.identityCardFaceImage).toBeUndefined();
  });

  // With both permissions granted, no request is made at all. With the camera refused, one request
  // goes out and the flow stops there.
  it.each([
    ['both granted: capture at once', 'granted', 'granted', 1, []],
    ['camera refused: no capture, the picture permission never asked', 'denied', 'denied', 0, ['request 1']],
  ])('permissions: %s', async (_name, camera, photos, captures, requests) => {
    const user = userEvent.setup();
    const permissions = new FakePermissionService();
    permissions.statuses.set(PermissionNumber.camera, camera as 'granted');
    permissions.statuses.set(PermissionNumber.photos, photos as 'granted');
    const { ocr } = await host({}, permissions);
    // An unsuccessful answer ends the flow right after the capture, so the granted case starts no
    // upload.
    ocr.script({ success: false });
    await user.click(await screen.findByRole('button', { name: '人像面' }));
    // Only requests are compared; other calls the service records, such as status reads, are left
    // out.
    await waitFor(() => expect(permissions.calls.filter((c) => c.startsWith('request'))).toEqual(requests));
    await waitFor(() => expect(ocr.calls).toHaveLength(captures));
    // With zero captures expected, the wait above passes at once. This lets pending work finish,
    // so that the repeated check catches a capture that starts late.
    await act(async () => undefined);
    expect(ocr.calls).toHaveLength(captures);
    expect(permissions.calls).not.toContain('request 9');
  });

  // The two addresses act separately: signUrl decides whether the picture is drawn, accessUrl
  // whether the remove badge replaces the capture button. Each side gets just one of them to show
  // this.
  it('panels over signUrl × accessUrl: picture, capture button and remove badge', async () => {
    const { model } = await host();
    act(() => {
      model.setIdentityCardFaceImage(new UploadMo({ signUrl: 'https://sign.example.com/f.png' }));
      model.setNationalEmblemIdentityCardImage(new UploadMo({ accessUrl: 'https://cos.example.com/b.png' }));
    });
    // A restored picture: shown under the capture button, no remove badge.
    expect(within(slot('人像面')).getByRole('img', { name: '人像面' })).toHaveAttribute(
      'src',
      'https://sign.example.com/f.png',
    );
    expect(within(slot('人像面')).getByRole('button', { name: '人像面' })).toBeInTheDocument();
    expect(within(slot('人像面')).queryByRole('button', { name: '删除人像面' })).toBeNull();
    // Uploaded but not signed: the sketch with the remove badge.
    expect(within(slot('国徽面')).queryByRole('img')).toBeNull();
    expect(within(slot('国徽面')).getByRole('button', { name: '删除国徽面' })).toBeInTheDocument();
    // Removing has to empty the field in the form as well, not just the slot.
    await userEvent.setup().click(within(slot('国徽面')).getByRole('button', { name: '删除国徽面' }));
    expect(model.nationalEmblemIdentityCardImage).toBeUndefined();
  });

  // The same page serves both owners; forLegalPerson alone changes the wording.
  it.each([
    [true, '请确认证件影像是法人名下最新且有效的身份证', '上传法人代表证件'],
    [false, '请确认证件影像是您本人名下最新且有效的身份证', '上传证件'],
  ])('forLegalPerson %s: notice and title', async (forLegalPerson, notice, title) => {
    await host({ forLegalPerson, showTypeSelector: true });
    expect(await screen.findByText(notice)).toBeInTheDocument();
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('without the type row the view keeps the form\'s type; switching to "护照" empties the identity card, keeping it changes nothing', async () => {
    const user = userEvent.setup();
    const { model } = await host({ showTypeSelector: true });
    // The form is filled first, so that both results can be seen: values kept when the type stays,
    // values gone when it changes.
    act(() => {
      model.setIdentityCardFaceImage(stored('f'));
      model.setNationalEmblemIdentityCardImage(stored('b'));
      model.setCorporateName('林小满');
    });
    await user.click(screen.getByRole('button', { name: '证件类型 身份证' }));
    // Confirmed without moving the wheel, so the picker answers with the type already set.
    await user.click(await screen.findByRole('button', { name: '确定' }));
    // The name is checked only after the picker has closed, when the confirmation has had its
    // effect.
    await waitFor(() => expect(screen.queryByRole('button', { name: '确定' })).toBeNull());
    expect(model.corporateName).toBe('林小满');

    // Calls the page's own function with the position the picker would answer, which avoids
    // turning the wheel; position 1 is "护照".
    act(() => applyCertificateType(model, 1));
    expect(model.certificateType).toBe(LegalPersonIdTypeEnum.PROTECTION);
    expect([model.identityCardFaceImage, model.nationalEmblemIdentityCardImage, model.corporateName]).toEqual(
      [undefined, undefined, undefined],
    );
    // The page follows the form's type: the passport slot appears without a new render by the
    // test.
    expect(await screen.findByRole('button', { name: '护照' })).toBeInTheDocument();
  });

  it('rows mirror the form: a recognised name shows without re-creating the row; typed blanks are stored trimmed', async () => {
    const user = userEvent.setup();
    const { model } = await host();
    // The rows of this side are shown only once its picture is in the form.
    act(() => model.setIdentityCardFaceImage(stored('f')));
    // This element is held through the whole test; a row created anew would leave it behind with
    // its old value and fail the checks below.
    const name = await screen.findByRole('textbox', { name: '姓名' });
    act(() => model.setCorporateName('周知远'));
    await waitFor(() => expect(name).toHaveValue('周知远'));
    await user.clear(name);
    await user.type(name, '  林小满 ');
    // Leaving the input comes before both checks: the form must hold the trimmed name, and the
    // input must show the form's text instead of the blanks typed.
    await user.tab();
    expect(model.corporateName).toBe('林小满');
    await waitFor(() => expect(name).toHaveValue('林小满'));
    // The star stands in a child element, so the title is found by its own text and then read
    // together with the star.
    expect(screen.getByText('出生日期').textContent).toBe('出生日期 *');
  });
});
