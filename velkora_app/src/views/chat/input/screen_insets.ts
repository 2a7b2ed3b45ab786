import { useEffect, useState } from 'react';

/** The height the on-screen keyboard takes from the bottom of the layout viewport (0 without one). */
export function keyboardInset(
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): number {
  const viewport = win?.visualViewport;
  if (!win || !viewport) return 0;
  return Math.max(0, Math.round(win.innerHeight - viewport.height - viewport.offsetTop));
}

/** Follows the keyboard's inset as the visual viewport reports it. */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => keyboardInset());
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return undefined;
    const update = () => setInset(keyboardInset());
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    return () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }, []);
  return inset;
}

/**
 * The bottom safe-area inset, read from CSS env() through a probe element (0 where the browser
 * has none).
 */
export function bottomSafeArea(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
): number {
  if (!doc?.body) return 0;
  const probe = doc.createElement('div');
  probe.style.cssText =
    'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-bottom, 0px)';
  doc.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? Math.max(0, Math.round(height)) : 0;
}
