// Fails lists/start-loads: a list and loads started while the state is made, under any name, and
// a ListController told whether to load in its constructor.
declare class ListController<T> {
  constructor(options: { load: () => Promise<T[]>; initGet?: boolean });
  loadData(): Promise<void>;
  reload(): Promise<void>;
}
declare class LoadController<T> {
  load(fetch: () => Promise<T>): Promise<void>;
}
declare const calls: { header(): Promise<string> };

export class StartsInConstructorState {
  readonly list = new ListController<string>({ load: () => Promise.resolve([]), initGet: false });
  readonly detail = new LoadController<string>();
  header = '';

  constructor() {
    void this.list.loadData();
    void this.detail.load(() => Promise.resolve('detail'));
    if (this.list) void this.list.reload();
    void this.getGroupsInfo();
    calls.header().then((header) => (this.header = header), () => undefined);
  }

  /** A load named for nothing it does, read from the class. */
  async getGroupsInfo(): Promise<void> {
    this.header = await calls.header();
  }
}
