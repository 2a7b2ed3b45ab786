/** Debian's chromium: CHROMIUM_PATH, else the one on PATH. */
export declare function chromiumPath(): string;
