/*
 * Opens each picker in a bottom sheet and fills in the defaults its component needs. The given
 * host is used, or the shared one when it is undefined, and the sheet's close function is handed
 * down through a scope so that the buttons inside can reach it. Choices leave through the callback
 * while the sheet is still open; the returned Promise carries no value and tells just that the
 * sheet is done. The date picker alone has a model made here, which lives as long as its sheet.
 */
import { ZekSheets, ZekSheetScope, type ZekSheetHost } from '../../../util/zek_sheet_host';
import { DatePickerModel, type DatePickerValue, type DateTriple } from './date_picker_model';
import type { MultiData, MultiLinkedData } from './multi_linked_picker_model';
import { ZekFormDatePicker } from './zek_form_date_picker';
import { ZekFormMultiLinkedPicker } from './zek_form_multi_linked_picker';
import { ZekFormMultiPicker } from './zek_form_multi_picker';

export interface ZekFormDatePickerOptions {
  /** The last allowed date, [year, month, day]; default today. */
  dateEnd?: DateTriple | undefined;
  /** The first allowed date; default [1970, 1, 1]. */
  dateStart?: DateTriple | undefined;
  /** The date shown first, [year, month, day, …]; default today. */
  initialDate?: DateTriple | undefined;
  needReset?: boolean | undefined;
  /**
   * Shown as the heading and used as the sheet's label; without it the label falls back to a fixed
   * text while the heading gets none.
   */
  title?: string | undefined;
  /** False: a year and month picker. */
  useDay?: boolean | undefined;
}

/**
 * Months in a Date count from zero, so one is added: 10 May 2024 gives [2024, 5, 10].
 */
const todayTriple = (): number[] => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()];
};

/**
 * The form pickers in a bottom sheet. Each returns at once; the choice arrives through
 * `onConfirm`, and the Promise settles when the sheet has closed.
 */
export const ZekFormPicker = {
  showDatePicker(
    host: ZekSheetHost | undefined,
    onConfirm: (value: DatePickerValue | undefined) => void,
    options: ZekFormDatePickerOptions = {},
  ): Promise<void> {
    // Stays undefined only when both dates are given, which is what makes the two non-null
    // assertions below hold. Reading the clock once also keeps the end and the initial date on the
    // same day around midnight.
    const today = options.dateEnd && options.initialDate ? undefined : todayTriple();
    // Built outside the sheet's render function, so that a new render of the sheet keeps the
    // wheels where the user left them.
    const model = new DatePickerModel(
      options.dateEnd ?? today!,
      options.initialDate ?? today!,
      options.dateStart ?? [1970, 1, 1],
      options.useDay ?? true,
    );
    // The model is disposed in a finally step, so it is released when showing the sheet fails as
    // well as when it closes.
    return (host ?? ZekSheets.host)
      .showBottomSheet(
        (close) => (
          <ZekSheetScope close={close}>
            <ZekFormDatePicker
              title={options.title}
              model={model}
              needReset={options.needReset ?? false}
              onConfirm={onConfirm}
            />
          </ZekSheetScope>
        ),
        { label: options.title ?? '选择日期' },
      )
      .then(() => undefined)
      .finally(() => model.dispose());
  },

  showMultiPicker<T>(
    host: ZekSheetHost | undefined,
    columns: readonly (readonly MultiData<T>[])[],
    onConfirm: (selection: MultiData<T>[]) => void,
    options: {
      /**
       * First wheel first; a wheel without a number here starts at position 0.
       */
      initialIndexes?: readonly number[] | undefined;
      needReset?: boolean | undefined;
      /**
       * Rows visible at once, which sets the row height: the 200 pixel area gives 40 each for 5
       * rows and 50 for 4.
       */
      pickerItemCount?: number | undefined;
      title?: string | undefined;
      columnLabels?: readonly string[] | undefined;
    } = {},
  ): Promise<void> {
    // Nothing is disposed afterwards, because the wheel controllers are made inside the component
    // and not here.
    return (host ?? ZekSheets.host)
      .showBottomSheet(
        (close) => (
          <ZekSheetScope close={close}>
            <ZekFormMultiPicker
              title={options.title}
              columns={columns}
              onConfirm={onConfirm}
              initialIndexes={options.initialIndexes}
              needReset={options.needReset ?? false}
              pickerItemCount={options.pickerItemCount ?? 5}
              columnLabels={options.columnLabels}
              skipInitialJump
              hideTitle={false}
            />
          </ZekSheetScope>
        ),
        { label: options.title ?? '选择' },
      )
      .then(() => undefined);
  },

  showMultiLinkedPicker<T>(
    host: ZekSheetHost | undefined,
    columnNum: number,
    data: readonly MultiLinkedData<T>[],
    selectedData: readonly T[],
    onConfirm: (selected: T[]) => boolean | undefined | void,
    options: {
      /**
       * Passed on to the button row, which shows it above the buttons; left out, no tip is drawn.
       */
      message?: string | undefined;
      needReset?: boolean | undefined;
      pickerItemCount?: number | undefined;
      title?: string | undefined;
      columnLabels?: readonly string[] | undefined;
    } = {},
  ): Promise<void> {
    // Asks for full height because this picker has its own tap area above the panel. Unlike in the
    // other two, the callback's answer counts here: false on confirm leaves the sheet open.
    return (host ?? ZekSheets.host)
      .showBottomSheet(
        (close) => (
          <ZekSheetScope close={close}>
            <ZekFormMultiLinkedPicker
              title={options.title}
              columnNum={columnNum}
              data={data}
              selectedData={selectedData}
              onConfirm={onConfirm}
              message={options.message}
              needReset={options.needReset ?? false}
              pickerItemCount={options.pickerItemCount ?? 5}
              columnLabels={options.columnLabels}
            />
          </ZekSheetScope>
        ),
        { label: options.title ?? '选择', fullHeight: true },
      )
      .then(() => undefined);
  },
} as const;
