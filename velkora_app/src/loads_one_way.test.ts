import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

import { loadsOneWay } from '../../lint/loads_one_way.js';

const repository = resolve(__dirname, '../..');
const fixtures = resolve(repository, 'lint_fixture');

/** The rule's messages per file, as the repository's config block applies it under `cwd`. */
async function lint(cwd: string, files: string[], block: object = loadsOneWay): Promise<Map<string, string[]>> {
  const eslint = new ESLint({
    cwd,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser } }, block] as ESLint.Options['overrideConfig'],
  });
  const results = await eslint.lintFiles(files);
  return new Map(
    results.map((r) => [r.filePath.slice(cwd.length + 1), r.messages.map((m) => `${m.line} ${m.message}`)]),
  );
}

describe('loads one way', { timeout: 60_000 }, () => {
  it('a counter bumped per load and compared after the await fails, in both shapes', async () => {
    const found = await lint(fixtures, ['velkora_app/src/page/feature_loads/stale_counters.ts']);
    expect(found.get('velkora_app/src/page/feature_loads/stale_counters.ts')).toEqual([
      expect.stringMatching(/^11 this\.seq is a stale-answer counter/),
      expect.stringMatching(/^28 this\.generation is a stale-answer counter/),
    ]);
  });

  it('a hand start() with its own try/catch or .catch() and no controller or Lifetime fails', async () => {
    const found = await lint(fixtures, ['velkora_app/src/page/feature_loads/hand_start.ts']);
    expect(found.get('velkora_app/src/page/feature_loads/hand_start.ts')).toEqual([
      expect.stringMatching(/^8 start\(\) awaits with a try\/catch of its own/),
      expect.stringMatching(/^20 start\(\) awaits with a try\/catch of its own/),
    ]);
  });

  it('a controller, steps under one Lifetime and a counter of taps pass', async () => {
    const found = await lint(fixtures, ['velkora_app/src/page/feature_loads/loads_one_way.ts']);
    expect(found.get('velkora_app/src/page/feature_loads/loads_one_way.ts')).toEqual([]);
  });
});
