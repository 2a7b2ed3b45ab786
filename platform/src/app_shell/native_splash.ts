/** The host's launch screen, kept up until the app has drawn its first frame. */
export interface NativeSplash {
  remove(): void;
}

/**
 * In a browser the launch screen, when the page has one, is an element with the id
 * "native-splash"; without one there is nothing to take down.
 */
export class BrowserNativeSplash implements NativeSplash {
  constructor(private readonly target: Document = document) {}

  remove(): void {
    this.target.getElementById('native-splash')?.remove();
  }
}

export class FakeNativeSplash implements NativeSplash {
  removals = 0;

  remove(): void {
    this.removals++;
  }
}
