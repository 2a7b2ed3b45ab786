import { Children, Fragment, useRef, type CSSProperties, type ReactNode } from 'react';

import { cx, passThrough, withDefaults, zekClass, type ZekBaseProps } from '../../util/component_props';
import { useElementSize } from '../../util/use_element_size';
import { gridItemSize } from './grid_geometry';

export interface ZekGridProps extends ZekBaseProps {
  /** Horizontal gap between items. */
  spacing?: number | undefined;
  /** Vertical gap between rows. */
  runSpacing?: number | undefined;
  children?: ReactNode;
  crossAxisCount: number;
  itemHeight?: number | undefined;
  /** Width over height of an item. */
  aspectRatio?: number | undefined;
  /** Cut what an item draws outside its box (default true); off for items with corner tags. */
  clipItems?: boolean | undefined;
}

export const zekGridDefaults = { spacing: 0, runSpacing: 0, aspectRatio: 1, clipItems: true };

/** Items in a fixed number of equal columns, flowing in rows. */
export function ZekGrid(raw: ZekGridProps) {
  const p = withDefaults(zekGridDefaults, raw);
  const ref = useRef<HTMLDivElement>(null);
  const measured = useElementSize(ref);
  const width = measured?.width ?? 0;
  const columns = Math.max(1, Math.floor(p.crossAxisCount));
  let itemStyle: CSSProperties;
  if (width > 0) {
    const size = gridItemSize({
      maxWidth: width,
      spacing: p.spacing,
      crossAxisCount: columns,
      itemHeight: p.itemHeight,
      aspectRatio: p.aspectRatio,
    });
    itemStyle = { width: size.width, height: size.height };
  } else {
    // Before the first measurement (or without layout) the browser shares the width itself.
    itemStyle = {
      width: `calc((100% - ${p.spacing * (columns - 1)}px) / ${columns})`,
      ...(p.itemHeight !== undefined ? { height: p.itemHeight } : { aspectRatio: String(p.aspectRatio) }),
    };
  }
  return (
    <div
      {...passThrough(p)}
      ref={ref}
      className={cx(zekClass('grid'), p.className)}
      style={{ display: 'flex', flexWrap: 'wrap', columnGap: p.spacing, rowGap: p.runSpacing, ...p.style }}
    >
      {Children.toArray(p.children).map((child, i) => (
        <div
          key={i}
          style={{
            ...itemStyle,
            flex: 'none',
            boxSizing: 'border-box',
            overflow: p.clipItems ? 'hidden' : undefined,
          }}
        >
          {child}
        </div>
      ))}
    </div>
  );
}

export interface ZekGridBuildOptions extends Omit<ZekGridProps, 'children' | 'spacing' | 'runSpacing'> {
  itemBuilder: (index: number) => ReactNode;
  itemCount: number;
}

/** A grid whose items come from a builder for indexes 0 to count − 1, with gaps of 8. */
ZekGrid.build = function build({ itemBuilder, itemCount, ...rest }: ZekGridBuildOptions) {
  const children = Array.from({ length: Math.max(0, itemCount) }, (_, i) => (
    <Fragment key={i}>{itemBuilder(i)}</Fragment>
  ));
  return (
    <ZekGrid {...rest} spacing={8} runSpacing={8}>
      {children}
    </ZekGrid>
  );
};
