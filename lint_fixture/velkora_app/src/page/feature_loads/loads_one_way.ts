// Passes loads/one-way: the value comes through a controller, several steps check one Lifetime, a
// counter that counts something else (taps) is no stale-answer counter, an action a user runs is
// not a first load, and what a start writes beside a `.then` it hands on is written at once.
declare class LoadController<T> {
  value: T | undefined;
  load(fetch: (ask: { signal: AbortSignal }) => Promise<T>): Promise<void>;
  dispose(): void;
}
declare class Lifetime {
  alive: boolean;
  dispose(): void;
}
declare function detail(): Promise<string>;
declare function settleCallFailure(error: unknown): void;

export class DetailState {
  readonly detailLoad = new LoadController<string>();
  shown = '';

  async start(): Promise<void> {
    await this.detailLoad.load(() => detail());
    this.shown = this.detailLoad.value ?? '';
  }

  onClose(): void {
    this.detailLoad.dispose();
  }
}

export class StepsState {
  taps = 0;
  value = '';
  private readonly lifetime = new Lifetime();

  async start(): Promise<void> {
    try {
      const first = await detail();
      if (!this.lifetime.alive) return;
      this.value = first;
    } catch (error) {
      settleCallFailure(error);
    }
  }

  async tap(limit: number): Promise<void> {
    this.taps += 1;
    await detail();
    if (this.taps === limit) this.value = 'enough';
  }

  async save(): Promise<void> {
    this.value = await detail();
  }

  onClose(): void {
    this.lifetime.dispose();
  }
}

export class SideBySideState {
  week = 0;

  start(): void {
    void detail().then(() => settleCallFailure(undefined));
    this.week = 1;
  }
}
