import { useState } from 'react';
import {
  ZekBigMainButton,
  ZekBigOutlineButton,
  ZekColors,
  ZekIcon,
  ZekSimpleButton,
  ZekSmallOutlineButton,
  ZekIconGlyph,
  type ZekColor,
} from 'zek_design';

import { ZekNavigation } from '../../../navigation/zek_navigation/zek_navigation';
import { getBottomPadding } from '../../../util/zek_util/zek_format/screen_util';
import type { DrawnArea } from './jump_sheet_device';
import styles from './jump_sheet.module.css';

/** A button of the sheet's row: the small outlined copy button, or a wide main or outlined one. */
export interface JumpSheetButton {
  readonly title: string;
  readonly look: 'copy' | 'main' | 'outline';
  /** A wide button that keeps a gap to the one before it. */
  readonly spaced?: boolean;
  readonly onTap: () => void;
}

export interface JumpSheetFrameProps {
  /** The sheet's `data-sheet` name. */
  sheet: string;
  height: number;
  title: string;
  /** The logo beside the title; the icon below stands in when there is none or it fails. */
  logo: string | undefined;
  fallbackIcon: { glyph: number; color: ZekColor };
  /** The QR picture's box, drawn into `area` for saving; no picture without a source. */
  qr?: { src: string | undefined; alt: string; area: DrawnArea } | undefined;
  /** The text under (or in place of) the QR picture: a link, a number, an account. */
  text?: string | undefined;
  hint: string;
  buttons: readonly JumpSheetButton[];
}

/**
 * The frame of a sheet that says how to reach someone or something outside the app: a header with
 * a close button, the name and a logo, a QR picture and/or a text, a hint, and a row of buttons.
 */
export function JumpSheetFrame(props: JumpSheetFrameProps) {
  const { qr, buttons } = props;
  const [qrLoaded, setQrLoaded] = useState(false);
  const [logoFailed, setLogoFailed] = useState(false);
  return (
    <div
      className={styles.sheet}
      data-sheet={props.sheet}
      style={{ height: props.height, paddingBottom: getBottomPadding() }}
    >
      <div className={styles.header}>
        <ZekSimpleButton
          aria-label="关闭"
          onTap={() => ZekNavigation.closeAllBottomSheet()}
          child={<ZekIcon codePoint={ZekIconGlyph.close} size={16} color={ZekColors.textPrimary} />}
        />
        <span className={styles.name}>{props.title}</span>
        {props.logo && !logoFailed ? (
          <img className={styles.logo} src={props.logo} alt="" onError={() => setLogoFailed(true)} />
        ) : (
          <ZekIcon codePoint={props.fallbackIcon.glyph} size={24} color={props.fallbackIcon.color} />
        )}
      </div>
      <div className={styles.body}>
        {qr ? (
          <div
            className={styles.qrArea}
            ref={(element) => {
              qr.area.attach(element);
            }}
            data-qr-area
          >
            {qr.src ? (
              <img
                className={qrLoaded ? styles.qr : styles.qrHidden}
                src={qr.src}
                alt={qr.alt}
                crossOrigin="anonymous"
                onLoad={() => setQrLoaded(true)}
                onError={() => setQrLoaded(false)}
              />
            ) : null}
          </div>
        ) : null}
        {props.text !== undefined ? <div className={styles.text}>{props.text}</div> : null}
      </div>
      <div className={styles.hint}>{props.hint}</div>
      {buttons.length > 0 ? (
        <div className={styles.buttons}>
          {buttons.map((b) =>
            b.look === 'copy' ? (
              <ZekSmallOutlineButton
                key={b.title}
                title={b.title}
                textColor={ZekColors.brandPrimary}
                borderColor={ZekColors.brandPrimary}
                onTap={b.onTap}
              />
            ) : (
              <span key={b.title} className={b.spaced ? styles.growSpaced : styles.grow}>
                {b.look === 'main' ? (
                  <ZekBigMainButton title={b.title} onTap={b.onTap} />
                ) : (
                  <ZekBigOutlineButton title={b.title} onTap={b.onTap} />
                )}
              </span>
            ),
          )}
        </div>
      ) : null}
    </div>
  );
}
