import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { ZekColors, type ZekColor } from '../../theme/zek_color';
import { argbToCss } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import type { ZekEdgeInsets } from '../../theme/zek_geometry';
import type { ZekTextEditingController } from '../../util/zek_text_controller';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekDefaultTextStyle } from '../zek_text/zek_default_text_style';
import styles from './zek_form.module.css';

export interface InputBoxProps {
  /** The text field itself. */
  field: ReactNode;
  controller: ZekTextEditingController;
  contentPadding: ZekEdgeInsets;
  showClear: boolean;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** The right arrow of a select (grey box only). */
  showArrow?: boolean | undefined;
  /** Runs after the clear icon emptied the text. */
  onClear: () => void;
}

/** Line height of the `normal` preset: the clear icon's block is this plus the field's padding. */
const normalLineHeight = 22;

/** The clear icon's look: a dark circle with a white cross, or the same size drawn invisible. */
function buildCloseIcon(background: ZekColor, glyph: ZekColor) {
  return (
    <span className={styles.clearCircle} style={{ background: argbToCss(background) }}>
      <ZekIcon codePoint={ZekIconGlyph.close} size={ZekFontSize.smallest.size} color={glyph} />
    </span>
  );
}

/** The clear icon that follows the controller's text: inert and invisible while it is empty. */
const ClearIcon = observer(function ClearIcon({
  controller,
  contentPadding,
  onClear,
}: Pick<InputBoxProps, 'controller' | 'contentPadding' | 'onClear'>) {
  const height = normalLineHeight + contentPadding.top + contentPadding.bottom;
  const empty = controller.text === '';
  if (empty) {
    return (
      <span className={styles.clearSlot} style={{ height }} aria-hidden="true">
        {buildCloseIcon(ZekColors.transparent, ZekColors.transparent)}
      </span>
    );
  }
  return (
    // The icon takes its own tap: a row around the field does not hear it.
    <span className={styles.clearSlot} style={{ height }} onClick={(e) => e.stopPropagation()}>
      <ZekSimpleButton
        aria-label="清除"
        enabled
        skipMultiClickCheck
        child={buildCloseIcon(ZekColors.textPrimary, ZekColors.white)}
        onTap={() => {
          controller.clear();
          onClear();
        }}
      />
    </span>
  );
});

function Prefix({ prefix }: { prefix: ReactNode }) {
  return (
    <span className={styles.prefix}>
      <ZekDefaultTextStyle style={{ color: ZekColors.placeholderGrey }}>{prefix}</ZekDefaultTextStyle>
    </span>
  );
}

/** The grey rounded box of a text field: prefix, field, clear icon, suffix and a select's arrow. */
export function GreyInputBox(props: InputBoxProps) {
  return (
    <div className={styles.greyBox}>
      {props.prefix === undefined || props.prefix === null ? (
        <span className={styles.gap12} />
      ) : (
        <Prefix prefix={props.prefix} />
      )}
      <div className={styles.fieldSlot}>{props.field}</div>
      {props.showClear ? (
        <ClearIcon
          controller={props.controller}
          contentPadding={props.contentPadding}
          onClear={props.onClear}
        />
      ) : null}
      {props.suffix}
      {props.showArrow ? (
        <>
          <span className={styles.gap4} />
          <ZekIcon codePoint={ZekIconGlyph.arrowRight} size={10} color={ZekColors.textTertiary} />
        </>
      ) : null}
      <span className={styles.gap12} />
    </div>
  );
}

/** The plain one-line box: no background, no outer gaps. */
export function SingleLineInputBox(props: InputBoxProps) {
  return (
    <div className={styles.singleLine}>
      {props.prefix === undefined || props.prefix === null ? null : <Prefix prefix={props.prefix} />}
      <div className={styles.fieldSlot}>{props.field}</div>
      {props.showClear ? (
        <ClearIcon
          controller={props.controller}
          contentPadding={props.contentPadding}
          onClear={props.onClear}
        />
      ) : null}
      {props.suffix}
    </div>
  );
}

GreyInputBox.buildCloseIcon = buildCloseIcon;
