/*
 * Renders a dialog box from its props and keeps no state of its own. Text content gets the
 * dialog's own text style, while any other node is placed unchanged. The confirm button calls the
 * caller directly, and the corner button goes through a local close handler that picks between the
 * caller's action and route navigation.
 */
import type { ReactNode } from 'react';
import { argbToCss, ZekBigMainButton, ZekColors, ZekIcon, ZekIconGlyph } from 'zek_design';

import { ZekNavigation } from '../zek_navigation/zek_navigation';

export interface ZekDialogProps {
  title: string;
  /** A view shown as it is, or a text. */
  content: ReactNode;
  /** The close icon's action; without it the dialog goes back one route. */
  onClose?: (() => void) | undefined;
  /**
   * Runs on the confirm button and nothing follows it, so a caller that wants the dialog gone must
   * close it here.
   */
  onConfirm: () => void;
}

/** The centred dialog: a title, its content and one confirm button, with a close icon in the corner. */
export function ZekDialog({ title, content, onClose, onConfirm }: ZekDialogProps) {
  // A given `onClose` replaces the navigation entirely. Without it, the attachment check makes the
  // tap do nothing when no navigator is there.
  const close = (): void => {
    if (onClose) onClose();
    else if (ZekNavigation.isAttached) ZekNavigation.back();
  };
  // The width keeps 40px free on both sides of a narrow screen: 360px gives 280px, and from 380px
  // on it stays at 300px.
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{
        position: 'relative',
        width: 'min(calc(100vw - 80px), 300px)',
        boxSizing: 'border-box',
        borderRadius: 10,
        overflow: 'hidden',
        background: '#fff',
      }}
    >
      <div style={{ padding: '12px 24px', background: '#fff', borderRadius: 5 }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <div
            style={{
              fontSize: 16,
              fontWeight: 500,
              color: argbToCss(ZekColors.textPrimary),
              lineHeight: '24px',
            }}
          >
            {title}
          </div>
          <div style={{ height: 12 }} />
          {typeof content === 'string' ? (
            <div style={{ color: argbToCss(ZekColors.textPrimary), fontSize: 14, lineHeight: '22px' }}>
              {content}
            </div>
          ) : (
            content
          )}
          <div style={{ height: 16 }} />
          <ZekBigMainButton title="确定" onTap={onConfirm} style={{ width: '100%' }} />
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          position: 'absolute',
          top: 16,
          right: 16,
          padding: 0,
          border: 0,
          background: 'none',
          lineHeight: 0,
        }}
      >
        <ZekIcon codePoint={ZekIconGlyph.close} size={14} color={0xff999999} />
      </button>
    </div>
  );
}
