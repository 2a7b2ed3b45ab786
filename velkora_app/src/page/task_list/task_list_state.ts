import { makeAutoObservable } from 'mobx';

import { LoadController } from '../../controller/load/load_controller';
import type { NoviceTask } from '../../model/growth_camp/novice_task';
import type { RepetitiveTask } from '../../model/growth_camp/repetitive_task';
import type { OpenName } from '../../route_arguments/route_names';
import { isOpenName } from '../../route_arguments/route_names';
import { type TaskListCalls, appTaskListCalls } from './task_list_calls';

/** Where a task's "去完成" leads: the root with its arguments, a named page, or nowhere. */
export type TaskJump =
  | { kind: 'root'; args: Record<string, unknown> | undefined }
  | { kind: 'page'; name: OpenName; args: Record<string, unknown> | undefined };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a task's jump path. The server's text only ever opens a page of the app's own route table
 * ("/" clears to the root); its "arguments" parameter must be a JSON object. Anything else — an
 * unknown name, an outside address, arguments that are not such an object — leads nowhere.
 */
export function taskJumpOf(
  path: string | undefined,
  isKnownRoute: (path: string) => boolean,
): TaskJump | undefined {
  const text = path ?? '';
  const mark = text.indexOf('?');
  const name = mark < 0 ? text : text.slice(0, mark);
  const query = new URLSearchParams(mark < 0 ? '' : text.slice(mark + 1));
  let args: Record<string, unknown> | undefined;
  const raw = query.get('arguments');
  if (raw !== null) {
    let decoded: unknown;
    try {
      decoded = JSON.parse(raw);
    } catch {
      // silent: a text that cannot be read as its record falls back
      return undefined;
    }
    if (!isObject(decoded)) return undefined;
    args = decoded;
  }
  if (name === '/') return { kind: 'root', args };
  if (!name.startsWith('/') || !isKnownRoute(name) || !isOpenName(text)) return undefined;
  return { kind: 'page', name: text, args };
}

/** The novice and the repeatable tasks, each list loaded on its own, once. */
export class TaskListPageState {
  readonly novice = new LoadController<NoviceTask[]>();
  readonly repetitive = new LoadController<RepetitiveTask[]>();

  constructor(private readonly calls: TaskListCalls = appTaskListCalls) {
    makeAutoObservable<TaskListPageState, 'calls'>(this, { calls: false, novice: false, repetitive: false });
  }

  get noviceTasks(): NoviceTask[] {
    return this.novice.value ?? [];
  }

  get repetitiveTasks(): RepetitiveTask[] {
    return this.repetitive.value ?? [];
  }

  /** Both lists, each shown as it comes; a failure (shown by the network core) leaves its list empty. */
  start(): Promise<void> {
    return Promise.all([
      this.novice.load(() => this.calls.queryNoviceTaskList()),
      this.repetitive.load(() => this.calls.queryRepetitiveTask()),
    ]).then(() => undefined);
  }

  onClose(): void {
    this.novice.dispose();
    this.repetitive.dispose();
  }

  /** "去完成". */
  jump(path: string | undefined): void {
    const jump = taskJumpOf(path, (name) => this.calls.isKnownRoute(name));
    if (jump === undefined) return;
    if (jump.kind === 'root') this.calls.toRoot(jump.args);
    else this.calls.open(jump.name, jump.args);
  }
}
