import { useState } from 'react';

import { ZekColors } from '../../theme/zek_color';
import { ZekFontSize } from '../../theme/zek_font_size';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekSheets, ZekSheetScope, type ZekSheetHost } from '../../util/zek_sheet_host';
import { ZekBigMainButton } from '../zek_button/zek_big_buttons';
import { ZekSimpleButton } from '../zek_button/zek_simple_button';
import { ZekIcon } from '../zek_icon/zek_icon';
import { ZekIconGlyph } from '../zek_icon/zek_icon_glyphs';
import { ZekScroll } from '../zek_scroll/zek_scroll';
import { ZekText } from '../zek_text/zek_text';
import { ZekWheel } from '../zek_wheel/zek_wheel';
import { ZekWheelController } from '../zek_wheel/zek_wheel_controller';
import { DatePickerModel, type BasePickerModel } from './picker_models';
import styles from './zek_date_picker.module.css';

/** The one look of the picker sheet. */
export const DatePickerThemeModel = {
  itemStyle: { color: ZekColors.textPrimary, fontSize: 14 },
  backgroundColor: ZekColors.white,
  containerHeight: 180,
  itemHeight: 60,
} as const;

type Column = 'left' | 'middle' | 'right';
const columns: readonly Column[] = ['left', 'middle', 'right'];

const stringAt = (model: BasePickerModel, column: Column, i: number) =>
  column === 'left'
    ? model.leftStringAtIndex(i)
    : column === 'middle'
      ? model.middleStringAtIndex(i)
      : model.rightStringAtIndex(i);

const currentIndex = (model: BasePickerModel, column: Column) =>
  column === 'left'
    ? model.currentLeftIndex()
    : column === 'middle'
      ? model.currentMiddleIndex()
      : model.currentRightIndex();

const setIndex = (model: BasePickerModel, column: Column, i: number) => {
  if (column === 'left') model.setLeftIndex(i);
  else if (column === 'middle') model.setMiddleIndex(i);
  else model.setRightIndex(i);
};

/** A wheel ends where the model gives no text. */
function countItems(model: BasePickerModel, column: Column): number {
  let n = 0;
  while (n < 100_000 && stringAt(model, column, n) !== undefined) n++;
  return n;
}

const controllersAt = (model: BasePickerModel) =>
  columns.map((c) => new ZekWheelController(currentIndex(model, c))) as [
    ZekWheelController,
    ZekWheelController,
    ZekWheelController,
  ];

export interface DatePickerSheetProps extends ZekBaseProps {
  pickerModel: BasePickerModel;
  /** "确定": receives the model's `finalTime()`. */
  onConfirm: (result: unknown) => void;
  /** The close button. */
  onClose: () => void;
}

/**
 * The content of the picker sheet: a close button, up to three wheels and "确定". The model is
 * told of every item that reaches the band; when a wheel comes to rest all wheels are set again
 * from the model, so a changed year or month shows its new months and days at the model's
 * positions.
 */
export function DatePickerSheet(props: DatePickerSheetProps) {
  const { pickerModel: model } = props;
  const [controllers, setControllers] = useState(() => controllersAt(model));
  const proportions = model.layoutProportions();
  const labels = model.columnLabels?.() ?? ['第一列', '第二列', '第三列'];
  const wheel = (column: Column, i: number) => {
    const flex = proportions[i] ?? 1;
    if (flex < 1) return <div key={column} />;
    return (
      <div key={column} className={styles.column} style={{ flex: `${flex} 1 0` }}>
        <div className={styles.band} />
        <div className={cx(styles.mask, styles.maskTop)} />
        <div className={cx(styles.mask, styles.maskBottom)} />
        <ZekWheel
          aria-label={labels[i]}
          controller={controllers[i]!}
          itemCount={countItems(model, column)}
          itemExtent={DatePickerThemeModel.itemHeight}
          height={DatePickerThemeModel.containerHeight - 16}
          renderItem={(index) => (
            <ZekText
              text={stringAt(model, column, index)}
              style={DatePickerThemeModel.itemStyle}
              textAlign="start"
            />
          )}
          onSelectedItemChanged={(index) => setIndex(model, column, index)}
          onScrollEnd={() => setControllers(controllersAt(model))}
        />
      </div>
    );
  };
  return (
    <div
      {...passThrough(props)}
      className={cx(zekClass('date-picker'), styles.sheet, props.className)}
      style={props.style}
    >
      <div className={styles.closeRow}>
        <ZekSimpleButton
          aria-label="关闭"
          className={styles.closeButton}
          child={
            <ZekIcon
              codePoint={ZekIconGlyph.sheetClose}
              size={ZekFontSize.smaller.size}
              color={ZekColors.textPrimary}
            />
          }
          enabled
          skipMultiClickCheck
          onTap={props.onClose}
        />
      </div>
      <ZekScroll
        child={
          <div className={styles.wheels}>
            {wheel('left', 0)}
            <ZekText text="" style={DatePickerThemeModel.itemStyle} className={styles.separator} />
            {wheel('middle', 1)}
            <ZekText text="" style={DatePickerThemeModel.itemStyle} className={styles.separator} />
            {wheel('right', 2)}
          </div>
        }
      />
      <div className={styles.confirm}>
        <ZekBigMainButton title="确定" enabled onTap={() => props.onConfirm(model.finalTime())} />
      </div>
      <div className={styles.gap} />
    </div>
  );
}

async function openPickerSheet(
  host: ZekSheetHost | undefined,
  model: BasePickerModel,
  onConfirm: (result: unknown) => void,
  onCancel: (() => void) | undefined,
  label: string,
): Promise<unknown> {
  let confirmed: { value: unknown } | undefined;
  await (host ?? ZekSheets.host).showBottomSheet<unknown>(
    (close) => (
      <ZekSheetScope close={close}>
        <DatePickerSheet
          pickerModel={model}
          onClose={() => close(undefined)}
          onConfirm={(value) => {
            if (confirmed) return;
            confirmed = { value };
            close(value);
            onConfirm(value);
          }}
        />
      </ZekSheetScope>
    ),
    { label },
  );
  // However the sheet closed without "确定" (its close button, the barrier, the back key), the
  // caller hears it once.
  if (!confirmed) {
    onCancel?.();
    return undefined;
  }
  return confirmed.value;
}

/** The bottom-sheet pickers of dates and of any column model. */
export const ZekDatePicker = {
  /**
   * Year, month and day from 1 January 1970 to `maxTime` (default 31 December 2049), starting on
   * `currentTime` (default now). Resolves with the date confirmed, or undefined.
   */
  showDatePicker(
    host: ZekSheetHost | undefined,
    currentTime: Date | undefined,
    onConfirm: (date: Date) => void,
    options: { maxTime?: Date | undefined } = {},
  ): Promise<Date | undefined> {
    const model = new DatePickerModel(currentTime, options.maxTime);
    return openPickerSheet(
      host,
      model,
      (value) => onConfirm(value as Date),
      undefined,
      '选择日期',
    ) as Promise<Date | undefined>;
  },

  /** The sheet for any column model; resolves with its `finalTime()` on "确定", else undefined. */
  showPicker(
    host: ZekSheetHost | undefined,
    onConfirm: (result: unknown) => void,
    pickerModel: BasePickerModel,
    options: { onCancel?: (() => void) | undefined } = {},
  ): Promise<unknown> {
    return openPickerSheet(host, pickerModel, onConfirm, options.onCancel, '选择');
  },
} as const;
