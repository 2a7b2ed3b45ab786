/*
 * Shows a picture in a box of given height, with an optional placeholder until it has loaded. The
 * img element is mounted hidden while loading, because its own load and error events move the
 * phase on.
 */
import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import { FlyingMascot } from '../../../views/identity/flying_mascot';
import styles from './show_fit_image.module.css';

export interface ShowFitImageProps {
  imageUrl?: string | undefined;
  height: number;
  width?: number | undefined;
  /**
   * Matters only in the failed phase with showPlaceholder set, where it swaps the failure glyph
   * for the add glyph.
   */
  showUploadIcon?: boolean;
  showPlaceholder?: boolean;
}

type Phase = 'loading' | 'loaded' | 'failed';

/** A network picture filling its box; while it is not there, the mascot or a failure glyph. */
export function ShowFitImage({
  imageUrl,
  height,
  width,
  showUploadIcon,
  showPlaceholder,
}: ShowFitImageProps) {
  const src = imageUrl ?? '';
  // The phase is stored with the src it belongs to, so it can be recognised as outdated.
  const [state, setState] = useState<{ src: string; phase: Phase }>({
    src,
    phase: src === '' ? 'failed' : 'loading',
  });
  // After a change from a loaded "a" to "b" the stored src no longer matches, so this same render
  // already gives "loading" without an effect to reset it.
  const phase: Phase = state.src === src ? state.phase : src === '' ? 'failed' : 'loading';
  const box = { height, ...(width === undefined ? {} : { width }) };
  return (
    <div className={styles.frame} style={box} data-fit-image={phase}>
      {src !== '' ? (
        <img
          className={phase === 'loaded' ? styles.image : `${styles.image} ${styles.hidden}`}
          src={src}
          alt=""
          onLoad={() => setState({ src, phase: 'loaded' })}
          onError={() => setState({ src, phase: 'failed' })}
        />
      ) : null}
      {phase !== 'loaded' && showPlaceholder ? (
        <div className={styles.centre}>
          {phase === 'loading' ? (
            <FlyingMascot />
          ) : (
            <ZekIcon
              aria-label={showUploadIcon ? '上传图片' : '图片加载失败'}
              codePoint={showUploadIcon ? ZekIconGlyph.add : ZekIconGlyph.pictureFailed}
              size={32}
              color={ZekColors.placeholderGrey}
            />
          )}
        </div>
      ) : null}
    </div>
  );
}
