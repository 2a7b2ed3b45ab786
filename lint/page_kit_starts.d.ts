/*
 * Types the lint config block and, separately, the same rule object it registers.
 */
import type { Linter, Rule } from 'eslint';

export const pageKitStarts: Linter.Config;
export const pageKitStartsRule: Rule.RuleModule;
