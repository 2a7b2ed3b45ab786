import { observer } from 'mobx-react-lite';
import { useState, type ComponentType, type ReactNode } from 'react';
import { ZekColors, ZekSimpleButton, ZekText, ZekFontSize, ZekFontWeight } from 'zek_design';

import { ZekNavigation } from '../../navigation/zek_navigation/zek_navigation';
import styles from './slide_panel_sheet.module.css';

/**
 * A bottom sheet that the slide-up panel frames: title, confirm and cancel texts, and the content,
 * which the panel redraws itself. `onConfirm` decides whether the sheet closes (its promise ends
 * with true); cancelling closes it. The returned promise ends when the sheet has closed.
 */
export interface SlidePanelSheet {
  title: string;
  confirmText: string;
  cancelText: string;
  content: () => ReactNode;
  onConfirm: () => Promise<boolean>;
}

/**
 * A light slide-up panel for a sheet: cancel on the left, the title in the middle, confirm on the
 * right, the content below. Confirm closes the sheet only when the sheet's own check says so; a
 * second tap while that check runs does nothing.
 */
export function slidePanelPage(sheet: SlidePanelSheet): ComponentType {
  const Content = observer(function SlidePanelContent() {
    return <>{sheet.content()}</>;
  });
  return function SlidePanelPage() {
    const [busy, setBusy] = useState(false);
    const confirm = async () => {
      if (busy) return;
      setBusy(true);
      try {
        if (await sheet.onConfirm()) ZekNavigation.back();
      } finally {
        setBusy(false);
      }
    };
    return (
      <div role="dialog" aria-label={sheet.title} className={styles.panel}>
        <div className={styles.bar}>
          <ZekSimpleButton
            title={sheet.cancelText}
            textColor={ZekColors.textSecondary}
            onTap={() => ZekNavigation.back()}
          />
          <ZekText text={sheet.title} fontSize={ZekFontSize.big} fontWeight={ZekFontWeight.semiBold} />
          <ZekSimpleButton title={sheet.confirmText} enabled={!busy} onTap={() => void confirm()} />
        </div>
        <Content />
      </div>
    );
  };
}
