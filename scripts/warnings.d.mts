/**
 * Gives TypeScript callers the signature of a plain JavaScript line filter.
 */
export declare function warningLines(text: string): string[];
