/*
 * Runs the page-kit/starts rule over three fixture pages and compares its reports with exact lists
 * of line numbers and messages. The `lint` helper reads a fixture as text and verifies it with
 * that one rule switched on. Because whole lists are compared, a missed report and an extra one
 * both fail. The numbers are lines in the fixtures, so moving code there means updating them here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';

import { pageKitStartsRule } from '../../../lint/page_kit_starts.js';

const FIXTURE = 'lint_fixture/velkora_app/src/page/feature_starts/starts_page.tsx';
const LOAD_HOOKS = 'lint_fixture/velkora_app/src/page/feature_starts/load_hooks_page.tsx';
const MOUNT_LOADS = 'lint_fixture/velkora_app/src/page/feature_starts/mount_loads_page.tsx';

/**
 * Returns the reports as "line: message". A fixture that fails to parse also yields a message, so
 * it cannot pass for a page without reports.
 */
function lint(fixture = FIXTURE): string[] {
  const linter = new Linter({ configType: 'flat' });
  // The path is resolved from the working directory, so the tests must run from the folder that
  // holds `lint_fixture`.
  const text = readFileSync(join(process.cwd(), fixture), 'utf8');
  const messages = linter.verify(
    text,
    [
      {
        files: ['**/*.tsx'],
        languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
        plugins: { 'page-kit': { rules: { starts: pageKitStartsRule } } },
        rules: { 'page-kit/starts': 'error' },
      },
    ],
    fixture,
  );
  return messages.map((m) => `${m.line}: ${m.message}`);
}

describe('page-kit/starts', () => {
  it('refuses every form of a start the page writes itself, and a hook that only starts', () => {
    const found = lint();
    // Builds the message for a start called in an effect; only the line differs, so effect(16)
    // begins "16: The page kit calls state.start()".
    const effect = (line: number) =>
      `${line}: The page kit calls state.start() once the page has drawn (usePageState, usePageLogic): the page does not start it in an effect.`;
    expect(found).toEqual([
      effect(16),
      effect(22),
      effect(29),
      '48: The page kit calls start() once the page has drawn: onInit does not start the logic.',
      '51: The page kit calls start() once the page has drawn: onReady does not start the logic.',
    ]);
  });

  it('refuses a first load made in onInit/onReady, known by what it does, and an effect that runs a hook; set-up stays', () => {
    // `why` completes the sentence after the hook's name: loads(24, 'onInit', 'is async') ends in
    // "onInit is async."
    const loads = (line: number, hook: string, why: string) =>
      `${line}: A first load is made in start(), which the page kit calls once the page has drawn: ${hook} ${why}.`;
    expect(lint(LOAD_HOOKS)).toEqual([
      loads(15, 'onInit', 'hands on a promise'),
      loads(18, 'onReady', 'hands on a promise'),
      loads(24, 'onInit', 'is async'),
      loads(33, 'onReady', 'calls queryDetail(), which loads'),
      // Named for nothing it loads, two methods away from the await: caught all the same.
      loads(44, 'onInit', 'calls refreshHeader(), which loads'),
      '77: The container runs onReady(): an effect does not run it.',
    ]);
  });

  it('refuses an effect that runs once per page and loads under another name, read from the class wherever it is declared', () => {
    // `call` is the expression as the page writes it, and `why` tells how the called method was
    // recognised as loading, so a case pins both the place and the reason.
    const mount = (line: number, call: string, why: string) =>
      `${line}: This effect runs once per page and ${call} loads (${why}): a first load is the state's start(), which the page kit calls once the page has drawn (usePageState, usePageLogic).`;
    expect(lint(MOUNT_LOADS)).toEqual([
      // The class is read from the module the page imports it from.
      mount(29, 'state.getCollectList()', 'answers a promise'),
      mount(36, 'state.refreshHeader()', 'hands on a promise'),
      mount(37, 'state.getDetail()', 'hands on a promise'),
      // A DAO's promise handed on in an effect that fills the state.
      mount(39, 'CountDao.count()', 'hands on a promise'),
      // A view's own state, and one the effect makes and disposes itself.
      mount(47, 'state.getMap()', 'is async'),
      mount(55, 'next.readMessage()', 'is async'),
    ]);
  });
});
