/*
 * Gives TypeScript importers the type of the plain JavaScript block.
 */
import type { Linter } from 'eslint';

export const callsNamed: Linter.Config;
