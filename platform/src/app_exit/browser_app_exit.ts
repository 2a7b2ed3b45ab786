import type { AppExit } from './app_exit';
import { APP_QUIT_REOPEN, APP_QUIT_TITLE } from './app_exit';

/** The text of a browser's quit screen. */

/**
 * A browser tab cannot be ended: the app covers the page with a quit screen that says so and offers
 * to open the app again (a new load of the page).
 */
export class BrowserAppExit implements AppExit {
  constructor(
    private readonly target: Document = document,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  exit(_code: number): Promise<void> {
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
