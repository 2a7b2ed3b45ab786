/** Icons of the status bar: light icons for a dark page top, dark icons for a light one. */
export type SystemBarIcons = 'light' | 'dark';

export interface SystemBarStyle {
  statusBarIcons: SystemBarIcons;
  /** CSS colour of the status bar; transparent draws the page behind it. */
  statusBarColor?: string;
  navigationBarColor?: string;
  navigationBarIcons?: SystemBarIcons;
}

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** The page is drawn behind both bars, which are transparent. */
  setEdgeToEdge(): void;
  setStyle(style: SystemBarStyle): void;
}

/**
 * A browser has no status bar of its own to restyle: the style is kept on the document (for the
 * host and for checks) and the browser's toolbar colour follows the status-bar colour when one
 * is given.
 */
export class BrowserSystemBars implements SystemBars {
  constructor(private readonly target: Document = document) {}

  setEdgeToEdge(): void {
    this.target.documentElement.dataset.edgeToEdge = 'true';
  }

  setStyle(style: SystemBarStyle): void {
    this.target.documentElement.dataset.statusBarIcons = style.statusBarIcons;
    if (style.statusBarColor && style.statusBarColor !== 'transparent') {
      this.target.querySelector('meta[name="theme-color"]')?.setAttribute('content', style.statusBarColor);
    }
  }
}

/** Records what the app asked of the bars. */
export class FakeSystemBars implements SystemBars {
  edgeToEdge = false;
  readonly styles: SystemBarStyle[] = [];

  setEdgeToEdge(): void {
    this.edgeToEdge = true;
  }

  setStyle(style: SystemBarStyle): void {
    this.styles.push(style);
  }

  get last(): SystemBarStyle | undefined {
    return this.styles[this.styles.length - 1];
  }
}
