/** A gallery the journeys open. */
export interface GallerySettings {
  /** Its Vite settings. */
  readonly config: string;
  /** The page to build. */
  readonly entry: string;
  /** Where the build lands. */
  readonly outDir: string;
  /** The address of the page under the server. */
  readonly path: string;
  /** The test id the page shows once it is drawn. */
  readonly ready: string;
}

export declare const galleries: { readonly design: GallerySettings; readonly app: GallerySettings };

/** Builds the two galleries. */
export declare function buildGalleries(): Promise<void>;
