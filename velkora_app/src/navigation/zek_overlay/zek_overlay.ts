import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZekColor } from 'zek_design';

/** How long a toast stays, and how long it fades in and out. */
export const TOAST_DISPLAY_MS = 2000;
export const TOAST_FADE_MS = 200;

export type OverlayContent =
  | {
      kind: 'loading';
      /** Identifies one show of the indicator. */
      token: number;
      loadingColor: ZekColor;
      maskColor: ZekColor;
    }
  | { kind: 'toast'; id: number; text: string; leaving: boolean };

/**
 * The app's one overlay above every page, shared by the loading indicator and the toasts: it shows
 * one of them at a time, and whatever is shown next replaces what is up at once — except that a
 * loading indicator asked for while a toast is being read waits for the toast's end: a page that
 * opens and loads right after "简历上传成功!" would otherwise take the toast down within a frame.
 */
export class ZekOverlay {
  private static instance: ZekOverlay | undefined;

  current: OverlayContent | undefined = undefined;
  /** Screens of the device's own (face check, document capture) drawn in the page over the indicator. */
  nativeScreens = 0;
  private hosts = 0;
  private nextToast = 1;
  private toastTimers: ReturnType<typeof setTimeout>[] = [];
  /** The indicator asked for while a toast was up: shown when the toast ends, unless taken down. */
  private waitingLoading: Extract<OverlayContent, { kind: 'loading' }> | undefined;

  private constructor() {
    makeObservable(this, {
      current: observableRef,
      nativeScreens: observable,
      coverWithNativeScreen: action,
      showLoading: action,
      showToast: action,
      dismissLoading: action,
      hide: action,
    });
  }

  static getInstance(): ZekOverlay {
    ZekOverlay.instance ??= new ZekOverlay();
    return ZekOverlay.instance;
  }

  /**
   * A device screen stands above the app while it is shown: the loading indicator under it is not
   * drawn (it stays up) and must not catch its taps. Answers the call for when the screen goes.
   */
  coverWithNativeScreen(): () => void {
    this.nativeScreens++;
    let done = false;
    return action(() => {
      if (done) return;
      done = true;
      this.nativeScreens--;
    });
  }

  /** Whether an overlay host is on screen (the root application installs one). */
  get isInstalled(): boolean {
    return this.hosts > 0;
  }

  /** Called by the host when it mounts; answers the call for when it goes. */
  attachHost(): () => void {
    this.hosts++;
    return () => {
      this.hosts--;
    };
  }

  showLoading(token: number, loadingColor: ZekColor, maskColor: ZekColor): void {
    const loading = { kind: 'loading' as const, token, loadingColor, maskColor };
    if (this.current?.kind === 'toast' && !this.current.leaving) {
      this.waitingLoading = loading;
      return;
    }
    this.clearToastTimers();
    this.current = loading;
  }

  /** Shows the text for two seconds; the page under it stays usable. */
  showToast(text: string): void {
    this.clearToastTimers();
    const id = this.nextToast++;
    this.current = { kind: 'toast', id, text, leaving: false };
    this.toastTimers.push(
      setTimeout(
        action(() => {
          if (this.current?.kind === 'toast' && this.current.id === id)
            this.current = { ...this.current, leaving: true };
        }),
        TOAST_DISPLAY_MS - TOAST_FADE_MS,
      ),
      setTimeout(
        action(() => {
          if (this.current?.kind === 'toast' && this.current.id === id) {
            this.current = this.waitingLoading;
            this.waitingLoading = undefined;
          }
        }),
        TOAST_DISPLAY_MS,
      ),
    );
  }

  /**
   * Takes the loading indicator down, when it is what the overlay shows (and, given a token, that
   * very show of it). A toast that replaced the indicator stays for its own time.
   */
  dismissLoading(token?: number): void {
    const waiting = this.waitingLoading;
    if (waiting !== undefined && (token === undefined || waiting.token === token))
      this.waitingLoading = undefined;
    const shown = this.current;
    if (shown?.kind !== 'loading') return;
    if (token !== undefined && shown.token !== token) return;
    this.current = undefined;
  }

  hide(): void {
    this.clearToastTimers();
    this.waitingLoading = undefined;
    this.current = undefined;
  }

  static resetForTests(): void {
    ZekOverlay.instance?.clearToastTimers();
    ZekOverlay.instance = undefined;
  }

  private clearToastTimers(): void {
    for (const timer of this.toastTimers) clearTimeout(timer);
    this.toastTimers = [];
  }
}
