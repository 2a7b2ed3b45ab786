// Fails loads/one-way: first loads written by hand, each writing the state once its call has
// answered with nothing to drop a late answer, whatever the method is called.
declare function detail(): Promise<string>;
declare function settleCallFailure(error: unknown): void;
declare function runInAction(fn: () => void): void;
declare const calls: { plans(): Promise<string[]>; tasks(): Promise<string[]>; detail(id: number): Promise<string> };

export class DetailState {
  value: string | undefined = undefined;

  async start(): Promise<void> {
    try {
      this.value = await detail();
    } catch (error) {
      settleCallFailure(error);
    }
  }
}

export class HeaderState {
  value: string | undefined = undefined;

  async start(): Promise<void> {
    const value = await detail().catch(settleCallFailure);
    if (value) this.value = value;
  }
}

// The load under another name, its answer stored through runInAction.
export class ClubListState {
  plans: string[] = [];

  start(): Promise<void> {
    return this.getMemberList();
  }

  async getMemberList(): Promise<void> {
    const plans = await calls.plans();
    runInAction(() => (this.plans = plans));
  }
}

// Two loads a start hands on, one storing through an action of the class.
export class TaskListState {
  tasks: string[] = [];

  start(): void {
    void this.loadTasks();
  }

  private async loadTasks(): Promise<void> {
    this.setTasks(await calls.tasks());
  }

  private setTasks(tasks: string[]): void {
    this.tasks = tasks;
  }
}

// A `.then` in place of an await.
export class ThenState {
  value = '';

  start(): Promise<void> {
    return calls.detail(1).then((found) => {
      this.value = found;
    });
  }
}

// An answer handed to an object the state holds: the editor's shared draft.
export class PreviewState {
  constructor(private readonly base: { setParams(value: string): void }) {}

  start(): Promise<void> {
    return this.queryDetail(2);
  }

  async queryDetail(id: number): Promise<void> {
    this.base.setParams(await calls.detail(id));
  }
}
