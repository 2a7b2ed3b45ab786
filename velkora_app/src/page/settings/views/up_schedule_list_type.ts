/**
 * The upload progress of a picture grid: whether an upload runs, and each picture's percentage.
 * Each report makes a new value, so a view that holds it redraws.
 */
export class UpScheduleListType<K = unknown> {
  constructor(
    readonly uploading = false,
    readonly progress: ReadonlyMap<K, number> = new Map(),
  ) {}

  /** A progress report: sent of total bytes, as a whole percentage. */
  withProgress(item: K, sent: number, total: number): UpScheduleListType<K> {
    const percent = total > 0 ? Math.min(100, Math.max(0, Math.trunc((sent / total) * 100))) : 0;
    return new UpScheduleListType(true, new Map(this.progress).set(item, percent));
  }

  /** A failed upload: the picture goes back to 0. */
  withFailure(item: K): UpScheduleListType<K> {
    return new UpScheduleListType(true, new Map(this.progress).set(item, 0));
  }
}
