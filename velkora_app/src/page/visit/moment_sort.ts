import type { SocializeMomentsParams } from '../../http/params/socialize_moments_params';

/** One entry of the moment sort menu. */
export interface MomentSortEntry {
  readonly value: number;
  readonly label: string;
}

/** The moment sort menu: newest, hottest, with a video. */
export const MOMENT_SORTS: readonly MomentSortEntry[] = [
  { value: 0, label: '最新' },
  { value: 1, label: '最热' },
  { value: 2, label: '有视频' },
];

export const DEFAULT_SORT_LABEL = '最新';

/** The moment filter's flags for a sort entry: exactly one of them is on (newest for an unknown value). */
export function momentSortFlags(value: number): { latest: boolean; hot: boolean; hasVideo: boolean } {
  return { latest: value !== 1 && value !== 2, hot: value === 1, hasVideo: value === 2 };
}

/** Sets the filter's flags for a sort entry (any topic stays) and answers the entry's label. */
export function applyMomentSort(params: SocializeMomentsParams, value: number): string {
  const flags = momentSortFlags(value);
  params.latest = flags.latest;
  params.hot = flags.hot;
  params.hasVideo = flags.hasVideo;
  return MOMENT_SORTS.find((s) => s.value === value)?.label ?? DEFAULT_SORT_LABEL;
}
