import { existsSync, readFileSync } from 'node:fs';
import { relative } from 'node:path';

import { BaseSequencer, type TestSpecification } from 'vitest/node';

/**
 * The journeys' durations, seconds per file: the committed record (e2e/durations.json), and
 * over it the last run's on this machine (reports/e2e-durations.json, which scripts/summary.mjs
 * writes after every test command; copy it over the committed one to refresh that).
 */
const RECORDS = [
  new URL('./durations.json', import.meta.url),
  new URL('../reports/e2e-durations.json', import.meta.url),
];

function read(file: URL): Record<string, number> {
  if (!existsSync(file)) return {};
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, number>;
  } catch {
    return {};
  }
}

function recorded(): Record<string, number> {
  return Object.assign({}, ...RECORDS.map(read)) as Record<string, number>;
}

/**
 * Starts the slowest journey files first, by their recorded durations, so that a long file does
 * not start last and keep the run going alone at its end. A file without a record (new on this
 * branch) counts as the slowest: it starts first too. The fresh clone has the committed record;
 * vitest's own cache is not needed.
 */
export default class SlowestFirst extends BaseSequencer {
  override sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const seconds = recorded();
    const root = this.ctx.config.root;
    const of = (spec: TestSpecification) => seconds[relative(root, spec.moduleId)] ?? Infinity;
    return Promise.resolve([...files].sort((a, b) => of(b) - of(a)));
  }
}
