// Passes lists/start-loads: the state makes its list and load and starts them in start(); a
// callback the constructor sets up may reload, since it runs later.
declare class ListController<T> {
  constructor(options: { load: () => Promise<T[]>; pageSize?: number });
  loadData(): Promise<void>;
  reload(): Promise<void>;
}
declare class LoadController<T> {
  load(fetch: () => Promise<T>): Promise<void>;
}
declare function listen(fn: () => void): () => void;

export class StartsInStartState {
  readonly list = new ListController<string>({ load: () => Promise.resolve([]), pageSize: 20 });
  readonly detail = new LoadController<string>();
  private readonly stop: () => void;

  constructor() {
    this.stop = listen(() => void this.list.reload());
    this.setUp();
  }

  /** Set-up that loads nothing may run while the state is made. */
  private setUp(): void {
    this.stop();
  }

  readonly refresh = () => this.list.reload();

  start(): Promise<void> {
    void this.detail.load(() => Promise.resolve('detail'));
    return this.list.loadData();
  }

  onClose(): void {
    this.stop();
  }
}
