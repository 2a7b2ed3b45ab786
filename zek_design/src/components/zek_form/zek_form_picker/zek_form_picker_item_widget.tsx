import { computed } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useMemo, useState, type ReactNode } from 'react';

import { withOpacity, ZekColors } from '../../../theme/zek_color';
import { ZekFontWeight } from '../../../theme/zek_font_size';
import { ZekDefaultTextStyle } from '../../zek_text/zek_default_text_style';
import { ZekText } from '../../zek_text/zek_text';
import type { ZekWheelController } from '../../zek_wheel/zek_wheel_controller';
import { ItemDistanceCalculator } from './item_distance_calculator';

export interface ZekFormPickerItemWidgetProps {
  /** The item's label. */
  text: string;
  /** The scroll controller of the item's wheel. */
  controller: ZekWheelController;
  /** The item's position in its wheel. */
  index: number;
  /** Height of one item of the wheel. */
  itemExtent: number;
  /** Shown instead of the label. */
  child?: ReactNode;
}

export const pickerItemSelectedColor = withOpacity(ZekColors.black, 0.9);
export const pickerItemColor = withOpacity(ZekColors.black, 66 / 255);

/** One item of a form picker's wheel, dark and medium while it stands in the selection band. */
export const ZekFormPickerItemWidget = observer(function ZekFormPickerItemWidget({
  text,
  controller,
  index,
  itemExtent,
  child,
}: ZekFormPickerItemWidgetProps) {
  const [calculator] = useState(() => new ItemDistanceCalculator());
  // Redraws only when the item enters or leaves the band, not on every scrolled pixel.
  const inBand = useMemo(
    () => computed(() => calculator.isSelected(controller.itemOffset * itemExtent, itemExtent, index)),
    [calculator, controller, itemExtent, index],
  );
  const selected = inBand.get();
  const style = {
    color: selected ? pickerItemSelectedColor : pickerItemColor,
    fontWeight: (selected ? ZekFontWeight.medium : ZekFontWeight.regular).weight,
    fontSize: 14,
  };
  return (
    <ZekDefaultTextStyle style={style}>
      {child ?? <ZekText text={text} maxLines={1} overflow="ellipsis" style={style} />}
    </ZekDefaultTextStyle>
  );
});
