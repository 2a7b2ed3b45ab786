import { useEffect, useState, type CSSProperties } from 'react';

import { argbToCss, ZekColors, type ZekColor } from '../../theme/zek_color';
import { cx, passThrough, zekClass, type ZekBaseProps } from '../../util/component_props';
import type { toolkitGlyphs as ToolkitGlyphs, ToolkitGlyphName } from './toolkit_glyphs';
import { glyphDrawingOf, type GlyphDrawing } from './zek_icon_glyphs';
import styles from './zek_icon.module.css';

export interface ZekIconProps extends ZekBaseProps {
  /** The glyph's code point in the icon font. */
  codePoint: number;
  /** Side length in logical pixels (default 24). */
  size?: number | undefined;
  color?: ZekColor | undefined;
}

let toolkit: typeof ToolkitGlyphs | undefined;
let loadingToolkit: Promise<typeof ToolkitGlyphs> | undefined;

/** The toolkit's glyphs, loaded once; a failed load is asked again by the next icon that needs them. */
function loadToolkit(): Promise<typeof ToolkitGlyphs> {
  loadingToolkit ??= import('./toolkit_glyphs').then(
    (m) => (toolkit = m.toolkitGlyphs),
    (error: unknown) => {
      loadingToolkit = undefined;
      throw error;
    },
  );
  return loadingToolkit;
}

/** A toolkit glyph: drawn at once when its set is loaded, else once it has loaded (its box keeps its size). */
function ToolkitDrawing({ name, size }: { name: ToolkitGlyphName; size: number }) {
  const [glyphs, setGlyphs] = useState(toolkit);
  useEffect(() => {
    if (glyphs) return undefined;
    let live = true;
    loadToolkit().then(
      (loaded) => {
        if (live) setGlyphs(loaded);
      },
      // silent: without the glyphs' module the box keeps its size, empty
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [glyphs]);
  const Glyph = glyphs?.[name];
  return Glyph ? <Glyph aria-hidden style={{ fontSize: size, verticalAlign: 'top' }} /> : null;
}

function Drawing({ drawing, size }: { drawing: GlyphDrawing; size: number }) {
  if ('component' in drawing) return <ToolkitDrawing name={drawing.component} size={size} />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      {drawing.paths.map((d) =>
        drawing.stroke ? (
          <path
            key={d}
            d={d}
            fill="none"
            stroke="currentColor"
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : (
          <path key={d} d={d} fill="currentColor" fillRule="evenodd" />
        ),
      )}
    </svg>
  );
}

/**
 * A glyph of the app's icon font, drawn from the glyph table and mirrored in right-to-left text.
 * A code point without a drawing keeps its space and draws nothing, never a missing-glyph box.
 * Without an accessible name the icon is decoration and hidden from screen readers.
 */
export function ZekIcon(props: ZekIconProps) {
  const { codePoint, size = 24, color = ZekColors.textPrimary, className, style } = props;
  const named = props['aria-label'] !== undefined;
  const a11y = named ? { role: 'img' } : { 'aria-hidden': true };
  const drawing = glyphDrawingOf(codePoint);
  // Size and colour come from the caller, so they stay on the element.
  const css: CSSProperties = { width: size, height: size, color: argbToCss(color), ...style };
  return (
    <span
      {...a11y}
      {...passThrough(props)}
      className={cx(zekClass('icon'), styles.root, className)}
      style={css}
      data-glyph={codePoint}
      data-undrawn={drawing ? undefined : ''}
    >
      {drawing ? <Drawing drawing={drawing} size={size} /> : null}
    </span>
  );
}
