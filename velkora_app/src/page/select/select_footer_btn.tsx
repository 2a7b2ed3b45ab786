import type { CSSProperties } from 'react';
import { ZekColors, ZekSmallButtonSize, ZekSmallMainButton, ZekSmallOutlineButton } from 'zek_design';

import { getBottomPadding } from '../../util/zek_util/zek_format/screen_util';
import styles from './select_footer_btn.module.css';

export interface SelectFooterBtnProps {
  mainTitle: string;
  onMain: () => void;
  mainIcon?: number | undefined;
  mainEnabled?: boolean | undefined;
  /** Without it there is no outline button and the main one takes the whole width. */
  onSecondary?: (() => void) | undefined;
  secondaryTitle?: string | undefined;
}

/**
 * The white footer bar of the payment and evaluation pages: an optional outline button in the
 * primary colour and the filled main button, sharing the width 2 : 3, padded for the safe area.
 */
export function SelectFooterBtn(props: SelectFooterBtnProps) {
  const { mainTitle, onMain, mainIcon, mainEnabled = true, onSecondary, secondaryTitle = '' } = props;
  return (
    <div className={styles.bar} style={{ '--footer-bottom': `${getBottomPadding()}px` } as CSSProperties}>
      {onSecondary && (
        <span className={styles.secondary}>
          <ZekSmallOutlineButton
            title={secondaryTitle}
            size={ZekSmallButtonSize.small}
            textColor={ZekColors.brandPrimary}
            borderColor={ZekColors.brandPrimary}
            onTap={onSecondary}
          />
        </span>
      )}
      <span className={styles.main}>
        <ZekSmallMainButton
          title={mainTitle}
          size={ZekSmallButtonSize.small}
          icon={mainIcon}
          enabled={mainEnabled}
          textColor={ZekColors.white}
          onTap={onMain}
        />
      </span>
    </div>
  );
}
