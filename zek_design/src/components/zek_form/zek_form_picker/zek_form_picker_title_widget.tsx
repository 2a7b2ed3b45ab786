import { ZekFontSize } from '../../../theme/zek_font_size';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../../util/component_props';
import { ZekText } from '../../zek_text/zek_text';
import styles from './zek_form_picker.module.css';

export interface ZekFormPickerTitleWidgetProps extends ZekBaseProps {
  title?: string | undefined;
  /** Height of the title row and the handle above it (the pickers pass 56). */
  height?: number | undefined;
}

/** The drag handle of a picker sheet and, when there is a title, the title row under it. */
export function ZekFormPickerTitleWidget(props: ZekFormPickerTitleWidgetProps) {
  const { title, height = 56 } = props;
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('form-picker-title'), props.className)}
      style={props.style}
    >
      <div className={styles.handleGap} />
      <div className={styles.handle} />
      {title ? (
        <div className={styles.titleRow} style={{ height: height - 0.5 }}>
          <ZekText
            text={title}
            fontSize={ZekFontSize.small}
            textAlign="center"
            className={styles.titleText}
          />
        </div>
      ) : null}
    </div>
  );
}

/** The handle alone, with 6 px of space above and below (a picker without a title). */
export function ZekFormPickerHandle() {
  return (
    <div className={styles.handleOnly}>
      <div className={styles.handle} />
    </div>
  );
}
