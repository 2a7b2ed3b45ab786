import type { ReactNode } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import type { ZekTextStyle } from '../../theme/zek_text_style';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import { TextMessageEnum, type TextMessageType } from '../zek_text_message/text_message_enum';
import { FormTip, ZekFormTitle } from './zek_form_title';
import styles from './zek_form.module.css';

export interface ZekFormItemProps extends ZekBaseProps {
  title?: string | undefined;
  isRequired?: boolean | undefined;
  titleSuffix?: ReactNode;
  /** The input or value view of the row. */
  child?: ReactNode;
  /** Horizontal: title left, child right; vertical: title above child. */
  axis?: 'horizontal' | 'vertical' | undefined;
  /** A tap anywhere on the row (the keyboard closes first); the row does not react without it. */
  onTap?: (() => void) | undefined;
  /** The right arrow, with the child's text greyed (horizontal rows). */
  showArrow?: boolean | undefined;
  crossAxisAlignment?: 'start' | 'center' | 'end' | undefined;
  message?: string | undefined;
  messageWidget?: ReactNode;
  messageType?: TextMessageType | undefined;
  /** Space below the row: 16 (vertical) or 24 (horizontal) unless given. */
  marginBottom?: number | undefined;
  /** Title size of a vertical row. */
  titleFontSize?: ZekFontSize | undefined;
  /** Analytics element key of the row's tap target. */
  elementKey?: string | undefined;
}

export const zekFormItemDefaults = {
  isRequired: false,
  axis: 'horizontal' as 'horizontal' | 'vertical',
  showArrow: false,
  crossAxisAlignment: 'center' as 'start' | 'center' | 'end',
  messageType: TextMessageEnum.none as TextMessageType,
  titleFontSize: ZekFontSize.normal as ZekFontSize,
};

const alignItems = { start: 'flex-start', center: 'center', end: 'flex-end' } as const;

const childStyle = (showArrow: boolean): ZekTextStyle => ({
  whiteSpace: 'pre',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  ...(showArrow ? { color: ZekColors.textTertiary } : {}),
});

/** One row of a form: a title beside (horizontal) or above (vertical) its input. */
export function ZekFormItem(raw: ZekFormItemProps) {
  const p = withDefaults(zekFormItemDefaults, raw);
  let content: ReactNode;
  if (p.axis === 'vertical') {
    content = (
      <div className={styles.vertical}>
        <div className={styles.titleGap} />
        <ZekFormTitle
          title={p.title}
          isRequired={p.isRequired}
          message={p.message}
          messageWidget={p.messageWidget}
          messageType={p.messageType}
          suffix={p.titleSuffix}
          hasBottomGap
          fontSize={p.titleFontSize}
        />
        <div style={{ marginBottom: p.marginBottom ?? 16 }}>{p.child}</div>
      </div>
    );
  } else {
    content = (
      <div style={{ marginBottom: p.marginBottom ?? 24 }}>
        <div className={styles.horizontalRow} style={{ alignItems: alignItems[p.crossAxisAlignment] }}>
          <ZekFormTitle
            className={styles.horizontalTitle}
            title={p.title}
            isRequired={p.isRequired}
            suffix={p.titleSuffix}
            hasBottomGap={false}
          />
          <div className={styles.horizontalChild}>
            <ZekDefaultTextStyle style={childStyle(p.showArrow)}>{p.child}</ZekDefaultTextStyle>
          </div>
          {p.showArrow ? (
            <span className={styles.arrow}>
              <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={16} color={ZekColors.textTertiary} />
            </span>
          ) : null}
        </div>
        <FormTip message={p.message} messageWidget={p.messageWidget} messageType={p.messageType} />
      </div>
    );
  }
  return (
    <ZekSimpleButton
      {...passThrough(p)}
      className={cx(zekClass('form-item'), styles.item, p.className)}
      style={p.style}
      gestureKey={p.elementKey}
      enabled
      skipMultiClickCheck
      onTap={p.onTap}
      child={content}
    />
  );
}
