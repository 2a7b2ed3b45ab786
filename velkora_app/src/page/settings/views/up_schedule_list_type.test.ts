/*
 * Checks the percentage arithmetic and that a report leaves the earlier value unchanged.
 */
import { expect, it } from 'vitest';

import { UpScheduleListType } from './up_schedule_list_type';

it('UpScheduleListType starts idle and gives a new value per report, 0 after a failure', () => {
  const start = new UpScheduleListType<string>();
  expect([start.uploading, start.progress.size]).toEqual([false, 0]);
  // 333 of 1000 is 33.3 percent, cut to 33.
  const half = start.withProgress('a.jpg', 333, 1000);
  expect([half.uploading, half.progress.get('a.jpg')]).toEqual([true, 33]);
  // The report copied the map, so the start value stays empty.
  expect(start.progress.size).toBe(0);
  expect(half.withFailure('a.jpg').progress.get('a.jpg')).toBe(0);
});
