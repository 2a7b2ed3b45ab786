// Seams under other names than `calls` (each must fail seams/calls-named), then the names that pass.
interface FeedCalls {
  list(): Promise<string[]>;
}
interface PurchaseCalls {
  buy(): Promise<boolean>;
}
/** A seam inside a seam names the part it is. */
export interface OrderCalls {
  purchase: PurchaseCalls;
}

export class DepsState {
  constructor(private readonly deps: FeedCalls) {}
}

export class LoadsState {
  private readonly loads: FeedCalls | undefined;
  constructor(loads?: FeedCalls) {
    this.loads = loads;
  }
}

export interface FeedViewProps {
  nav?: FeedCalls | undefined;
}

export const startFeed = (services: FeedCalls): Promise<string[]> => services.list();

export class NamedState {
  constructor(
    private readonly calls: FeedCalls,
    private readonly purchaseCalls?: PurchaseCalls,
  ) {}
}

export function openFeed(calls: FeedCalls): Promise<string[]> {
  return calls.list();
}
