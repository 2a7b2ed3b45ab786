// Fails lists/start-loads: a list and a load started while the state is made, and a
// ListController told whether to load in its constructor.
declare class ListController<T> {
  constructor(options: { load: () => Promise<T[]>; initGet?: boolean });
  loadData(): Promise<void>;
  reload(): Promise<void>;
}
declare class LoadController<T> {
  load(fetch: () => Promise<T>): Promise<void>;
}

export class StartsInConstructorState {
  readonly list = new ListController<string>({ load: () => Promise.resolve([]), initGet: false });
  readonly detail = new LoadController<string>();

  constructor() {
    void this.list.loadData();
    void this.detail.load(() => Promise.resolve('detail'));
    if (this.list) void this.list.reload();
  }
}
