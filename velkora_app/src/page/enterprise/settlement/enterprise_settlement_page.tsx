/*
 * Lays out the four-step settlement wizard. EnterpriseSettlementPageState holds the current step
 * and the stepper's summaries, while the entered values live in the shared enterprise model that
 * the step views read and write directly. The footer asks the state whether the user may go on and
 * calls next or previous, which change the step and so swap the view. After step four, next opens
 * the preview, whose confirmation submits the application. Closing from the header empties the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { TextMessageEnum, ZekBigMainButton, ZekFontSize, ZekText, ZekTextMessage, type ZekStep, ZekSwitch } from 'zek_design';

import { UseTypeEnum } from '../../../enum/enterprise/use_type_enum';
import { useRouteArguments } from '../../../page_kit/route_arguments';
import { usePageState } from '../../../page_kit/use_page_state';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { EnterpriseTile } from '../../../views/enterprise/enterprise_tile';
import { LegalEntityAuthenticationPage } from '../../../views/enterprise/legal_entity_authentication_page';
import { ShowFitImage } from '../views/show_fit_image';
import { WizardFooter, WizardPage } from '../views/wizard_page';
import { CertificatePage } from './certificate_page';
import { CertificateUpload } from './certificate_upload';
import { CertificateUploadedType } from './certificate_upload_state';
import { EnterpriseSettlementPageState, isReAuthentication } from './enterprise_settlement_state';
import { STEP_NOTICES, Steps, type StepSummary } from './settlement_steps';
import { openTopCheckPhone } from './top_check_phone_page';
import wizard from '../../../views/forms/wizard_frame/wizard_frame.module.css';
import styles from './enterprise_settlement_page.module.css';

/**
 * Turns the plain step summaries into the stepper's elements, with one 48-pixel thumbnail per
 * picture. The summaries are snapshots rebuilt on a step change, so a picture uploaded in the
 * current step shows up in the stepper only after moving on or back.
 */
function zekSteps(list: readonly StepSummary[]): ZekStep[] {
  return list.map((s) => ({
    title: s.title,
    items: s.items.map((item) => ({
      title: <ZekText text={item.title} fontSize={ZekFontSize.small} />,
      content: (
        <div className={styles.thumbs}>
          {item.pictures.map((p, i) => (
            <ShowFitImage key={i} imageUrl={p.signUrl} height={48} width={48} showPlaceholder />
          ))}
        </div>
      ),
    })),
  }));
}

/**
 * The number cannot be typed here. A click opens the phone check page, and the row shows whatever
 * number the model then holds; the empty-string fallback keeps the input controlled while there is
 * none.
 */
const PhoneRow = /* @__PURE__ */ observer(function PhoneRow() {
  const m = enterpriseSettledModel();
  return (
    <EnterpriseTile
      useType={UseTypeEnum.phoneNumber}
      editor={
        <input
          className={styles.readOnly}
          readOnly
          value={m.phoneNumber ?? ''}
          placeholder="请输入本人手机号码"
          aria-label="本人手机号码"
          onClick={() => void openTopCheckPhone()}
        />
      }
    />
  );
});

/**
 * Asks for the legal person's identity only when the user is not that person. With the switch on,
 * the form is hidden, and the state instead looks up the user's identity on record when step four
 * is confirmed.
 */
const LegalPersonStep = /* @__PURE__ */ observer(function LegalPersonStep() {
  const m = enterpriseSettledModel();
  const on = m.legalRepresentativeOrNot;
  return (
    <div className={styles.stepView}>
      <EnterpriseTile useType={UseTypeEnum.corporateMobilePhoneNumber} />
      <div className={styles.switchRow}>
        <span className={styles.switchTitle}>
          我是法人代表<span className={styles.required}>*</span>
        </span>
        <ZekSwitch
          label="我是法人代表"
          checked={on}
          onChange={(value) => {
            // Focus is dropped before the model changes, while a focused field in the section
            // below is still mounted; afterwards the switch may remove it. The optional calls
            // cover a page without an active element and an element without a blur method.
            (document.activeElement as HTMLElement | null)?.blur?.();
            m.setLegalRepresentativeOrNot(value);
          }}
        />
      </div>
      {!on && (
        <LegalEntityAuthenticationPage
          showTypeSelector
          forLegalPerson
          frontKey="personal_idCard_front_authentication"
          backKey="personal_idCard_front_authentication"
        />
      )}
    </div>
  );
});

/**
 * Maps the step to its content. Only one step is mounted at a time, so anything to be kept between
 * steps has to be in the model rather than in component state.
 */
function StepView({ step }: { step: Steps }) {
  switch (step) {
    case Steps.one:
      return (
        <div className={styles.stepView}>
          <CertificateUpload
            description="信息需清晰可见，内容真实有效，不得做任何修改"
            uploadedType={CertificateUploadedType.certificationLetter}
            showTemplateDownload
            sampleKey="view_sample_images_upload_authorization"
            downloadKey="download_template_in_upload_authorization"
            uploadKey="upload_certificationLetter"
          />
          <PhoneRow />
          <EnterpriseTile useType={UseTypeEnum.landlineNumber} />
        </div>
      );
    // Takes no props: the certificate page reads the organisation type from the shared model and
    // uses the app's upload calls.
    case Steps.two:
      return <CertificatePage />;
    case Steps.three:
      return <LegalPersonStep />;
    // The same upload box as in step one, but bound to the bank certificate field and without a
    // template download.
    case Steps.four:
      return (
        <div className={styles.stepView}>
          <CertificateUpload
            description="上传银行开户证明，照片或扫描件，照片或扫描件"
            uploadedType={CertificateUploadedType.bankAccountCertificate}
            sampleKey="view_sample_images_upload_bank_certificate"
            uploadKey="upload_bank_account_opening_certificate"
          />
        </div>
      );
  }
}

/**
 * A separate observer because canGoOn depends on the form's values: editing a field can then
 * update the button without the page component itself reading those values. The button is also
 * disabled while the identity lookup before the preview is running.
 */
const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: EnterpriseSettlementPageState }) {
  return (
    <WizardFooter
      showPrevious={state.step !== Steps.one}
      previousKey="last_team_settled_step"
      onPrevious={() => state.previous()}
    >
      <ZekBigMainButton
        title={state.mainTitle}
        enabled={state.canGoOn}
        elementKey={
          state.step === Steps.four ? 'next_team_settled_step' : 'submit_entry_information_display'
        }
        onTap={() => void state.next()}
      />
    </WizardFooter>
  );
});

/** "/settlement": the four documents of a settlement or re-certification, then the preview. */
const EnterpriseSettlementPage = /* @__PURE__ */ observer(function EnterpriseSettlementPage() {
  // The flag decides where a successful submission ends: on the status page for a
  // re-certification, otherwise on the enterprise lighting page.
  const routeArgs = useRouteArguments('/settlement', (args) => ({
    reAuthentication: args.bool('reAuthentication'),
  }));
  // The state gets the same model instance that the step views fetch for themselves. A different
  // instance would leave its checks and summaries blind to what the user enters.
  const state = usePageState(
    () =>
      new EnterpriseSettlementPageState(
        enterpriseSettledModel(),
        isReAuthentication(routeArgs),
      ),
  );
  // Not each step has to have a notice; an undefined entry leaves the banner out.
  const notice = STEP_NOTICES[state.step];
  return (
    <div data-page="settlement" data-step={state.step} className={wizard.page}>
      <WizardPage
        title="认证"
        onClose={() => state.close()}
        steps={zekSteps(state.stepList)}
        activeIndex={state.step}
        footer={<Footer state={state} />}
      >
        {notice !== undefined && (
          <ZekTextMessage type={TextMessageEnum.info} text={notice} className={styles.notice} />
        )}
        <StepView step={state.step} />
      </WizardPage>
    </div>
  );
});
export default EnterpriseSettlementPage;
