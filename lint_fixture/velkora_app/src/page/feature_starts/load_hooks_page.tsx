// First loads made in a lifecycle hook, which the kit's start() makes once the page has drawn.
import { useEffect } from 'react';

declare function usePageState<S>(make: () => S): S;
declare class ListController {
  loadData(): Promise<void>;
}
declare const api: { detail(id: number): Promise<string> };

export class LoadingLogic {
  readonly list = new ListController();
  detail = '';
  constructor(private readonly id: number | undefined) {}
  onInit(): void {
    void this.list.loadData();
  }
  onReady(): void {
    api.detail(1).then((d) => (this.detail = d), () => undefined);
  }
  start(): void {}
}

export class AsyncHookLogic {
  async onInit(): Promise<void> {
    this.detail = await api.detail(1);
  }
  detail = '';
}

export class NamedLoadLogic {
  detail = '';
  onReady(): void {
    this.queryDetail();
  }
  queryDetail(): void {
    void api.detail(1).then((d) => (this.detail = d));
  }
}

// A load under a name that does not say so is known by what it does.
export class RenamedLoadLogic {
  detail = '';
  onInit(): void {
    this.refreshHeader();
  }
  refreshHeader(): void {
    this.fill();
  }
  private async fill(): Promise<void> {
    this.detail = await api.detail(2);
  }
}

// Set-up that is not a load stays in the hooks: the route's arguments, a redirect, a listener, and
// a method named like a load that loads nothing.
export class SetUpLogic {
  detail = '';
  constructor(
    private readonly id: number | undefined,
    private readonly calls: { replaceByLoss(): void; listen(f: () => void): void },
  ) {}
  onInit(): void {
    if (this.id === undefined) this.calls.replaceByLoss();
    this.calls.listen(() => undefined);
    this.getReady();
  }
  getReady(): void {
    this.detail = 'ready';
  }
  start(): Promise<void> {
    return api.detail(1).then((d) => void (this.detail = d));
  }
}

export function HookRunningPage() {
  const state = usePageState(() => new SetUpLogic(1, { replaceByLoss() {}, listen() {} }));
  useEffect(() => (state as unknown as { onReady(): void }).onReady(), [state]);
  return null;
}
