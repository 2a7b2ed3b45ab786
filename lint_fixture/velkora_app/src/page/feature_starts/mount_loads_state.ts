// The states the mount-load fixtures make; each load is named as anything but start().
declare class ListController {
  loadData(): Promise<void>;
}
declare const calls: { header(): Promise<string>; tasks(): Promise<string[]> };

export class FavoritesState {
  readonly list = new ListController();
  getCollectList(): Promise<void> {
    return this.list.loadData();
  }
}

export class HeaderState {
  header = '';
  tasks: string[] = [];
  readonly focus = { requestFocus(): void {} };
  refreshHeader(): void {
    calls.header().then((header) => (this.header = header), () => undefined);
  }
  getDetail(): void {
    void this.loadTasks();
  }
  /** Not a load, whatever its name says: it reads what is already there. */
  getReady(): boolean {
    return this.header !== '';
  }
  reportInitial(): void {
    this.tasks = [];
  }
  search(text: string): Promise<void> {
    return calls.header().then((header) => void (this.header = header + text));
  }
  setCount(count: number): void {
    this.tasks = Array.from({ length: count }, String);
  }
  private async loadTasks(): Promise<void> {
    this.tasks = await calls.tasks();
  }
}
