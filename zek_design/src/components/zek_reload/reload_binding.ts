/**
 * A paged list that a reload view drives instead of the page's own actions (the app's
 * `ListController` is one). Its loads never fail outward: they complete, and `loadFailed` tells
 * whether the last one failed (its error was shown where it happened). A live list, kept whole by
 * its own events (a chat kit's conversations), has no later pages: it gives no `loadMore`, and
 * the view has no pull up.
 */
export interface ZekReloadSource {
  readonly loadFailed: boolean;
  /** The rows loaded so far: a failed list that keeps some says so above them. */
  readonly items?: readonly unknown[] | undefined;
  /** Loads again everything loaded so far. */
  reload(): Promise<void>;
  /** Loads the next page; none for a list without pages. */
  loadMore?: (() => Promise<void>) | undefined;
}

/**
 * A page's refresh or load action: its error, if any, goes on to the app's handler. An action that
 * handles its own failure (shows it where it happened) resolves `'failed'` so the indicator does not
 * end as a success; any other value counts as done.
 */
export type ZekReloadAction = () => unknown;

/** How a pull's action ended. */
export type ZekReloadOutcome = 'processed' | 'failed';

export interface ZekReloadBindingInput {
  onRefresh?: ZekReloadAction | undefined;
  onLoad?: ZekReloadAction | undefined;
  controller?: ZekReloadSource | undefined;
}

export interface ZekReloadBinding {
  /** Run by a pull down past the trigger; none = no refresh. */
  refresh: (() => Promise<ZekReloadOutcome>) | undefined;
  /** Run by a pull up past the trigger at the end; none = no load-more. */
  load: (() => Promise<ZekReloadOutcome>) | undefined;
}

/**
 * What a reload view drives for a bound list: the list itself, or, when a pull down loads more
 * than the list (the page's header, say), the list with that beside its reload. The pull ends
 * when both have, as failed when the list's load failed; a pull up loads the list alone.
 */
export function reloadSource(
  list: ZekReloadSource | undefined,
  alsoOnPull: (() => Promise<unknown>) | undefined,
): ZekReloadSource | undefined {
  if (!list || !alsoOnPull) return list;
  const more = list.loadMore;
  return {
    get loadFailed() {
      return list.loadFailed;
    },
    get items() {
      return list.items;
    },
    reload: async () => {
      await Promise.all([list.reload(), alsoOnPull()]);
    },
    loadMore: more ? () => more.call(list) : undefined,
  };
}

/**
 * The actions of the two pulls: the controller's reload and load-more when a controller is given
 * (it wins over the page's own actions), else the page's. An action that rejects ends as failed and
 * rejects on with its error; one that resolves `'failed'` ends as failed; a controller load ends as
 * failed when the controller says so.
 */
export function reloadBinding({ onRefresh, onLoad, controller }: ZekReloadBindingInput): ZekReloadBinding {
  if (controller) {
    const run = async (load: () => Promise<void>): Promise<ZekReloadOutcome> => {
      await load();
      return controller.loadFailed ? 'failed' : 'processed';
    };
    const loadMore = controller.loadMore;
    return {
      refresh: () => run(() => controller.reload()),
      load: loadMore ? () => run(() => loadMore.call(controller)) : undefined,
    };
  }
  const wrap = (action: ZekReloadAction | undefined) =>
    action
      ? async (): Promise<ZekReloadOutcome> => {
          const result = await action();
          return result === 'failed' ? 'failed' : 'processed';
        }
      : undefined;
  return { refresh: wrap(onRefresh), load: wrap(onLoad) };
}

/** The phases an indicator goes through; the finished phase shows for `reloadFinishedMs`. */
export type ZekReloadMode = 'inactive' | 'drag' | 'armed' | 'processing' | 'processed' | 'failed';

/** How far the list is pulled past its edge before a release runs the action. */
export const reloadTriggerDistance = 45;
/** How long the finished state shows before the indicator closes. */
export const reloadFinishedMs = 250;

/** The antd-mobile pull-to-refresh statuses. */
export type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

/**
 * The header's phase after a change of the pull wrapper's status or of the pulled distance: a pull
 * that opened the head is a drag; a head closing after its action keeps the action's ending (an
 * action that rejected ends as failed); a closed head is inactive.
 */
export function headerMode(
  previous: ZekReloadMode,
  status: PullStatus,
  distance: number,
  outcome: ZekReloadOutcome | undefined,
): ZekReloadMode {
  if (status === 'refreshing') return 'processing';
  if (status === 'complete') return outcome === 'failed' ? 'failed' : 'processed';
  if (status === 'canRelease') return 'armed';
  if (distance <= 0) return 'inactive';
  if (previous === 'processing' || previous === 'failed') return 'failed';
  if (previous === 'processed') return 'processed';
  return 'drag';
}

/**
 * Whether the mascot flies after a change to `mode`: it starts with the first pull, keeps flying
 * while the action runs and its ending shows, and stops when the indicator has closed or the
 * action failed.
 */
export function mascotFlies(flying: boolean, mode: ZekReloadMode): boolean {
  if (mode === 'drag') return true;
  if (mode === 'inactive' || mode === 'failed') return false;
  return flying;
}

/** The indicator's pull distance for a finger `raw` pixels past the edge: it follows ever more slowly. */
export function rubberband(raw: number, limit = reloadTriggerDistance * 5, constant = 0.5): number {
  if (raw <= 0) return 0;
  return (raw * limit * constant) / (limit + constant * raw);
}
