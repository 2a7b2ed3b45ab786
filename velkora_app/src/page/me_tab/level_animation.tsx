import { Fit, Layout, Rive, RuntimeLoader } from '@rive-app/canvas';
import wasmUrl from '@rive-app/canvas/rive.wasm?url';
import { useEffect, useRef } from 'react';

import { isRiveLink } from '../../views/lighting/light_bottom_sheet_state';
import styles from './me_page.module.css';

let runtimeSet = false;

/** The runtime comes with the app's own files, never from the runtime maker's servers. */
function pointRuntimeHome(): void {
  if (runtimeSet) return;
  runtimeSet = true;
  RuntimeLoader.setWasmUrl(wasmUrl);
}

/**
 * The level animation behind the Me tab's header: the file at `link` playing "begin", as wide as
 * the screen. No link, a link to another kind of file, or a file that cannot be read draws nothing.
 */
export function LevelAnimation({ link: given }: { link: string }) {
  const link = isRiveLink(given) ? given : '';
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (link === '' || !element) return undefined;
    let rive: Rive | undefined;
    try {
      pointRuntimeHome();
      rive = new Rive({
        src: link,
        canvas: element,
        animations: 'begin',
        autoplay: true,
        layout: new Layout({ fit: Fit.Contain }),
        onLoadError: () => {
          element.hidden = true;
        },
      });
    } catch {
      element.hidden = true;
    }
    return () => rive?.cleanup();
  }, [link]);
  if (link === '') return null;
  return (
    <canvas key={link} ref={canvas} className={styles.animation} data-level-animation="" aria-hidden="true" />
  );
}
