/*
 * Draws the novice-task route as an SVG, in two steps that may finish in either order: the layout
 * is loaded through the state class, and the width is reported by the measuring wrapper. Until
 * both are there the chart's box stays empty. After that a painter turns tasks, layout and width
 * into lines, dots and names, which the component copies into SVG elements.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { argbToCss, ZekMeasureSize } from 'zek_design';

import { LoadController } from '../../../controller/load/load_controller';
import type { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';
import { usePageState } from '../../../page_kit/use_page_state';
import {
  estimateText,
  MultiRouteChartPainter,
  ROUTE_DOT_RADIUS,
  ROUTE_LABEL_COLOR,
  ROUTE_LABEL_SIZE,
  type MeasureText,
} from './multi_route_chart_painter';
import { appRouteChartCalls, type RouteChartCalls } from './route_chart_calls';
import type { RouteData } from './route_data';
import styles from './route_chart.module.css';

/**
 * Fixed height in pixels; the width alone follows the container, so the layout's y fractions give
 * the same heights on each screen.
 */
export const ROUTE_CHART_HEIGHT = 280;

/** The chart's layout, loaded once from the server; a failed load leaves the chart empty. */
export class RouteChartState {
  readonly mapLoad = new LoadController<NoviceTaskMap>();

  /**
   * The calls are injected with the app's own as default, which lets a test supply a layout or a
   * failure.
   */
  constructor(private readonly calls: RouteChartCalls = appRouteChartCalls) {}

  get map(): NoviceTaskMap | undefined {
    return this.mapLoad.value;
  }

  /** The layout, once the chart has drawn; a failure (shown by the network core) leaves it empty. */
  start(): Promise<void> {
    // The call is wrapped in a function, so the controller starts the request itself and handles
    // its outcome.
    return this.mapLoad.load(() => this.calls.noviceTaskMap());
  }

  onClose(): void {
    // A layout that arrives after this is not taken over, so closing during a load leaves the map
    // undefined.
    this.mapLoad.dispose();
  }
}

/**
 * Kept for the module's lifetime once a canvas context was found, so later renders create no
 * further canvas.
 */
let canvasMeasure: MeasureText | undefined;
/** Label sizes from the canvas's text metrics where there is a canvas. */
function measureText(): MeasureText {
  if (canvasMeasure) return canvasMeasure;
  const context =
    typeof document === 'undefined' ? null : document.createElement('canvas').getContext?.('2d');
  // The estimate is returned without being cached, so the next call looks for a canvas again.
  if (!context) return estimateText;
  // Must be set before measuring, because measureText uses the context's current font. The size
  // matches the fontSize of the SVG names.
  context.font = `${ROUTE_LABEL_SIZE}px sans-serif`;
  canvasMeasure = (text) => ({
    width: context.measureText(text).width,
    height: Math.round(ROUTE_LABEL_SIZE * 1.4),
  });
  return canvasMeasure;
}

export interface RouteChartProps {
  tasks: readonly RouteData[];
}

/** The novice-task map: the user's tasks as dots on a route, finished ones green. */
export const RouteChart = /* @__PURE__ */ observer(function RouteChart({ tasks }: RouteChartProps) {
  const state = usePageState(() => new RouteChartState());
  // Zero means not measured yet, and also covers a missing size from the wrapper.
  const [width, setWidth] = useState(0);
  const map = state.map;
  // Built anew on each render, so it always works with the current tasks, layout and width.
  const painter = map && width > 0 ? new MultiRouteChartPainter(tasks, map, measureText()) : undefined;
  return (
    <ZekMeasureSize
      onChange={(size) => setWidth(size?.width ?? 0)}
      child={
        <div className={styles.chart} data-view="routeChart">
          {painter && (
            <svg width={width} height={ROUTE_CHART_HEIGHT} role="img" aria-label="新手任务路线">
              {painter.segments(width, ROUTE_CHART_HEIGHT).map((s, i) => (
                <line
                  key={i}
                  x1={s.x1}
                  y1={s.y1}
                  x2={s.x2}
                  y2={s.y2}
                  stroke={argbToCss(s.color)}
                  strokeWidth={1}
                />
              ))}
              {painter.dots(width, ROUTE_CHART_HEIGHT).map((d) => (
                <g key={d.key}>
                  <text
                    x={d.label.left + d.label.width / 2}
                    y={d.label.top}
                    textAnchor="middle"
                    dominantBaseline="hanging"
                    fontSize={ROUTE_LABEL_SIZE}
                    fill={argbToCss(ROUTE_LABEL_COLOR)}
                  >
                    {d.label.text}
                  </text>
                  <circle cx={d.x} cy={d.y} r={ROUTE_DOT_RADIUS} fill={argbToCss(d.color)} />
                </g>
              ))}
            </svg>
          )}
        </div>
      }
    />
  );
});
