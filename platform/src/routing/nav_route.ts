import type { ComponentType } from 'react';

import type { PageBuilder, PageModule, RegisteredRoute, RouteKind, RouteTransition } from './route_entry';
import { splitRouteName } from './route_name';

let nextRouteId = 1;

const isModule = (value: PageModule): value is { default: ComponentType } =>
  typeof value === 'object' && value !== null && 'default' in value && !('$$typeof' in value);

export interface NavRouteInit {
  kind: RouteKind;
  /** The request's name, query included; absent for an overlay or page opened without one. */
  name?: string | undefined;
  arguments?: unknown;
  builder: PageBuilder;
  /** The table entry the route was opened from, for routes opened by name. */
  entry?: RegisteredRoute | undefined;
  transition?: RouteTransition | undefined;
  /** For dialogs and sheets: a tap on the backdrop closes it. */
  barrierDismissible?: boolean | undefined;
}

/** One entry of the navigator's stack: a page, a dialog or a bottom sheet. */
export class NavRoute {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  /** The name without its query. */
  readonly path: string | undefined;
  /** The query's keys and values. */
  readonly parameters: Readonly<Record<string, string>>;
  readonly arguments: unknown;
  readonly entry: RegisteredRoute | undefined;
  readonly transition: RouteTransition;
  readonly barrierDismissible: boolean;
  private readonly builder: PageBuilder;
  private loading: Promise<ComponentType> | undefined;

  constructor(init: NavRouteInit) {
    this.kind = init.kind;
    this.name = init.name;
    const parts = init.name === undefined ? undefined : splitRouteName(init.name);
    this.path = parts?.path;
    this.parameters = parts?.parameters ?? {};
    this.arguments = init.arguments;
    this.entry = init.entry;
    this.builder = init.builder;
    this.transition = init.transition ?? init.entry?.transition ?? 'default';
    this.barrierDismissible = init.barrierDismissible ?? true;
  }

  get isOverlay(): boolean {
    return this.kind !== 'page';
  }

  /** The page component, built once (a lazy builder loads its module the first time). */
  load(): Promise<ComponentType> {
    this.loading ??= Promise.resolve()
      .then(() => this.builder())
      .then((built) => (isModule(built) ? built.default : built));
    return this.loading;
  }

  toString(): string {
    return `${this.kind} ${this.name ?? '(unnamed)'}`;
  }
}
