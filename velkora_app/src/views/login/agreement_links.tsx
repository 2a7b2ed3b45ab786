/*
 * Draws the two platform agreements as tappable links within a sentence and opens the chosen one
 * on the agreement page. Both links go through the same opening function and differ in the
 * agreement type they pass.
 */
import { ZekTapTarget } from 'zek_design';

import { AgreementEnum } from '../../enum/system/agreement_enum';
import { open } from '../../page_kit/open';
import styles from './agreement_links.module.css';

/** Opens the current version of an agreement. */
export function openAgreement(agreementType: AgreementEnum): void {
  open('/agreementPage', { agreementType });
}

/** "《隐私协议》和《服务协议》": the two platform agreements, each opening its document. */
export function AgreementLinks() {
  // Returns a fragment without a wrapper, so the links flow inside the caller's own text, as in
  // the start page's paragraph.
  return (
    <>
      <ZekTapTarget
        as="button"
        className={styles.link}
        data-element-key="view_platform_privacy_agreement"
        onTap={() => openAgreement(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_PRIVACY_AGREEMENT)}
      >
        《隐私协议》
      </ZekTapTarget>
      和
      <ZekTapTarget
        as="button"
        className={styles.link}
        data-element-key="view_platform_service_agreement"
        onTap={() => openAgreement(AgreementEnum.ZAVAD_AR_U_RUVEDAZE_SERVICE_AGREEMENT)}
      >
        《服务协议》
      </ZekTapTarget>
    </>
  );
}
