import type { Linter } from 'eslint';

/** The rule's config block, for its own test. */
export const listPageFeed: Linter.Config;
