/*
 * Two gallery sections show the consent line, in a plain and a login variant, and a web view with
 * the privacy agreement. The consent samples are drawn by class instances that live in component
 * state, each giving a floating prompt and a checkbox line.
 */
import { useState, type ReactNode } from 'react';

import { buildSettings } from '../../src/config/build_settings';
import { showWarnToast } from '../../src/util/zek_util/zek_toast/zek_toast';
import { CheckAgreementMixin } from '../../src/views/system/check_agreement/check_agreement_mixin';
import { WebView } from '../../src/views/web_view/web_view';
import { Sample, type GallerySectionEntry } from '../gallery_kit';

class GalleryConsent extends CheckAgreementMixin {
  /**
   * Supplies the agreement names for the consent line; the rest of the drawing is inherited.
   */
  renderAgreementWidget(): ReactNode {
    return (
      <>
        <span style={{ color: 'var(--zek-color-brand-primary)' }}>《隐私协议》</span>和
        <span style={{ color: 'var(--zek-color-brand-primary)' }}>《服务协议》</span>
      </>
    );
  }
}

function ConsentLines() {
  // The initialiser function runs on mount only, so the instance survives re-renders. Building it
  // in the body would replace it, and whatever it holds, on every render.
  const [plain] = useState(() => new GalleryConsent());
  const [login] = useState(
    () => new GalleryConsent({ checkedText: '登录即代表同意', toastOnUncheck: true, warn: showWarnToast }),
  );
  return (
    <>
      <Sample label="同意协议（取消勾选时显示「请先勾选」）">
        {plain.renderFloatingPromptWindow()}
        {plain.renderCheckedLine()}
      </Sample>
      <Sample label="登录页：取消勾选另有提示「请先勾选同意协议」">
        {login.renderFloatingPromptWindow()}
        {login.renderCheckedLine()}
      </Sample>
    </>
  );
}

function Documents() {
  // The page address is put together from the h5Site setting while rendering, so it follows the
  // current build settings.
  return (
    <Sample label="网页视图：演示站点的隐私协议">
      <div style={{ height: 240 }}>
        <WebView url={`${buildSettings().h5Site}/agreement/privacy_agreement.html`} title="隐私协议" />
      </div>
    </Sample>
  );
}

export const agreementSections: readonly GallerySectionEntry[] = [
  { id: 'consent-line', title: '协议勾选', View: ConsentLines },
  { id: 'web-view', title: '网页视图', View: Documents },
];
