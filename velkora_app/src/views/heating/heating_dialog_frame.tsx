/*
 * Draws the shared body of the heating dialogs from props alone, keeping no state of its own. The
 * caller supplies the texts, colours and picture, and one accent colour tints the background, the
 * row values and the main button. Both buttons just call the handlers they are given, so closing
 * the dialog or opening a page is up to the caller.
 */
import type { CSSProperties } from 'react';
import {
  argbToCss,
  withOpacity,
  ZekBigMainButton,
  ZekColors,
  ZekFontSize,
  ZekFontWeight,
  ZekSmallButtonSize,
  ZekSmallOutlineButton,
  ZekText,
  type ZekColor,
} from 'zek_design';

import type { PreloadAsset } from '../../provider/preload/preload_asset';
import { StaticPicture } from '../widgets/static_picture';
import styles from './heating.module.css';

export interface HeatingDialogFrameProps {
  accent: ZekColor;
  /** Opacity of the accent at the top of the background. */
  accentOpacity: number;
  /**
   * Picks the image out of the preload table; it is passed on to `StaticPicture`, which does the
   * lookup.
   */
  picture: (table: PreloadAsset) => string | undefined;
  /**
   * Also read out as the dialog's accessible name.
   */
  title: string;
  tip: string;
  /**
   * Labels must differ within one dialog, since each serves as its row's React key. Values are cut
   * to one line with an ellipsis.
   */
  rows: readonly { label: string; value: string }[];
  /**
   * Separate from `accent`, so the close text can differ from the main button; the heating dialog
   * passes the same colour for both.
   */
  closeColor: ZekColor;
  mainTitle: string;
  onCloseTap: () => void;
  onMainTap: () => void;
  dataName: string;
}

/**
 * Shared by the tip, the row labels and the row values; React turns the bare number into 12px.
 */
const label = { fontSize: 12 } as const;

/** The 315 × 310 frame of the heating and purchase dialogs: title, tip, two rows and two buttons. */
export function HeatingDialogFrame(p: HeatingDialogFrameProps) {
  // Hands the stylesheet two ends of one colour: a started heating passes 0.3, so the accent goes
  // from 30% opacity to fully transparent. The cast is needed because `CSSProperties` does not
  // accept custom property names.
  const accentVars = {
    '--accent-from': argbToCss(withOpacity(p.accent, p.accentOpacity)),
    '--accent-to': argbToCss(withOpacity(p.accent, 0)),
  } as CSSProperties;
  return (
    <div
      className={styles.dialog}
      style={accentVars}
      role="dialog"
      aria-label={p.title}
      data-dialog={p.dataName}
    >
      <div className={styles.dialogBackground} />
      <StaticPicture className={styles.dialogPicture} pick={p.picture} />
      <div className={styles.dialogContent}>
        <ZekText
          text={p.title}
          fontSize={ZekFontSize.biggest}
          fontWeight={ZekFontWeight.medium}
          maxLines={1}
          overflow="ellipsis"
        />
        <ZekText
          className={styles.dialogTip}
          text={p.tip}
          style={label}
          color={ZekColors.textSecondary}
          maxLines={2}
          overflow="ellipsis"
        />
        <div className={styles.dialogRows}>
          {p.rows.map((row) => (
            <div key={row.label} className={styles.dialogRow}>
              <ZekText
                className={styles.dialogLabel}
                text={row.label}
                style={label}
                color={ZekColors.textSecondary}
              />
              <ZekText
                className={styles.dialogValue}
                text={row.value}
                style={label}
                color={p.accent}
                maxLines={1}
                overflow="ellipsis"
                data-accent={argbToCss(p.accent)}
              />
            </div>
          ))}
        </div>
        <div className={styles.dialogButtons}>
          <ZekSmallOutlineButton
            title="关闭"
            size={ZekSmallButtonSize.small}
            borderColor={ZekColors.transparent}
            backgroundColor={ZekColors.transparent}
            textColor={p.closeColor}
            onTap={p.onCloseTap}
          />
          <div className={styles.dialogMain}>
            <ZekBigMainButton
              title={p.mainTitle}
              color={p.accent}
              textColor={ZekColors.white}
              onTap={p.onMainTap}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
