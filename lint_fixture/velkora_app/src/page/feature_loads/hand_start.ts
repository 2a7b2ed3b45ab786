// Fails loads/one-way: a first load awaited by hand, its failure caught by the state itself.
declare function detail(): Promise<string>;
declare function settleCallFailure(error: unknown): void;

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
