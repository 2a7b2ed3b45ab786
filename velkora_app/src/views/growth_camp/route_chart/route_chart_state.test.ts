/*
 * Covers the layout's life in the state class, without rendering: nothing before the start, the
 * loaded map after it, and nothing after a failure or a close.
 */
import { describe, expect, it } from 'vitest';
import { ZekNetError } from 'zek_net';

import { NoviceTaskMap } from '../../../model/growth_camp/novice_task_map';
import { RouteChartState } from './route_chart';

describe('the route chart\'s layout', () => {
  it('comes once the chart starts; a failed one leaves the chart empty', async () => {
    const map = new NoviceTaskMap([], []);
    const shown = new RouteChartState({ noviceTaskMap: () => Promise.resolve(map) });
    expect(shown.map).toBeUndefined();
    await shown.start();
    expect(shown.map).toBe(map);
    const failed = new RouteChartState({
      noviceTaskMap: () => Promise.reject(new ZekNetError({ failureKind: 'timeout' })),
    });
    // The rejected call must not surface from start; a caller sees a failure just as a missing
    // map.
    await expect(failed.start()).resolves.toBeUndefined();
    expect(failed.map).toBeUndefined();
  });

  it('takes no layout that comes after the chart went away', async () => {
    const state = new RouteChartState({ noviceTaskMap: () => Promise.resolve(new NoviceTaskMap([], [])) });
    const started = state.start();
    // Closing before the await puts the disposal ahead of the pending answer.
    state.onClose();
    await started;
    expect(state.map).toBeUndefined();
  });
});
