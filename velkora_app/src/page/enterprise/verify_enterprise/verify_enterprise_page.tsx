/*
 * Draws the enterprise certification wizard in three steps: position, business licence, legal
 * person's documents. The route's query is parsed into parameters, from which a single
 * VerifyEnterprisePageState is built, and every component here is handed that same object. The
 * components keep no state of their own: they read observable fields while rendering and send each
 * tap or keystroke to a method of the state object. Because each is wrapped in observer, a change
 * made there redraws whatever read it. Moving on, checking and submitting all go through next(),
 * so no component decides by itself whether a step is complete.
 */
import { observer } from 'mobx-react-lite';
import {
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekDatePicker,
  ZekFontSize,
  ZekIcon,
  ZekIconGlyph,
  ZekTapTarget,
  ZekText,
  ZekSwitch,
  ZekTextMessage,
  type ZekStep,
} from 'zek_design';

import { UploadMo } from '../../../model/media/upload_mo';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { CertificateTypeModel } from '../../../views/enterprise/certificate_type_model';
import { IDCardDisplay } from '../../../views/identity/id_card_display';
import { PassportCardDisplay } from '../../../views/identity/passport_card_display';
import { WizardFooter, WizardPage } from '../views/wizard_page';
import { readVerifyEnterpriseParameters, VERIFY_STEPS } from './verify_enterprise_rules';
import { VerifyEnterprisePageState } from './verify_enterprise_state';
import wizard from '../../../views/forms/wizard_frame/wizard_frame.module.css';
import styles from './verify_enterprise_page.module.css';

/**
 * Tells the applicant that certification lasts one year and renews by itself unless the company's
 * registered details change, in which case a new yearly check has to be started.
 */
const NOTICE =
  '认证有效期为一年，到期后如企业四要素未发生变更，系统将自动进行年审续期。如企业信息变更，则需要重新发起年审。';

/**
 * Wraps a bare link in the upload model the card displays take. Both undefined and "" give
 * undefined, so a side whose link has been emptied counts as having no picture instead of becoming
 * an upload with a blank address.
 */
const shownUpload = (link: string | undefined): UploadMo | undefined =>
  link ? new UploadMo({ signUrl: link, accessUrl: '' }) : undefined;

/**
 * Builds the wizard's step list, with a short summary under the steps already passed. It is a
 * plain function, but it runs during the render of VerifyEnterprisePage, so its reads of the form
 * and the step are tracked by that observer.
 */
function stepsOf(state: VerifyEnterprisePageState): ZekStep[] {
  const f = state.form;
  return VERIFY_STEPS.map((title, index) => {
    // Only the first two steps have a summary. The last has none because nothing comes after it
    // that could show it as passed.
    const item =
      index === 0
        ? { title: '我的职位', content: <span className={styles.itemText}>{f.myPosition ?? ''}</span> }
        : index === 1
          ? {
              title: '营业执照',
              content: (
                <img className={styles.thumb} src={f.otherCertificationPicLink ?? ''} alt="营业执照" />
              ),
            }
          : undefined;
    // A summary appears only once the current step lies beyond its own: at step 1 the position
    // shows, at step 2 the position and the licence thumbnail. Going back to step 0 hides both,
    // although the form keeps its values.
    return {
      title,
      items:
        item && state.step > index
          ? [{ title: <ZekText text={item.title} fontSize={ZekFontSize.small} />, content: item.content }]
          : [],
    };
  });
}

/**
 * The field is read-only while an existing application is loading, so typing cannot compete with
 * the values about to arrive. The ?? '' keeps the input controlled when the form has no position
 * yet.
 */
const PositionStep = observer(function PositionStep({ state }: { state: VerifyEnterprisePageState }) {
  return (
    <label className={styles.item}>
      <span className={styles.itemTitle}>
        我的职位<span className={styles.required}>*</span>
      </span>
      <span className={styles.hint}>您在要认证的企业中的职位</span>
      <input
        className={styles.input}
        aria-label="我的职位"
        placeholder="请填写职位"
        maxLength={50}
        readOnly={state.opening}
        value={state.form.myPosition ?? ''}
        onChange={(e) => state.setPosition(e.target.value)}
      />
    </label>
  );
});

/**
 * Shows either the picture with its delete button or the upload button, depending on whether the
 * link is truthy. Removing the licence sets the link to "", which brings back the upload button
 * just as undefined does.
 */
const LicenceStep = observer(function LicenceStep({ state }: { state: VerifyEnterprisePageState }) {
  const link = state.form.otherCertificationPicLink;
  return (
    <div className={styles.stepView}>
      <ZekTextMessage type={TextMessageEnum.none} text={NOTICE} />
      <div className={styles.licenceBox}>
        {link ? (
          <>
            <img className={styles.licence} src={link} alt="营业执照照片" />
            <ZekTapTarget
              as="button"
              className={styles.remove}
              aria-label="删除营业执照"
              onTap={() => state.removeLicence()}
            >
              <ZekIcon codePoint={ZekIconGlyph.close} size={10} color={ZekColors.white} />
            </ZekTapTarget>
          </>
        ) : (
          <ZekTapTarget
            as="button"
            className={styles.licenceEmpty}
            aria-label="上传营业执照"
            onTap={() => void state.startBusinessLicenseRecognition()}
          >
            <span className={styles.sketch}>
              <ZekIcon codePoint={ZekIconGlyph.add} size={28} color={ZekColors.white} />
            </span>
            <span className={styles.sketchText}>点击上传营业执照</span>
          </ZekTapTarget>
        )}
      </div>
      <div className={styles.notesTitle}>注意事项</div>
      <ul className={styles.notes}>
        <li>上传营业执照照片</li>
        <li>支持 JPG、JPEG、PNG、BMP 格式，大小不超过 20 MB</li>
        <li>
          <ZekTapTarget as="button" className={styles.link} onTap={() => state.openSampleLicence()}>
            查看示例图片
          </ZekTapTarget>
        </li>
      </ul>
    </div>
  );
});

/**
 * Opens the picker on the document type currently chosen and passes the selection to setIdType.
 * The rest of the step follows from state.idType, so nothing needs to be returned here.
 */
function chooseType(state: VerifyEnterprisePageState): void {
  void ZekDatePicker.showPicker(
    undefined,
    (picked) => state.setIdType(picked),
    new CertificateTypeModel(state.idType),
  );
}

/**
 * The phone number and documents are asked for only when the applicant is not the legal person,
 * matching stepRefusal, which skips those checks otherwise. Type value 1 shows the passport card;
 * any other value shows the two-sided identity card. Each side has its own loading flag, so one
 * can be uploading while the other is already shown.
 */
const LegalPersonStep = observer(function LegalPersonStep({ state }: { state: VerifyEnterprisePageState }) {
  const f = state.form;
  // Only an explicit false turns the switch off. An undefined value counts as on, the same reading
  // stepRefusal uses, so the hidden fields and the skipped checks agree.
  const on = f.adminLegalPerson !== false;
  return (
    <div className={styles.stepView}>
      <div className={styles.switchRow}>
        <span className={styles.itemTitle}>
          我是法人<span className={styles.required}>*</span>
        </span>
        <ZekSwitch label="我是法人" checked={on} onChange={(value) => state.setLegalPerson(value)} />
      </div>
      {!on && (
        <>
          <label className={styles.item}>
            <span className={styles.itemTitle}>
              法人手机号码<span className={styles.required}>*</span>
            </span>
            <span className={styles.hint}>用于身份核验，请确保该号码是法人本人手机号码！</span>
            <span className={styles.phone}>
              <span className={styles.prefix}>+86</span>
              <input
                className={styles.input}
                aria-label="法人手机号码"
                placeholder="请输入手机号"
                inputMode="tel"
                maxLength={11}
                readOnly={state.opening}
                value={f.legalPersonPhoneNumber ?? ''}
                onChange={(e) => state.setLegalPersonPhone(e.target.value)}
              />
            </span>
          </label>
          <ZekTapTarget as="button" className={styles.typeRow} onTap={() => chooseType(state)}>
            <span className={styles.cardTitle}>
              上传法人代表证件<span className={styles.required}>*</span>
            </span>
            <span className={styles.typeLabel}>{state.idType.label}</span>
          </ZekTapTarget>
          {state.idType.value === 1 ? (
            <PassportCardDisplay
              passportImage={shownUpload(f.legalPersonPassportContent?.passportPicLink)}
              passportLoading={state.passportUploading}
              onCapture={() => void state.startPassportCardRecognition()}
              onRemove={() => state.removePassport()}
              isLegalPerson={false}
            />
          ) : (
            <IDCardDisplay
              frontLoading={state.frontUploading}
              backLoading={state.backUploading}
              frontImage={shownUpload(f.legalPersonIdCardContent?.idCardFrontPicLink)}
              backImage={shownUpload(f.legalPersonIdCardContent?.idCardBackPicLink)}
              onCapture={(side) => void state.startIdCardRecognition(side)}
              onRemove={(side) => state.removeIdCardSide(side)}
              isLegalPerson={false}
            />
          )}
        </>
      )}
    </div>
  );
});

/**
 * Steps 0 and 1 are matched by number and whatever remains falls to the legal person step. A step
 * added to VERIFY_STEPS needs its own branch here, or it would draw this last view.
 */
const StepView = observer(function StepView({ state }: { state: VerifyEnterprisePageState }) {
  if (state.step === 0) return <PositionStep state={state} />;
  if (state.step === 1) return <LicenceStep state={state} />;
  return <LegalPersonStep state={state} />;
});

/**
 * The back button exists from step 1 on. The main button calls next() on every step, including the
 * last, where that same call submits; its caption therefore comes from the state.
 */
const Footer = observer(function Footer({ state }: { state: VerifyEnterprisePageState }) {
  return (
    <WizardFooter
      showPrevious={state.step > 0}
      previousKey="last_lightening_step"
      onPrevious={() => state.previous()}
    >
      <ZekBigMainButton title={state.mainTitle} onTap={() => void state.next()} />
    </WizardFooter>
  );
});

/** "/verifyEnterprise": the member applies for, or renews, their enterprise's certification. */
const VerifyEnterprisePage = /* @__PURE__ */ observer(function VerifyEnterprisePage() {
  // Only the query is used; route arguments are ignored. Without a query both ids are undefined,
  // which means a first certification with nothing to load.
  const parameters = useRouteArguments('/verifyEnterprise', (_args, query) => readVerifyEnterpriseParameters(query ?? {}));
  const state = usePageState(() => new VerifyEnterprisePageState(parameters));
  // The data attributes expose the step and the loading state on the root element. Using ||
  // undefined drops data-loading when idle, since React would otherwise write the text "false"
  // into the attribute.
  return (
    <div
      data-page="verifyEnterprise"
      data-step={state.step}
      data-loading={state.opening || undefined}
      className={wizard.page}
    >
      <WizardPage
        title={state.title}
        onClose={() => state.close()}
        steps={stepsOf(state)}
        activeIndex={state.step}
        extraBottom={60}
        footer={<Footer state={state} />}
      >
        <StepView state={state} />
      </WizardPage>
    </div>
  );
});
export default VerifyEnterprisePage;
