import type { NativeSplash } from '../app_shell/native_splash';

/** The host's launch screen, which stays up (the host's config) until the app takes it down. */
export class NativeSplashScreen implements NativeSplash {
  constructor(private readonly target: Document = document) {}

  remove(): void {
    this.target.getElementById('native-splash')?.remove();
    // silent: the page's own splash is gone already; a host splash that cannot hide fades itself
    void import('@capacitor/splash-screen')
      .then(({ SplashScreen }) => SplashScreen.hide())
      .catch(() => undefined);
  }
}
