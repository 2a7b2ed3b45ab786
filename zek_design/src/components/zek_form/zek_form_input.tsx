import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { argbToCss, type ZekColor } from '../../theme/zek_color';
import { EdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import type { ZekTextEditingController, ZekTextInputFormatter } from '../../util/zek_text_controller';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekFormText } from './zek_form_text';
import styles from './zek_form.module.css';

export interface ZekFormInputProps extends ZekBaseProps {
  /** Holds the number as text; the page owns it and changes it in `onStep`. */
  controller: ZekTextEditingController;
  /** Border and glyph colour of an enabled button. */
  activeColor: ZekColor;
  /** Border and glyph colour of a disabled button. */
  disabledColor: ZekColor;
  /** Upper bound; none keeps "+" enabled. */
  max?: number | undefined;
  /** Lower bound; none keeps "−" enabled. */
  min?: number | undefined;
  /** True for "+", false for "−". */
  onStep: (plus: boolean) => void;
  /** After the number ("%"). */
  suffix?: ReactNode;
  inputFormatters?: readonly ZekTextInputFormatter[] | undefined;
  onChange?: ((text: string) => void) | undefined;
  onTap?: (() => void) | undefined;
  onEditingComplete?: (() => void) | undefined;
}

const numberPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The text as a number (integer or decimal), or none. */
export function parseStepperNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return numberPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** "+" is enabled without a maximum, else only for a number below it. */
export function getAddEnable(text: string, max: number | undefined): boolean {
  if (max === undefined) return true;
  const n = parseStepperNumber(text);
  return n !== undefined && n < max;
}

/** "−" is enabled without a minimum, else only for a number above it. */
export function getDecreaseEnable(text: string, min: number | undefined): boolean {
  if (min === undefined) return true;
  const n = parseStepperNumber(text);
  return n !== undefined && n > min;
}

/**
 * A number between "−" and "+". It never changes the number itself: the page's `onStep` changes
 * the controller's text and the stepper redraws from it. The accessible name given to the
 * stepper names its number field.
 */
export const ZekFormInput = observer(function ZekFormInput(props: ZekFormInputProps) {
  const { controller, activeColor, disabledColor } = props;
  const text = controller.text;
  const button = (plus: boolean) => {
    const enabled = plus ? getAddEnable(text, props.max) : getDecreaseEnable(text, props.min);
    const colour = argbToCss(enabled ? activeColor : disabledColor);
    return (
      <ZekSimpleButton
        aria-label={plus ? '增加' : '减少'}
        enabled={enabled}
        skipMultiClickCheck
        onTap={() => props.onStep(plus)}
        child={
          <span className={styles.stepButton} style={{ borderColor: colour }}>
            <ZekIcon
              codePoint={plus ? ZekIconGlyph.add : ZekIconGlyph.minus}
              size={10}
              color={enabled ? activeColor : disabledColor}
            />
          </span>
        }
      />
    );
  };
  return (
    <div
      {...passThrough({ ...props, 'aria-label': undefined })}
      className={cx(zekClass('form-input'), styles.stepper, props.className)}
      style={props.style}
    >
      {button(false)}
      <div className={styles.stepMiddle}>
        <div className={styles.stepNumber}>
          <ZekFormText
            aria-label={props['aria-label']}
            controller={controller}
            readOnly
            maxLines={1}
            keyboardType="number"
            textInputAction="done"
            textAlign="center"
            showClear={false}
            greyBox
            contentPadding={EdgeInsets.symmetric({ vertical: 8 })}
            inputFormatters={props.inputFormatters}
            onChange={props.onChange}
            onTap={props.onTap}
            onEditingComplete={props.onEditingComplete}
          />
        </div>
        {props.suffix}
      </div>
      {button(true)}
    </div>
  );
});
