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

/**
 * A browser tab cannot be ended: the app covers the page with a quit screen that says so and offers
 * to open the app again (a new load of the page).
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly target: Document = document,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  exit(): Promise<void> {
    if (this.target.querySelector('[data-testid="app-quit-screen"]')) return Promise.resolve();
    const screen = this.target.createElement('div');
    screen.dataset.testid = 'app-quit-screen';
    screen.setAttribute('role', 'alertdialog');
    screen.setAttribute('aria-label', APP_QUIT_TITLE);
    screen.style.cssText =
      'position:fixed;inset:0;z-index:2147483600;display:flex;flex-direction:column;align-items:center;' +
      'justify-content:center;gap:16px;background:#fff;color:#222;font-size:16px;';
    const title = this.target.createElement('p');
    title.textContent = APP_QUIT_TITLE;
    title.style.cssText = 'margin:0;font-size:20px;font-weight:500;';
    const note = this.target.createElement('p');
    note.textContent = '网页无法关闭自身，您可以关闭此页面';
    note.style.cssText = 'margin:0;font-size:12px;color:#999;';
    const reopen = this.target.createElement('button');
    reopen.type = 'button';
    reopen.textContent = APP_QUIT_REOPEN;
    reopen.style.cssText =
      'border:1px solid #0acc8b;border-radius:999px;padding:8px 24px;background:#fff;color:#0acc8b;font-size:14px;';
    reopen.addEventListener('click', () => this.reload());
    screen.append(title, note, reopen);
    this.target.body.append(screen);
    return Promise.resolve();
  }
}

/** Records the exit codes the app asked for. */
export class FakeAppExit implements AppExit {
  readonly codes: number[] = [];

  exit(code: number): Promise<void> {
    this.codes.push(code);
    return Promise.resolve();
  }
}
