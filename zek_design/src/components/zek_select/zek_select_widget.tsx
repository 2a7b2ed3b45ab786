import { Fragment, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { edgeInsetsCss, type ZekEdgeInsets } from '../../theme/zek_geometry';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import { ZekTapTarget } from '../zek_button/zek_tap_target';
import { ZekBehavior } from '../zek_scroll/zek_scroll';
import type { ZekAutoScrollController, ZekSelectController, ZekSelectOption } from './zek_select_option';
import styles from './zek_select_widget.module.css';

export interface ZekSelectGridDelegate {
  crossAxisCount: number;
  mainAxisSpacing?: number | undefined;
  crossAxisSpacing?: number | undefined;
  /** Height of a row of cells; else the cells' own height. */
  mainAxisExtent?: number | undefined;
}

export interface ZekSelectWidgetProps<T extends ZekSelectOption<unknown, unknown>> extends ZekBaseProps {
  controller: ZekSelectController<T>;
  /** Draws a cell: whether it is the selected one, its option, its index. */
  itemBuilder: (selected: boolean, option: T, index: number) => ReactNode;
  scrollDirection?: 'horizontal' | 'vertical' | undefined;
  items: readonly T[];
  /** A grid of fixed columns; none: a list. */
  gridDelegate?: ZekSelectGridDelegate | undefined;
  padding?: ZekEdgeInsets | undefined;
  scrollController?: ZekAutoScrollController | undefined;
}

/**
 * A scrolling single-choice list or grid whose cells the page draws. A tap on another cell makes
 * it the selected one; every tap, also on the selected cell, calls the controller's `onChange`
 * with the option, its index and whether it was already selected. When the owner selects through
 * the controller and redraws the widget, the highlight moves to the controller's selection.
 */
export function ZekSelectWidget<T extends ZekSelectOption<unknown, unknown>>(props: ZekSelectWidgetProps<T>) {
  const { controller, items, scrollDirection = 'horizontal', gridDelegate } = props;
  const [selectedIndex, setSelectedIndex] = useState(controller.selectedIndex);
  // An owner that moves the selection itself (a pager beside the list) redraws the list with the
  // controller already moved; the highlight follows it.
  if (controller.selectedIndex !== selectedIndex) setSelectedIndex(controller.selectedIndex);
  const cells = useRef(new Map<number, HTMLElement>());
  useLayoutEffect(() => {
    const scroller = props.scrollController;
    scroller?.attach((i) => cells.current.get(i));
    return () => scroller?.attach(undefined);
  }, [props.scrollController]);

  const tap = (index: number) => {
    const isSame = index === controller.selectedIndex;
    if (index !== selectedIndex) {
      controller.select(index, items[index]);
      setSelectedIndex(index);
    }
    controller.onChange?.(items[index]!, index, isSame);
  };

  const horizontal = scrollDirection === 'horizontal';
  const style: CSSProperties = {
    ...ZekBehavior,
    padding: props.padding ? edgeInsetsCss(props.padding) : undefined,
    overflowX: horizontal ? 'auto' : 'hidden',
    overflowY: horizontal ? 'hidden' : 'auto',
    scrollbarWidth: 'none',
    ...(gridDelegate
      ? {
          display: 'grid',
          gridTemplateColumns: `repeat(${gridDelegate.crossAxisCount}, minmax(0, 1fr))`,
          gridAutoRows: gridDelegate.mainAxisExtent,
          rowGap: gridDelegate.mainAxisSpacing ?? 0,
          columnGap: gridDelegate.crossAxisSpacing ?? 0,
        }
      : { display: 'flex', flexDirection: horizontal ? 'row' : 'column' }),
    ...props.style,
  };
  return (
    <div {...passThrough(props)} className={cx(zekClass('select-widget'), props.className)} style={style}>
      {items.map((option, i) => (
        <Fragment key={i}>
          {!gridDelegate && i > 0 && horizontal ? <span className={styles.gap} /> : null}
          <div
            ref={(el) => {
              if (el) cells.current.set(i, el);
              else cells.current.delete(i);
            }}
            className={styles.cell}
          >
            <ZekTapTarget
              onTap={() => tap(i)}
              elementKey={option.elementKey}
              aria-pressed={i === selectedIndex}
            >
              {props.itemBuilder(i === selectedIndex, option, i)}
            </ZekTapTarget>
          </div>
        </Fragment>
      ))}
    </div>
  );
}
