import type { ReactNode } from 'react';
import { ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import { ZekNavigation } from '../zek_navigation/zek_navigation';
import styles from './zek_dialog.module.css';

export interface ZekDialogProps {
  title: string;
  /** A view shown as it is, or a text. */
  content: ReactNode;
  /** The close icon's action; without it the dialog goes back one route. */
  onClose?: (() => void) | undefined;
  onConfirm: () => void;
}

/** The centred dialog: a title, its content and one confirm button, with a close icon in the corner. */
export function ZekDialog({ title, content, onClose, onConfirm }: ZekDialogProps) {
  const close = (): void => {
    if (onClose) onClose();
    else if (ZekNavigation.isAttached) ZekNavigation.back();
  };
  return (
    <div role="dialog" aria-label={title} className={styles.dialog}>
      <div className={styles.body}>
        <div className={styles.title}>{title}</div>
        {typeof content === 'string' ? <div className={styles.text}>{content}</div> : content}
        <ZekBigMainButton title="确定" onTap={onConfirm} className={styles.confirm} />
      </div>
      <button type="button" aria-label="关闭" onClick={close} className={styles.close}>
        <ZekIcon codePoint={ZekIconGlyph.close} size={14} color={ZekColors.textTertiary} />
      </button>
    </div>
  );
}
