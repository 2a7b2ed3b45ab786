import { useState, type ReactNode } from 'react';
import { ZekColors, ZekIcon, ZekIconGlyph, ZekTapTarget } from 'zek_design';

import type { UploadMo } from '../../model/media/upload_mo';
import { open } from '../../page_kit/open';
import { MascotBox } from './flying_mascot';
import styles from './card_display.module.css';

const CAMERA_ICON = (
  <svg
    width="16"
    height="16"
    viewBox="0 0 24 24"
    aria-hidden="true"
    fill="none"
    stroke="currentColor"
    strokeWidth="2"
  >
    <path d="M4 7h3l2-3h6l2 3h3v13H4z M12 10a3.5 3.5 0 1 0 0 7a3.5 3.5 0 1 0 0-7" />
  </svg>
);

/** The picture of a side from its signed link; the mascot while it loads and when it fails. */
function SlotPicture({ signUrl, label }: { signUrl: string; label: string }) {
  const [state, setState] = useState<{ url: string; loaded: boolean }>({ url: signUrl, loaded: false });
  const loaded = state.url === signUrl && state.loaded;
  return (
    <>
      <ZekTapTarget
        as="button"
        className={loaded ? styles.picture : `${styles.picture} ${styles.pictureHidden}`}
        aria-label={`查看${label}`}
        enabled={!!loaded}
        onTap={() => void open('/photoView', { photoList: [signUrl] })}
      >
        <img
          src={signUrl}
          alt={label}
          onLoad={() => setState({ url: signUrl, loaded: true })}
          onError={() => setState({ url: signUrl, loaded: false })}
        />
      </ZekTapTarget>
      {loaded ? null : (
        <div className={styles.layer}>
          <MascotBox />
        </div>
      )}
    </>
  );
}

export interface CardSlotProps {
  label: string;
  /** The capture button's text; the label when absent. */
  captureText?: string;
  image: UploadMo | undefined;
  loading: boolean;
  sketch: ReactNode;
  elementKey?: string | undefined;
  /** The passport's capture button lays its icon beside the text. */
  rowButton?: boolean;
  onCapture: () => void;
  onRemove: () => void;
}

/**
 * One side of a document: its picture or a grey sketch, the remove badge once it was uploaded in
 * this visit (it has an `accessUrl`), else the capture button, which the mascot replaces while
 * the host is busy with the side.
 */
export function CardSlot(p: CardSlotProps) {
  const signUrl = p.image?.signUrl;
  const uploaded = p.image?.accessUrl !== undefined && p.image.accessUrl !== '';
  return (
    <div className={styles.slot} data-slot={p.label}>
      <div className={styles.background}>
        {signUrl ? <SlotPicture signUrl={signUrl} label={p.label} /> : p.sketch}
      </div>
      {uploaded ? (
        <ZekTapTarget as="button" className={styles.remove} aria-label={`删除${p.label}`} onTap={p.onRemove}>
          <span className={styles.removeBadge}>
            <ZekIcon codePoint={ZekIconGlyph.close} size={8} color={ZekColors.white} />
          </span>
        </ZekTapTarget>
      ) : p.loading ? (
        <div className={styles.busy}>
          <MascotBox />
        </div>
      ) : (
        <ZekTapTarget
          as="button"
          className={p.rowButton ? `${styles.capture} ${styles.captureRow}` : styles.capture}
          data-element-key={p.elementKey}
          onTap={p.onCapture}
        >
          {CAMERA_ICON}
          <span>{p.captureText ?? p.label}</span>
        </ZekTapTarget>
      )}
    </div>
  );
}

export function PortraitSketch() {
  return (
    <div className={styles.sketch} aria-hidden="true">
      <div className={styles.bars}>
        <span />
        <span />
        <span />
      </div>
      <div className={styles.portrait} />
    </div>
  );
}

export function EmblemSketch() {
  return (
    <div className={styles.sketch} aria-hidden="true">
      <div className={styles.emblem} />
      <div className={styles.bars}>
        <span />
        <span />
        <span />
      </div>
    </div>
  );
}
