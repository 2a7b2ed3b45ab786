/*
 * Stacks the selection band and a row of wheels at one shared height, and builds a single wheel
 * whose rows are drawn by the picker item widget. The caller's controller goes both to the wheel
 * and to each row, so the highlight follows the same position that the wheel scrolls. Neither
 * component holds state: a pick reaches the owner through the optional callback or is read later
 * from the controller.
 */
import type { ReactNode } from 'react';

import { ZekScroll } from '../../zek_scroll/zek_scroll';
import { ZekWheel } from '../../zek_wheel/zek_wheel';
import type { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';
import { ZekFormPickerItemWidget } from './zek_form_picker_item_widget';
import { ZekFormPickerSelectWidget } from './zek_form_picker_select_widget';
import styles from './zek_form_picker.module.css';

/** The wheels of a form picker over its selection band, `height` high. */
export function PickerWheelArea({ height, children }: { height: number; children: ReactNode }) {
  return (
    <div className={styles.wheelArea} style={{ height }}>
      <div className={styles.bandLayer}>
        <ZekFormPickerSelectWidget />
      </div>
      <div className={styles.wheelRow} style={{ height }}>
        {children}
      </div>
    </div>
  );
}

export interface PickerWheelProps {
  label: string;
  controller: ZekWheelController;
  /** The texts of the items. */
  items: readonly string[];
  /** Views shown instead of some texts. */
  itemChildren?: readonly (ReactNode | undefined)[] | undefined;
  height: number;
  /**
   * Goes to the wheel and to its rows alike. The rows multiply the controller's offset by it to
   * find the band, so two different numbers would light the wrong row.
   */
  itemExtent: number;
  /**
   * Share of the row's width, counted from a basis of 0; left out it is 1, so wheels with 2 and 1
   * take two thirds and one third.
   */
  flex?: number | undefined;
  onSelectedItemChanged?: ((index: number) => void) | undefined;
}

/** One wheel of a form picker: its items light up while they stand in the band. */
export function PickerWheel(props: PickerWheelProps) {
  const { controller, items, itemExtent } = props;
  return (
    <div className={styles.wheelColumn} style={{ flex: `${props.flex ?? 1} 1 0` }}>
      <ZekScroll
        child={
          <ZekWheel
            aria-label={props.label}
            controller={controller}
            itemCount={items.length}
            itemExtent={itemExtent}
            height={props.height}
            renderItem={(index) => (
              <ZekFormPickerItemWidget
                text={items[index] ?? ''}
                controller={controller}
                index={index}
                itemExtent={itemExtent}
                child={props.itemChildren?.[index]}
              />
            )}
            onSelectedItemChanged={props.onSelectedItemChanged}
          />
        }
      />
    </div>
  );
}
