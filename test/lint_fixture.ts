import { resolve } from 'node:path';

import { ESLint, type Linter } from 'eslint';
import { parser } from 'typescript-eslint';

/** Known-bad code laid out like the repository; only the tests lint it. */
export const LINT_FIXTURE = `${resolve(__dirname, '../lint_fixture')}/`;

/**
 * Lints files of the fixture folder (paths relative to it) and answers each file's messages. With
 * a rule's config block, that block alone applies, over the TypeScript parser; without one, the
 * repository's whole config does, as `npm run lint` applies it, so a rule that stops reporting (a
 * glob that matches nothing, a plugin left out) fails the test that expects its message.
 */
export async function lintFixture(
  files: readonly string[],
  block?: object,
): Promise<Map<string, Linter.LintMessage[]>> {
  const overrideConfig = block
    ? [
        {
          files: ['**/*.{ts,tsx}'],
          languageOptions: { parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        },
        block,
      ]
    : (
        (await import(/* @vite-ignore */ resolve(__dirname, '../eslint.config.js'))) as {
          zekLintConfig: (root: string, options: { project: boolean }) => Linter.Config[];
        }
      ).zekLintConfig(LINT_FIXTURE, { project: false });
  const eslint = new ESLint({ cwd: LINT_FIXTURE, overrideConfigFile: true, overrideConfig });
  const results = await eslint.lintFiles([...files]);
  return new Map(results.map((r) => [r.filePath.slice(LINT_FIXTURE.length), r.messages]));
}
