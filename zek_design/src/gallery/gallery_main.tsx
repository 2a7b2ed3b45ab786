import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { setupDesignSystem } from '../theme/setup_design_system';

import { GalleryStage, isStageSection } from './gallery_stage';
import { ZekGallery } from './zek_gallery';

setupDesignSystem();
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
