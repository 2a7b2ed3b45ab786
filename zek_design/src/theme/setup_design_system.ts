import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

import { designCssText } from './zek_design_tokens';

const styleElementId = 'zek-design-tokens';
const roots = new WeakMap<Element | DocumentFragment, Root>();
let renderInstalled = false;

/**
 * Prepares the design system once per process: antd-mobile's imperative parts (Toast, Modal …)
 * render through React 19's root API, and the design tokens are declared as CSS variables.
 * Safe to call more than once.
 */
export function setupDesignSystem(): void {
  if (!renderInstalled) {
    unstableSetRender((node, container) => {
      let root = roots.get(container);
      if (!root) {
        root = createRoot(container);
        roots.set(container, root);
      }
      root.render(node);
      return async () => {
        await Promise.resolve();
        root.unmount();
        roots.delete(container);
      };
    });
    renderInstalled = true;
  }
  if (typeof document !== 'undefined' && !document.getElementById(styleElementId)) {
    const style = document.createElement('style');
    style.id = styleElementId;
    style.textContent = designCssText();
    document.head.appendChild(style);
  }
}
