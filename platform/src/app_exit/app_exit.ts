import type { AppLifecycleSource } from '../app_shell/app_lifecycle';

/** Ending the app, as the start-up's refusals and a forced update's "退出" do. */
export interface AppExit {
  /** Ends the app's process with `code`; where the process cannot end, the app shows that it has quit. */
  exit(code: number): Promise<void>;
}

/** The phone's host: the app plug-in ends the process. */
export class HostAppExit implements AppExit {
  constructor(private readonly lifecycle: Pick<AppLifecycleSource, 'exitApp'>) {}

  exit(): Promise<void> {
    return this.lifecycle.exitApp();
  }
}

/** The text of a browser's quit screen. */
export const APP_QUIT_TITLE = '迈途已退出';
export const APP_QUIT_REOPEN = '重新打开';

/** Records the exit codes the app asked for. */
export class FakeAppExit implements AppExit {
  readonly codes: number[] = [];

  exit(code: number): Promise<void> {
    this.codes.push(code);
    return Promise.resolve();
  }
}
