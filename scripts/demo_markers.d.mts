/**
 * Types the marker list and the search for it under a directory.
 */
export declare const DEMO_MARKERS: readonly string[];
export declare function demoTextsIn(dir: string): { file: string; marker: string }[];
