import { useEffect, useRef, useState, type ReactNode } from 'react';

import { withOpacity, ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontWeight } from '../../theme/zek_font_size';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useZekSheetClose } from '../../util/zek_sheet_host';
import { ZekBigMainButton, ZekBigOutlineButton } from '../zek_button/zek_big_buttons';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekText } from '../zek_text/zek_text';
import styles from './zek_slide_modal.module.css';

export interface ZekSlideModalProps extends ZekBaseProps {
  title?: string | undefined;
  /** Replaces the title text. */
  customTitle?: ReactNode;
  /** The line under the title row; an empty one is not shown. */
  subTitle?: string | undefined;
  describe?: string | undefined;
  /** Content lines, used when there is no `content`. */
  contentList?: readonly string[] | undefined;
  content?: ReactNode;
  /** Tip line above the footer buttons; the empty default still keeps its gap. */
  footerTip?: string | undefined;
  /** Replaces the whole generated footer: tip and both buttons. */
  footer?: ReactNode;
  showConfirm?: boolean | undefined;
  confirmText?: string | undefined;
  /** The main button's label while its action runs; empty keeps `confirmText`. */
  loadingText?: string | undefined;
  confirmColor?: ZekColor | undefined;
  /** Run by the main button; the button stays disabled until it completes. */
  onConfirm?: (() => unknown) | undefined;
  confirmElementKey?: string | undefined;
  showCancel?: boolean | undefined;
  cancelText?: string | undefined;
  onCancel?: (() => unknown) | undefined;
  /** 16 px above and below the outline button. */
  cancelSpacing?: boolean | undefined;
  /** Tags the outline button and the close icon. */
  cancelElementKey?: string | undefined;
  showClose?: boolean | undefined;
  /** A notice bar at the very top (a `ZekTextMessage`). */
  notice?: ReactNode;
  /** Code point of a large decorative glyph in the top-right corner. */
  cornerIcon?: number | undefined;
  /** A further decoration, positioned by the feature (absolute, inside the panel). */
  positionedDecoration?: ReactNode;
}

export const zekSlideModalDefaults = {
  footerTip: '',
  showConfirm: true,
  confirmText: '确定',
  loadingText: '',
  showCancel: false,
  cancelText: '取消',
  cancelSpacing: false,
  showClose: true,
};

/**
 * The body of the app's standard bottom sheet: notice, header with close icon, content and a footer
 * with a tip line, an outline and a main button. Its only state is whether the main button's action
 * is running; while it runs both buttons do nothing, and the close icon still closes the sheet.
 * The buttons never close the sheet: the features' actions do.
 */
export function ZekSlideModal(raw: ZekSlideModalProps) {
  const p = withDefaults(zekSlideModalDefaults, raw);
  const close = useZekSheetClose();
  const [isLoading, setLoading] = useState(false);
  // The flag as of now, for a tap that arrives before the redraw.
  const loadingNow = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const changeLoadingStatus = (flag: boolean): void => {
    loadingNow.current = flag;
    setLoading(flag);
  };

  const onMainTap = (): void => {
    const action = p.onConfirm;
    if (loadingNow.current || !action) return;
    changeLoadingStatus(true);
    const run = async () => {
      try {
        await action();
      } finally {
        // A sheet closed during the action is left alone; an error goes on to the app's handler.
        if (mounted.current) changeLoadingStatus(false);
      }
    };
    void run();
  };

  const onOutlineTap = (): void => {
    if (loadingNow.current) return;
    p.onCancel?.();
  };

  const hasHeader =
    p.title !== undefined ||
    p.describe !== undefined ||
    p.customTitle !== undefined ||
    p.subTitle !== undefined;

  const titleWidget = (
    <div className={styles.title}>
      {p.customTitle ?? (
        <ZekText
          text={p.title ?? ''}
          style={{ fontSize: 18, fontWeight: ZekFontWeight.medium.weight, color: ZekColors.textPrimary }}
          textAlign="center"
        />
      )}
    </div>
  );

  const closeButton = p.showClose ? (
    <ZekSimpleButton
      className={styles.close}
      aria-label="关闭"
      gestureKey={p.cancelElementKey}
      insertPadding={{ left: 0, top: 0, right: 0, bottom: 0 }}
      onTap={() => close()}
      child={<ZekIcon codePoint={ZekIconGlyph.close} size={14} color={ZekColors.textPrimary} />}
    />
  ) : null;

  const subTitleWidget =
    p.subTitle !== undefined && p.subTitle !== '' ? (
      <div className={styles.subTitle}>
        <ZekText text={p.subTitle} />
      </div>
    ) : null;

  const describeWidget =
    p.describe !== undefined ? (
      <div className={styles.describe}>
        <ZekText text={p.describe} />
      </div>
    ) : null;

  const renderContentWidget = (): ReactNode => {
    if (p.content !== undefined && p.content !== null)
      return <div className={styles.content}>{p.content}</div>;
    if (p.contentList) {
      return (
        <div className={styles.contentList}>
          {p.contentList.map((line, i) => (
            // Lines are plain texts that may repeat; their place is their identity.
            <div key={i} className={styles.contentLine}>
              <ZekText text={line} style={{ fontSize: 14, color: ZekColors.textPrimary }} />
            </div>
          ))}
        </div>
      );
    }
    return <div />;
  };

  const renderFooterWidget = (): ReactNode => {
    if (p.footer !== undefined && p.footer !== null) return <div className={styles.footer}>{p.footer}</div>;
    const mainLabel = isLoading && p.loadingText !== '' ? p.loadingText : p.confirmText;
    return (
      <div className={styles.footer}>
        <div className={styles.footerTip}>
          <ZekText text={p.footerTip} style={{ fontSize: 12, color: ZekColors.textTertiary }} />
        </div>
        {p.showCancel ? (
          <ZekBigOutlineButton
            className={cx(styles.footerButton, p.cancelSpacing && styles.cancelSpacing)}
            title={p.cancelText}
            color={ZekColors.brandPrimary}
            textColor={ZekColors.brandPrimary}
            enabled
            elementKey={p.cancelElementKey}
            onTap={onOutlineTap}
          />
        ) : null}
        {p.showConfirm ? (
          <ZekBigMainButton
            className={styles.footerButton}
            title={mainLabel}
            enabled={!isLoading}
            color={p.confirmColor}
            elementKey={p.confirmElementKey}
            onTap={onMainTap}
          />
        ) : null}
        <div className={styles.footerEnd} />
      </div>
    );
  };

  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('slide-modal'), styles.panel, p.className)}
      style={p.style}
      data-loading={isLoading || undefined}
    >
      {p.cornerIcon !== undefined ? (
        <ZekIcon
          className={styles.cornerIcon}
          codePoint={p.cornerIcon}
          size={185}
          color={withOpacity(ZekColors.brandPrimary, 0.1)}
        />
      ) : null}
      {p.positionedDecoration}
      <div className={styles.column}>
        {p.notice}
        {hasHeader ? (
          <div className={styles.header}>
            <div className={styles.titleBlock}>
              <div className={styles.titleRow}>
                {titleWidget}
                {closeButton}
              </div>
              {subTitleWidget}
            </div>
            {describeWidget}
          </div>
        ) : null}
        {renderContentWidget()}
        {renderFooterWidget()}
      </div>
    </div>
  );
}
