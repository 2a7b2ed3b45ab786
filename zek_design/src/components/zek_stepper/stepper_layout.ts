import { withOpacity, type ZekColor } from '../../theme/zek_color';
import { ZekTextConfig } from '../../theme/zek_text_config';

export interface StepLayoutInputs {
  index: number;
  activeIndex: number;
  stepCount: number;
  activeColor: ZekColor;
  inactiveColor?: ZekColor | undefined;
  isSmall: boolean;
  showLastLine: boolean;
}

export interface StepLayout {
  current: boolean;
  reached: boolean;
  fontSize: number;
  /** How far the content moves up so the title's first line sits at the dot. */
  contentShift: number;
  titleBold: boolean;
  titleColor: ZekColor;
  dotSize: number;
  dotLeft: number;
  dotColor: ZekColor;
  showLine: boolean;
  lineColor: ZekColor;
  trailingColor: ZekColor;
  itemTitleColor: ZekColor;
}

/** Top padding of the stepper: half of the `bigger` line height less the dot's offset. */
export const stepperTopPadding = (ZekTextConfig.bigger.lineHeight - 8) / 2;

/** Colours, sizes and offsets of one step of the timeline. */
export function stepLayout(i: StepLayoutInputs): StepLayout {
  const current = i.index === i.activeIndex;
  const reached = i.index <= i.activeIndex;
  const fontSize = current ? (i.isSmall ? 14 : 20) : i.isSmall ? 12 : 14;
  const lineHeight = ZekTextConfig.formFontSizeToOptions(fontSize)?.lineHeight ?? 1;
  const faded = (opacity: number) => i.inactiveColor ?? withOpacity(i.activeColor, opacity);
  return {
    current,
    reached,
    fontSize,
    contentShift: (8 + lineHeight) / 2 - 1,
    titleBold: current && !i.isSmall,
    titleColor: reached ? i.activeColor : faded(0.5),
    dotSize: current ? 12 : 8,
    dotLeft: current ? -2.7 : -0.7,
    dotColor: current || reached ? i.activeColor : faded(0.5),
    showLine: i.index < i.stepCount - 1 || i.showLastLine,
    lineColor: reached ? i.activeColor : faded(0.7),
    trailingColor: withOpacity(i.activeColor, 0.5),
    itemTitleColor: withOpacity(i.activeColor, 0.7),
  };
}
