import type { ReactNode } from 'react';

import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { ZekFontSize, ZekFontWeight } from '../../theme/zek_font_size';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekText } from '../zek_text/zek_text';
import { TextMessageEnum, type TextMessageType } from '../zek_text_message/text_message_enum';
import { ZekTextMessage } from '../zek_text_message/zek_text_message';
import styles from './zek_form.module.css';

export interface ZekFormTitleProps extends ZekBaseProps {
  title?: string | undefined;
  /** Shows "*" before the title. */
  isRequired?: boolean | undefined;
  /** A tip line under the title. */
  message?: string | undefined;
  /** A rich tip, shown after `message`. */
  messageWidget?: ReactNode;
  messageType?: TextMessageType | undefined;
  color?: ZekColor | undefined;
  fontSize?: ZekFontSize | undefined;
  /** Placed right after the title text. */
  suffix?: ReactNode;
  /** 8 px of space below the title block. */
  hasBottomGap?: boolean | undefined;
}

export const zekFormTitleDefaults = {
  isRequired: false,
  messageType: TextMessageEnum.none as TextMessageType,
  fontSize: ZekFontSize.normal as ZekFontSize,
  hasBottomGap: false,
};

/** The tip line of a form title or row: the notice style, no padding, small text. */
export function FormTip({
  message,
  messageWidget,
  messageType,
}: {
  message?: string | undefined;
  messageWidget?: ReactNode;
  messageType: TextMessageType;
}) {
  if (!message && messageWidget === undefined) return null;
  return (
    <ZekTextMessage
      type={messageType}
      showIcon
      padding={EdgeInsets.zero}
      crossAxisAlignment="start"
      fit="tight"
      fontSize={ZekFontSize.small}
      opacity={1}
      child={
        <>
          {message ? <ZekText text={message} /> : null}
          {messageWidget}
        </>
      }
    />
  );
}

/** The title of a form field: an optional required mark, the title, a suffix and a tip line. */
export function ZekFormTitle(raw: ZekFormTitleProps) {
  const p = withDefaults(zekFormTitleDefaults, raw);
  return (
    <div
      {...passThrough(p)}
      className={cx(zekClass('form-title'), styles.title, p.className)}
      style={{ marginBottom: p.hasBottomGap ? 8 : 0, ...p.style }}
    >
      <div className={styles.titleRow}>
        {p.isRequired ? (
          <ZekText text="*" color={ZekColors.brandDark} className={styles.required} aria-hidden="true" />
        ) : null}
        <ZekText text={p.title} fontSize={p.fontSize} fontWeight={ZekFontWeight.medium} color={p.color} />
        {p.suffix}
      </div>
      <FormTip message={p.message} messageWidget={p.messageWidget} messageType={p.messageType} />
    </div>
  );
}
