/** Shows a loading state for at most one second while a page's first list loads. */
export class TimeDelay {
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly callback: (loading: boolean) => void,
    private readonly delay = 0,
    readonly flag = false,
  ) {}

  startFun(): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.callback(true);
      this.timer = setTimeout(() => {
        this.callback(false);
        this.timer = undefined;
      }, 1000);
    }, this.delay);
  }

  endFun(): void {
    this.callback(false);
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
