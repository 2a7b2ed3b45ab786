import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { setupDesignSystem } from '../theme/setup_design_system';

import { ZekGallery } from './zek_gallery';

setupDesignSystem();
const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ZekGallery onUrlTap={(url) => document.body.setAttribute('data-last-link', url)} />
    </StrictMode>,
  );
}
