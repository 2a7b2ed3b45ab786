/*
 * Shows the ID card, passport and real-name form widgets as gallery samples. In the first section
 * a MobX host holds a picture and a loading flag for each panel: a capture sets the flag, a timer
 * later stores the picture and clears the flag, and the observer component redraws. The second
 * section looks up the app controller and draws the form rows and certificate form only when it is
 * found. Its button runs the form model's validation, then the face check, and shows a toast once
 * both have passed.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { AppController } from '../../src/app_controller/app_controller';
import { UseTypeEnum } from '../../src/enum/enterprise/use_type_enum';
import { UploadMo } from '../../src/model/media/upload_mo';
import { ShowFitImage } from '../../src/page/enterprise/views/show_fit_image';
import { enterpriseSettledModel } from '../../src/provider/enterprise_settled_slot';
import { AppControllers } from '../../src/seams/app_controllers';
import { FaceAuthManager } from '../../src/util/face_auth/face_auth_manager';
import { OcrType } from '../../src/util/zek_ocr/interface';
import { showToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { EnterpriseTile } from '../../src/views/enterprise/enterprise_tile';
import { LegalEntityAuthenticationPage } from '../../src/views/enterprise/legal_entity_authentication_page';
import { SpecificTimeSelect } from '../../src/views/enterprise/specific_time_select';
import { IDCardDisplay, type IdCardSide } from '../../src/views/identity/id_card_display';
import { PassportCardDisplay } from '../../src/views/identity/passport_card_display';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

/**
 * The SVG is percent-encoded because a raw # in its colours would start the URL fragment and cut
 * the data URL short.
 */
const CARD = `data:image/svg+xml,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" width="500" height="300"><rect width="500" height="300" rx="16" fill="#dfeee9"/><rect x="330" y="60" width="120" height="150" rx="8" fill="#b9d8cc"/><rect x="40" y="70" width="240" height="18" rx="9" fill="#b9d8cc"/><rect x="40" y="120" width="200" height="18" rx="9" fill="#b9d8cc"/><rect x="40" y="170" width="260" height="18" rx="9" fill="#b9d8cc"/></svg>',
)}`;

/** A stand-in host: a capture is "recognised" and "uploaded" after a moment. */
class PanelHost {
  front: UploadMo | undefined = undefined;
  /**
   * Built with a signUrl and no accessUrl, which sets this opening picture apart from a captured
   * one: done gives those both.
   */
  back: UploadMo | undefined = new UploadMo({ signUrl: CARD });
  passport: UploadMo | undefined = undefined;
  frontLoading = false;
  backLoading = false;
  passportLoading = false;

  constructor() {
    // Runs after the field initialisers, so even the fields that start as undefined exist and are
    // observed. Pictures are tracked by reference: assigning a new UploadMo causes a redraw,
    // changing one in place does not. The methods become actions.
    makeAutoObservable(this, {}, { deep: false });
  }

  capture(side: IdCardSide | 'passport'): void {
    // A side that is not the front by its OCR value counts as the back. The key selects the
    // picture field and, with Loading added, its flag: 'front' leads to front and frontLoading.
    const key =
      side === 'passport' ? 'passport' : side.value === OcrType.IDCardOCR_FRONT.value ? 'front' : 'back';
    this[`${key}Loading`] = true;
    // The timer fires after capture's own action has ended, so the writes go through done, which
    // is an action in its own right.
    setTimeout(() => this.done(key), 1200);
  }

  /**
   * Both writes fall in one action, so observers see the picture arrive and the loading flag drop
   * together.
   */
  done(key: 'front' | 'back' | 'passport'): void {
    this[key] = new UploadMo({ accessUrl: `https://cos.example.com/${key}.png`, signUrl: CARD });
    this[`${key}Loading`] = false;
  }

  /**
   * Going back to undefined puts the panel in the same empty state that front and passport start
   * in. The loading flag is not touched.
   */
  remove(key: 'front' | 'back' | 'passport'): void {
    this[key] = undefined;
  }
}

/**
 * The pure mark lets a bundler drop the component when nothing uses it. The host's fields are read
 * while this function runs, which is how observer knows to redraw on them.
 */
const Panels = /* @__PURE__ */ observer(function Panels() {
  // The initialiser runs once per mount, so captured pictures survive redraws.
  const [host] = useState(() => new PanelHost());
  return (
    <>
      <Sample label="身份证：人像面待拍摄，国徽面为已保存的图片（无删除）" plain>
        <div style={{ width: '100%' }}>
          <IDCardDisplay
            frontImage={host.front}
            backImage={host.back}
            frontLoading={host.frontLoading}
            backLoading={host.backLoading}
            isLegalPerson={false}
            onCapture={(side) => host.capture(side)}
            onRemove={(side) => host.remove(side.value === OcrType.IDCardOCR_FRONT.value ? 'front' : 'back')}
          />
        </div>
      </Sample>
      <Sample label="护照（法人）" plain>
        <div style={{ width: '100%' }}>
          <PassportCardDisplay
            passportImage={host.passport}
            passportLoading={host.passportLoading}
            isLegalPerson
            onCapture={() => host.capture('passport')}
            onRemove={() => host.remove('passport')}
          />
        </div>
      </Sample>
    </>
  );
});

/** The face check of the form's document, then its real-name submission. */
async function certify(): Promise<void> {
  const model = enterpriseSettledModel();
  // A failed validation ends the run before the face check starts, with no toast from here.
  if (!model.validateCompleteIDCardInfo({ needFillInPhone: false })) return;
  if (await FaceAuthManager.checkedPersonalCertification(model, model.certificateType))
    showToast('实名信息已提交');
}

/**
 * The date and picture samples do not depend on the controller and are drawn either way.
 */
function Rows() {
  const app = AppControllers.tryFind(AppController);
  return (
    <>
      <Sample label="日期选择：无值与有值" plain>
        <div style={{ width: '100%' }}>
          <SpecificTimeSelect placeholder="请输入出生日期" onTap={() => undefined} />
          <SpecificTimeSelect value="1994-03-18" placeholder="请输入出生日期" onTap={() => undefined} />
        </div>
      </Sample>
      <Sample label="图片预览：加载失败的上传图标、加载中">
        <ShowFitImage height={80} width={120} showPlaceholder showUploadIcon />
        <ShowFitImage height={80} width={120} showPlaceholder imageUrl={CARD} />
      </Sample>
      {app ? (
        <>
          <Sample label="表单行：企业名称（30 字）、服务介绍（200 字）、座机（选填）" plain>
            <div style={{ width: '100%' }}>
              <EnterpriseTile useType={UseTypeEnum.brandName} />
              <EnterpriseTile useType={UseTypeEnum.serviceIntroduction} />
              <EnterpriseTile useType={UseTypeEnum.landlineNumber} />
            </div>
          </Sample>
          <Sample label="证件信息：可切换身份证与护照，演示识别" plain>
            <div style={{ width: '100%' }}>
              <LegalEntityAuthenticationPage showTypeSelector forLegalPerson />
              <button type="button" onClick={() => void certify()}>
                人脸核身并提交实名信息
              </button>
            </div>
          </Sample>
        </>
      ) : null}
    </>
  );
}

/**
 * The entries hold components, not elements, so a panel host is created only when its section is
 * rendered.
 */
export const identitySections: readonly GallerySectionEntry[] = [
  { id: 'identity-panels', title: '证件拍摄面板', View: Panels },
  { id: 'settlement-rows', title: '入驻表单行与证件信息', View: Rows },
];
