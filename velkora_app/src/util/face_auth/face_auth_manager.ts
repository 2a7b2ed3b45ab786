/*
 * Runs a person's real-name face check and, for the settlement form, submits the certification
 * that rests on it. `start` asks the server for an order, checks the camera permission, hands the
 * order to the platform's face component and turns the answer into a `FaceResult`.
 * `checkedPersonalCertification` feeds `start` from the form, then sends the identity-card or the
 * passport submission under that check's order number. A failed or refused check comes back as a
 * result that has not passed, while errors thrown by the server calls or the component go through
 * to the caller.
 */
import type { ZekDateTime } from 'zek_base';
import { PermissionNumber } from 'platform';

import { ZekCache } from '../../base/zek_cache/zek_cache';
import { PlatformServices } from '../../config/platform_services';
import { LegalPersonIdTypeEnum } from '../../enum/enterprise/legal_person_id_type_enum';
import { CertificationDao } from '../../http/dao/certification_dao';
import type { UploadMo } from '../../model/media/upload_mo';
import type { PersonalCertificationType } from '../../model/user/personal_certification_type';
import { ZekLoading } from '../../navigation/zek_loading/zek_loading';
import { Permissions } from '../permissions/permissions';
import { showFaceWarnToast } from '../zek_util/zek_toast/show_face_warn_toast';
import { showToast } from '../zek_util/zek_toast/zek_toast';

export const CAMERA_REFUSED = '抱歉，您已拒绝访问相机，需要修改权限后，才能使用「扫一扫」等功能。';
export const TEST_MODE_PASSED = '核验通过！该账号当前是测试模式，交易请慎重';
export const PASSPORT_FACE_FAILED = '人脸核身失败';

/** One face check: the order it ran against (none when none was opened) and the component's answer. */
export class FaceResult {
  constructor(
    readonly certification: PersonalCertificationType | undefined,
    /** "success" is "0" when the check passed; "detail" is the component's message. */
    readonly result: Readonly<Record<string, string>>,
  ) {}

  /**
   * Compares with the text "0", so a missing "success" counts as not passed: `{}` and `{ success:
   * '1' }` both give false.
   */
  get passed(): boolean {
    return this.result['success'] === '0';
  }
}

/**
 * Left out, `needLoading` and `showErrorToast` count as true, `certificated` and `mustFace` as
 * false.
 */
export interface FaceStartOptions {
  certificated?: boolean;
  idCardNumber?: string | undefined;
  mustFace?: boolean;
  needLoading?: boolean;
  realName?: string | undefined;
  showErrorToast?: boolean;
  sourcePhotoStr?: string | undefined;
}

/** The fields of the settlement form that a real-name certification sends. */
export interface RealNameForm {
  readonly corporateName: string | undefined;
  readonly legalPersonIDNumber: string | undefined;
  readonly corporateAddress: string | undefined;
  readonly genderOfLegalPerson: string | undefined;
  readonly nationOfLegalPerson: string | undefined;
  readonly licenceIssuingAuthority: string | undefined;
  readonly dateOfBirth: ZekDateTime | undefined;
  readonly startDate: ZekDateTime | undefined;
  readonly endDate: ZekDateTime | undefined;
  readonly identityCardFaceImage: UploadMo | undefined;
  readonly nationalEmblemIdentityCardImage: UploadMo | undefined;
  readonly passportCardImage: UploadMo | undefined;
  readonly passportCode: string | undefined;
  readonly passportIssuingCountry: string | undefined;
  readonly passportPeriodOfValidity: ZekDateTime | undefined;
  readonly nationality: string | undefined;
  readonly advancedInfo: string | undefined;
  readonly codeSet: string | undefined;
  readonly codeCrc: string | undefined;
}

/**
 * Goes to local time before the date is cut out, since the same instant can fall on different days
 * in different zones. A missing date stays undefined.
 */
const dateText = (date: ZekDateTime | undefined): string | undefined => date?.toLocal().toDateText();

/**
 * The app's real-name face check: the server opens an order, the face-verification component
 * films the user against it and answers whether the check passed.
 */
export const FaceAuthManager = {
  /** What the component is always handed. */
  _config: { showSuccessPage: '0', showFailurePage: '0', recordVideo: '1', theme: '1' } as const,

  async start(options: FaceStartOptions = {}): Promise<FaceResult> {
    const needLoading = options.needLoading ?? true;
    const showErrorToast = options.showErrorToast ?? true;
    const loading = ZekLoading.getInstance();
    if (needLoading) loading.show();
    // Tracks whether this call still has the shared indicator up. `closeLoading` can then run
    // twice and dismiss once, and a check started with `needLoading: false` leaves an indicator
    // shown by its caller alone.
    let loadingUp = needLoading;
    const closeLoading = () => {
      if (loadingUp) loading.dismiss();
      loadingUp = false;
    };
    try {
      // The order is fetched for certified users too, because the shortcut below depends on its
      // `strictMode`.
      const order = await CertificationDao.checkedPersonalCertification(
        options.certificated ?? false,
        options.idCardNumber ?? '',
        options.realName ?? '',
        options.sourcePhotoStr,
      );
      // An already certified user passes unless the server asks for strict mode or the caller insists.
      if (options.certificated === true && options.mustFace !== true && order?.strictMode !== true) {
        // The pass is made here without camera or component, and the order may be undefined, so
        // callers that need an order number have to check for it.
        return new FaceResult(order, { success: '0' });
      }
      // Without an order there is nothing to hand to the component. The empty result reads as not
      // passed, and no toast is shown here.
      if (!order) return new FaceResult(undefined, {});
      const camera = await Permissions.checkPermission(PermissionNumber.camera, {
        isShowPermissionBottomSheet: false,
      });
      if (!camera) {
        // The indicator goes down before the toast instead of waiting for `finally`. The result
        // then carries no order, although one was opened.
        closeLoading();
        showToast(CAMERA_REFUSED);
        return new FaceResult(undefined, { success: '1' });
      }
      const answer = await PlatformServices.get().faceAuth.start({
        faceId: order.faceId,
        appid: order.openApiAppId,
        nonce: order.openApiNonce,
        sign: order.openApiSign,
        orderNo: order.agreementNo,
        userId: order.openApiUserId,
        licence: order.keyLicence ?? '',
        showErrorToast,
        sdkConfig: { ...FaceAuthManager._config },
      });
      closeLoading();
      // A copy, because "success" may be rewritten below and the component's own answer should
      // stay as it came.
      const result: Record<string, string> = { ...answer };
      if (result['success'] === '0') {
        if (result['detail']) showToast(result['detail']);
      } else if (ZekCache.getBool('isTestAccount') === true && ZekCache.getBool('canOpenFace') === true) {
        result['success'] = '0';
        showToast(TEST_MODE_PASSED);
      } else if (showErrorToast) {
        showFaceWarnToast(
          order.agreementNo,
          order.idCardNumber ?? '',
          order.realName ?? '',
          result['detail'] ?? '',
        );
      }
      // The order goes back with a failed answer as well, so an order number alone does not prove
      // a pass; look at `passed` first.
      return new FaceResult(order, result);
    } finally {
      // Covers the early returns and a throw from the server, the permission check or the
      // component; after a normal run it does nothing more.
      closeLoading();
    }
  },

  /**
   * A face check for the document typed into the settlement form, then its submission. Nothing is
   * submitted unless the check passed: the server accepts a real-name submission only with a
   * passed order, so a passport submitted after a failed check would only be refused there.
   */
  async checkedPersonalCertification(
    model: RealNameForm,
    type: LegalPersonIdTypeEnum = LegalPersonIdTypeEnum.IDENTITY_CARD,
  ): Promise<boolean> {
    // Each type other than the identity card takes the passport route below.
    const idCard = type === LegalPersonIdTypeEnum.IDENTITY_CARD;
    // `certificated` is left out, so the shortcut in `start` cannot apply and a pass here comes
    // from a run with an order. For a passport the name and number are not sent and the error
    // toast is off, since this method shows its own message on failure.
    const face = await FaceAuthManager.start({
      showErrorToast: idCard,
      realName: idCard ? model.corporateName : undefined,
      idCardNumber: idCard ? model.legalPersonIDNumber : undefined,
      sourcePhotoStr: model.passportCardImage?.signUrl,
      needLoading: false,
    });
    const orderNo = face.certification?.agreementNo;
    if (!idCard) {
      // One message covers a failed check, a refused camera and a missing order number; in the
      // camera case it follows the toast `start` has already shown.
      if (!face.passed || orderNo === undefined) {
        showToast(PASSPORT_FACE_FAILED);
        return false;
      }
      await CertificationDao.addRealNameCertificationInfoByPassport(
        model.advancedInfo ?? '',
        dateText(model.dateOfBirth),
        model.codeCrc ?? '',
        model.codeSet ?? '',
        dateText(model.passportPeriodOfValidity),
        orderNo,
        model.passportIssuingCountry,
        model.corporateName,
        model.nationality,
        model.passportCode,
        model.passportCardImage?.accessUrl,
        model.genderOfLegalPerson,
      );
      return true;
    }
    // No toast here: for an identity card `start` ran with `showErrorToast` on and has dealt with
    // the messages.
    if (!face.passed) return false;
    await CertificationDao.addRealNameCertificationInfo(
      model.corporateAddress,
      dateText(model.dateOfBirth),
      model.nationOfLegalPerson,
      orderNo,
      model.genderOfLegalPerson === '男' ? 0 : 1,
      model.nationalEmblemIdentityCardImage?.accessUrl ?? '',
      model.identityCardFaceImage?.accessUrl ?? '',
      model.legalPersonIDNumber,
      dateText(model.endDate),
      dateText(model.startDate),
      model.licenceIssuingAuthority,
      model.corporateName,
    );
    return true;
  },
};
