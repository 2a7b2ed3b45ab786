import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import {
  BorderRadius,
  TextMessageEnum,
  ZekBigMainButton,
  ZekColors,
  ZekFontSize,
  ZekScaffold,
  ZekScaffoldStyle,
  ZekSlidingUpPanel,
  ZekStepper,
  ZekTapTarget,
  ZekText,
  ZekTextMessage,
  type ZekStep,
} from 'zek_design';

import { UseTypeEnum } from '../../../enum/enterprise/use_type_enum';
import { usePageState } from '../../../page_kit/use_page_state';
import { enterpriseSettledModel } from '../../../provider/enterprise_settled_slot';
import { ZekAppBar } from '../../../util/zek_util/zek_app_bar/zek_app_bar';
import { getPanelFooterUnnecessaryHeight } from '../../../util/zek_util/zek_format/screen_util';
import { EnterpriseTile } from '../../../views/enterprise_manage/enterprise_tile';
import { LegalEntityAuthenticationPage } from '../../../views/enterprise_manage/legal_entity_authentication_page';
import { ShowFitImage } from '../views/show_fit_image';
import { MeasureSize } from '../../../views/public/small/measure_size';
import { CertificatePage } from './certificate_page';
import { CertificateUpload } from './certificate_upload';
import { CertificateUploadedType } from './certificate_upload_state';
import { EnterpriseSettlementPageState, isReAuthentication } from './enterprise_settlement_state';
import { STEP_NOTICES, Steps, type StepSummary } from './settlement_steps';
import { openTopCheckPhone } from './top_check_phone_page';

import wizard from '../../../views/public/wizard_frame/wizard_frame.module.css';
import styles from './enterprise_settlement_page.module.css';
import { useRouteArguments } from '../../../page_kit/route_arguments';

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
        <ZekTapTarget
          as="button"
          role="switch"
          aria-checked={on}
          aria-label="我是法人代表"
          className={on ? `${styles.switch} ${styles.switchOn}` : styles.switch}
          onTap={() => {
            (document.activeElement as HTMLElement | null)?.blur?.();
            m.setLegalRepresentativeOrNot(!on);
          }}
        >
          <span className={styles.knob} />
        </ZekTapTarget>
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
    case Steps.two:
      return <CertificatePage />;
    case Steps.three:
      return <LegalPersonStep />;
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

const Footer = /* @__PURE__ */ observer(function Footer({ state }: { state: EnterpriseSettlementPageState }) {
  return (
    <div className={styles.footer}>
      {state.step !== Steps.one && (
        <ZekTapTarget
          as="button"
          className={styles.previous}
          data-element-key="last_team_settled_step"
          onTap={() => state.previous()}
        >
          上一步
        </ZekTapTarget>
      )}
      <div className={styles.main}>
        <ZekBigMainButton
          title={state.mainTitle}
          enabled={state.canGoOn}
          elementKey={
            state.step === Steps.four ? 'next_team_settled_step' : 'submit_entry_information_display'
          }
          onTap={() => void state.next()}
        />
      </div>
    </div>
  );
});

/** "/settlement": the four documents of a settlement or re-certification, then the preview. */
const EnterpriseSettlementPage = /* @__PURE__ */ observer(function EnterpriseSettlementPage() {
  const routeArgs = useRouteArguments('/settlement', (args) => ({
    reAuthentication: args.bool('reAuthentication'),
  }));
  const state = usePageState(
    () =>
      new EnterpriseSettlementPageState(
        enterpriseSettledModel(),
        isReAuthentication(routeArgs),
      ),
  );
  const [below, setBelow] = useState(400);
  const [footerHeight, setFooterHeight] = useState<number | undefined>(undefined);
  const expanded = Math.max(below, window.innerHeight - 64);
  const notice = STEP_NOTICES[state.step];
  return (
    <div data-page="settlement" data-step={state.step} className={wizard.page}>
      <ZekScaffold
        style={ZekScaffoldStyle.BRAND_PRIMARY}
        child={
          <div className={wizard.column}>
            <ZekAppBar
              title="认证"
              leading={<span />}
              backgroundColor={ZekColors.transparent}
              foregroundColor={ZekColors.white}
              actions={
                <ZekTapTarget as="button" className={styles.close} onTap={() => state.close()}>
                  关闭
                </ZekTapTarget>
              }
            />
            <div className={wizard.body}>
              <ZekSlidingUpPanel
                collapsedHeight={below}
                expandedHeight={expanded}
                radius={BorderRadius.only({ topLeft: 12, topRight: 12 })}
                background={
                  <div className={wizard.background}>
                    <div className={wizard.stepper}>
                      <ZekStepper
                        steps={zekSteps(state.stepList)}
                        activeIndex={state.step}
                        activeColor={ZekColors.white}
                      />
                    </div>
                    <MeasureSize
                      onChange={(size) => setBelow(size?.height ? size.height : 400)}
                      child={<div className={wizard.below} />}
                    />
                  </div>
                }
                contentBuilder={(scroll) => (
                  <div ref={scroll.attach} className={wizard.content}>
                    {notice !== undefined && (
                      <ZekTextMessage type={TextMessageEnum.info} text={notice} className={styles.notice} />
                    )}
                    <StepView step={state.step} />
                    <div style={{ height: getPanelFooterUnnecessaryHeight(footerHeight) }} />
                  </div>
                )}
                footer={
                  <MeasureSize
                    onChange={(size) => setFooterHeight(size?.height)}
                    child={<Footer state={state} />}
                  />
                }
              />
            </div>
          </div>
        }
      />
    </div>
  );
});
export default EnterpriseSettlementPage;
