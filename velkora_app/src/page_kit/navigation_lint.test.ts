/*
 * Lints the fixtures once, before the tests, and keeps the messages by file path; each test then
 * only looks its file up. A refused form must give exactly one message of the navigation rule,
 * while the allowed files must give none of any rule.
 */
import { resolve } from 'node:path';

import { ESLint } from 'eslint';

/**
 * The rule that keeps pages on the kit's way of opening must fail on each form it refuses, and
 * leave the kit and ordinary code alone: the fixture files are linted with the repository's rules.
 */
const root = `${resolve(__dirname, '../../../lint_fixture')}/`;
const folder = 'velkora_app/src/page/feature_opening';

let found: Map<string, string[]>;
beforeAll(async () => {
  const { zekLintConfig } = (await import(
    /* @vite-ignore */ resolve(__dirname, '../../../eslint.config.js')
  )) as {
    zekLintConfig: (root: string, options: { project: boolean }) => ESLint.Options['overrideConfig'];
  };
  // `overrideConfigFile: true` stops ESLint from looking for a configuration file, so only the one
  // built for the fixture root applies.
  const eslint = new ESLint({
    cwd: root,
    overrideConfigFile: true,
    overrideConfig: zekLintConfig(root, { project: false }),
  });
  const results = await eslint.lintFiles([`${folder}/*.ts`, 'velkora_app/src/page_kit/*.ts']);
  // Cutting off `root`, with its closing slash, leaves keys such as
  // "velkora_app/src/page_kit/open.ts".
  found = new Map(
    results.map((r) => [
      r.filePath.slice(root.length),
      r.messages.map((m) => `${m.ruleId ?? 'fatal'}: ${m.message}`),
    ]),
  );
}, 60_000);

describe('opening outside the page kit fails the lint', () => {
  it.each([
    ['ZekNavigation.toNamed', 'opens_by_to_named.ts', 'not ZekNavigation.toNamed'],
    ['ZekNavigation.replaceNamed', 'replaces_by_replace_named.ts', 'not ZekNavigation.replaceNamed'],
    ['ZekNavigation.bottomSheet', 'opens_bottom_sheet.ts', 'not ZekNavigation.bottomSheet'],
    ['ZekNavigation.navigator', 'reads_root_navigator.ts', 'not ZekNavigation.navigator'],
    ['a raw navigator push', 'pushes_on_navigator.ts', "not a navigator's own pushNamed"],
  ])('%s', (_name, file, words) => {
    const messages = found.get(`${folder}/${file}`) ?? [];
    expect(
      messages.filter((m) => m.startsWith('page-kit/navigation:') && m.includes(words)),
      messages.join(' | '),
    ).toHaveLength(1);
  });

  it('leaves the kit itself and code that opens through it alone', () => {
    // A file that was not linted gives undefined, which does not equal an empty list, so it cannot
    // pass unnoticed.
    expect(found.get(`${folder}/opens_through_kit.ts`)).toEqual([]);
    expect(found.get('velkora_app/src/page_kit/open.ts')).toEqual([]);
  });
});
