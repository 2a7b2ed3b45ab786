import { useState } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import styles from './card_picture.module.css';

/**
 * A server picture drawn through `<img src>`: hidden until it has loaded, a grey box behind it
 * meanwhile, and the grey box (with the failure icon when asked) when it fails.
 */
export function CardPicture(props: {
  src: string;
  className?: string | undefined;
  imgClassName?: string | undefined;
  failedIcon?: boolean | undefined;
}) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [seen, setSeen] = useState(props.src);
  if (seen !== props.src) {
    setSeen(props.src);
    setState('loading');
  }
  return (
    <div className={`${styles.picture} ${props.className ?? ''}`} data-picture={state}>
      {state === 'failed' || props.src === '' ? (
        props.failedIcon && state === 'failed' ? (
          <ZekIcon codePoint={ZekIconGlyph.pictureFailed} size={24} color={ZekColors.textTertiary} />
        ) : null
      ) : (
        <img
          alt=""
          src={props.src}
          className={props.imgClassName}
          style={{ opacity: state === 'shown' ? 1 : 0 }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
