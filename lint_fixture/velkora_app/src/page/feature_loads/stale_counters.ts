// Fails loads/one-way: each state tells a stale answer from the newest one by a counter of its own.
declare function search(text: string): Promise<string[]>;

export class SearchState {
  rows: string[] = [];
  private seq = 0;

  async load(text: string): Promise<void> {
    const mine = ++this.seq;
    const rows = await search(text);
    if (mine !== this.seq) return;
    this.rows = rows;
  }
}

export class HotState {
  rows: string[] = [];
  private generation = 0;

  refresh(): Promise<void> {
    this.generation += 1;
    return this.load();
  }

  async load(): Promise<void> {
    const generation = this.generation;
    const rows = await search('');
    if (this.generation === generation) this.rows = rows;
  }
}
