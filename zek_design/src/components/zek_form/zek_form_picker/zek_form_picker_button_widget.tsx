/*
 * Draws the optional tip and the buttons of a picker, and decides whether a tap closes the sheet.
 * Both buttons go through the same wrapper, which runs the picker's action first and then looks at
 * its answer. The close function comes from the surrounding sheet scope, so the pickers hand in
 * actions and need no closing code of their own for these buttons.
 */
import { ZekSmallButtonSize } from '../../../theme/zek_button_config';
import { ZekColors } from '../../../theme/zek_color';
import { ZekFontSize } from '../../../theme/zek_font_size';
import { EdgeInsets } from '../../../theme/zek_geometry';
import { useZekSheetClose } from '../../../util/zek_sheet_host';
import { ZekBigMainButton } from '../../zek_button/zek_big_buttons';
import { ZekSmallOutlineButton } from '../../zek_button/zek_small_buttons';
import { TextMessageEnum } from '../../zek_text_message/text_message_enum';
import { ZekTextMessage } from '../../zek_text_message/zek_text_message';
import styles from './zek_form_picker.module.css';

/** A picker's action: answering false keeps the sheet open. */

export type ZekPickerAction = () => boolean | void | undefined;

export interface ZekFormPickerButtonWidgetProps {
  onConfirm: ZekPickerAction;
  /** A tip above the buttons. */
  message?: string | undefined;
  /** Shows "重置" before "确定". */
  needReset?: boolean | undefined;
  /**
   * May be left out: the reset button then just closes the sheet.
   */
  onReset?: ZekPickerAction | undefined;
}

/** "重置" and "确定" of a picker sheet; each closes the sheet unless its action answers false. */
export function ZekFormPickerButtonWidget({
  onConfirm,
  message,
  needReset = false,
  onReset,
}: ZekFormPickerButtonWidgetProps) {
  const close = useZekSheetClose();
  // Builds the tap handler for an action without running it yet.
  const run = (action: ZekPickerAction | undefined) => () => {
    // Compares with false strictly, so an action that returns nothing, or no action at all, still
    // closes. If the action throws, close is not reached and the sheet stays open.
    if (action?.() !== false) close(undefined);
  };
  return (
    <div className={styles.buttons}>
      {message !== undefined ? (
        <ZekTextMessage
          text={message}
          type={TextMessageEnum.none}
          showIcon
          crossAxisAlignment="start"
          fit="loose"
          fontSize={ZekFontSize.small}
          opacity={1}
          padding={EdgeInsets.zero}
        />
      ) : null}
      <div className={styles.buttonRow}>
        {needReset ? (
          <>
            <ZekSmallOutlineButton
              title="重置"
              size={ZekSmallButtonSize.small}
              enabled
              borderColor={ZekColors.brandPrimary}
              textColor={ZekColors.brandPrimary}
              onTap={run(onReset)}
            />
            <div className={styles.buttonGap} />
          </>
        ) : null}
        <div className={styles.confirmSlot}>
          <ZekBigMainButton title="确定" enabled onTap={run(onConfirm)} />
        </div>
      </div>
    </div>
  );
}
