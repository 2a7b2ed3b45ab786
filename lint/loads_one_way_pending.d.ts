/**
 * Types the pending paths as plain strings, so a misspelt one still compiles.
 */
export declare const pendingLoadFiles: string[];
