import { useRef } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontWeight } from '../../theme/zek_font_size';
import { edgeInsetsCss } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useZekSheetClose, ZekSheets } from '../../util/zek_sheet_host';
import { ZekTapTarget } from '../zek_button/zek_tap_target';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekText } from '../zek_text/zek_text';
import { ZekCommonActionSheetConfig, type ZekCommonActionSheetItem } from './zek_common_action_sheet_config';
import styles from './zek_common_action_sheet.module.css';

/** What the sheet closes with when a line is tapped: its index and the item. */
export type ZekCommonActionSheetResult = [index: number, item: ZekCommonActionSheetItem];

export interface ZekCommonActionSheetProps extends ZekBaseProps {
  actions: readonly ZekCommonActionSheetItem[];
  /** Called with the tapped line before the sheet closes with it. */
  onTap: (index: number, item: ZekCommonActionSheetItem) => void;
  config?: ZekCommonActionSheetConfig | undefined;
}

const defaultConfig = new ZekCommonActionSheetConfig();

/**
 * The list-of-choices sheet: a close icon at the top right and one centred line per action. A tap
 * on a line reports it and closes the sheet with [index, item]; the close icon closes it with none.
 */
export function ZekCommonActionSheet(props: ZekCommonActionSheetProps) {
  const { actions, onTap, config = defaultConfig } = props;
  const close = useZekSheetClose();
  // The sheet answers once: a second tap while it slides away must not run the choice again.
  const answered = useRef(false);
  const answer = (choice?: ZekCommonActionSheetResult): void => {
    if (answered.current) return;
    answered.current = true;
    if (choice) onTap(choice[0], choice[1]);
    close(choice);
  };
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('common-action-sheet'), styles.panel, props.className)}
      style={{ borderRadius: `${config.radius}px ${config.radius}px 0 0`, ...props.style }}
    >
      <div className={styles.inner}>
        <ZekTapTarget className={styles.closeRow} aria-label="关闭" onTap={() => answer()}>
          <ZekIcon codePoint={ZekIconGlyph.sheetClose} color={ZekColors.textTertiary} />
        </ZekTapTarget>
        <div className={styles.list}>
          {actions.map((item, index) => (
            <ZekTapTarget
              // Labels may repeat; a line is known by its place.
              key={index}
              className={styles.line}
              style={{ padding: edgeInsetsCss(config.itemPadding) }}
              onTap={() => answer([index, item])}
            >
              <ZekText
                text={item.text}
                maxLines={1}
                overflow="ellipsis"
                textAlign="center"
                style={{ color: config.itemColor, fontWeight: ZekFontWeight.medium.weight, ...item.style }}
              />
            </ZekTapTarget>
          ))}
        </div>
        <div className={styles.gap} />
      </div>
    </div>
  );
}

/** Opens the action sheet as a bottom sheet; completes with [index, item], or none when it is closed. */
export function showZekCommonActionSheet(
  props: Omit<ZekCommonActionSheetProps, 'onTap'> & { onTap?: ZekCommonActionSheetProps['onTap'] },
  options?: { name?: string },
): Promise<ZekCommonActionSheetResult | undefined> {
  const { onTap = () => undefined, ...rest } = props;
  return ZekSheets.showBottomSheet<ZekCommonActionSheetResult>(
    () => <ZekCommonActionSheet {...rest} onTap={onTap} />,
    options,
  );
}
