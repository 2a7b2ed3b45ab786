import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { setupDesignSystem } from '../theme/setup_design_system';
import { ZekMultiClickUtils } from '../util/zek_multi_click_utils';
import { ZekTapGate } from '../util/zek_tap_gate';
import { GalleryStage, isStageSection } from './gallery_stage';
import { ZekGallery } from './zek_gallery';

setupDesignSystem();
// The journeys tap once a button would take the tap, as a person's next tap comes after the
// repeat window and the gate: they ask here, as they ask the app's shell.
(window as { __zekTaps?: { accepted(): boolean } }).__zekTaps = {
  accepted: () => ZekMultiClickUtils.acceptsTap() && ZekTapGate.idle,
};
const root = document.getElementById('root');
const section = new URLSearchParams(window.location.search).get('section');
if (root) {
  createRoot(root).render(
    <StrictMode>
      {isStageSection(section) ? (
        <GalleryStage section={section} />
      ) : (
        <ZekGallery onUrlTap={(url) => document.body.setAttribute('data-last-link', url)} />
      )}
    </StrictMode>,
  );
}
