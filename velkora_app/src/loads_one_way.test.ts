/*
 * Runs the `loadsOneWay` lint block over fixture files and checks which lines it reports and how
 * the messages read. `lint` sets ESLint up for one folder and returns the messages by relative
 * path; each test lints one fixture and compares the whole list, so an extra report fails as
 * surely as a missing one.
 */
import { resolve } from 'node:path';

import { ESLint } from 'eslint';
import { parser } from 'typescript-eslint';
import { describe, expect, it } from 'vitest';

import { loadsOneWay } from '../../lint/loads_one_way.js';

const repository = resolve(__dirname, '../..');
const fixtures = resolve(repository, 'lint_fixture');

/** The rule's messages per file, as the repository's config block applies it under `cwd`. */
async function lint(cwd: string, files: string[], block: object = loadsOneWay): Promise<Map<string, string[]>> {
  // `overrideConfigFile: true` keeps ESLint from looking up a config file, so no other rule of the
  // repository adds messages. The parser has to be named, as ESLint's default one can't read type
  // syntax.
  const eslint = new ESLint({
    cwd,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser } }, block] as ESLint.Options['overrideConfig'],
  });
  const results = await eslint.lintFiles(files);
  // Cuts `cwd` and the separator after it, so the keys equal the relative paths passed in; a `cwd`
  // ending in a slash would cost each key its first character.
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

  it('a first load that writes the state once its call has answered, under any name, fails', async () => {
    const found = await lint(fixtures, ['velkora_app/src/page/feature_loads/hand_start.ts']);
    // Escapes dots and parentheses: `calls.plans()` becomes `calls\.plans\(\)`. Unescaped, `()`
    // would be an empty group and miss the real text.
    const late = (line: number, method: string, call: string) =>
      new RegExp(`^${line} ${method}\\(\\) is a first load .* once ${call.replace(/[.()]/g, '\\$&')} has answered, and nothing drops a late`);
    expect(found.get('velkora_app/src/page/feature_loads/hand_start.ts')).toEqual([
      expect.stringMatching(late(13, 'start', 'detail()')),
      expect.stringMatching(late(24, 'start', 'detail()')),
      // Renamed: the method start() runs, its answer stored through runInAction or an action.
      expect.stringMatching(late(38, 'getMemberList', 'calls.plans()')),
      expect.stringMatching(late(52, 'loadTasks', 'calls.tasks()')),
      expect.stringMatching(late(65, 'start', 'calls.detail()')),
      expect.stringMatching(late(80, 'queryDetail', 'calls.detail()')),
    ]);
  });

  it('a controller, steps under one Lifetime, a counter of taps and an action a user runs pass', async () => {
    const found = await lint(fixtures, ['velkora_app/src/page/feature_loads/loads_one_way.ts']);
    // A path absent from the map gives undefined and fails here, so passing means the file was
    // linted and raised nothing.
    expect(found.get('velkora_app/src/page/feature_loads/loads_one_way.ts')).toEqual([]);
  });
});
