/**
 * Types the rule and its config block; `unknown` makes importers narrow before use.
 */
export declare const loadsOneWayRule: unknown;
export declare const loadsOneWay: {
  files: string[];
  ignores: string[];
  plugins: Record<string, unknown>;
  rules: Record<string, unknown>;
};
